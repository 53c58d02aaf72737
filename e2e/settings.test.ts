import { expect, test, type Page } from '@playwright/test';
import { openApp, openCalculator, SPLASH_MS } from './helpers';

const settings = (page: Page) => page.locator('zt-settings-view');
const unitSwitch = (page: Page) => settings(page).locator('md-switch');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The default unit system as stored. */
const storedUnits = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.oilfield_units'));

async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('app-shell')).toBeVisible();
}

/** Whether calculator `id` (2 unless given) opens in oilfield units: the unit of its first density field. */
async function opensInOilfield(page: Page, id = 2): Promise<boolean> {
  await tab(page, 'Tools').click();
  const calcPage = await openCalculator(page, id);
  const label = id === 2 ? 'Fluid Density' : 'Oil Density';
  await expect(calcPage.getByRole('button', { name: new RegExp(`^${label} unit, `) })).toBeVisible();
  const oil = (await calcPage.getByRole('button', { name: `${label} unit, ppg` }).count()) > 0;
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  return oil;
}

test('the unit switch: subtitle, survives a restart, and sets the units of the next calculator', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Settings').click();
  await expect(unitSwitch(page)).toHaveJSProperty('selected', false);
  await expect(settings(page)).toContainText('SI defaults (m, MPa, m³, kg/m³)');
  expect(await opensInOilfield(page)).toBe(false);

  await tab(page, 'Settings').click();
  await settings(page).getByText('Oilfield units').click();
  await expect(unitSwitch(page)).toHaveJSProperty('selected', true);
  await expect(settings(page)).toContainText('Oilfield defaults (ft, psi, bbl, ppg)');
  expect(await opensInOilfield(page)).toBe(true);

  await expect.poll(() => storedUnits(page)).toBe('true');
  await restart(page);
  await tab(page, 'Settings').click();
  await expect(unitSwitch(page)).toHaveJSProperty('selected', true);
  await expect(settings(page)).toContainText('Oilfield defaults (ft, psi, bbl, ppg)');
  expect(await opensInOilfield(page)).toBe(true);

  await tab(page, 'Settings').click();
  await unitSwitch(page).click();
  await expect(settings(page)).toContainText('SI defaults (m, MPa, m³, kg/m³)');
  await expect.poll(() => storedUnits(page)).toBe('false');
  await restart(page);
  await tab(page, 'Settings').click();
  await expect(unitSwitch(page)).toHaveJSProperty('selected', false);
});

test('a calculator whose system buttons were pressed still follows the default of Settings', async ({
  page,
}) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 2);
  await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
  await expect(calcPage.getByRole('button', { name: 'Fluid Density unit, ppg' })).toBeVisible();
  await calcPage.getByRole('button', { name: 'SI Units' }).click();
  await expect(calcPage.getByRole('button', { name: 'Fluid Density unit, kg/m³' })).toBeVisible();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);

  await tab(page, 'Settings').click();
  await settings(page).getByText('Oilfield units').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.oilfield_units')))
    .toBe('true');
  expect(await opensInOilfield(page)).toBe(true);
  expect(await opensInOilfield(page, 3)).toBe(true);
  await restart(page);
  expect(await opensInOilfield(page)).toBe(true);
});

test('the About section and the website row open the https /en/ address in a new window', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = calls;
    window.open = (...args: unknown[]) => (calls.push(args), null);
  });
  await openApp(page);
  await tab(page, 'Settings').click();
  for (const text of [
    'Preferences',
    'ABOUT',
    'Zandrix Tools',
    'Oil & Gas Engineering Toolbox',
    'Version 0.1.4 (Beta)',
    'All calculations work without internet. Saved records remain on this phone. No account is required.',
    'Engineering notice: These are preliminary calculations with stated assumptions. Independently verify all results before field or safety-critical decisions.',
  ]) {
    await expect(settings(page).getByText(text, { exact: true })).toBeVisible();
  }
  // The page shows its own texts and nothing else, line by line.
  const lines = (await settings(page).locator('.page').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  expect(lines).toEqual([
    'Preferences',
    'Language',
    'Device language',
    'English',
    'العربية',
    'فارسی',
    'Oilfield units',
    'SI defaults (m, MPa, m³, kg/m³)',
    'Comma in typed numbers',
    'Decimal mark (3,5 = 3.5)',
    'Thousands separator (10,000 = 10000)',
    'Result digits',
    'As each calculator gives them',
    'Significant figures',
    // the entries of the count's drop-down
    ...['3', '4', '5', '6', '7', '8'],
    'Reset units to the default system',
    'Forget the units chosen on each calculator',
    'ABOUT',
    'Zandrix Tools',
    'Oil & Gas Engineering Toolbox',
    'Version 0.1.4 (Beta)',
    'Visit Zandrix Website',
    'zandrix.com',
    'All calculations work without internet. Saved records remain on this phone. No account is required.',
    'Engineering notice: These are preliminary calculations with stated assumptions. Independently verify all results before field or safety-critical decisions.',
  ]);
  const row = settings(page).getByRole('button', { name: /Visit Zandrix Website/ });
  await expect(row).toContainText('zandrix.com');
  await row.click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  expect(opened).toEqual([['https://zandrix.com/en/', '_blank', 'noopener,noreferrer']]);
  await expect(page.locator('app-shell').locator('zt-snack-bar')).toHaveText('');
});

test('a website that cannot be opened shows a message for 4 seconds', async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => {
      throw new DOMException('blocked', 'NotAllowedError');
    };
  });
  await openApp(page);
  await tab(page, 'Settings').click();
  await settings(page)
    .getByRole('button', { name: /Visit Zandrix Website/ })
    .click();
  const status = page.locator('app-shell').locator('zt-snack-bar');
  await expect(status).toHaveText('Unable to open Zandrix website.');
  await page.clock.runFor(3900);
  await expect(status).toHaveText('Unable to open Zandrix website.');
  await page.clock.runFor(200);
  await expect(status).toHaveText('');
  await expect(settings(page).getByText('Preferences')).toBeVisible();
});
