import { readFile } from 'node:fs/promises';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { parseCsv } from '../test/main/history/csv-rows';
import { openApp, openCalculator, SPLASH_MS, twoTabs } from './helpers';
import { stubPrintDialog } from './pdf';
import { ar } from '../src/main/i18n/ar';

// The language is set as Settings stores it, before the app starts.
const LANGUAGE = 'CapacitorStorage.zandrix_language';
const DIGITS = 'CapacitorStorage.zandrix_digits';
const HISTORY = 'CapacitorStorage.zandrix_history';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A name as the app says it in English or, in Arabic, as its dictionary has it; in full, or within. */
const said = (text: string, whole = false) => {
  const either = `(${escaped(text)}|${escaped(ar[text] ?? text)})`;
  return new RegExp(whole ? `^${either}$` : either);
};
const tab = (page: Page, name: string) => page.getByRole('tab', { name: said(name, true) });
const digitsChoice = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: said('Digits', true) }).getByRole('radio', { name });
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function inLanguage(context: BrowserContext, language: string): Promise<void> {
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE, language]);
}

/** The page's results, each its label (in the language shown), value and unit. */
async function resultLines(calcPage: Locator): Promise<string[]> {
  return calcPage
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

test('digits: chosen, kept on the device, followed by another tab and the page it has open', async ({
  context,
}) => {
  await inLanguage(context, 'ar');
  const [a, b] = await twoTabs(context);
  await b.bringToFront();
  const calcPage = await openCalculator(b, 2);
  expect(await resultLines(calcPage)).toEqual([
    `${ar['Hydrostatic ΔP']} 16.1810 MPa`,
    `${ar['Pressure Gradient']} 10.7873 kPa/m`,
  ]);

  await a.bringToFront();
  await tab(a, 'Settings').click();
  await expect(digitsChoice(a, '0–9')).toBeChecked();
  await digitsChoice(a, '٠–٩').click();
  await expect.poll(() => stored(a, DIGITS)).toBe('native');

  await b.bringToFront();
  await expect
    .poll(() => resultLines(calcPage))
    .toEqual([`${ar['Hydrostatic ΔP']} ١٦٫١٨١٠ MPa`, `${ar['Pressure Gradient']} ١٠٫٧٨٧٣ kPa/m`]);

  await a.bringToFront();
  await a.reload();
  await a.clock.runFor(SPLASH_MS + 50);
  await tab(a, 'Settings').click();
  await expect(digitsChoice(a, '٠–٩')).toBeChecked();
  await digitsChoice(a, '0–9').click();
  await expect.poll(() => stored(a, DIGITS)).toBe('latin');
  await b.bringToFront();
  await expect
    .poll(() => resultLines(calcPage))
    .toEqual([`${ar['Hydrostatic ΔP']} 16.1810 MPa`, `${ar['Pressure Gradient']} 10.7873 kPa/m`]);
});

test('in English the setting is not offered, and 0–9 shown whatever was chosen in another language', async ({
  page,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'native'), DIGITS);
  await openApp(page);
  await tab(page, 'Settings').click();
  await expect(page.getByRole('radiogroup', { name: said('Comma in typed numbers') })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: said('Digits', true) })).toHaveCount(0);
  await tab(page, 'Tools').click();
  expect(await resultLines(await openCalculator(page, 2))).toEqual([
    'Hydrostatic ΔP 16.1810 MPa',
    'Pressure Gradient 10.7873 kPa/m',
  ]);
});

test('under the language’s digits every number shown is in them, and what is stored in 0–9', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'ar');
  await stubPrintDialog(page);
  await openApp(page);
  await tab(page, 'Settings').click();
  await digitsChoice(page, '٠–٩').click();
  await expect.poll(() => stored(page, DIGITS)).toBe('native');
  await tab(page, 'Tools').click();

  const calcPage = await openCalculator(page, 2);
  // Typed in either script, under either choice.
  await calcPage.getByRole('textbox', { name: said('Fluid Density') }).fill('١٢٥٠');
  await calcPage.getByRole('textbox', { name: said('True Vertical Depth') }).fill('2400.5');
  const shown = [`${ar['Hydrostatic ΔP']} ٢٩٫٤٢٦١ MPa`, `${ar['Pressure Gradient']} ١٢٫٢٥٨٣ kPa/m`];
  expect(await resultLines(calcPage)).toEqual(shown);

  await calcPage.getByRole('button', { name: said('How it is calculated') }).click();
  const working = calcPage.locator('zt-working-section');
  await expect(working.getByRole('heading', { name: said('Worked') })).toBeVisible();
  const numbers = await working.locator('mn').allTextContents();
  expect(numbers).toContain('١٢٥٠');
  expect(numbers.filter((n) => /[0-9]/.test(n))).toEqual([]);

  await calcPage.getByRole('button', { name: said('Save to History') }).click();
  const latin = 'Hydrostatic ΔP: 29.4261 MPa • Pressure Gradient: 12.2583 kPa/m';
  await expect
    .poll(async () => (JSON.parse((await stored(page, HISTORY)) ?? '[]') as { result: string }[])[0]?.result)
    .toBe(latin);

  await calcPage.getByRole('button', { name: said('Print or save as PDF') }).click();
  await expect(page.locator('html')).toHaveAttribute('data-printed', '1');
  await expect(page.locator('body > zt-print-sheet table.results td.value')).toHaveText([
    '٢٩٫٤٢٦١',
    '١٢٫٢٥٨٣',
  ]);

  await calcPage.getByRole('button', { name: said('Back') }).click();
  await tab(page, 'History').click();
  const card = page.locator('zt-history-view').getByRole('listitem').first();
  // The card says the stored result with the calculator's labels in the language.
  await expect(card.locator('.result')).toHaveText(
    `${ar['Hydrostatic ΔP']}: ٢٩٫٤٢٦١ MPa • ${ar['Pressure Gradient']}: ١٢٫٢٥٨٣ kPa/m`,
  );
  await expect(card.locator('.record-inputs')).toHaveText('١٢٥٠ kg/m³ · ٢٤٠٠٫٥ m');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: said('Export and restore') }).click();
  await page.getByRole('menuitem', { name: said('Export as CSV') }).click();
  const rows = parseCsv((await readFile((await (await download).path())!)).subarray(3).toString('utf8'));
  expect(rows[1]?.slice(4, 6)).toEqual(['Fluid Density = ١٢٥٠ kg/m³; True Vertical Depth = 2400.5 m', latin]);
  expect(rows[1]?.[0]).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9:]{8}$/);
});
