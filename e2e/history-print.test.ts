import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { parseCsv } from '../test/main/history/csv-rows';
import { openApp, seedHistory, storedRecord } from './helpers';
import { printedPdf, stubPrintDialog } from './pdf';

const history = (page: Page) => page.locator('zt-history-view');
const menuButton = (page: Page) => history(page).getByRole('button', { name: 'Export and restore' });

/** Record `n` of the hydrostatic calculator, on a well of its own, a day apart from the next. */
function record(n: number) {
  const day = String(1 + (n % 28)).padStart(2, '0');
  return storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1250', depth: String(1000 + n) },
    result: `Hydrostatic ΔP: ${n}.0000 MPa • Pressure Gradient: 12.2583 kPa/m`,
    date: `2026-${n < 28 ? '11' : '12'}-${day} 07:00:00`,
    note: `Well W-${n}`,
  });
}

async function openHistory(page: Page, records: unknown[]): Promise<void> {
  await stubPrintDialog(page);
  await seedHistory(page, records);
  await openApp(page);
  await page.getByRole('tab', { name: 'History' }).click();
}

async function choose(page: Page, item: string): Promise<void> {
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Prints the log from the menu, once the print dialog has been asked for. */
async function printLog(page: Page) {
  await choose(page, 'Print or save as PDF');
  await expect(page.locator('html')).toHaveAttribute('data-printed', '1');
  await expect(page.locator('body > zt-print-sheet')).toHaveCount(1);
  return printedPdf(page);
}

const search = (page: Page, text: string) =>
  history(page).getByRole('textbox', { name: 'Search history' }).fill(text);

test('the printed log: the header, every record whole on one page, the table header on each page', async ({
  page,
}) => {
  const records = Array.from({ length: 60 }, (_, n) => record(n));
  await openHistory(page, records);
  const pdf = await printLog(page);
  expect(pdf.pages).toBeGreaterThan(1);
  const pages = pdf.text.split('\f').filter((p) => p.trim() !== '');
  const first = pages[0]!.replace(/\s+/g, ' ');
  for (const expected of ['Zandrix Tools', '0.1.4', 'HISTORY LOG', '60 saved calculations']) {
    expect(first).toContain(expected);
  }
  expect(first).toContain('Dated 2026-11-01 07:00:00 to 2026-12-28 07:00:00');
  // The table's header on every page.
  for (const p of pages)
    for (const th of [/\bDate\b/, /\bCalculation\b/, /\bResult\b/]) expect(p).toMatch(th);
  for (let n = 0; n < 60; n++) {
    // The note, the result and the date of one record stand on the same page.
    const page = pages.find((p) => new RegExp(`Note: Well W-${n}\\b`).test(p));
    expect(page, `record ${n}`).toBeDefined();
    expect(page!.replace(/\s+/g, ' ')).toContain(`Hydrostatic ΔP: ${n}.0000 MPa`);
    expect(page!).toContain(`${1000 + n} m`);
  }
  expect(pdf.text).not.toMatch(/Search history|Clear all|Restore backup|Export/);
});

test('the printed log and the values take the records the search shows', async ({ page }) => {
  await openHistory(page, [record(1), record(2), record(3)]);
  await search(page, 'W-2');
  await expect(history(page).getByText('Showing 1 of 3')).toBeVisible();
  const text = (await printLog(page)).text.replace(/\s+/g, ' ');
  expect(text).toContain('1 saved calculations');
  expect(text).toContain('Search: “W-2”');
  expect(text).toContain('Well W-2');
  expect(text).not.toMatch(/Well W-[13]\b/);

  const download = page.waitForEvent('download');
  await choose(page, 'Export values (CSV)');
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^zandrix-history-values-\d{4}-\d\d-\d\d\.csv$/);
  const rows = parseCsv((await readFile((await file.path())!, 'utf8')).replace(/^\uFEFF/, ''));
  expect(rows).toEqual([
    ['Date', 'Calculator', 'Note', 'Kind', 'Label', 'Value', 'Unit'],
    ['2026-11-03 07:00:00', 'Hydrostatic Pressure', 'Well W-2', 'Input', 'Fluid Density', '1250', 'kg/m³'],
    ['2026-11-03 07:00:00', 'Hydrostatic Pressure', 'Well W-2', 'Input', 'True Vertical Depth', '1002', 'm'],
    ['2026-11-03 07:00:00', 'Hydrostatic Pressure', 'Well W-2', 'Result', 'Hydrostatic ΔP', '2.0000', 'MPa'],
    [
      '2026-11-03 07:00:00',
      'Hydrostatic Pressure',
      'Well W-2',
      'Result',
      'Pressure Gradient',
      '12.2583',
      'kPa/m',
    ],
  ]);

  // A search that shows no record leaves nothing to print or to export the values of: no such items.
  await search(page, 'no such well');
  await menuButton(page).click();
  await expect(page.getByRole('menuitem', { name: 'Export backup' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Print or save as PDF' })).toHaveCount(0);
  await expect(page.getByRole('menuitem', { name: 'Export values (CSV)' })).toHaveCount(0);
});

test('a card shows the inputs under the result on one line; an empty History offers no print', async ({
  page,
}) => {
  const converter = storedRecord(20, 'Oilfield Unit Converter', {
    inputs: { amount: '100' },
    result: 'Converted Value: 6.894757 bar',
    dimension: 'Pressure',
    fromUnit: 'psi',
    toUnit: 'bar',
  });
  const long = storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1250.000000000000000000001', depth: '2400.00000000000000000000000000001' },
    result: 'Hydrostatic ΔP: 29.4300 MPa • Pressure Gradient: 12.2583 kPa/m',
  });
  await openHistory(page, [converter, long]);
  const lines = history(page).locator('.record-inputs');
  await expect(lines).toHaveText(['100 psi → 6.894757 bar', /^1250\.0+1 kg\/m³ · 2400\.0+1 m$/]);
  // Clipped to one line.
  const [height, lineHeight] = await lines
    .nth(1)
    .evaluate((e) => [e.getBoundingClientRect().height, parseFloat(getComputedStyle(e).lineHeight)]);
  expect(height).toBeLessThan(lineHeight * 1.5);

  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(history(page).getByText('No saved calculations yet.')).toBeVisible();
  await expect(menuButton(page)).toHaveCount(0);
});
