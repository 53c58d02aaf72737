// Takes the web manifest's screenshots from the app itself, in the light theme: the Tools tab at
// phone size (390 × 844 CSS px at twice the pixels) and a calculator beside the list on a desktop
// window (1280 × 800). Remake them when those screens change:
//
//   npm run build && node scripts/take-screenshots.mjs
//
// Serves the build in dist/ (or ZT_DIST) and writes public/screenshots/*.png, the sizes that
// build/install-manifest.ts states.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'screenshots');
const port = Number(process.env.ZT_PORT ?? 4181);

/** A device that has used the app for a while: a few favourites and calculators opened last. */
const stored = {
  'CapacitorStorage.zandrix_favourites': '[9,10,11]',
  'CapacitorStorage.zandrix_recent': '[2,9,20,14]',
};

const shots = [
  {
    file: 'phone.png',
    path: '/',
    context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  },
  {
    file: 'desktop.png',
    path: '/#/calculator/9',
    context: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  },
];

const server = await preview({
  root,
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { outDir: process.env.ZT_DIST ?? 'dist' },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  mkdirSync(out, { recursive: true });
  for (const shot of shots) {
    const context = await browser.newContext({
      ...shot.context,
      colorScheme: 'light',
      serviceWorkers: 'block',
    });
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}${shot.path}`);
    await page.locator('app-shell').waitFor();
    await page.locator('zandrix-splash-page').waitFor({ state: 'detached' });
    // Every tile made, every entrance over.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(out, shot.file), animations: 'disabled', caret: 'hide' });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
