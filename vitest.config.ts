import { defineConfig } from 'vitest/config';
import { colorSchemes } from './build/color-schemes.ts';
import { appVersion } from './build/app-version.ts';

export default defineConfig({
  plugins: [colorSchemes()],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // The colour library's modules import each other without file extensions: loaded through Vite.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    // CI also writes a machine-readable summary, which .ci/run totals.
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
  },
});
