import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { colorSchemes } from './build/color-schemes.ts';
import { appVersion } from './build/app-version.ts';
import { findChromium } from './e2e/chromium-path.mjs';

const elementTests = 'test/elements/**/*.test.ts';

export default defineConfig({
  plugins: [colorSchemes()],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  test: {
    // The colour library's modules import each other without file extensions: loaded through Vite.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    // CI also writes a machine-readable summary of both projects, which .ci/run totals.
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['test/**/*.test.ts'],
          exclude: [elementTests],
          environment: 'node',
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      // The elements of the screens, each mounted alone in the Chromium the browser tests drive, with
      // the same flags (`npm run test:unit` installs Playwright's first where a machine has none).
      {
        extends: true,
        // The packages served as they are, none bundled: a bundle made while the tests run reloads
        // the page under them, and a package both bundled and not is loaded twice. Vite's cache of
        // this checkout's own (node_modules may be shared by several checkouts).
        optimizeDeps: { noDiscovery: true, include: [] },
        cacheDir: '.cache/vite-elements',
        test: {
          name: 'elements',
          include: [elementTests],
          // The benchmarks are the core's, run in Node.
          benchmark: { include: [] },
          // A failure's screenshot beside the browser tests' results, out of the sources.
          attachmentsDir: 'test-results/elements',
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: findChromium(),
                args: [
                  '--disable-gpu',
                  '--disable-quic',
                  '--no-first-run',
                  '--disable-background-networking',
                  '--disable-component-update',
                  '--disable-sync',
                ],
              },
            }),
            instances: [{ browser: 'chromium' }],
            screenshotDirectory: 'test-results/elements',
          },
        },
      },
    ],
  },
});
