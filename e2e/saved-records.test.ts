/*
 * Seeds the stored history, drives the History tab and the calculator page as a user would, and
 * compares the screen, the clipboard and the storage with what was saved. Most tests go through
 * the same steps: records are put in place, the app opens on the History tab, and a card is opened
 * or its menu used. The small helpers build locators, which are looked up again at each use, so
 * they stay valid after a card is deleted or the page is reloaded. Time limits are tested by
 * running the page's clock, and failures by replacing browser functions in the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator, policyViolations, seedHistory, SPLASH_MS, storedRecord } from './helpers';

// Saved records that work: a card reopens its calculation, its menu shares, copies or deletes it
// (with an undo), and the calculator page shares its results as text.

const storageKey = 'CapacitorStorage.zandrix_history';
const history = (page: Page) => page.locator('zt-history-view');
/**
 * Counts cards that cannot be opened too, unlike the "button.open" locator used further down.
 */
const cards = (page: Page) => history(page).getByRole('listitem');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const calcPage = (page: Page) => page.locator('calc-page');
/**
 * The last line of each shared or copied text. It carries the version, so it changes with a
 * release.
 */
const footer = 'Zandrix Tools 0.1.4 (Beta) · Verify independently before field use.';

const record = storedRecord;

/**
 * The records are of unknown type because some tests seed entries that are not records at all,
 * such as the number 42.
 */
async function openHistory(page: Page, records: unknown[]): Promise<void> {
  await seedHistory(page, records);
  await openApp(page);
  await tab(page, 'History').click();
}

/**
 * Resolves to null when nothing is stored: the missing key becomes the text "null", which parses.
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * module's constants.
 */
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, storageKey);

/** The card body that opens the record, found by its accessible name: title, result, then date. */
const opener = (page: Page, start: string | RegExp) =>
  history(page).getByRole('button', {
    name: typeof start === 'string' ? new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) : start,
  });

/**
 * The title includes the unit, so finding a field also proves which unit system or direction the
 * page is in.
 */
const field = (page: Page, title: string) =>
  calcPage(page).getByRole('textbox', { name: title, exact: true });
/**
 * Returns the pending assertion: without an await at the call a failure would be missed.
 */
const pressed = (page: Page, name: string) =>
  expect(calcPage(page).getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');

/**
 * One line for each result block, its label and value joined by single spaces. It does not wait
 * for the blocks to appear, so callers first await something on the opened page, such as a field's
 * value.
 */
async function resultLines(page: Page): Promise<string[]> {
  return calcPage(page)
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/**
 * Waits until the calculator is gone, so that what follows acts on the history and the next
 * calculator is the sole match.
 */
async function back(page: Page): Promise<void> {
  await calcPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(calcPage(page)).toHaveCount(0);
}

/** Opens the "More options" menu of the card at `at` and chooses `item`. */
async function choose(page: Page, at: number, item: 'Share' | 'Copy' | 'Delete'): Promise<void> {
  // The position is that in the list as it stands now: after a deletion the later cards move up by
  // one. The menu item is then looked up in the whole page, which works because one menu is open
  // at a time.
  await cards(page).nth(at).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

const snack = (page: Page) => page.locator('app-shell zt-snack-bar');

test.describe('reopening a saved calculation', () => {
  // Texts that are easily normalised by mistake: blanks around 1200, and 1000 in Arabic-Indic
  // digits. The saved result fits them: 1200 · 9.80665 · 1000 = 11 767 980 Pa, shown as 11.7680
  // MPa.
  const si = record(2, 'Hydrostatic Pressure', {
    inputs: { rho: ' 1200 ', depth: '١٠٠٠' },
    result: 'Hydrostatic ΔP: 11.7680 MPa • Pressure Gradient: 11.7680 kPa/m',
  });

  test('an SI record: the card is a button named by all its texts; texts exactly as saved', async ({
    page,
  }) => {
    await openHistory(page, [si]);
    // The helper escapes the text, so the dots and brackets of a result stand for themselves in
    // the pattern.
    const card = opener(page, `Hydrostatic Pressure ${si['result']}`);
    // The inputs line as typed, with the units of the record's system.
    await expect(card).toHaveAccessibleName(
      `Hydrostatic Pressure ${si['result']} 1200 kg/m³ · ١٠٠٠ m 2025-03-14 09:26:53`,
    );
    await expect(card).toHaveAccessibleDescription('2025-03-14 09:26:53');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(calcPage(page).locator('zt-app-bar')).toContainText('Hydrostatic Pressure');
    await pressed(page, 'SI Units');
    await expect(field(page, 'Fluid Density  (kg/m³)')).toHaveValue(' 1200 ');
    await expect(field(page, 'True Vertical Depth  (m)')).toHaveValue('١٠٠٠');
    // The saved result is one string with " • " between its parts; the page shows the parts as
    // separate blocks without the colon.
    expect(await resultLines(page)).toEqual([
      'Hydrostatic ΔP 11.7680 MPa',
      'Pressure Gradient 11.7680 kPa/m',
    ]);
    // No note, because both texts could be read in spite of the blanks and the digits.
    await expect(calcPage(page).locator('.note')).toHaveCount(0);

    // From then on an ordinary page: a unit switch converts the reopened texts.
    await calcPage(page).getByRole('button', { name: 'Oilfield Units' }).click();
    // 1 ppg is about 119.8264 kg/m³, so 1200 kg/m³ gives 10.01448… ppg. The conversion reads the
    // number through the blanks around it.
    await expect(field(page, 'Fluid Density  (ppg)')).toHaveValue('10.0144853425');
    await back(page);
    await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  });

  test('an oilfield record, opened with Space; Back returns to the same scroll position', async ({
    page,
  }) => {
    // A decimal comma this time. The result fits the inputs: 0.55 · 7.1 + 0.45 · 8.596 = 7.7732.
    const oil = record(3, 'Oil–Water Mixture Density', {
      oil: true,
      inputs: { oil: '7,1', water: '8.596', wc: '45' },
      result: 'Mixture Density: 7.7732 ppg',
    });
    // Eleven more cards make the list long enough to scroll. The remainder keeps the day at two
    // digits: the eleventh card gets the 10th again, not "110".
    const filler = Array.from({ length: 11 }, (_, i) => ({ ...si, date: `2025-03-1${i % 10} 08:00:00` }));
    await openHistory(page, [...filler, oil]);
    const list = history(page).locator('ol');
    await list.evaluate((ol) => ol.scrollTo(0, ol.scrollHeight));
    const scrolled = await list.evaluate((ol) => ol.scrollTop);
    // Guards the comparison after Back: in a list too short to scroll, both positions would be 0
    // and prove nothing.
    expect(scrolled).toBeGreaterThan(300);

    const card = opener(page, 'Oil–Water Mixture Density Mixture Density: 7.7732 ppg');
    await card.focus();
    await page.keyboard.press('Space');
    await pressed(page, 'Oilfield Units');
    await expect(field(page, 'Oil Density  (ppg)')).toHaveValue('7,1');
    await expect(field(page, 'Water Cut  (%)')).toHaveValue('45');
    expect(await resultLines(page)).toEqual(['Mixture Density 7.7732 ppg']);
    await back(page);
    await expect(list).toBeVisible();
    // The position must be the very same, and the focus must be back on the card that was opened,
    // so a keyboard user goes on where they left.
    expect(await list.evaluate((ol) => ol.scrollTop)).toBe(scrolled);
    await expect(card).toBeFocused();
  });

  test('calculator 1 in both directions', async ({ page }) => {
    // Both records have the same id and title; what differs is the direction, with the input that
    // belongs to it and the order of the results.
    await openHistory(page, [
      record(1, 'API Gravity / SG', {
        inputs: { api: '10' },
        direction: 'API to SG',
        result: 'Specific Gravity: 1.000000 60°F/60°F • API Gravity: 10.0000 °API',
      }),
      record(1, 'API Gravity / SG', {
        inputs: { sg: '0.9' },
        direction: 'SG to API',
        result: 'API Gravity: 25.7222 °API • Specific Gravity: 0.900000 60°F/60°F',
      }),
    ]);
    // The title cannot tell the two cards apart, so the pattern goes on into the result: this
    // direction lists the specific gravity first, the other one the API gravity.
    await opener(page, /^API Gravity \/ SG Specific Gravity: 1\.0/).click();
    await pressed(page, 'API  →  SG');
    await expect(field(page, 'API Gravity (°API)')).toHaveValue('10');
    expect(await resultLines(page)).toEqual([
      'Specific Gravity 1.000000 60°F/60°F',
      'API Gravity 10.0000 °API',
    ]);
    // The other direction keeps the catalogue's default.
    await calcPage(page).getByRole('button', { name: 'SG  →  API' }).click();
    // 0.85, not the 1.0 that belongs to the reopened 10 °API: the record fills in the direction it
    // was saved with and nothing is carried across.
    await expect(field(page, 'Specific Gravity at 60°F/60°F (ratio)')).toHaveValue('0.85');
    await back(page);

    await opener(page, /^API Gravity \/ SG API Gravity: 25/).click();
    await pressed(page, 'SG  →  API');
    await expect(field(page, 'Specific Gravity at 60°F/60°F (ratio)')).toHaveValue('0.9');
    expect(await resultLines(page)).toEqual([
      'API Gravity 25.7222 °API',
      'Specific Gravity 0.900000 60°F/60°F',
    ]);
  });

  test('a new converter record opens on its units; an older one on the unit its result names', async ({
    page,
  }) => {
    // The first record stores its dimension and both units. The second has none of them, so its
    // result text is the one place that names a unit.
    await openHistory(page, [
      record(20, 'Oilfield Unit Converter', {
        inputs: { amount: '212' },
        result: 'Converted Value: 373.150000 K',
        dimension: 'Temperature',
        fromUnit: '°F',
        toUnit: 'K',
      }),
      record(20, 'Oilfield Unit Converter', {
        inputs: { amount: '1' },
        result: 'Converted Value: 0.158987 US bbl',
      }),
    ]);
    const select = (name: string) => calcPage(page).getByRole('combobox', { name });
    // Both cards share a title, so the pattern is tied to the end of the name, where the unit
    // stands before the date.
    await opener(page, /K 2025-03-14 09:26:53$/).click();
    await expect(select('Dimension')).toHaveValue('Temperature');
    await expect(select('From')).toHaveValue('°F');
    await expect(select('To')).toHaveValue('K');
    await expect(field(page, 'Value (°F)')).toHaveValue('212');
    // (212 − 32) · 5/9 + 273.15 = 373.15.
    expect(await resultLines(page)).toEqual(['Converted Value 373.150000 K']);
    await back(page);

    await opener(page, /US bbl 2025-03-14 09:26:53$/).click();
    // "US bbl" at the end of the saved result selects the dimension Volume and the target unit;
    // the source unit, which the record does not give, comes out as m³.
    await expect(select('Dimension')).toHaveValue('Volume');
    await expect(select('From')).toHaveValue('m³');
    await expect(select('To')).toHaveValue('US bbl');
    // Computed afresh from the restored fields: 1 m³ is 6.289811 US bbl. The 0.158987 in the saved
    // text is not carried over to the page.
    expect(await resultLines(page)).toEqual(['Converted Value 6.289811 US bbl']);
    await expect(calcPage(page).locator('.note')).toHaveCount(0);
  });

  test('odd records: shown, never in the way; defaults with a note where a value cannot be read', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the app opens, so that an exception while the odd records are first read
    // is caught as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHistory(page, [
      { title: 'Mystery', result: 'X: 1 m', date: '2025-01-01 00:00:00', extra: { a: 1 } },
      record(2, 'Hydrostatic Pressure', { inputs: { rho: 1100, depth: '10', x: 'y' }, result: 'R: 1' }),
      { id: 'two', title: 'Pipe Weight', inputs: 'none', result: 'W: 2', date: 'd' },
      42,
      record(20, 'Oilfield Unit Converter', {
        inputs: { amount: '5' },
        result: 'Converted Value: 5 furlong',
      }),
    ]);
    // Five entries are seeded and four are shown: the bare number 42 gets no card.
    await expect(cards(page)).toHaveCount(4);
    const mystery = cards(page).first();
    await expect(mystery).toContainText('Cannot be opened: no matching calculator.');
    await expect(mystery.locator('button.open')).toHaveCount(0);
    // All but the one without a matching calculator can be opened.
    await expect(history(page).locator('button.open')).toHaveCount(3);

    // A text that is not text, unknown keys: the default for that field, the saved text for the other.
    await opener(page, 'Hydrostatic Pressure R: 1').click();
    // Used for three calculators in turn; the locator finds the note of whichever page is open.
    const note = calcPage(page).locator('.note');
    await expect(note).toHaveText('Some saved values could not be read; defaults are shown.');
    await expect(field(page, 'Fluid Density  (kg/m³)')).toHaveValue('1100');
    await expect(field(page, 'True Vertical Depth  (m)')).toHaveValue('10');
    await expect(calcPage(page).locator('section[aria-label="Results"]')).toBeVisible();
    await back(page);

    // Found by title; no unit system and no inputs: the default unit system and the defaults.
    await opener(page, 'Pipe Weight W: 2').click();
    await expect(calcPage(page).locator('zt-app-bar')).toContainText('Pipe Weight');
    await pressed(page, 'SI Units');
    await expect(note).toBeVisible();
    await back(page);

    // An older converter record naming no unit of the tables: the page's start, noted.
    await opener(page, /furlong 2025-03-14 09:26:53$/).click();
    await expect(calcPage(page).getByRole('combobox', { name: 'To' })).toHaveValue('bar');
    await expect(calcPage(page).getByRole('combobox', { name: 'From' })).toHaveValue('psi');
    // The 5 comes from the record: a readable amount is kept even where the units fall back to psi
    // and bar.
    await expect(field(page, 'Value (psi)')).toHaveValue('5');
    await expect(note).toBeVisible();
    // Checked last, so that it covers reading, opening and closing all the records above.
    expect(errors).toEqual([]);
  });
});

test.describe('sharing and copying as text', () => {
  // The clock is set to 09:26:53 at +05:30, which is 03:56:53 UTC. The expected 09:26:53 therefore
  // proves that the shared date is in local time. The permissions let the tests read the clipboard
  // back.
  test.use({ timezoneId: 'Asia/Kolkata', permissions: ['clipboard-read', 'clipboard-write'] });

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('Share on the page: the exact text, on the clipboard where the browser has no share sheet', async ({
    page,
  }) => {
    // Must be registered before the app opens: an init script runs at the start of each document,
    // ahead of the page's own scripts.
    await page.addInitScript(() => {
      // A browser without the Web Share API (Chromium on Linux has none, but be sure).
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openApp(page);
    await page.clock.setSystemTime(new Date('2025-03-14T09:26:53+05:30'));
    const calc = await openCalculator(page, 2);
    // The units are switched before anything is typed, since a switch converts the texts and
    // renames the fields.
    await calc.getByRole('button', { name: 'Oilfield Units' }).click();
    // Shared without its blanks, as "9.18", whereas the Arabic-Indic digits of the depth (4921.26)
    // go out as typed.
    await field(page, 'Fluid Density  (ppg)').fill(' 9.18 ');
    await field(page, 'True Vertical Depth  (ft)').fill('٤٩٢١٫٢٦');
    await calc.getByRole('button', { name: 'Share' }).click();
    await expect(calc.getByRole('status')).toHaveText('Copied to clipboard.');
    expect(await clipboardText(page)).toBe(
      [
        'Hydrostatic Pressure (Oilfield units)',
        'Fluid Density: 9.18 ppg',
        'True Vertical Depth: ٤٩٢١٫٢٦ ft',
        'Hydrostatic ΔP: 2346.8658 psi',
        'Pressure Gradient: 0.4769 psi/ft',
        '2025-03-14 09:26:53',
        footer,
      ].join('\n'),
    );
  });

  test('the share sheet: closing it says nothing, a failure says so', async ({ page }) => {
    await page.addInitScript(() => {
      // The stub's state lives on the window, where the test can read what was shared and choose
      // the next failure between clicks.
      const w = window as unknown as { shared: string[]; shareError: string | null };
      w.shared = [];
      w.shareError = null;
      // Defined on the prototype, so the app finds a share function whether or not the browser has
      // one.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          // The second argument of a DOMException is its name, which is what tells a closed share
          // sheet from a failure. A call that throws records nothing.
          if (w.shareError) throw new DOMException('no', w.shareError);
          w.shared.push(data.text);
        },
      });
    });
    await openApp(page);
    const calc = await openCalculator(page, 20);
    const share = calc.getByRole('button', { name: 'Share' });
    const status = calc.locator('zt-snack-bar');
    const setError = (name: string | null) =>
      page.evaluate((n) => ((window as unknown as { shareError: string | null }).shareError = n), name);

    await share.click();
    // Polled, because the click returns without waiting for the app to have called the stub.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^Oilfield Unit Converter \(SI units\)\nValue: 100 psi\nConverted/)]);
    // AbortError is how the Web Share API reports that the user closed the sheet.
    await setError('AbortError');
    await share.click();
    // Gives a message time to appear; without it the check for an empty text could pass before the
    // app had reacted.
    await page.clock.runFor(100);
    await expect(status).toHaveText('');
    await setError('NotAllowedError');
    await share.click();
    await expect(status).toHaveText('Unable to share this result.');
  });

  test("Copy and Share from a card: the record's own texts; a failed copy says so", async ({ page }) => {
    // The date differs from the other records' and from the clock, so the copied text shows that
    // it is the record's own date and not the time of copying.
    const saved = record(3, 'Oil–Water Mixture Density', {
      oil: true,
      inputs: { oil: '7.094', water: '8.596', wc: '30' },
      result: 'Mixture Density: 7.5446 ppg',
      date: '2024-12-31 23:59:59',
    });
    await page.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    // The second entry has no id, no inputs and no date, to see what is left of the text.
    await openHistory(page, [saved, { title: 'Odd one', result: 'R: 1' }]);
    const text = [
      'Oil–Water Mixture Density (Oilfield units)',
      'Oil Density: 7.094 ppg',
      'Water Density: 8.596 ppg',
      'Water Cut: 30 %',
      'Mixture Density: 7.5446 ppg',
      '2024-12-31 23:59:59',
      footer,
    ].join('\n');
    await choose(page, 0, 'Copy');
    await expect(snack(page)).toHaveText('Copied to clipboard.');
    expect(await clipboardText(page)).toBe(text);
    await choose(page, 1, 'Share');
    await expect(snack(page)).toHaveText('Copied to clipboard.');
    // No unit system after the title and no input lines; the missing date comes out as the word
    // "null".
    expect(await clipboardText(page)).toBe(['Odd one', 'R: 1', 'null', footer].join('\n'));

    await page.evaluate(() => {
      // Replaced in the running page, after the copies above have worked; a reload would bring the
      // real function back.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await choose(page, 0, 'Copy');
    await expect(snack(page)).toHaveText('Unable to copy.');
  });
});

test.describe('deleting one record', () => {
  // The results A, B and C serve as names, so that an expected list shows at a glance which
  // records are left and in what order.
  const three = [
    record(2, 'Hydrostatic Pressure', { result: 'A' }),
    record(3, 'Oil–Water Mixture Density', { result: 'B' }),
    record(4, 'Pressure–Head Converter', { result: 'C' }),
  ];
  const results = (page: Page) => history(page).locator('.result');

  test('goes at once; "Undo" for 4 seconds puts it back in its place', async ({ page }) => {
    await openHistory(page, three);
    await choose(page, 1, 'Delete');
    await expect(results(page)).toHaveText(['A', 'C']);
    await expect(history(page).locator('.count')).toHaveText('2 saved calculations');
    await expect(snack(page)).toHaveText(/^\s*Record deleted\.\s*Undo\s*$/);
    // The deletion is already written while "Undo" is still on offer; closing the app now would
    // not bring the record back.
    expect(await stored(page)).toEqual([three[0], three[2]]);
    // The focus moves to the card now in its place.
    await expect(cards(page).nth(1).getByRole('button', { name: 'More options' })).toBeFocused();

    await snack(page).getByRole('button', { name: 'Undo' }).click();
    await expect(results(page)).toHaveText(['A', 'B', 'C']);
    // Polled, as the list may show the record before the write has ended.
    await expect.poll(() => stored(page)).toEqual(three);

    await choose(page, 0, 'Delete');
    // The 4 s count from the message, which comes once the record is stored.
    await expect(snack(page)).toHaveText(/^\s*Record deleted\.\s*Undo\s*$/);
    // 3900 ms and then 200 ms more: the two checks lie on either side of the 4 seconds.
    await page.clock.runFor(3900);
    await expect(snack(page).getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.clock.runFor(200);
    await expect(snack(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);
    // The reload drops what the page held in memory, so the list that follows comes from the
    // storage.
    await page.reload();
    await page.clock.runFor(SPLASH_MS + 50);
    await tab(page, 'History').click();
    await expect(results(page)).toHaveText(['B', 'C']);
  });

  test('with the keyboard alone: the menu, Delete, and Undo', async ({ page }) => {
    await openHistory(page, three);
    // Stands for the third card, whichever that is. After the deletion it matches nothing, and
    // after the undo it finds the restored card again.
    const more = cards(page).nth(2).getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Share' })).toBeFocused();
    // Two steps down from "Share" reach the third item, "Edit note", and one more reaches
    // "Delete". A new menu item above these changes the number of key presses.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Edit note' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(results(page)).toHaveText(['A', 'B']);
    // The last card went: the focus goes to the one above it.
    await expect(cards(page).nth(1).getByRole('button', { name: 'More options' })).toBeFocused();
    const undo = snack(page).getByRole('button', { name: 'Undo' });
    await undo.focus();
    // While the focus is on it, "Undo" stays past its 4 seconds.
    await page.clock.runFor(5000);
    await expect(undo).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(results(page)).toHaveText(['A', 'B', 'C']);
    // The focus goes to the record put back.
    await expect(more).toBeFocused();

    // Escape closes the menu with no choice and gives the focus back.
    await more.focus();
    // The menu is opened anew, as the undo above left it closed.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Share' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(more).toBeFocused();
    await expect(results(page)).toHaveText(['A', 'B', 'C']);
  });

  test('a failed write says so and the list shows what is stored', async ({ page }) => {
    await openHistory(page, three);
    // Switches failing history writes on and off in the running page. Each call replaces setItem
    // with a function that keeps its own flag, so passing false restores normal writing.
    const failWrites = (fail: boolean) =>
      page.evaluate((on) => {
        const w = window as unknown as { realSetItem?: Storage['setItem'] };
        // The real function is kept on the first call alone. Without this, a second call would
        // wrap the failing version, and writes could not be made to work again.
        w.realSetItem ??= Storage.prototype.setItem;
        const real = w.realSetItem;
        // A plain function, not an arrow, because the real setItem must be called on the storage
        // object it was invoked on.
        Storage.prototype.setItem = function (key: string, value: string) {
          // Other keys are still written, so the error shown can come from the history alone.
          if (on && key.endsWith('zandrix_history')) throw new DOMException('full', 'QuotaExceededError');
          real.call(this, key, value);
        };
      }, fail);

    await failWrites(true);
    await choose(page, 1, 'Delete');
    await expect(snack(page)).toHaveText('Unable to update history.');
    // The card must still be there, or be back, after the failure: the list may not run ahead of
    // the storage.
    await expect(results(page)).toHaveText(['A', 'B', 'C']);
    expect(await stored(page)).toEqual(three);

    // Deleted, then the undo cannot be written: the record stays out, as stored.
    await failWrites(false);
    await choose(page, 0, 'Delete');
    await expect(snack(page)).toHaveText(/^\s*Record deleted\./);
    // Switched on after the message has come, when the deletion itself is already stored, so that
    // the undo is the write that fails.
    await failWrites(true);
    await snack(page).getByRole('button', { name: 'Undo' }).click();
    await expect(snack(page)).toHaveText('Unable to update history.');
    await expect(results(page)).toHaveText(['B', 'C']);
    expect(await stored(page)).toEqual([three[1], three[2]]);
  });
});

test('the menu, the snack bar and a reopened page break none of the Content-Security-Policy', async ({
  page,
}) => {
  // Set up before the app opens, so violations during its start count too. The array fills as the
  // page runs and is compared at the end.
  const violations = await policyViolations(page);
  // The density is not a number and the depth is missing, so that reopening the record also brings
  // up the note.
  await openHistory(page, [record(2, 'Hydrostatic Pressure', { inputs: { rho: 'x' }, result: 'R' })]);
  const more: Locator = cards(page).first().getByRole('button', { name: 'More options' });
  await more.click();
  await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
  // Closes the menu, since the next step opens it again from its button.
  await page.keyboard.press('Escape');
  await choose(page, 0, 'Delete');
  // The message is awaited before "Undo" is clicked, because it comes once the deletion is stored.
  await expect(snack(page)).toHaveText(/^\s*Record deleted\./);
  await snack(page).getByRole('button', { name: 'Undo' }).click();
  await opener(page, 'Hydrostatic Pressure R').click();
  await expect(calcPage(page).locator('.note')).toBeVisible();
  expect(violations).toEqual([]);
});
