// Records that do not fit in the history's 100 are kept aside, never dropped: those a restore leaves
// out or pushes out, found again in the kept-aside backup the History tab exports, and the notice
// that says so follows the other open tabs.
import { readFile } from 'node:fs/promises';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp, openCalculator, storedRecord, twoTabs } from './helpers';

const HISTORY = 'CapacitorStorage.zandrix_history';
const BEYOND = 'CapacitorStorage.zandrix_history_beyond_limit';
const BEFORE_RESTORE = 'CapacitorStorage.zandrix_history_before_restore';
const BEYOND_NOTICE = 'Saved records beyond the newest 100 were kept aside.';

type Stored = Record<string, unknown>;

const history = (page: Page) => page.locator('zt-history-view');
const count = (page: Page) => history(page).locator('.count');
const notice = (page: Page) => history(page).locator('.kept').filter({ hasText: BEYOND_NOTICE });
const snackBar = (page: Page) => page.locator('app-shell > zt-snack-bar');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const storedList = async (page: Page): Promise<Stored[]> => JSON.parse((await stored(page, HISTORY))!);

/** `length` records titled `name` and their number, all of one date. */
const records = (name: string, length: number, date: string): Stored[] =>
  Array.from({ length }, (_, i) => storedRecord(2, `${name} ${i + 1}`, { date }));
const original = records('Original', 100, '2025-03-14 09:26:53');

const backup = (list: Stored[]) =>
  JSON.stringify({ format: 'zandrix-history', version: 1, exported: '2026-02-01 10:00:00', records: list });

/** Stores `list` as the history once, before the first tab of the browser starts. */
async function seed(context: BrowserContext, list: Stored[]): Promise<void> {
  await context.addInitScript(
    ([key, text]) => {
      if (localStorage.getItem('seeded') === null) {
        localStorage.setItem(key, text);
        localStorage.setItem('seeded', '1');
      }
    },
    [HISTORY, JSON.stringify(list)] as const,
  );
}

async function showHistory(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(history(page)).toBeVisible();
}

/** Restores `list` from a backup file through the History tab's menu, answering "Restore". */
async function restore(page: Page, list: Stored[], leftOut: number): Promise<void> {
  const button = history(page).getByRole('button', { name: 'Export and restore' });
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await page.getByRole('menuitem', { name: 'Restore backup' }).click();
  await (
    await chooser
  ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(backup(list)) });
  await expect(page.locator('zt-restore-dialog p').last()).toHaveText(
    `${leftOut} of the oldest will not fit in 100 and will be kept aside.`,
  );
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(snackBar(page)).toContainText('History restored.');
}

/** Exports the records kept aside from the notice; the records of the downloaded backup. */
async function exportKept(page: Page): Promise<Stored[]> {
  const download = page.waitForEvent('download');
  await notice(page).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^zandrix-history-kept-aside-\d{4}-\d{2}-\d{2}\.json$/);
  return (JSON.parse(await readFile((await file.path())!, 'utf8')) as { records: Stored[] }).records;
}

/** The records of `wanted` found in none of `places`, by their stored text. */
function missing(wanted: Stored[], ...places: Stored[][]): Stored[] {
  const found = new Set(places.flat().map((r) => JSON.stringify(r)));
  return wanted.filter((r) => !found.has(JSON.stringify(r)));
}

test('a restore that brings 160 in all keeps 100 in the list and the other 60 in the kept-aside backup', async ({
  page,
}) => {
  await seed(page.context(), original);
  await openApp(page);
  await showHistory(page);
  const newer = records('Newer', 60, '2026-01-10 08:00:00');
  await restore(page, newer, 60);
  await expect(count(page)).toHaveText('100 saved calculations');
  await expect.poll(() => stored(page, BEYOND)).not.toBeNull();
  await expect(notice(page)).toBeVisible();

  const list = await storedList(page);
  expect(list).toEqual([...newer, ...original.slice(0, 40)]);
  const kept = await exportKept(page);
  expect(kept).toEqual(original.slice(40));
  expect(missing([...original, ...newer], list, kept)).toEqual([]);

  // Undo puts the list back as it was, and takes back what it had kept aside: nothing twice.
  await snackBar(page).getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => stored(page, BEYOND)).toBeNull();
  expect(await storedList(page)).toEqual(original);
  await expect(notice(page)).toHaveCount(0);
  await expect(count(page)).toHaveText('100 saved calculations');
});

test('two restores, the first no longer undoable: every record of before is still stored and exportable', async ({
  page,
}) => {
  await seed(page.context(), original);
  await openApp(page);
  await showHistory(page);
  await restore(page, records('First', 50, '2026-01-10 08:00:00'), 50);
  await expect.poll(() => stored(page, BEYOND)).not.toBeNull();
  // The Undo passes.
  await page.clock.runFor(4100);
  await expect(snackBar(page).getByRole('button', { name: 'Undo' })).toBeHidden();

  await restore(page, records('Second', 10, '2026-01-20 08:00:00'), 10);
  await expect.poll(() => stored(page, `${BEYOND}_2`)).not.toBeNull();
  // The copy Undo would write back no longer holds the first restore's pushed-out records ...
  const beforeSecond = JSON.parse((await stored(page, BEFORE_RESTORE))!) as Stored[];
  expect(missing(original, beforeSecond)).toHaveLength(50);
  // ... which are kept aside, with the second's.
  const kept = await exportKept(page);
  expect(kept).toEqual([...original.slice(50), ...original.slice(40, 50)]);
  expect(missing(original, await storedList(page), kept)).toEqual([]);
});

test('the notice of records kept aside comes and goes in the other tab without a reload', async ({
  context,
}) => {
  await seed(context, records('Older', 101, '2025-03-14 09:26:53'));
  const [a, b] = await twoTabs(context);
  await showHistory(b);
  await expect(count(b)).toHaveText('101 saved calculations');
  await expect(notice(b)).toHaveCount(0);

  // A save in tab A cuts the older store's list to 100 and keeps the 101st aside.
  await a.bringToFront();
  const calcPage = await openCalculator(a, 10);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  await expect.poll(() => stored(a, BEYOND)).not.toBeNull();
  await b.bringToFront();
  await expect(notice(b)).toBeVisible();
  await expect(count(b)).toHaveText('100 saved calculations');

  // Deleted in tab B, the notice leaves tab A.
  await notice(b).getByRole('button', { name: 'Delete' }).click();
  await history(b).locator('md-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => stored(b, BEYOND)).toBeNull();
  await a.bringToFront();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await showHistory(a);
  await expect(notice(a)).toHaveCount(0);
  await expect(count(a)).toHaveText('100 saved calculations');
});
