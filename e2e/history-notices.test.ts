// History says what happened: a save that failed is marked on its card until saved again, and a
// stored history the app could not keep in the list is kept aside, said so and offered as a file.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { violations } from './axe';
import { openApp, openCalculator, seedHistory, SPLASH_MS, storedRecord } from './helpers';

const HISTORY = 'CapacitorStorage.zandrix_history';
const UNREADABLE = 'CapacitorStorage.zandrix_history_unreadable';
const BEYOND = 'CapacitorStorage.zandrix_history_beyond_limit';
const UNREADABLE_NOTICE = 'The saved history could not be read. It was kept aside.';
const BEYOND_NOTICE = 'Saved records beyond the newest 100 were kept aside.';

const history = (page: Page) => page.locator('zt-history-view');
const cards = (page: Page) => history(page).getByRole('listitem');
const notice = (page: Page, text: string) => history(page).locator('.kept').filter({ hasText: text });
const stored = (page: Page, key = HISTORY) => page.evaluate((k) => localStorage.getItem(k), key);

async function showHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(history(page)).toBeVisible();
}

/** Reloads the app and runs its clock past the splash. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('app-shell')).toBeVisible();
}

/** Chooses Export on the notice that says `text`; the file's name and text. */
async function exportKept(page: Page, text: string): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await notice(page, text).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

test('a save that fails shows its card as "Not saved"; "Save again" stores it', async ({ page }) => {
  await seedHistory(page, [storedRecord(10, 'Annular Capacity')]);
  await openApp(page);
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const refuse = (window as { refuseHistory?: boolean }).refuseHistory ?? true;
      if (refuse && key === 'CapacitorStorage.zandrix_history')
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const calcPage = await openCalculator(page, 2);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Unable to save to history.');
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await showHistory(page);

  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Hydrostatic Pressure');
  await expect(cards(page).first()).toContainText('Not saved');
  await expect(cards(page).nth(1)).not.toContainText('Not saved');
  await expect(history(page).locator('.count')).toHaveText('1 saved calculations');

  // Still refused: it stays marked, and the message says so again.
  await cards(page).first().getByRole('button', { name: 'Save again' }).click();
  await expect(page.locator('app-shell > zt-snack-bar')).toHaveText('Unable to save to history.');
  await expect(cards(page).first()).toContainText('Not saved');

  await page.evaluate(() => ((window as { refuseHistory?: boolean }).refuseHistory = false));
  await cards(page).first().getByRole('button', { name: 'Save again' }).click();
  await expect(history(page).locator('.count')).toHaveText('2 saved calculations');
  await expect(history(page).getByText('Not saved')).toHaveCount(0);
  await expect
    .poll(async () =>
      (JSON.parse((await stored(page)) ?? '[]') as Array<{ title: string }>).map((r) => r.title),
    )
    .toEqual(['Hydrostatic Pressure', 'Annular Capacity']);
});

test('an unreadable history is announced and kept aside; a second one never overwrites the first', async ({
  page,
}) => {
  const first = '{"records":[{"title":"Well 7"}]}';
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.zandrix_history', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, first);
  await openApp(page);
  await showHistory(page);
  await expect(notice(page, UNREADABLE_NOTICE)).toBeVisible();
  await expect(history(page)).toContainText('No saved calculations yet.');
  await expect.poll(() => stored(page, UNREADABLE)).toBe(first);
  expect(await stored(page)).toBe(first);

  const file = await exportKept(page, UNREADABLE_NOTICE);
  expect(file.name).toMatch(/^zandrix-history-unreadable-\d{4}-\d{2}-\d{2}\.txt$/);
  expect(file.text).toBe(first);

  // A save writes the history anew; the copy stays, and so does the notice after a restart.
  expect(
    await page.locator('app-shell').evaluate(
      async (shell, record) => {
        const waits: Promise<unknown>[] = [];
        const detail = { record, waitUntil: (stored: Promise<unknown>) => void waits.push(stored) };
        shell.dispatchEvent(new CustomEvent('zt-save', { detail }));
        await Promise.all(waits);
        return localStorage.getItem('CapacitorStorage.zandrix_history');
      },
      storedRecord(2, 'Hydrostatic Pressure'),
    ),
  ).toContain('Hydrostatic Pressure');

  // The stored history damaged a second time (a truncated write).
  const second = '[{"id":2,"title":"Hydrostatic Pres';
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [HISTORY, second] as const);
  await restart(page);
  await showHistory(page);
  await expect(notice(page, UNREADABLE_NOTICE)).toBeVisible();
  await expect.poll(() => stored(page, `${UNREADABLE}_2`)).toBe(second);
  expect(await stored(page, UNREADABLE)).toBe(first);
  expect((await exportKept(page, UNREADABLE_NOTICE)).text).toBe(`${first}\n\n${second}`);

  // Delete asks first; Cancel keeps the copies.
  await notice(page, UNREADABLE_NOTICE).getByRole('button', { name: 'Delete' }).click();
  const dialog = history(page).locator('md-dialog');
  await expect(dialog).toContainText('Delete the kept copy?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).not.toHaveAttribute('open');
  expect(await stored(page, UNREADABLE)).toBe(first);
  await notice(page, UNREADABLE_NOTICE).getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(notice(page, UNREADABLE_NOTICE)).toHaveCount(0);
  await expect.poll(() => stored(page, UNREADABLE)).toBeNull();
  expect(await stored(page, `${UNREADABLE}_2`)).toBeNull();
});

test('the records beyond 100 of an older store are kept aside by the first save and offered as a backup', async ({
  page,
}) => {
  const older = Array.from({ length: 150 }, (_, i) => storedRecord(2, `Record ${150 - i}`));
  await seedHistory(page, older);
  await openApp(page);
  const calcPage = await openCalculator(page, 10);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await showHistory(page);
  await expect(history(page).locator('.count')).toHaveText('100 saved calculations');
  await expect(notice(page, BEYOND_NOTICE)).toBeVisible();
  expect(JSON.parse((await stored(page, BEYOND))!)).toEqual(older.slice(100));

  const file = await exportKept(page, BEYOND_NOTICE);
  expect(file.name).toMatch(/^zandrix-history-kept-aside-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = JSON.parse(file.text) as { records: unknown[] };
  expect(backup.records).toEqual(older.slice(100));
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`axe, ${colorScheme}: the notice of a copy kept aside and a "Not saved" card`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.zandrix_history_unreadable', '{"x":1}');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openApp(page);
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.locator('app-shell').evaluate(
      async (shell, record) => {
        const waits: Promise<unknown>[] = [];
        const detail = { record, waitUntil: (stored: Promise<unknown>) => void waits.push(stored) };
        shell.dispatchEvent(new CustomEvent('zt-save', { detail }));
        await Promise.all(waits).catch(() => {});
      },
      storedRecord(2, 'Hydrostatic Pressure'),
    );
    await showHistory(page);
    await expect(notice(page, UNREADABLE_NOTICE)).toBeVisible();
    await expect(cards(page).first()).toContainText('Not saved');
    expect(await violations(page)).toEqual([]);
  });
}
