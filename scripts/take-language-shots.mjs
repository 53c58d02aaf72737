// Takes screenshots of the app in Arabic and Persian, light and dark, at phone size (390 × 844) and
// on a desktop window (1280 × 800), to be looked at by a reader of the language: Tools, History with
// two records, Settings, the pipe and bit sizes page, the restore dialog, and the History log printed
// to PDF (each page a PNG beside it). Serves the build in dist/ (or ZT_DIST):
//
//   npm run build && node scripts/take-language-shots.mjs [folder]
//
// Writes <folder>/<language>-<scheme>-<size>-<screen>.png (default /tmp/zandrix-language-shots).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] ?? '/tmp/zandrix-language-shots';
/** ZT_SHOTS=ar-light narrows the run to the pairs of language and scheme named. */
const only = process.env.ZT_SHOTS?.split(',');
const port = Number(process.env.ZT_PORT ?? 4182);

const record = (id, title, inputs, result, date, note) => ({
  id,
  title,
  oil: false,
  inputs,
  direction: null,
  formulaVersion: '0.1.4',
  result,
  date,
  ...(note ? { note } : {}),
});
const history = [
  record(
    2,
    'Hydrostatic Pressure',
    { rho: '1650', depth: '1000' },
    'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 16.1810 kPa/m',
    '2025-03-14 09:26:53',
    'Well A-12',
  ),
  record(
    19,
    'Pipe Internal Capacity',
    { id: '220.5', length: '2400' },
    'Internal Volume: 91.6485 m³ • Capacity per Length: 0.038187 m³/m',
    '2025-03-13 17:02:10',
  ),
];
const backup = {
  format: 'zandrix-history',
  version: 1,
  exported: '2025-03-16 08:00:00',
  records: [
    record(1, 'API Gravity / SG', { sg: '0.85' }, 'API Gravity: 34.9706 °API', '2025-03-15 07:45:00'),
  ],
};

const sizes = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
};

const server = await preview({
  root,
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { outDir: process.env.ZT_DIST ?? 'dist' },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

/** Lets the page settle: the entrances and colour transitions over. */
const settle = (page) => page.waitForTimeout(700);

try {
  mkdirSync(out, { recursive: true });
  for (const language of ['ar', 'fa'])
    for (const colorScheme of ['light', 'dark'])
      for (const [size, device] of Object.entries(sizes)) {
        if (only && !only.includes(`${language}-${colorScheme}`)) continue;
        const name = (screen) => join(out, `${language}-${colorScheme}-${size}-${screen}.png`);
        const context = await browser.newContext({ ...device, colorScheme, serviceWorkers: 'block' });
        await context.addInitScript(
          ({ language, history }) => {
            if (sessionStorage.getItem('seeded')) return;
            localStorage.setItem('CapacitorStorage.zandrix_language', language);
            localStorage.setItem('CapacitorStorage.zandrix_history', history);
            sessionStorage.setItem('seeded', '1');
            window.print = () => {};
          },
          { language, history: JSON.stringify(history) },
        );
        const page = await context.newPage();
        const tab = (n) => page.locator('app-shell zt-nav-bar').getByRole('tab').nth(n);
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.locator('zandrix-splash-page').waitFor({ state: 'detached' });
        await settle(page);
        await page.screenshot({ path: name('tools'), animations: 'disabled', caret: 'hide' });

        await tab(1).click();
        await page.locator('zt-history-view ol li').first().waitFor();
        await settle(page);
        await page.screenshot({ path: name('history'), animations: 'disabled', caret: 'hide' });

        const menu = page.locator('zt-history-menu #menu-button');
        const chooser = page.waitForEvent('filechooser');
        await menu.click();
        await page.locator('zt-history-menu md-menu-item[data-kind="restore"]').click();
        await (
          await chooser
        ).setFiles({
          name: 'zandrix-history-2025-03-16.json',
          mimeType: 'application/json',
          buffer: Buffer.from(JSON.stringify(backup)),
        });
        await page.getByRole('dialog').waitFor();
        await settle(page);
        await page.screenshot({ path: name('restore'), animations: 'disabled', caret: 'hide' });
        await page.keyboard.press('Escape');
        await page
          .getByRole('dialog')
          .waitFor({ state: 'detached' })
          .catch(() => {});
        await settle(page);

        if (size === 'phone') {
          await menu.click();
          await page.locator('zt-history-menu md-menu-item[data-kind="print"]').click();
          await page.locator('body > zt-print-sheet').waitFor({ state: 'attached' });
          await page.emulateMedia({ media: 'print' });
          const pdf = join(out, `${language}-${colorScheme}-history-log.pdf`);
          writeFileSync(pdf, await page.pdf({ format: 'A4', printBackground: true }));
          execFileSync('pdftoppm', ['-png', '-r', '80', pdf, pdf.replace(/\.pdf$/, '')]);
          await page.emulateMedia({ media: 'screen' });
        }

        await tab(2).click();
        await page.locator('zt-settings-view').waitFor();
        await settle(page);
        await page.screenshot({
          path: name('settings'),
          animations: 'disabled',
          caret: 'hide',
          fullPage: false,
        });
        // Settings scrolls in itself.
        await page.locator('zt-settings-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await settle(page);
        await page.screenshot({ path: name('settings-end'), animations: 'disabled', caret: 'hide' });

        await tab(0).click();
        await page.locator('app-shell [data-reference="sizes"]').click();
        await page.locator('sizes-page').waitFor();
        await settle(page);
        await page.screenshot({ path: name('sizes'), animations: 'disabled', caret: 'hide' });
        await context.close();
      }
} finally {
  await browser.close();
  await server.close();
}
