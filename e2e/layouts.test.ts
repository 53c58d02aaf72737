import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoViolations, finishAnimations } from './axe';
import { calcTile, openApp, storedRecord } from './helpers';
import { clippedTexts, setTextSize } from './text-fit';

// The tablet and desktop layouts (this file runs on an upright tablet, 800 × 1280, and a desktop
// window, 1280 × 800): the navigation rail, the catalogue in columns, and from 840 px calculators and
// saved records opened beside their list, one history step each.

const shell = (page: Page) => page.locator('app-shell');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name });
const search = (page: Page) => page.getByRole('textbox', { name: 'Search calculators' });
const detail = (page: Page) => shell(page).locator('.detail-pane');
const expanded = (page: Page) => page.viewportSize()!.width >= 840;

/** The calculator shown beside the list (expanded) or on its page (medium). */
const shownCalc = (page: Page) => page.locator('calc-page');

async function calcId(calcPage: Locator): Promise<number> {
  return calcPage.evaluate((el) => (el as HTMLElement & { calc: { id: number } }).calc.id);
}

const records = [
  storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1000', depth: '100' },
    result: 'Hydrostatic ΔP: 0.9807 MPa • Pressure Gradient: 9.8067 kPa/m',
  }),
  storedRecord(20, 'Oilfield Unit Converter', {
    inputs: { amount: '100' },
    result: 'Converted Value: 6.894757 bar',
    dimension: 'Pressure',
    fromUnit: 'psi',
    toUnit: 'bar',
  }),
];

async function openWithHistory(page: Page): Promise<void> {
  await page.addInitScript(
    (text) => localStorage.setItem('CapacitorStorage.zandrix_history', text),
    JSON.stringify(records),
  );
  await openApp(page);
}

test('the rail at the start edge: the tab list "Main", its three tabs, selected state and arrow keys', async ({
  page,
}) => {
  await openApp(page);
  const rail = shell(page).locator('zt-nav-bar');
  const box = (await rail.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box).toMatchObject({ x: 0, y: 0, height: viewport.height });
  expect(box.width).toBeLessThanOrEqual(96);
  await expect(shell(page).getByRole('navigation', { name: 'Main' })).toBeVisible();
  const list = shell(page).getByRole('tablist');
  await expect(list).toHaveAttribute('aria-orientation', 'vertical');
  await expect(list.getByRole('tab')).toHaveText(['Tools', 'History', 'Settings']);
  // One below the other, the app bar and the tab's body beside them.
  const [tools, history] = [
    (await tab(page, 'Tools').boundingBox())!,
    (await tab(page, 'History').boundingBox())!,
  ];
  expect(history.y).toBeGreaterThan(tools.y + tools.height - 1);
  expect(history.x).toBe(tools.x);
  expect((await shell(page).locator('zt-app-bar').boundingBox())!.x).toBeGreaterThanOrEqual(box.width);

  await expect(tab(page, 'Tools')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Tools').focus();
  await page.keyboard.press('ArrowDown');
  await expect(tab(page, 'History')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(shell(page).locator('zt-history-view')).toBeVisible();
});

test('the catalogue in columns: tiles side by side, in catalogue order row by row', async ({ page }) => {
  await openApp(page);
  await page.clock.runFor(250);
  const boxes = await Promise.all([1, 2, 3].map(async (id) => (await calcTile(page, id).boundingBox())!));
  expect(boxes[1]!.y).toBe(boxes[0]!.y);
  expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width);
  // The third comes next in the same row or first in the next.
  expect(boxes[2]!.y >= boxes[0]!.y).toBe(true);
});

test('opening a calculator: beside the list from 840 px, the tile marked; a page over the shell below', async ({
  page,
}) => {
  await openApp(page);
  await search(page).fill('pressure');
  if (!expanded(page)) {
    await calcTile(page, 2).click();
    await expect(shownCalc(page)).toBeVisible();
    await expect(shell(page)).toHaveAttribute('inert');
    // Its content centred, at most 720 px wide.
    const column = (await shownCalc(page).locator('.column').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(720);
    expect(Math.abs(column.x * 2 + column.width - page.viewportSize()!.width)).toBeLessThan(2);
    return;
  }
  await expect(detail(page)).toHaveText('Choose a calculator from the list.');
  await calcTile(page, 2).click();
  const calcPage = detail(page).locator('calc-page');
  await expect(calcPage).toBeVisible();
  expect(await page.locator('calc-page').count()).toBe(1);
  await expect(calcTile(page, 2)).toHaveAttribute('aria-current', 'true');
  await expect(shell(page).locator('[aria-current]')).toHaveCount(1);
  // The list keeps its query, and stays usable beside the calculator.
  await expect(search(page)).toHaveValue('pressure');
  await expect(shell(page)).not.toHaveAttribute('inert');

  const results = calcPage.locator('.result-value');
  await expect(results.first()).toHaveText('16.1810 MPa');
  await calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' }).fill('1000');
  await expect(results.first()).toHaveText('14.7100 MPa');
  await calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' }).fill('x');
  await expect(calcPage.locator('.error')).toHaveText('Enter a valid number for Fluid Density.');

  // The panes scroll each on its own.
  const list = shell(page).locator('.list-pane');
  await list.evaluate((el) => (el.scrollTop = 200));
  expect(await calcPage.locator('.content').evaluate((el) => el.scrollTop)).toBe(0);
});

test('Back goes through the calculators opened beside the list, then to the empty pane; each tab keeps its own', async ({
  page,
}) => {
  test.skip(!expanded(page), 'calculators open on pages of their own below 840 px');
  await openWithHistory(page);
  await calcTile(page, 2).click();
  const calcPage = detail(page).locator('calc-page');
  await calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' }).fill('1234');
  await calcTile(page, 5).click();
  await expect.poll(() => calcId(calcPage)).toBe(5);
  // The tile shown, chosen again, adds no step.
  await calcTile(page, 5).click();

  // A record opened on the History tab beside its list; the Tools tab's calculator waits.
  await tab(page, 'History').click();
  await expect(detail(page)).toHaveText('Choose a saved calculation to open it.');
  await shell(page)
    .getByRole('button', { name: /^Oilfield Unit Converter/ })
    .click();
  await expect(calcPage.locator('.result-value')).toHaveText('6.894757 bar');
  await expect(shell(page).getByRole('button', { name: /^Oilfield Unit Converter/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await tab(page, 'Tools').click();
  await expect.poll(() => calcId(calcPage)).toBe(5);

  await page.goBack();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(detail(page)).toHaveText('Choose a saved calculation to open it.');
  await page.goBack();
  await expect(tab(page, 'Tools')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => calcId(calcPage)).toBe(2);
  // The one opened before, as it was left.
  await expect(calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' })).toHaveValue('1234');
  await expect(calcTile(page, 2)).toHaveAttribute('aria-current', 'true');
  // Its own back button goes back the same way.
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(detail(page)).toHaveText('Choose a calculator from the list.');
  await expect(shell(page).locator('[aria-current]')).toHaveCount(0);
  await expect(shell(page)).toBeVisible();
});

test('a calculator beside the list stores one record for one save', async ({ page }) => {
  await openApp(page);
  await calcTile(page, 2).click();
  const calcPage = expanded(page) ? detail(page).locator('calc-page') : shownCalc(page);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  // Confirmed once every store the save was handed to has written it.
  await expect(calcPage.getByRole('status')).toHaveText('Saved to offline history.');
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.zandrix_history') ?? '[]') as { id: number }[],
  );
  expect(stored.map((r) => r.id)).toEqual([2]);
});

test('a saved record opens beside the History list with its saved texts', async ({ page }) => {
  await openWithHistory(page);
  await tab(page, 'History').click();
  await shell(page)
    .getByRole('button', { name: /^Hydrostatic Pressure/ })
    .click();
  const calcPage = expanded(page) ? detail(page).locator('calc-page') : shownCalc(page);
  await expect(calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' })).toHaveValue('1000');
  await expect(calcPage.locator('.result-value').first()).toHaveText('0.9807 MPa');
  await calcPage.getByRole('textbox', { name: 'True Vertical Depth  (m)' }).fill('200');
  await expect(calcPage.locator('.result-value').first()).toHaveText('1.9613 MPa');
  if (expanded(page)) await expect(shell(page).locator('zt-history-view .count')).toBeVisible();
});

test('"/" puts the focus in the search field, but types a "/" in a text field', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Settings').click();
  await page.keyboard.press('/');
  await expect(search(page)).toBeFocused();
  await expect(search(page)).toHaveValue('');
  await page.keyboard.type('pump/');
  await expect(search(page)).toHaveValue('pump/');
  if (expanded(page)) {
    await search(page).fill('');
    await calcTile(page, 2).click();
    const density = detail(page).getByRole('textbox', { name: 'Fluid Density  (kg/m³)' });
    await density.fill('1');
    await page.keyboard.press('/');
    await expect(density).toBeFocused();
    await expect(density).toHaveValue('1/');
  }
});

test('no width from 320 to 1920 px scrolls sideways', async ({ page }) => {
  await openWithHistory(page);
  const heights = [800, 1280];
  for (const width of [320, 360, 600, 800, 1280, 1920]) {
    for (const height of heights) {
      await page.setViewportSize({ width, height });
      for (const name of ['Tools', 'History', 'Settings']) {
        await tab(page, name).click();
        const wide = await page.evaluate(() => {
          const root = document.scrollingElement!;
          return root.scrollWidth > root.clientWidth;
        });
        expect(wide, `${name} at ${width} × ${height}`).toBe(false);
      }
    }
  }
});

test('a phone on its side with the on-screen keyboard up: the calculator is typed in and its results scrolled to', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'one window size, set here');
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  await calcTile(page, 2).click();
  const density = shownCalc(page).getByRole('textbox', { name: 'Fluid Density  (kg/m³)' });
  await density.click();
  // The keyboard takes about half the height.
  await page.setViewportSize({ width: 844, height: 190 });
  await density.fill('1000');
  await expect(density).toBeInViewport();
  const result = shownCalc(page).locator('.result-value').first();
  await result.scrollIntoViewIfNeeded();
  await expect(result).toBeInViewport();
  await expect(result).toHaveText('14.7100 MPa');
});

test('at twice the text size nothing is cut off: the rail, Tools with a calculator, History, Settings', async ({
  page,
}) => {
  await setTextSize(page, 32);
  await openWithHistory(page);
  await page.clock.runFor(250);
  await calcTile(page, 13).click();
  await expect(shownCalc(page)).toBeVisible();
  await finishAnimations(page);
  expect.soft(await clippedTexts(page), 'Tools, a calculator').toEqual([]);
  if (!expanded(page)) await page.goBack();
  await expect(shell(page)).not.toHaveAttribute('inert');
  for (const name of ['History', 'Settings']) {
    await tab(page, name).click();
    await finishAnimations(page);
    expect.soft(await clippedTexts(page), name).toEqual([]);
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`axe, ${colorScheme}: Tools with a calculator open, History with a record open`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openWithHistory(page);
    await page.clock.runFor(250);
    await calcTile(page, 2).click();
    await expect(shownCalc(page)).toBeVisible();
    await expectNoViolations(page, 'a calculator open');
    if (!expanded(page)) {
      await page.goBack();
      await expect(shownCalc(page)).toHaveCount(0);
      await expectNoViolations(page, 'Tools');
    }
    await tab(page, 'History').click();
    await shell(page)
      .getByRole('button', { name: /^Hydrostatic Pressure/ })
      .click();
    await expect(shownCalc(page).last()).toBeVisible();
    await expectNoViolations(page, 'a record open');
  });
}
