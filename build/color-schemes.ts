// The colour schemes worked out once, at build time: one seed and two brightnesses give two fixed sets
// of colours, so the code gets them as `__COLOR_SCHEMES__` (Vite's define) and the colour library,
// about a quarter of what the start-up script would otherwise be, stays out of the app.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const tokensModule = fileURLToPath(new URL('./color-scheme-tokens.ts', import.meta.url));

export function colorSchemes(): Plugin {
  return {
    name: 'zandrix-color-schemes',
    async config() {
      const { module } = await runnerImport<typeof import('./color-scheme-tokens')>(tokensModule, {
        configFile: false,
        logLevel: 'silent',
        // The library's modules import each other without file extensions, which Node's own module
        // loader refuses: they are loaded through Vite's instead.
        environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
      });
      return { define: { __COLOR_SCHEMES__: JSON.stringify(module.colorSchemes) } };
    },
  };
}
