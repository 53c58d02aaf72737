import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator } from './helpers';
import { expectNoViolations } from './axe';

const field = (calcPage: Locator, title: string): Locator =>
  calcPage.getByRole('textbox', { name: title, exact: true });

const sizesButton = (calcPage: Locator, label: string): Locator =>
  calcPage.getByRole('button', { name: `Standard sizes for ${label}`, exact: true });

const chooser = (page: Page): Locator => page.getByRole('dialog', { name: 'Standard sizes' });

/** Opens the chooser of a field and narrows it to `query`, typed as a user types. */
async function search(page: Page, button: Locator, query: string): Promise<Locator> {
  await button.click();
  const dialog = chooser(page);
  const box = dialog.getByRole('textbox', { name: 'Search sizes' });
  await expect(box).toBeFocused();
  await box.pressSequentially(query);
  return dialog;
}

const row = (dialog: Locator, name: string): Locator =>
  dialog.getByRole('button', { name: new RegExp(`^${name}`) });

/** The supporting text under a field that names the size it was filled with. */
const sizeName = (calcPage: Locator, label: string): Locator =>
  calcPage
    .locator('.size-field', {
      has: calcPage.page().getByRole('button', { name: `Standard sizes for ${label}`, exact: true }),
    })
    .locator('zt-text-field .message[data-kind="info"]');

test.describe('standard sizes', () => {
  test('a bore in oilfield units takes the inside diameter as published, and typing drops the name', async ({
    page,
  }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 19);
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    const dialog = await search(page, sizesButton(calcPage, 'Pipe Inside Diameter'), '9-5/8 47');
    await expect(dialog.getByRole('button', { name: /lb\/ft/ })).toHaveCount(1);
    await row(dialog, '9 5/8 in 47.00 lb/ft casing').click();
    await expect(dialog).toBeHidden();
    const box = field(calcPage, 'Pipe Inside Diameter  (in)');
    await expect(box).toHaveValue('8.681');
    await expect(sizeName(calcPage, 'Pipe Inside Diameter')).toHaveText('9 5/8 in 47.00 lb/ft casing');
    // Tied to the field, as its description.
    await expect(box).toHaveAccessibleDescription('9 5/8 in 47.00 lb/ft casing');
    await expect(calcPage.locator('.result').last()).toContainText('0.073206 bbl/ft');
    await expect(sizesButton(calcPage, 'Pipe Inside Diameter')).toBeFocused();

    await box.press('End');
    await box.press('Backspace');
    await expect(box).toHaveValue('8.68');
    await expect(sizeName(calcPage, 'Pipe Inside Diameter')).toHaveCount(0);
  });

  test('in SI the field gets exactly the text a unit switch writes for the inch figure', async ({ page }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 13);
    const dialog = await search(page, sizesButton(calcPage, 'Tubing Inside Diameter'), '3 1/2 9.3');
    await row(dialog, '3 1/2 in 9.30 lb/ft EU tubing').click();
    const chosen = '75.9968';
    await expect(field(calcPage, 'Tubing Inside Diameter  (mm)')).toHaveValue(chosen);

    // The same figure typed in inches and switched to SI reads alike.
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    await expect(sizeName(calcPage, 'Tubing Inside Diameter')).toHaveCount(0);
    const inches = field(calcPage, 'Tubing Inside Diameter  (in)');
    await inches.fill('2.992');
    await calcPage.getByRole('button', { name: 'SI Units' }).click();
    await expect(field(calcPage, 'Tubing Inside Diameter  (mm)')).toHaveValue(chosen);
  });

  test('a unit chosen for the field writes the value anew and drops the name', async ({ page }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 19);
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    const dialog = await search(page, sizesButton(calcPage, 'Pipe Inside Diameter'), '7 26');
    await row(dialog, '7 in 26.00 lb/ft casing').click();
    await expect(sizeName(calcPage, 'Pipe Inside Diameter')).toHaveText('7 in 26.00 lb/ft casing');
    await calcPage.getByRole('button', { name: 'Pipe Inside Diameter unit, in', exact: true }).click();
    await page.getByRole('menuitem', { name: /^mm( |$)/ }).click();
    await expect(field(calcPage, 'Pipe Inside Diameter  (mm)')).toHaveValue('159.4104');
    await expect(sizeName(calcPage, 'Pipe Inside Diameter')).toHaveCount(0);
  });

  test('one choice fills both diameters of a pipe, from either field', async ({ page }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 12);
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    const dialog = await search(page, sizesButton(calcPage, 'Outside Diameter'), '2 7/8 eu 6.5');
    await expect(row(dialog, '2 7/8 in 6.50 lb/ft EU tubing')).toContainText('OD 2.875 in, ID 2.441 in');
    await row(dialog, '2 7/8 in 6.50 lb/ft EU tubing').click();
    await expect(field(calcPage, 'Outside Diameter  (in)')).toHaveValue('2.875');
    await expect(field(calcPage, 'Inside Diameter  (in)')).toHaveValue('2.441');
    for (const label of ['Outside Diameter', 'Inside Diameter'])
      await expect(sizeName(calcPage, label)).toHaveText('2 7/8 in 6.50 lb/ft EU tubing');

    // Typing over one of them drops that one's name only.
    await field(calcPage, 'Inside Diameter  (in)').fill('2.4');
    await expect(sizeName(calcPage, 'Inside Diameter')).toHaveCount(0);
    await expect(sizeName(calcPage, 'Outside Diameter')).toHaveText('2 7/8 in 6.50 lb/ft EU tubing');
  });

  test('a hole takes bit sizes and casing; a pipe field its outside diameter; all by keyboard', async ({
    page,
  }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 10);
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    const hole = sizesButton(calcPage, 'Hole/Casing Internal Diameter');
    await hole.focus();
    await page.keyboard.press('Enter');
    const dialog = chooser(page);
    await expect(dialog.getByRole('textbox', { name: 'Search sizes' })).toBeFocused();
    await page.keyboard.type('12 1/4 bit');
    await page.keyboard.press('ArrowDown');
    await expect(row(dialog, '12 1/4 in bit')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(field(calcPage, 'Hole/Casing Internal Diameter  (in)')).toHaveValue('12.250');
    await expect(hole).toBeFocused();

    // Escape closes and changes nothing.
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('textbox', { name: 'Search sizes' })).toBeFocused();
    await page.keyboard.type('13 3/8 68');
    await page.keyboard.press('ArrowDown');
    await expect(row(dialog, '13 3/8 in 68.00 lb/ft casing')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(field(calcPage, 'Hole/Casing Internal Diameter  (in)')).toHaveValue('12.250');
    await expect(hole).toBeFocused();

    const pipe = await search(page, sizesButton(calcPage, 'Pipe Outside Diameter'), 'drill pipe 19.5');
    await expect(row(pipe, '5 in 19.50 lb/ft drill pipe')).toContainText('5.000 in');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect(field(calcPage, 'Pipe Outside Diameter  (in)')).toHaveValue('5.000');
    await expect(sizeName(calcPage, 'Pipe Outside Diameter')).toHaveText('5 in 19.50 lb/ft drill pipe');
  });

  test('Enter in the search chooses the one size it matches, and nothing while several match', async ({
    page,
  }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 19);
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    const dialog = await search(page, sizesButton(calcPage, 'Pipe Inside Diameter'), '9 5/8');
    const box = dialog.getByRole('textbox', { name: 'Search sizes' });
    await box.press('Enter');
    await expect(dialog).toBeVisible();
    await expect(box).toBeFocused();
    await box.pressSequentially(' 47');
    await expect(dialog.getByRole('button', { name: /lb\/ft/ })).toHaveCount(1);
    await box.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(field(calcPage, 'Pipe Inside Diameter  (in)')).toHaveValue('8.681');
    await expect(sizesButton(calcPage, 'Pipe Inside Diameter')).toBeFocused();
  });

  test('Tab and Shift+Tab go round inside the chooser, never out of it', async ({ page }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 19);
    const dialog = await search(page, sizesButton(calcPage, 'Pipe Inside Diameter'), '9 5/8');
    const rows = dialog.getByRole('button', { name: /lb\/ft/ });
    const last = rows.last();
    await last.focus();
    await page.keyboard.press('Tab');
    const close = dialog.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(last).toBeFocused();
    // The same with no row to end on: the search field is the last stop.
    const box = dialog.getByRole('textbox', { name: 'Search sizes' });
    await box.fill('9 5/8 bit');
    await expect(dialog.getByRole('status')).toBeVisible();
    await box.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(box).toBeFocused();
  });

  test('a drill collar fills both diameters with its published figures', async ({ page }) => {
    await openApp(page);
    const weight = await openCalculator(page, 18);
    await weight.getByRole('button', { name: 'Oilfield Units' }).click();
    const collars = await search(page, sizesButton(weight, 'Pipe Outside Diameter'), '8 x 2 13/16');
    const collar = row(collars, '8 × 2 13/16 in 150 lb/ft drill collar');
    await expect(collar).toContainText('OD 8.000 in, ID 2.813 in');
    await collar.click();
    await expect(field(weight, 'Pipe Outside Diameter  (in)')).toHaveValue('8.000');
    // The bore as published, 2 13/16 in, whole: the list shows it to three decimals.
    await expect(field(weight, 'Pipe Inside Diameter  (in)')).toHaveValue('2.8125');
    await expect(sizeName(weight, 'Pipe Inside Diameter')).toHaveText(
      '8 × 2 13/16 in 150 lb/ft drill collar',
    );
    // Length and density are the SI defaults (10 m, 7850 kg/m³) as the unit switch wrote them:
    // the steel weighs 149.92 lb/ft against the 150 lb/ft the table gives.
    await expect(weight.locator('.result').first()).toContainText('4918.6448 lb');
    await expect(weight.locator('.result').nth(1)).toContainText('149.9203 lb/ft');
  });

  test('a heavy-weight pipe in SI fills both diameters as the unit switch writes them', async ({ page }) => {
    await openApp(page);
    const steel = await openCalculator(page, 12);
    const pipes = await search(page, sizesButton(steel, 'Inside Diameter'), 'hwdp 49.3');
    const hwdp = row(pipes, '5 in 49.3 lb/ft heavy-weight drill pipe');
    await expect(hwdp).toContainText('OD 127.00 mm, ID 76.20 mm');
    await hwdp.click();
    await expect(field(steel, 'Outside Diameter  (mm)')).toHaveValue('127.0');
    await expect(field(steel, 'Inside Diameter  (mm)')).toHaveValue('76.2');
    await expect(steel.locator('.result').first()).toContainText('2.4711 m³');
  });

  test('a search that matches nothing says so', async ({ page }) => {
    await openApp(page);
    const calcPage = await openCalculator(page, 5);
    const dialog = await search(page, sizesButton(calcPage, 'Pipe Internal Diameter'), '9 5/8 bit');
    await expect(dialog.getByRole('status')).toHaveText('No size matches “9 5/8 bit”.');
    await expect(dialog.getByRole('button', { name: /lb\/ft|bit$/ })).toHaveCount(0);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`axe: the size chooser, ${colorScheme}, ${width} × ${height}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width, height });
      await openApp(page);
      const calcPage = await openCalculator(page, 18);
      await sizesButton(calcPage, 'Pipe Inside Diameter').click();
      await expect(chooser(page)).toBeVisible();
      await expectNoViolations(page, 'chooser, all sizes');
      await page.keyboard.type('liner');
      await expectNoViolations(page, 'chooser, no match');
    });
  }
}

test.describe('Pipe and bit sizes', () => {
  async function openSizes(page: Page): Promise<Locator> {
    await openApp(page);
    const tools = page.locator('zt-tools-view');
    await expect(tools.getByRole('heading', { name: 'Reference' })).toBeVisible();
    await expect(tools.getByText('20 practical calculators', { exact: false })).toBeVisible();
    await tools.getByRole('button', { name: /^Pipe and bit sizes/ }).click();
    const sizes = page.locator('sizes-page');
    await expect(sizes.getByRole('heading', { name: 'Pipe and bit sizes' })).toBeVisible();
    await expect(sizes.getByRole('table')).toHaveCount(8);
    return sizes;
  }

  test('lists each kind with its standard, searched like the chooser, in the unit system', async ({
    page,
  }) => {
    const sizes = await openSizes(page);
    await expect(sizes.getByText('API Spec 5DP / ISO 11961')).toBeVisible();
    const search = sizes.getByRole('textbox', { name: 'Search sizes' });
    await search.pressSequentially('9 5/8 47');
    await expect(sizes.getByRole('table')).toHaveCount(1);
    const rows = sizes.getByRole('table').getByRole('row');
    await expect(rows).toHaveCount(2);
    // SI: diameters in millimetres to the hundredth, capacity as Pipe Internal Capacity gives it for
    // the bore the unit switch writes (220.4974 mm).
    await expect(rows.nth(1)).toHaveText(/9 5\/8\s*47\.00\s*11\.99\s*220\.50\s*216\.54\s*0\.038185/);
    await search.fill('7 23');
    await expect(sizes.getByRole('table').getByRole('row').nth(1)).toHaveText(
      /7\s*23\.00\s*8\.05\s*161\.70\s*158\.52\s*158\.75\s*0\.0205/,
    );
    await search.fill('drill pipe 19,5');
    await expect(sizes.getByRole('heading', { name: 'Drill pipe' })).toBeVisible();
    await expect(sizes.getByRole('table').getByRole('row')).toHaveCount(2);
    await search.fill('7 3/4 casing');
    await expect(sizes.getByRole('status')).toHaveText('No size matches “7 3/4 casing”.');
    await sizes.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('sizes-page')).toHaveCount(0);
  });

  test('shows the drill string and conductor in sections of their own, each column to fixed decimals', async ({
    page,
  }) => {
    const sizes = await openSizes(page);
    for (const [heading, standard] of [
      ['Conductor', 'API Spec 5L'],
      ['Heavy-weight drill pipe', 'no API table'],
      ['Drill collars', 'API Spec 7-1'],
      ['Tool joints', 'API RP 7G'],
    ] as const) {
      const section = sizes.locator('section', {
        has: page.getByRole('heading', { name: heading, exact: true }),
      });
      await expect(section.locator('.standard').first()).toContainText(standard);
    }
    // The older drill pipe weights are said to be what they are.
    await expect(
      sizes.getByText(/^Older grade-E weights .*: 4\.85, 6\.85, 11\.85 and 16\.25 lb\/ft\.$/),
    ).toBeVisible();
    // Every figure in millimetres has two decimals, whatever the conversion's own digits.
    const metric = await sizes.locator('table').evaluateAll((tables) =>
      tables.flatMap((table) => {
        const heads = [...table.querySelectorAll('thead th')].map((th) => th.textContent ?? '');
        return [...table.querySelectorAll('tbody tr')].flatMap((tr) =>
          [...tr.children]
            .filter((_, i) => heads[i]!.includes('(mm)'))
            .map((cell) => cell.textContent!.trim()),
        );
      }),
    );
    expect(metric.length).toBeGreaterThan(300);
    expect(metric.filter((text) => text !== '' && !/^\d+\.\d\d$/.test(text))).toEqual([]);

    const search = sizes.getByRole('textbox', { name: 'Search sizes' });
    await search.pressSequentially('8 x 2 13/16 150');
    await expect(sizes.getByRole('heading', { name: 'Drill collars' })).toBeVisible();
    await expect(sizes.getByRole('table').getByRole('row').nth(1)).toHaveText(
      /8 × 2 13\/16\s*150\s*203\.20\s*71\.44\s*NC56-80\s*0\.00400/,
    );
    await search.fill('nc50 g-105');
    await expect(sizes.getByRole('table').getByRole('row').nth(1)).toHaveText(
      /NC50\s*5 in 19\.50 lb\/ft G-105\s*168\.28\s*82\.55/,
    );
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      test(`axe: ${colorScheme}, ${width} × ${height}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await page.setViewportSize({ width, height });
        await openSizes(page);
        await expectNoViolations(page, 'reference page');
      });
    }
  }
});
