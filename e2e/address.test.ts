// Each calculator's address: opened fresh, from a bookmark or a link, it shows the splash, then the
// calculator over the Tools tab; Back leads to Tools. A reload keeps the calculator and its values.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installHeldClock, SPLASH_MS } from './helpers';

/** Opens the app at `path` (relative to the app's own address) and runs the clock past the splash. */
async function openAt(page: Page, path: string): Promise<void> {
  await installHeldClock(page);
  await page.goto(path);
  await expect(page.locator('zandrix-splash-page')).toHaveCount(1);
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('zandrix-splash-page')).toHaveCount(0);
}

test('a calculator address opened fresh shows the splash, then that calculator over Tools; Back leads to Tools', async ({
  page,
}) => {
  await openAt(page, '/#/calculator/9');
  await expect(page.locator('calc-page')).toBeVisible();
  await expect(
    page.locator('calc-page').getByRole('heading', { name: 'Mud Weight / Pressure' }),
  ).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/calculator/9');
  await page.goBack();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('an address naming no calculator starts on Tools, with no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await installHeldClock(page);
  for (const fragment of [
    '#/calculator/21',
    '#/calculator/mud',
    '#/calculator/0',
    '#/calculator/9x',
    '#tools',
  ]) {
    // From another document, so that each is a new start, not a move within the app.
    await page.goto('about:blank');
    await page.goto(`/${fragment}`);
    await page.clock.runFor(SPLASH_MS + 50);
    await expect(page.locator('app-shell')).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.locator('calc-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
    expect(new URL(page.url()).hash, fragment).toBe('');
  }
  expect(errors).toEqual([]);
});

test('opening a calculator shows its address; Back shows the address before it', async ({ page }) => {
  await openAt(page, '/');
  // Every tile made: the later ones come in an idle moment after the first frame.
  await page.clock.runFor(500);
  await page.locator('app-shell [data-calc-id="11"]').click();
  await expect(page.locator('calc-page')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/calculator/11');
  await page.locator('calc-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe('');
});

test('a reload keeps the calculator, its typed values, its unit system and note; Back then leads to Tools', async ({
  page,
}) => {
  await openAt(page, '/');
  await page.locator('app-shell [data-calc-id="2"]').click();
  const calcPage = page.locator('calc-page');
  await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
  const first = calcPage.locator('.fields input').first();
  await first.fill('9.6');
  await calcPage.getByRole('textbox', { name: 'Note (optional)' }).fill('Well B-7');
  const results = await calcPage.locator('.results').innerText();
  await page.reload();
  await expect(page.locator('zandrix-splash-page')).toHaveCount(1);
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(calcPage.getByRole('heading', { name: 'Hydrostatic Pressure' })).toBeVisible();
  await expect(calcPage.locator('.fields input').first()).toHaveValue('9.6');
  await expect(calcPage.getByRole('button', { name: 'Oilfield Units', pressed: true })).toBeVisible();
  await expect(calcPage.getByRole('textbox', { name: 'Note (optional)' })).toHaveValue('Well B-7');
  expect(await calcPage.locator('.results').innerText()).toBe(results);
  await page.goBack();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
});

test('a reload keeps the tab shown; a new start in another tab opens fresh on Tools', async ({
  context,
  page,
}) => {
  await openAt(page, '/');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
  // The place is this tab's alone: a new start, as from the launcher, knows nothing of it.
  await page.locator('app-shell').getByRole('tab', { name: 'Tools' }).click();
  await page.locator('app-shell [data-calc-id="2"]').click();
  await expect(page.locator('calc-page')).toBeVisible();
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pagehide')));
  const fresh = await context.newPage();
  await openAt(fresh, '/');
  await fresh.clock.runFor(500);
  await expect(fresh.locator('calc-page')).toHaveCount(0);
  await expect(fresh.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
});

/** Changes the address of the open app to `fragment`, as typed in the address bar or by a link followed. */
const addressChanges: Record<string, (page: Page, fragment: string) => Promise<void>> = {
  typed: (page, fragment) => page.evaluate((f) => void (location.hash = f), fragment),
  'by a link': (page, fragment) =>
    page.evaluate((f) => {
      const link = Object.assign(document.createElement('a'), { href: f });
      document.body.append(link);
      link.click();
      link.remove();
    }, fragment),
};

/** Types a depth and a note in calculator 9, open on top. */
async function typeInMudWeight(page: Page): Promise<void> {
  const calcPage = page.locator('calc-page');
  await calcPage.getByRole('textbox', { name: 'True Vertical Depth' }).fill('2750');
  await calcPage.getByRole('textbox', { name: 'Note (optional)' }).fill('Well B-7');
}

/** Calculator 9 is shown with the depth and the note typed in it. */
async function expectMudWeightAsTyped(calcPage: Locator): Promise<void> {
  await expect(calcPage.getByRole('heading', { name: 'Mud Weight / Pressure' })).toBeVisible();
  await expect(calcPage.getByRole('textbox', { name: 'True Vertical Depth' })).toHaveValue('2750');
  await expect(calcPage.getByRole('textbox', { name: 'Note (optional)' })).toHaveValue('Well B-7');
}

for (const [how, change] of Object.entries(addressChanges)) {
  test(`an address changed ${how} while a calculator is open opens its calculator; Back returns to the one open, as typed`, async ({
    page,
  }) => {
    await openAt(page, '/#/calculator/9');
    await typeInMudWeight(page);
    await change(page, '#/calculator/5');
    await expect(
      page.locator('calc-page').getByRole('heading', { name: 'Pipe Flow Velocity' }),
    ).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/calculator/5');
    await page.goBack();
    await expect(page.locator('calc-page')).toHaveCount(1);
    await expectMudWeightAsTyped(page.locator('calc-page'));
    expect(new URL(page.url()).hash).toBe('#/calculator/9');
    await page.goBack();
    await expect(page.locator('calc-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
  });
}

test('an address naming no calculator shows Tools over the calculator open; Back returns to it, as typed', async ({
  page,
}) => {
  await openAt(page, '/#/calculator/9');
  await typeInMudWeight(page);
  await addressChanges.typed(page, '#/calculator/21');
  await expect(page.locator('calc-page')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
  await page.goBack();
  await expectMudWeightAsTyped(page.locator('calc-page'));
  expect(new URL(page.url()).hash).toBe('#/calculator/9');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the address opens the calculator beside the list; Back empties the pane; a reload keeps it', async ({
    page,
  }) => {
    const pane = page.locator('app-shell .detail-pane');
    await openAt(page, '/#/calculator/10');
    await expect(pane.getByRole('heading', { name: 'Annular Capacity' })).toBeVisible();
    await pane.locator('.fields input').first().fill('8.5');
    await page.reload();
    await page.clock.runFor(SPLASH_MS + 50);
    await expect(pane.locator('.fields input').first()).toHaveValue('8.5');
    expect(new URL(page.url()).hash).toBe('#/calculator/10');
    await page.goBack();
    await expect(pane).toHaveText('Choose a calculator from the list.');
    expect(new URL(page.url()).hash).toBe('');
  });

  test('an address changed while open opens its calculator beside the list; Back returns to the one open, as typed', async ({
    page,
  }) => {
    const pane = page.locator('app-shell .detail-pane');
    await openAt(page, '/#/calculator/9');
    await typeInMudWeight(page);
    await addressChanges.typed(page, '#/calculator/5');
    await expect(pane.getByRole('heading', { name: 'Pipe Flow Velocity' })).toBeVisible();
    await page.goBack();
    await expectMudWeightAsTyped(pane.locator('calc-page'));
  });
});

test('a kept place naming units the page cannot show opens with its defaults there, and says so', async ({
  context,
}) => {
  for (const [calc, heading] of [
    [9, 'Mud Weight / Pressure'],
    [2, 'Hydrostatic Pressure'],
  ] as const) {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const place = {
      tab: 0,
      page: { calc, oil: false, texts: { mud: '7', depth: '2500' }, units: { inputs: { mud: 'furlong' } } },
    };
    await page.addInitScript((text) => sessionStorage.setItem('zandrix_place', text), JSON.stringify(place));
    await openAt(page, `/#/calculator/${calc}`);
    const calcPage = page.locator('calc-page');
    await expect(calcPage.getByRole('heading', { name: heading })).toBeVisible();
    await expect(
      calcPage.getByText('Some saved values could not be read; defaults are shown.'),
    ).toBeVisible();
    await expect(calcPage.locator('.fields input').nth(1)).toHaveValue('2500');
    if (calc === 9) {
      // The mud density is back to its default, in the field's own unit.
      await expect(calcPage.locator('.fields input').first()).toHaveValue('1198.2643');
      await expect(
        calcPage.getByRole('button', { name: 'Mud Density unit, kg/m³', exact: true }),
      ).toBeVisible();
    }
    expect(errors, `calculator ${calc}`).toEqual([]);
    await page.close();
  }
});
