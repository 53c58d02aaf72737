import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium-path.mjs';
import { testPort } from './e2e/test-port.mjs';

// Several checkouts or sessions may test at once: each can pick its own port and build folder. With
// no ZT_PORT the runner takes a free port the system gives (never 4173, which `npm start` may want
// meanwhile), and hands it to its workers in ZT_PORT.
const port = await testPort();
const dist = process.env.ZT_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // A test's time bounds a hang, nothing more: on a loaded CI machine (several runs at once) the axe
  // checks of a formula page alone can take most of the default 30 s.
  timeout: process.env.CI ? 60_000 : 30_000,
  reporter: process.env.CI ? [['line'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Every test at phone size; the layout tests also on an upright tablet and a desktop window.
  projects: [
    { name: 'phone', testIgnore: '**/layouts.test.ts' },
    {
      name: 'tablet',
      testMatch: '**/layouts.test.ts',
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2 },
    },
    {
      name: 'desktop',
      testMatch: '**/layouts.test.ts',
      use: {
        viewport: { width: 1280, height: 800 },
        deviceScaleFactor: 1,
        isMobile: false,
        hasTouch: false,
      },
    },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${dist} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
