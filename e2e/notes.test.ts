import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { parseCsv } from '../test/main/history/csv-rows';
import { SPLASH_MS, openApp, openCalculator, seedHistory, storedRecord } from './helpers';

// Notes on saved results: typed on the calculator page and offered again on the next, shown on the
// History cards, searched, and carried into what leaves the app.

const HISTORY = 'CapacitorStorage.zandrix_history';
const LAST_NOTE = 'CapacitorStorage.zandrix_last_note';
const history = (page: Page) => page.locator('zt-history-view');
const cards = (page: Page) => history(page).getByRole('listitem');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const calcPage = (page: Page) => page.locator('calc-page');
const noteField = (page: Page) => calcPage(page).getByRole('textbox', { name: 'Note (optional)' });
const search = (page: Page) => history(page).getByRole('textbox', { name: 'Search history' });
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, HISTORY);

async function save(page: Page): Promise<void> {
  await calcPage(page).getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage(page).locator('zt-snack-bar')).toHaveText('Saved to offline history.');
}

async function back(page: Page): Promise<void> {
  await calcPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(calcPage(page)).toHaveCount(0);
}

test('a note is saved with the result, offered on the next page, shown on the card and reopened', async ({
  page,
}) => {
  await openApp(page);
  await openCalculator(page, 2);
  const note = noteField(page);
  // Plain text: no numeric keyboard, and text that is no number is no error.
  await expect(note).not.toHaveAttribute('inputmode');
  await expect(note).toHaveValue('');
  await note.fill('  Well A-12, run 3  ');
  await expect(calcPage(page).locator('.error')).toHaveCount(0);
  await save(page);
  await back(page);

  // The next page, of another calculator and after a restart, opens with the note last saved.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), LAST_NOTE))
    .toBe('Well A-12, run 3');
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await openCalculator(page, 3);
  await expect(noteField(page)).toHaveValue('Well A-12, run 3');
  await save(page);
  await back(page);
  await openCalculator(page, 1);
  await noteField(page).fill('');
  await save(page);
  await back(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), LAST_NOTE)).toBeNull();
  await openCalculator(page, 2);
  await expect(noteField(page)).toHaveValue('');
  await back(page);

  const records = (await stored(page)) as Array<Record<string, unknown>>;
  expect(records.map((r) => r['note'])).toEqual([undefined, 'Well A-12, run 3', 'Well A-12, run 3']);
  // The note comes after every other key.
  expect(Object.keys(records[2]!)).toEqual([
    'id',
    'title',
    'oil',
    'inputs',
    'direction',
    'formulaVersion',
    'result',
    'date',
    'note',
  ]);

  await tab(page, 'History').click();
  await expect(cards(page).nth(0).locator('.record-note')).toHaveCount(0);
  await expect(cards(page).nth(2).locator('.record-note')).toHaveText('Well A-12, run 3');
  const card = history(page).getByRole('button', {
    name: /^Hydrostatic Pressure Well A-12, run 3 Hydrostatic/,
  });
  await card.click();
  await expect(noteField(page)).toHaveValue('Well A-12, run 3');
  await back(page);
  // A record without a note reopens with an empty note field.
  await history(page)
    .getByRole('button', { name: /^API Gravity/ })
    .click();
  await expect(noteField(page)).toHaveValue('');
});

test('the note takes at most 200 characters, typed or pasted, and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await openCalculator(page, 2);
  const note = noteField(page);
  const counter = calcPage(page).locator('.note-field').locator('.counter');
  await expect(counter).toHaveText('0/200');
  await note.fill('x'.repeat(198));
  await note.press('End');
  await page.keyboard.type('abcd');
  await expect(note).toHaveValue(`${'x'.repeat(198)}ab`);
  await expect(counter).toHaveText('200/200');

  await note.fill('');
  await page.evaluate((text) => navigator.clipboard.writeText(text), 'y'.repeat(250));
  await note.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(note).toHaveValue('y'.repeat(200));
  await expect(counter).toHaveText('200/200');
  // A note field keystroke runs no calculation, and the result still saves with the note.
  await save(page);
  const [record] = (await stored(page)) as Array<Record<string, unknown>>;
  expect(record!['note']).toBe('y'.repeat(200));
});

test('search: by note, by calculator, by a digit typed as Arabic-Indic; no match; kept across a reopen', async ({
  page,
}) => {
  await seedHistory(page, [
    storedRecord(2, 'Hydrostatic Pressure', {
      inputs: { rho: '1100', depth: '1500' },
      result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
      note: 'Well B-7',
      date: '2025-03-14 09:26:53',
    }),
    storedRecord(19, 'Pipe Internal Capacity', {
      oil: true,
      inputs: { id: '2.441' },
      result: 'Internal Capacity: 0.005788 bbl/ft',
      date: '2025-03-13 07:45:00',
    }),
  ]);
  await openApp(page);
  await tab(page, 'History').click();
  const showing = history(page).locator('.showing');
  const titles = history(page).locator('.title');
  await expect(showing).toHaveCount(0);

  for (const [query, title] of [
    ['well b', 'Hydrostatic Pressure'],
    ['PIPE', 'Pipe Internal Capacity'],
    ['٠٠٥٧٨٨', 'Pipe Internal Capacity'],
    ['۱۶.۱۸', 'Hydrostatic Pressure'],
    ['2025-03-13', 'Pipe Internal Capacity'],
  ] as const) {
    await search(page).fill(query);
    await expect(titles, query).toHaveText([title]);
    await expect(showing, query).toHaveText('Showing 1 of 2');
  }
  await expect(history(page).locator('.count')).toHaveText('2 saved calculations');

  await search(page).fill('Well C');
  await expect(history(page).getByRole('listitem')).toHaveCount(0);
  await expect(history(page).locator('.no-match')).toHaveText('No saved calculation matches “Well C”.');
  await expect(showing).toHaveText('Showing 0 of 2');

  // "Clear all" says it clears every record; Cancel keeps them.
  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await expect(history(page).locator('md-dialog [slot="content"]')).toHaveText(
    'All 2 saved calculations will be deleted from this phone, also those the search hides.',
  );
  await history(page).locator('md-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Clear all history?' })).toBeHidden();

  // The query stays while a record is open and after Back.
  await search(page).fill('b-7');
  await expect(showing).toHaveText('Showing 1 of 2');
  await history(page)
    .getByRole('button', { name: /^Hydrostatic Pressure Well B-7/ })
    .click();
  await back(page);
  await expect(search(page)).toHaveValue('b-7');
  await expect(titles).toHaveText(['Hydrostatic Pressure']);

  // Clear all clears every record, also those the search hides.
  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await history(page).locator('md-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(history(page)).toContainText('No saved calculations yet.');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), HISTORY)).toBeNull();
});

test('a note is shown as text, never run as markup', async ({ page }) => {
  const markup = '<img src=x onerror="window.__ran=1"><b>bold</b>';
  await openApp(page);
  await openCalculator(page, 2);
  await noteField(page).fill(markup);
  await save(page);
  await back(page);
  await tab(page, 'History').click();
  await expect(cards(page).locator('.record-note')).toHaveText(markup);
  await expect(history(page).locator('ol img, ol b')).toHaveCount(0);
  await search(page).fill('<b>');
  await expect(history(page).locator('.title')).toHaveCount(1);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test.describe('notes in what leaves the app', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  const noted = storedRecord(19, 'Pipe Internal Capacity', {
    oil: true,
    inputs: { id: '2.441', length: '1000' },
    result: 'Internal Capacity: 0.005788 bbl/ft',
    date: '2025-03-15 07:45:00',
    note: '=Well 7, "north"',
  });
  const plain = storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1100', depth: '1500' },
    result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
    date: '2025-03-14 09:26:53',
  });

  test('the copied text, the CSV and a backup round trip carry the notes', async ({ page }) => {
    await page.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    await seedHistory(page, [noted, plain]);
    await openApp(page);
    await tab(page, 'History').click();

    await cards(page).first().getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    await expect(page.locator('app-shell > zt-snack-bar')).toHaveText('Copied to clipboard.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n').slice(0, 3)).toEqual([
      'Pipe Internal Capacity (Oilfield units)',
      'Note: =Well 7, "north"',
      'Pipe Inside Diameter: 2.441 in',
    ]);

    const menu = history(page).getByRole('button', { name: 'Export and restore' });
    const csvDownload = page.waitForEvent('download');
    await menu.click();
    await page.getByRole('menuitem', { name: 'Export as CSV' }).click();
    const csv = await readFile((await (await csvDownload).path())!);
    const rows = parseCsv(csv.subarray(3).toString('utf8'));
    expect(rows.map((row) => row.at(-1))).toEqual(['Note', `'=Well 7, "north"`, '']);

    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    const backupDownload = page.waitForEvent('download');
    await menu.click();
    await page.getByRole('menuitem', { name: 'Export backup' }).click();
    const backup = await readFile((await (await backupDownload).path())!);
    expect((JSON.parse(backup.toString('utf8')) as { records: unknown }).records).toEqual([noted, plain]);

    // Restored over the same records without their notes: already present, and the note comes back.
    await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
      key: HISTORY,
      text: JSON.stringify([{ ...noted, note: undefined }, plain]),
    });
    await page.reload();
    await page.clock.runFor(SPLASH_MS + 50);
    await tab(page, 'History').click();
    await expect(history(page).locator('.record-note')).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await menu.click();
    await page.getByRole('menuitem', { name: 'Restore backup' }).click();
    await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: backup });
    await expect(page.locator('zt-restore-dialog p')).toHaveText([
      '2 already on this phone will be skipped.',
      '1 note will be added to saved calculations on this phone.',
    ]);
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(history(page).locator('.record-note')).toHaveText(['=Well 7, "north"']);
    await expect.poll(() => stored(page)).toEqual([noted, plain]);
  });
});

test('Edit note: written to the stored record, changed, cancelled, emptied; a failed write says so', async ({
  page,
}) => {
  const a = storedRecord(2, 'Hydrostatic Pressure', { result: 'A', note: 'Well 1' });
  const b = storedRecord(3, 'Oil–Water Mixture Density', { result: 'B' });
  await seedHistory(page, [a, b]);
  await openApp(page);
  await tab(page, 'History').click();
  const dialog = page.getByRole('dialog', { name: 'Edit note' });
  const field = page.locator('zt-note-dialog').getByRole('textbox', { name: 'Note' });
  const button = (name: string) => page.locator('zt-note-dialog').getByRole('button', { name });
  const notes = history(page).locator('.record-note');
  const editNote = async (at: number) => {
    await cards(page).nth(at).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Edit note' }).click();
    await expect(dialog).toBeVisible();
  };
  const closed = () => expect(dialog).toBeHidden();

  // Added to a record without one, trimmed, after its other keys.
  await editNote(1);
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await field.fill('  Well 2  ');
  await button('Save').click();
  await closed();
  await expect(notes).toHaveText(['Well 1', 'Well 2']);
  await expect.poll(() => stored(page)).toEqual([a, { ...b, note: 'Well 2' }]);
  expect(Object.keys(((await stored(page)) as object[])[1]!).at(-1)).toBe('note');

  // The field shows the record's note; Enter saves; no more than 200 characters go in.
  await editNote(0);
  await expect(field).toHaveValue('Well 1');
  await field.fill('w'.repeat(199));
  await field.press('End');
  await page.keyboard.type('xyz');
  await expect(field).toHaveValue(`${'w'.repeat(199)}x`);
  await field.press('Enter');
  await closed();
  await expect
    .poll(() => stored(page))
    .toEqual([
      { ...a, note: `${'w'.repeat(199)}x` },
      { ...b, note: 'Well 2' },
    ]);

  // Cancel changes nothing.
  await editNote(1);
  await field.fill('Well 9');
  await button('Cancel').click();
  await closed();
  await expect(notes.nth(1)).toHaveText('Well 2');

  // Emptied: the key goes.
  await editNote(1);
  await field.fill('   ');
  await button('Save').click();
  await closed();
  await expect(cards(page).nth(1).locator('.record-note')).toHaveCount(0);
  await expect.poll(() => stored(page)).toEqual([{ ...a, note: `${'w'.repeat(199)}x` }, b]);

  // A failed write says so; the card shows what is stored.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('zandrix_history')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await editNote(1);
  await field.fill('Well 3');
  await button('Save').click();
  await expect(page.locator('app-shell > zt-snack-bar')).toHaveText('Unable to update history.');
  await expect(cards(page).nth(1).locator('.record-note')).toHaveCount(0);
  expect(await stored(page)).toEqual([{ ...a, note: `${'w'.repeat(199)}x` }, b]);
});
