// The app's version, read once from package.json: the code gets it as `__APP_VERSION__` (Vite's
// define), index.html wherever it says %APP_VERSION%.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const appVersion: string = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export function appVersionInHtml(): Plugin {
  return {
    name: 'zandrix-app-version',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replaceAll('%APP_VERSION%', appVersion),
    },
  };
}
