import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { parseCsv } from '../test/main/history/csv-rows';
import { SPLASH_MS, openApp, openCalculator, storedRecord } from './helpers';

const HISTORY = 'CapacitorStorage.zandrix_history';
const BEFORE_RESTORE = 'CapacitorStorage.zandrix_history_before_restore';

const history = (page: Page) => page.locator('zt-history-view');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Restore backup?' });
const snackBar = (page: Page) => page.locator('app-shell > zt-snack-bar');

/** A stored record of the hydrostatic pressure calculator, told apart by `n` and dated `date`. */
function record(n: number, date: string) {
  return storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1100', depth: String(n) },
    result: `Hydrostatic ΔP: ${n}.0000 MPa • Pressure Gradient: 10.7873 kPa/m`,
    date,
  });
}

const backup = (records: unknown[]) =>
  JSON.stringify({ format: 'zandrix-history', version: 1, exported: '2025-03-20 10:00:00', records });

/** Stores `text` as the history before the app first starts (not again on a reload). */
async function seed(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [HISTORY, text] as const,
  );
}

const storedText = (page: Page, key = HISTORY) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens the History tab's menu (once it has closed from an earlier choice) and chooses `item`. */
async function choose(page: Page, item: string): Promise<void> {
  const button = history(page).getByRole('button', { name: 'Export and restore' });
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await button.click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Chooses an export and returns the downloaded file's name and bytes. */
async function exported(page: Page, item: string): Promise<{ name: string; bytes: Buffer }> {
  const download = page.waitForEvent('download');
  await choose(page, item);
  const file = await download;
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

/** Starts a restore with `start` and picks a file holding `contents`. */
async function pick(page: Page, start: () => Promise<void>, contents: string | Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await start();
  const buffer = typeof contents === 'string' ? Buffer.from(contents) : contents;
  await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer });
}

/** The local date of the page's clock as YYYY-MM-DD. */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

test('the CSV download reads back as the history, newest first, formula-looking cells made inert', async ({
  page,
}) => {
  const odd = {
    ...record(7, '2025-03-13 08:00:00'),
    title: '=HYPERLINK("http://example.invalid","Open")',
    oil: true,
    result: '-5 psi, "low"',
    // Behind an invisible start, and in its full-width form, a sign still starts a formula.
    note: '\u200B\uFF1D1+1',
  };
  await seed(page, JSON.stringify([record(12, '2025-03-14 09:26:53'), odd]));
  await openApp(page);
  await tab(page, 'History').click();
  const { name, bytes } = await exported(page, 'Export as CSV');
  expect(name).toBe(`zandrix-history-${await today(page)}.csv`);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(parseCsv(bytes.subarray(3).toString('utf8'))).toEqual([
    ['Date', 'Calculator', 'Unit system', 'Direction', 'Inputs', 'Results', 'Note'],
    [
      '2025-03-14 09:26:53',
      'Hydrostatic Pressure',
      'SI',
      '',
      'Fluid Density = 1100 kg/m³; True Vertical Depth = 12 m',
      'Hydrostatic ΔP: 12.0000 MPa • Pressure Gradient: 10.7873 kPa/m',
      '',
    ],
    [
      '2025-03-13 08:00:00',
      `'=HYPERLINK("http://example.invalid","Open")`,
      'Oilfield',
      '',
      'Fluid Density = 1100 ppg; True Vertical Depth = 7 ft',
      `'-5 psi, "low"`,
      "'\u200B\uFF1D1+1",
    ],
  ]);
});

test('a backup round trip: export, Clear all, restore, and the records are identical', async ({ page }) => {
  const blocked: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) blocked.push(m.text());
  });
  await openApp(page);
  for (const id of [1, 2]) {
    const calcPage = await openCalculator(page, id);
    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
    await calcPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('calc-page')).toHaveCount(0);
  }
  await tab(page, 'History').click();
  const saved = (await storedText(page))!;

  const { name, bytes } = await exported(page, 'Export backup');
  expect(name).toBe(`zandrix-history-${await today(page)}.json`);
  const file = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
  expect(Object.keys(file)).toEqual(['format', 'version', 'exported', 'records']);
  expect(file).toMatchObject({ format: 'zandrix-history', version: 1 });
  expect(file['exported']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(JSON.stringify(file['records'])).toBe(saved);

  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await history(page).locator('md-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(history(page)).toContainText('No saved calculations yet.');

  await pick(page, () => history(page).getByRole('button', { name: 'Restore backup' }).click(), bytes);
  await expect(dialog(page)).toBeVisible();
  await expect(page.locator('zt-restore-dialog p')).toHaveText(['2 saved calculations will be added.']);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(snackBar(page)).toHaveText(/^\s*History restored.\s*Undo\s*$/);
  expect(await storedText(page)).toBe(saved);
  expect(await storedText(page, BEFORE_RESTORE)).toBe('[]');
  await expect(history(page).locator('.title')).toHaveText(['Hydrostatic Pressure', 'API Gravity / SG']);

  // "Undo" is offered for 4 s.
  await page.clock.runFor(3900);
  await expect(snackBar(page).getByRole('button', { name: 'Undo' })).toBeVisible();
  await page.clock.runFor(200);
  await expect(snackBar(page)).toHaveText('');
  expect(blocked).toEqual([]);
});

test('a file that is not a readable backup is refused with one sentence and nothing changes', async ({
  page,
}) => {
  const text = JSON.stringify([record(1, '2025-03-14 09:26:53')]);
  await seed(page, text);
  await openApp(page);
  await tab(page, 'History').click();
  const cases: Array<[string, string | Buffer, string]> = [
    [
      'not JSON',
      'Date,Calculator\r\n2025-03-14,Hydrostatic Pressure\r\n',
      'This file is not a Zandrix Tools history backup.',
    ],
    [
      'wrong format',
      JSON.stringify({ format: 'other', version: 1, records: [record(2, 'd')] }),
      'This file is not a Zandrix Tools history backup.',
    ],
    ['no record', backup([1, 'two', null]), 'This backup holds no saved calculation that can be read.'],
    // A valid backup padded past 1 MB is refused before it is read.
    [
      'over 1 MB',
      backup([{ ...record(3, 'd'), pad: 'x'.repeat(1024 * 1024) }]),
      'This file is over 1 MB, too large for a history backup.',
    ],
    // 6,000 levels of nesting: refused with its sentence, not with an overflow of the call stack.
    [
      'nested 6,000 deep',
      backup([{ ...record(4, 'd'), inputs: '@' }]).replace('"@"', `${'['.repeat(6000)}${']'.repeat(6000)}`),
      'This file is nested too deeply for a history backup.',
    ],
    [
      'a newer version',
      JSON.stringify({ format: 'zandrix-history', version: 2, records: [record(5, 'd')] }),
      'This backup was made by a newer version of Zandrix Tools.',
    ],
    [
      'texts over the limit',
      backup([{ ...record(6, 'd'), title: 'x'.repeat(450_000) }]),
      'Every saved calculation in this backup holds a text over 4,000 characters.',
    ],
    // The same file again: nothing to restore, and so no Restore to press.
    [
      'nothing new',
      backup(JSON.parse(text) as unknown[]),
      'Everything in this backup is already on this phone.',
    ],
  ];
  for (const [what, contents, sentence] of cases) {
    await pick(page, () => choose(page, 'Restore backup'), contents);
    await expect(snackBar(page), what).toHaveText(sentence);
    await expect(dialog(page), what).toBeHidden();
    expect(await storedText(page), what).toBe(text);
    expect(await storedText(page, BEFORE_RESTORE), what).toBeNull();
    await page.clock.runFor(4100);
  }
  await expect(history(page).locator('.count')).toHaveText('1 saved calculations');
});

test('a restore skips duplicates, keeps the newest 100 by date, and Undo writes the copy back', async ({
  page,
}) => {
  // 98 records, one a day from 2025-01-01, newest first.
  const day = (n: number) => new Date(Date.UTC(2025, 0, n)).toISOString().slice(0, 10);
  const current = Array.from({ length: 98 }, (_, i) => record(98 - i, `${day(98 - i)} 12:00:00`));
  const text = JSON.stringify(current);
  await seed(page, text);
  await openApp(page);
  await tab(page, 'History').click();
  await expect(history(page).locator('.count')).toHaveText('98 saved calculations');

  const newest = record(500, '2025-12-31 23:59:59');
  const older = record(400, '2024-12-31 08:00:00');
  const oldest = record(300, '2024-06-01 08:00:00');
  const file = backup([current[0], oldest, newest, { ...current[40] }, older]);

  // Cancel first: nothing is written.
  await pick(page, () => choose(page, 'Restore backup'), file);
  await expect(page.locator('zt-restore-dialog p')).toHaveText([
    '3 saved calculations will be added.',
    '2 already on this phone will be skipped.',
    '1 of the oldest will not fit in 100 and will be kept aside.',
  ]);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await storedText(page)).toBe(text);
  expect(await storedText(page, BEFORE_RESTORE)).toBeNull();

  await pick(page, () => choose(page, 'Restore backup'), file);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(snackBar(page)).toContainText('History restored.');
  await expect(history(page).locator('.count')).toHaveText('100 saved calculations');
  const merged = JSON.parse((await storedText(page))!) as Array<{ date: string }>;
  expect(merged).toEqual([newest, ...current, older]);
  expect(await storedText(page, BEFORE_RESTORE)).toBe(text);
  await expect(history(page).locator('.result').first()).toHaveText(String(newest.result));

  await snackBar(page).getByRole('button', { name: 'Undo' }).click();
  await expect(history(page).locator('.count')).toHaveText('98 saved calculations');
  await expect.poll(() => storedText(page)).toBe(text);

  // Restarted, the app shows what is stored.
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await tab(page, 'History').click();
  await expect(history(page).locator('.count')).toHaveText('98 saved calculations');
});

test('records from a file are shown as text, never as markup', async ({ page }) => {
  const hostile = {
    ...record(1, '2025-03-14 09:26:53'),
    title: '<img src=x onerror="window.__ran=1">',
    result: '<b>bold</b>',
  };
  await openApp(page);
  await tab(page, 'History').click();
  await pick(
    page,
    () => history(page).getByRole('button', { name: 'Restore backup' }).click(),
    backup([hostile]),
  );
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(history(page).locator('.title')).toHaveText([hostile.title]);
  await expect(history(page).locator('.result')).toHaveText([hostile.result]);
  await expect(history(page).locator('ol img, ol b')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('a restore whose write fails says so, and the list shows what is stored', async ({ page }) => {
  const text = JSON.stringify([record(1, '2025-03-14 09:26:53')]);
  await seed(page, text);
  await openApp(page);
  await tab(page, 'History').click();
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, value: string) {
      if (k === key) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, value);
    };
  }, HISTORY);
  await pick(page, () => choose(page, 'Restore backup'), backup([record(2, '2025-03-15 10:00:00')]));
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Unable to update history.');
  await expect(history(page).locator('.count')).toHaveText('1 saved calculations');
  expect(await storedText(page)).toBe(text);
});

test('a restore holds its records to bounds: notes on one line of 200, long texts skipped, the numbers said', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'History').click();
  const twoLines = { ...record(1, '2025-03-14 09:26:53'), note: 'Well 7\nHydrostatic ΔP: 999.0000 MPa' };
  // The file stays under its 1 MB.
  const longNote = { ...record(2, '2025-03-13 09:26:53'), note: 'n'.repeat(500_000) };
  const longTitle = { ...record(3, '2025-03-12 09:26:53'), title: 't'.repeat(450_000) };
  // A record that names no calculator of the catalogue: shown, but it opens nothing.
  const nameless = { title: 'Hydrostatic', result: 'X: 1 m', date: '2025-03-11 09:26:53', id: 99 };
  await pick(
    page,
    () => history(page).getByRole('button', { name: 'Restore backup' }).click(),
    backup([twoLines, longNote, longTitle, nameless]),
  );
  await expect(page.locator('zt-restore-dialog p')).toHaveText([
    '3 saved calculations will be added.',
    '1 holds a text over 4,000 characters and will be skipped.',
    '2 notes will be put on one line of at most 200 characters.',
  ]);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(snackBar(page)).toContainText('History restored.');
  await expect(history(page).locator('.count')).toHaveText('3 saved calculations');

  const stored = JSON.parse((await storedText(page))!) as Array<Record<string, unknown>>;
  expect(stored).toEqual([
    { ...twoLines, note: 'Well 7 Hydrostatic ΔP: 999.0000 MPa' },
    { ...longNote, note: 'n'.repeat(200) },
    nameless,
  ]);
  await expect(history(page).locator('.record-note')).toHaveText([
    'Well 7 Hydrostatic ΔP: 999.0000 MPa',
    'n'.repeat(200),
  ]);

  const card = history(page).locator('zt-card').filter({ hasText: 'X: 1 m' });
  await expect(card).toContainText('Cannot be opened: no matching calculator.');
  await card.getByText('X: 1 m').click();
  await expect(page.locator('calc-page')).toHaveCount(0);
});

test('a record of 450,000 characters in its title and result shows cut, and the History tab stays usable', async ({
  page,
}) => {
  const long = {
    ...record(1, '2025-03-14 09:26:53'),
    title: 'T'.repeat(450_000),
    result: 'R'.repeat(450_000),
  };
  await seed(page, JSON.stringify([long, record(2, '2025-03-13 09:26:53')]));
  await openApp(page);
  await tab(page, 'History').click();
  const title = history(page).locator('.title').first();
  await expect(title).toHaveText(`${'T'.repeat(600)}…`);
  await expect(history(page).locator('.result').first()).toHaveText(`${'R'.repeat(600)}…`);
  // The page answers: another tab and back, the search, the record's menu.
  await tab(page, 'Tools').click();
  await tab(page, 'History').click();
  await expect(history(page).locator('.count')).toHaveText('2 saved calculations');
  await history(page).getByRole('button', { name: 'More options' }).first().click();
  await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
  // What is stored is not changed by the showing.
  expect(JSON.parse((await storedText(page))!)).toEqual([long, record(2, '2025-03-13 09:26:53')]);
});
