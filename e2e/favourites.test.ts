// The Tools tab's Favourites and Recent: the star on the calculator page, the order, the last four
// opened, both kept on the device and followed by the app's other tabs, and stored lists that cannot
// be read in full.
import { expect, test, type Page } from '@playwright/test';
import { calcTile, openApp, openCalculator, twoTabs } from './helpers';
import { expectNoViolations } from './axe';

const favouritesKey = 'CapacitorStorage.zandrix_favourites';
const recentKey = 'CapacitorStorage.zandrix_recent';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The ids of a short list's tiles, in screen order; none while its heading is not shown. */
function listIds(page: Page, list: 'favourites' | 'recent'): Promise<number[]> {
  return page
    .locator(`app-shell ul[data-list="${list}"] [data-id]`)
    .evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-id'))));
}

const heading = (page: Page, name: string) =>
  page.locator('app-shell zt-tools-view').getByRole('heading', { name, exact: true });

/** Opens calculator `id` from the catalogue (its tiles all made) and goes back to the Tools tab. */
async function visit(page: Page, id: number): Promise<void> {
  await page.clock.runFor(500);
  const calcPage = await openCalculator(page, id);
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
}

/** Opens calculator `id`, presses its star and goes back. */
async function toggleStar(page: Page, id: number): Promise<void> {
  await page.clock.runFor(500);
  const calcPage = await openCalculator(page, id);
  await calcPage.getByRole('button', { name: /favourites$/ }).click();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Stores `entries` (text as given, or as JSON) under the keys before the app first starts. */
async function seedLists(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('lists-seeded')) return;
    for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
    sessionStorage.setItem('lists-seeded', '1');
  }, entries);
}

test('the star marks and unmarks a favourite; Favourites keeps the order marked, and shows only when one is', async ({
  page,
}) => {
  await openApp(page);
  await expect(heading(page, 'Favourites')).toHaveCount(0);
  await page.clock.runFor(500);
  const calcPage = await openCalculator(page, 10);
  const star = calcPage.getByRole('button', { name: 'Add to favourites', pressed: false });
  await star.click();
  await expect(calcPage.getByRole('button', { name: 'Remove from favourites', pressed: true })).toBeVisible();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await toggleStar(page, 2);
  await toggleStar(page, 11);
  await expect(heading(page, 'Favourites')).toBeVisible();
  expect(await listIds(page, 'favourites')).toEqual([10, 2, 11]);
  // Unmarked from its Favourites tile: the others keep their order.
  await page.locator('app-shell ul[data-list="favourites"] [data-id="2"]').click();
  await page
    .locator('calc-page')
    .getByRole('button', { name: 'Remove from favourites', pressed: true })
    .click();
  await expect(
    page.locator('calc-page').getByRole('button', { name: 'Add to favourites', pressed: false }),
  ).toBeVisible();
  await page.locator('calc-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  expect(await listIds(page, 'favourites')).toEqual([10, 11]);
  await expect.poll(() => stored(page, favouritesKey)).toBe('[10,11]');
  for (const id of [10, 11]) await toggleStar(page, id);
  await expect(heading(page, 'Favourites')).toHaveCount(0);
  await expect(calcTile(page, 10)).toBeVisible();
});

test('Recent lists the last four distinct calculators opened, newest first, a favourite too', async ({
  page,
}) => {
  await openApp(page);
  await expect(heading(page, 'Recent')).toHaveCount(0);
  for (const id of [1, 2, 3, 2, 4]) await visit(page, id);
  expect(await listIds(page, 'recent')).toEqual([4, 2, 3, 1]);
  await toggleStar(page, 5);
  expect(await listIds(page, 'recent')).toEqual([5, 4, 2, 3]);
  expect(await listIds(page, 'favourites')).toEqual([5]);
  // Favourites, then Recent, then the whole catalogue, which still lists all twenty.
  const headings = await page.locator('app-shell zt-tools-view h2').allInnerTexts();
  expect(headings.slice(1, 4)).toEqual(['Favourites', 'Recent', 'All Calculators']);
  await page.clock.runFor(500);
  await expect(page.locator('app-shell [data-calc-id]')).toHaveCount(20);
});

test('a search or a category shows only the catalogue matches: the short lists give way', async ({
  page,
}) => {
  await openApp(page);
  await toggleStar(page, 9);
  const search = page.locator('app-shell .search input');
  await search.fill('mud');
  await expect(heading(page, 'Favourites')).toHaveCount(0);
  await expect(heading(page, 'Recent')).toHaveCount(0);
  await search.fill('');
  await expect(heading(page, 'Favourites')).toBeVisible();
  await page.getByRole('button', { name: 'Drilling', exact: true }).click();
  await expect(heading(page, 'Recent')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show all' }).click();
  await expect(heading(page, 'Recent')).toBeVisible();
});

test('both lists survive a restart', async ({ context, page }) => {
  await openApp(page);
  await toggleStar(page, 13);
  await visit(page, 7);
  await expect.poll(() => stored(page, favouritesKey)).toBe('[13]');
  await expect.poll(() => stored(page, recentKey)).toBe('[7,13]');
  await page.close();
  const again = await context.newPage();
  await openApp(again);
  expect(await listIds(again, 'favourites')).toEqual([13]);
  expect(await listIds(again, 'recent')).toEqual([7, 13]);
});

test('a favourite marked and a calculator opened in one tab show in the other', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await a.bringToFront();
  await toggleStar(a, 9);
  await b.bringToFront();
  await expect.poll(() => listIds(b, 'favourites')).toEqual([9]);
  await visit(b, 18);
  await toggleStar(b, 18);
  await a.bringToFront();
  await expect.poll(() => listIds(a, 'recent')).toEqual([18, 9]);
  await expect.poll(() => listIds(a, 'favourites')).toEqual([9, 18]);
  // A calculator page open in one tab follows the other tab's star.
  const page = await openCalculator(a, 9);
  await b.bringToFront();
  await toggleStar(b, 9);
  await a.bringToFront();
  await expect(page.getByRole('button', { name: 'Add to favourites', pressed: false })).toBeVisible();
  await expect.poll(() => stored(a, favouritesKey)).toBe('[18]');
});

test('stored lists that cannot be read show what can be, and lose nothing else', async ({ page }) => {
  await seedLists(page, {
    [favouritesKey]: '[9, 1',
    [recentKey]: JSON.stringify([9, 'x', 21, 10, 9, { id: 3 }]),
  });
  await openApp(page);
  await expect(heading(page, 'Favourites')).toHaveCount(0);
  expect(await listIds(page, 'recent')).toEqual([9, 10]);
  await toggleStar(page, 3);
  expect(await listIds(page, 'favourites')).toEqual([3]);
  await expect.poll(() => stored(page, favouritesKey)).toBe('[3]');
  // The text the app could not read is kept aside, not written over.
  await expect.poll(() => stored(page, `${favouritesKey}_unreadable`)).toBe('[9, 1');
  // What the catalogue does not know stays stored; the calculator opened comes first.
  await expect
    .poll(async () => JSON.parse((await stored(page, recentKey))!) as unknown)
    .toEqual([3, 9, 'x', 21, 10, { id: 3 }]);
  expect(await listIds(page, 'recent')).toEqual([3, 9, 10]);
  await tab(page, 'History').click();
  await expect(page.locator('zt-history-view')).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`axe at ${size.width} × ${size.height}, ${colorScheme}`, () => {
      test.use({ viewport: size, colorScheme });

      test('Tools with Favourites and Recent, and the star pressed', async ({ page }) => {
        await seedLists(page, { [favouritesKey]: '[9,10,11]', [recentKey]: '[2,9,20,14]' });
        await openApp(page);
        await expect(heading(page, 'Favourites')).toBeVisible();
        await expect(heading(page, 'Recent')).toBeVisible();
        await expectNoViolations(page, 'Tools');
        await page.locator('app-shell ul[data-list="favourites"] [data-id="9"]').click();
        const star = page
          .locator('calc-page')
          .getByRole('button', { name: 'Remove from favourites', pressed: true });
        await expect(star).toBeVisible();
        await expectNoViolations(page, 'calculator, star pressed');
      });
    });
  }
}
