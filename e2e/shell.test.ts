import { expect, test, type Page } from '@playwright/test';
import { calcTile, openApp, visibleCalcIds } from './helpers';
import { categories } from '../src/engineering';

const shell = (page: Page) => page.locator('app-shell');
const search = (page: Page) => shell(page).getByRole('textbox', { name: 'Search calculators' });
const chipGroup = (page: Page) => shell(page).getByRole('group', { name: 'Categories' });
const chips = (page: Page) => chipGroup(page).getByRole('button');
const chip = (page: Page, label: string) => chipGroup(page).getByRole('button', { name: label, exact: true });
const heading = (page: Page) => shell(page).locator('h2.heading');
const empty = (page: Page) => shell(page).getByText('No calculators found.');
const selectedChips = (page: Page) =>
  chips(page).evaluateAll((all) =>
    all.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent?.trim()),
  );
const all = Array.from({ length: 20 }, (_, i) => i + 1);

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the Tools tab: banner, chips, all 20 calculators in id order, footer', async ({ page }) => {
  await expect(heading(page)).toHaveText('All Calculators');
  expect(await visibleCalcIds(page)).toEqual(all);
  // Rendered texts keep their line break and double blanks.
  expect(await shell(page).locator('.banner h2').innerText()).toBe('Your field engineering\ntoolbox.');
  expect(await shell(page).locator('.banner .tagline').innerText()).toBe(
    '20 practical calculators  •  Works offline',
  );
  await expect(chips(page)).toHaveText(['All', ...categories]);
  expect(await selectedChips(page)).toEqual(['All']);
  await expect(calcTile(page, 20)).toContainText('Utilities');
  await expect(shell(page).getByText('Zandrix Tools · Beta 0.1.4')).toBeVisible();
  await expect(shell(page).getByRole('tab')).toHaveText(['Tools', 'History', 'Settings']);
});

test('search and category filter together', async ({ page }) => {
  for (const [query, ids] of [
    ['PuMp', [6, 7, 11]],
    ['esp', [6, 7, 8]],
    ['workover', [12, 13]],
    ['  ', []],
    ['', all],
  ] as const) {
    await search(page).fill(query);
    expect(await visibleCalcIds(page), query).toEqual(ids);
  }

  await search(page).fill('pump');
  await chip(page, 'Drilling').click();
  await expect(heading(page)).toHaveText('Drilling');
  expect(await visibleCalcIds(page)).toEqual([11]);
  // A selected chip stays selected when tapped again.
  await chip(page, 'Drilling').click();
  expect(await selectedChips(page)).toEqual(['Drilling']);
  expect(await visibleCalcIds(page)).toEqual([11]);

  await chip(page, 'Utilities').click();
  await expect(empty(page)).toBeVisible();
  expect(await visibleCalcIds(page)).toEqual([]);
  await expect(shell(page).getByRole('button', { name: 'Show all' })).toBeVisible();
  await expect(shell(page).getByText('Zandrix Tools · Beta 0.1.4')).toBeVisible();

  // "Show all" clears the category, not the query.
  await shell(page).getByRole('button', { name: 'Show all' }).click();
  await expect(heading(page)).toHaveText('All Calculators');
  expect(await selectedChips(page)).toEqual(['All']);
  await expect(search(page)).toHaveValue('pump');
  expect(await visibleCalcIds(page)).toEqual([6, 7, 11]);
  await expect(empty(page)).toHaveCount(0);

  await chip(page, 'Drilling').click();
  await chip(page, 'All').click();
  await chip(page, 'All').click();
  expect(await selectedChips(page)).toEqual(['All']);
  expect(await visibleCalcIds(page)).toEqual([6, 7, 11]);
});

test('query and category survive a visit to another tab', async ({ page }) => {
  await search(page).fill('pump');
  await chip(page, 'Drilling').click();
  await shell(page).getByRole('tab', { name: 'History' }).click();
  await expect(shell(page).locator('zt-history-view')).toBeVisible();
  await expect(heading(page)).toHaveCount(0);
  await shell(page).getByRole('tab', { name: 'Tools' }).click();
  await expect(search(page)).toHaveValue('pump');
  await expect(heading(page)).toHaveText('Drilling');
  expect(await visibleCalcIds(page)).toEqual([11]);

  // Made again, the tab lists the tiles below the first screen too, once its first frame is painted.
  await search(page).fill('');
  await chip(page, 'All').click();
  await shell(page).getByRole('tab', { name: 'History' }).click();
  await shell(page).getByRole('tab', { name: 'Tools' }).click();
  await page.clock.runFor(250);
  await expect(shell(page).locator('[data-calc-id]')).toHaveCount(20);
  expect(await visibleCalcIds(page)).toEqual(all);
});

test('back closes a calculator and finds the shell as it was; back again leaves, never to the splash', async ({
  page,
}) => {
  await search(page).fill('e');
  await chip(page, 'Drilling').click();
  await chip(page, 'All').click();
  const body = shell(page).locator('main.body');
  await body.evaluate((el) => (el.scrollTop = 700));
  const scrolled = await body.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(300);
  const ids = await visibleCalcIds(page);
  // A tile in view, so the click does not scroll.
  const inView = await shell(page)
    .locator('[data-calc-id]')
    .evaluateAll((tiles) => {
      const t = tiles.find((el) => {
        const r = el.getBoundingClientRect();
        return r.top > 80 && r.bottom < 700;
      });
      return Number(t?.getAttribute('data-calc-id'));
    });
  await calcTile(page, inView).click();
  const calcPage = page.locator('calc-page');
  await expect(calcPage).toBeVisible();
  expect(await calcPage.evaluate((el) => (el as HTMLElement & { calc: { id: number } }).calc.id)).toBe(
    inView,
  );
  // The shell below cannot be reached while the calculator is open.
  expect(await shell(page).evaluate((el) => (el as HTMLElement).inert)).toBe(true);

  await page.goBack();
  await expect(calcPage).toHaveCount(0);
  expect(await shell(page).evaluate((el) => (el as HTMLElement).inert)).toBe(false);
  await expect(search(page)).toHaveValue('e');
  expect(await selectedChips(page)).toEqual(['All']);
  expect(await visibleCalcIds(page)).toEqual(ids);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);

  // The page's own back button goes the same way.
  await calcTile(page, inView).click();
  await expect(calcPage).toBeVisible();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(calcPage).toHaveCount(0);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);

  // Back from the shell leaves the app: the entry of the splash is gone.
  await page.goBack();
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});

test('a calculator opens in the unit system chosen in Settings at that moment', async ({ page }) => {
  const oilfield = page.locator('calc-page').getByRole('button', { name: 'Oilfield Units' });
  const initialOil = async () => (await oilfield.getAttribute('aria-pressed')) === 'true';
  await calcTile(page, 2).click();
  await expect(page.locator('calc-page').getByRole('button', { name: 'SI Units' })).toBeVisible();
  expect(await initialOil()).toBe(false);
  await page.goBack();
  await expect(page.locator('calc-page')).toHaveCount(0);

  await shell(page).getByRole('tab', { name: 'Settings' }).click();
  await shell(page).locator('zt-settings-view md-switch').click();
  await shell(page).getByRole('tab', { name: 'Tools' }).click();
  await calcTile(page, 2).click();
  await expect(page.locator('calc-page').getByRole('button', { name: 'SI Units' })).toBeVisible();
  expect(await initialOil()).toBe(true);
});

test('on a phone the navigation bar runs along the bottom and a calculator covers the whole window', async ({
  page,
}) => {
  const viewport = page.viewportSize()!;
  const bar = (await shell(page).locator('zt-nav-bar').boundingBox())!;
  expect(bar).toMatchObject({ x: 0, width: viewport.width });
  expect(bar.y + bar.height).toBe(viewport.height);
  await expect(shell(page).getByRole('tablist')).toHaveAttribute('aria-orientation', 'horizontal');
  await calcTile(page, 2).click();
  const calcPage = page.locator('calc-page');
  await expect(calcPage).toBeVisible();
  // Once it has risen into place.
  await expect.poll(async () => (await calcPage.boundingBox())?.y).toBe(0);
  expect(await calcPage.boundingBox()).toMatchObject({ x: 0, width: viewport.width });
  expect(Math.round((await calcPage.boundingBox())!.height)).toBe(viewport.height);
  await expect(shell(page).locator('.detail-pane')).toHaveCount(0);
});
