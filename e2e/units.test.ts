import { expect, test, type Locator, type Page } from '@playwright/test';
import { violations } from './axe';
import { openApp, openCalculator, SPLASH_MS, twoTabs } from './helpers';

// Units field by field: each field and result shows its unit as a button with a menu of its kind's
// units; the system buttons set them all; the page remembers them; a record keeps and reopens them.

const calcPage = (page: Page) => page.locator('calc-page');
const field = (calc: Locator, title: string) => calc.getByRole('textbox', { name: title, exact: true });
const unitButton = (calc: Locator, label: string, unit: string) =>
  calc.getByRole('button', { name: `${label} unit, ${unit}`, exact: true });
const pressedButtons = (calc: Locator) =>
  calc.getByRole('group', { name: 'Unit system' }).locator('[aria-pressed="true"]');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Chooses `to` in the menu of the unit button of `label`, now showing `from`. */
async function chooseUnit(calc: Locator, label: string, from: string, to: string): Promise<void> {
  await unitButton(calc, label, from).click();
  await calc
    .page()
    .getByRole('menuitem', { name: new RegExp(`^${to.replace(/[/^$.*+?()[\]]/g, '\\$&')}( |$)`) })
    .click();
  await expect(unitButton(calc, label, to)).toBeVisible();
}

async function resultLines(calc: Locator): Promise<string[]> {
  return calc
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

async function back(page: Page): Promise<void> {
  await calcPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(calcPage(page)).toHaveCount(0);
}

test('a field in another unit: its text converted as the switch writes it, the results unchanged', async ({
  page,
}) => {
  await openApp(page);
  const calc = await openCalculator(page, 2);
  const before = await resultLines(calc);
  expect(before).toEqual(['Hydrostatic ΔP 16.1810 MPa', 'Pressure Gradient 10.7873 kPa/m']);

  await chooseUnit(calc, 'True Vertical Depth', 'm', 'ft');
  await expect(field(calc, 'True Vertical Depth  (ft)')).toHaveValue('4921.25984252');
  await chooseUnit(calc, 'Fluid Density', 'kg/m³', 'SG');
  await expect(field(calc, 'Fluid Density  (SG)')).toHaveValue('1.1');
  expect(await resultLines(calc)).toEqual(before);

  // A text that is not a number stays as typed.
  await field(calc, 'Fluid Density  (SG)').fill('abc');
  await chooseUnit(calc, 'Fluid Density', 'SG', 'ppg');
  await expect(field(calc, 'Fluid Density  (ppg)')).toHaveValue('abc');
  await expect(calc.locator('.error')).toHaveText('Enter a valid number for Fluid Density.');
});

test('a result in another unit, with its own decimals', async ({ page }) => {
  await openApp(page);
  const calc = await openCalculator(page, 10);
  await chooseUnit(calc, 'Annular Volume', 'm³', 'US bbl');
  await chooseUnit(calc, 'Capacity per Length', 'm³/m', 'L/m');
  expect(await resultLines(calc)).toEqual([
    'Annular Volume 45.8999 US bbl',
    'Capacity per Length 23.941928 L/m',
  ]);
  await expect(field(calc, 'Interval Length  (m)')).toHaveValue('304.8');
});

test('mud in ppg at a depth in metres, the pressure in bar', async ({ page }) => {
  await openApp(page);
  const calc = await openCalculator(page, 9);
  await chooseUnit(calc, 'Mud Density', 'kg/m³', 'ppg');
  await field(calc, 'Mud Density  (ppg)').fill('10');
  await field(calc, 'True Vertical Depth  (m)').fill('1000');
  await chooseUnit(calc, 'Mud Hydrostatic ΔP', 'MPa', 'bar');
  // 10 × 119.826427316 kg/m³ × 9.80665 m/s² × 1000 m = 11 750 958.33 Pa
  expect(await resultLines(calc)).toEqual([
    'Mud Hydrostatic ΔP 117.5096 bar',
    'Pressure Gradient 11.7510 kPa/m',
  ]);
});

test('the system buttons set every unit; a mix selects neither and says "Custom units"', async ({ page }) => {
  await openApp(page);
  const calc = await openCalculator(page, 2);
  await expect(pressedButtons(calc)).toHaveText(['SI Units']);
  await expect(calc.getByText('Custom units')).toHaveCount(0);

  await chooseUnit(calc, 'True Vertical Depth', 'm', 'ft');
  await expect(pressedButtons(calc)).toHaveCount(0);
  await expect(calc.getByText('Custom units')).toBeVisible();
  await calc.getByRole('button', { name: 'SI Units' }).click();
  await expect(field(calc, 'True Vertical Depth  (m)')).toHaveValue('1500.0');
  await expect(pressedButtons(calc)).toHaveText(['SI Units']);
  await expect(calc.getByText('Custom units')).toHaveCount(0);

  await chooseUnit(calc, 'Hydrostatic ΔP', 'MPa', 'bar');
  await expect(calc.getByText('Custom units')).toBeVisible();
  await calc.getByRole('button', { name: 'Oilfield Units' }).click();
  await expect(pressedButtons(calc)).toHaveText(['Oilfield Units']);
  await expect(field(calc, 'Fluid Density  (ppg)')).toHaveValue('9.17994489729');
  await expect(field(calc, 'True Vertical Depth  (ft)')).toHaveValue('4921.25984252');
  expect(await resultLines(calc)).toEqual([
    'Hydrostatic ΔP 2346.8516 psi',
    'Pressure Gradient 0.4769 psi/ft',
  ]);
});

test('units are remembered by calculator, across a restart and in another tab, until reset', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  await a.bringToFront();
  let calc = await openCalculator(a, 2);
  await chooseUnit(calc, 'True Vertical Depth', 'm', 'ft');
  await chooseUnit(calc, 'Hydrostatic ΔP', 'MPa', 'bar');
  await back(a);

  calc = await openCalculator(a, 2);
  await expect(unitButton(calc, 'True Vertical Depth', 'ft')).toBeVisible();
  await expect(field(calc, 'True Vertical Depth  (ft)')).toHaveValue('4921.26');
  await expect(unitButton(calc, 'Hydrostatic ΔP', 'bar')).toBeVisible();
  await back(a);
  // Another calculator keeps the default unit system.
  calc = await openCalculator(a, 9);
  await expect(unitButton(calc, 'True Vertical Depth', 'm')).toBeVisible();
  await back(a);

  await b.bringToFront();
  calc = await openCalculator(b, 2);
  await expect(unitButton(calc, 'True Vertical Depth', 'ft')).toBeVisible();
  await back(b);

  await a.bringToFront();
  await expect
    .poll(() => a.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_units')))
    .toContain('"Hydrostatic ΔP":"bar"');
  await a.reload();
  await a.clock.runFor(SPLASH_MS + 50);
  calc = await openCalculator(a, 2);
  await expect(unitButton(calc, 'Hydrostatic ΔP', 'bar')).toBeVisible();
  await back(a);

  await tab(a, 'Settings').click();
  await a.getByRole('button', { name: /^Reset units to the default system/ }).click();
  await expect(a.locator('app-shell zt-snack-bar')).toHaveText('Units reset to the default system.');
  await tab(a, 'Tools').click();
  calc = await openCalculator(a, 2);
  await expect(unitButton(calc, 'True Vertical Depth', 'm')).toBeVisible();
  await expect(pressedButtons(calc)).toHaveText(['SI Units']);

  await b.bringToFront();
  calc = await openCalculator(b, 2);
  await expect(unitButton(calc, 'True Vertical Depth', 'm')).toBeVisible();
});

test('a record keeps its units: the card reads as shown, and it reopens in them', async ({ page }) => {
  await openApp(page);
  let calc = await openCalculator(page, 9);
  await chooseUnit(calc, 'Mud Density', 'kg/m³', 'ppg');
  await field(calc, 'Mud Density  (ppg)').fill('10');
  await chooseUnit(calc, 'Mud Hydrostatic ΔP', 'MPa', 'bar');
  await calc.getByRole('button', { name: 'Save to History' }).click();
  await expect(calc.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.zandrix_history')!) as Record<string, unknown>[],
  );
  expect(Object.keys(stored[0]!).at(-1)).toBe('units');
  expect(stored[0]!['units']).toEqual({ inputs: { mud: 'ppg' }, results: { 'Mud Hydrostatic ΔP': 'bar' } });
  expect(stored[0]!['result']).toBe('Mud Hydrostatic ΔP: 179.0846 bar • Pressure Gradient: 11.7510 kPa/m');
  await back(page);

  await tab(page, 'History').click();
  const card = page.locator('zt-history-view').getByRole('button', { name: /^Mud Weight \/ Pressure / });
  await expect(card).toContainText('179.0846 bar');
  await card.click();
  calc = calcPage(page);
  await expect(field(calc, 'Mud Density  (ppg)')).toHaveValue('10');
  await expect(unitButton(calc, 'True Vertical Depth', 'm')).toBeVisible();
  await expect(calc.getByText('Custom units')).toBeVisible();
  expect(await resultLines(calc)).toEqual([
    'Mud Hydrostatic ΔP 179.0846 bar',
    'Pressure Gradient 11.7510 kPa/m',
  ]);
});

test('the keyboard: Enter opens the menu, the arrows move, Enter chooses, Escape leaves', async ({
  page,
}) => {
  await openApp(page);
  const calc = await openCalculator(page, 2);
  await unitButton(calc, 'True Vertical Depth', 'm').focus();
  await page.keyboard.press('Enter');
  // The menu lies in the top layer: its items show it.
  const menu = page.getByRole('menuitem', { name: 'km', exact: true });
  await expect(menu).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'm', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'ft', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(unitButton(calc, 'True Vertical Depth', 'ft')).toBeFocused();
  await expect(field(calc, 'True Vertical Depth  (ft)')).toHaveValue('4921.25984252');

  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(unitButton(calc, 'True Vertical Depth', 'ft')).toBeFocused();
  await expect(field(calc, 'True Vertical Depth  (ft)')).toHaveValue('4921.25984252');
});

test('the converter offers the units of the fields, a pressure gradient among them', async ({ page }) => {
  await openApp(page);
  const calc = await openCalculator(page, 20);
  const select = (title: string) => calc.locator(`select[data-dropdown="${title}"]`);
  const convert = async (dimension: string, from: string, to: string, value: string) => {
    await select('Dimension').selectOption(dimension);
    await select('From').selectOption(from);
    await select('To').selectOption(to);
    await expect(select('To')).toHaveValue(to);
    await field(calc, `Value (${from})`).fill(value);
    return resultLines(calc);
  };
  // 1.2 × 1000 kg/m³ ÷ 119.826427316 kg/m³ per ppg
  expect(await convert('Density', 'SG', 'ppg', '1.2')).toEqual(['Converted Value 10.014485 ppg']);
  // 98 066.5 Pa ÷ 6894.757293168 Pa per psi
  expect(await convert('Pressure', 'kgf/cm²', 'psi', '1')).toEqual(['Converted Value 14.223343 psi']);
  // A barrel is 42 US gallons.
  expect(await convert('Flow', 'US gal/min', 'bbl/min', '42')).toEqual(['Converted Value 1.000000 bbl/min']);
  expect(await convert('Pressure gradient', 'psi/ft', 'kPa/m', '0.433')).toEqual([
    'Converted Value 9.794718 kPa/m',
  ]);
  await expect(select('Dimension').locator('option')).toHaveText([
    'Pressure',
    'Length',
    'Volume',
    'Mass',
    'Power',
    'Flow',
    'Density',
    'Temperature',
    'Pressure gradient',
  ]);
});

test("a field's unit menu says the basis of each unit whose name does not", async ({ page }) => {
  await openApp(page);
  let calc = await openCalculator(page, 9);
  await unitButton(calc, 'Mud Density', 'kg/m³').click();
  // Each unit's note is read with it, as its menu item's name.
  const item = (unit: string, note?: string) =>
    page.getByRole('menuitem', { name: note === undefined ? unit : `${unit} ${note}`, exact: true });
  await expect(item('SG', 'SG: relative to water at 1000 kg/m³')).toBeVisible();
  await expect(item('ppg', 'lb per US gallon')).toBeVisible();
  await expect(item('kg/m³')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item('kg/m³')).toBeHidden();
  await back(page);

  calc = await openCalculator(page, 15);
  await unitButton(calc, 'Standard Gas Rate', 'Sm³/d').click();
  for (const unit of ['Sm³/d', 'scf/d']) {
    await expect(item(unit, 'at standard conditions (volume ratio)')).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await back(page);

  calc = await openCalculator(page, 7);
  await unitButton(calc, 'Hydraulic Power', 'kW').click();
  await expect(item('hp', 'mechanical horsepower (550 ft·lbf/s)')).toBeVisible();
  await expect(item('kW')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('mixed units, with a unit menu open', async ({ page }) => {
      await openApp(page);
      const calc = await openCalculator(page, 9);
      await chooseUnit(calc, 'Mud Density', 'kg/m³', 'ppg');
      expect(await violations(page), 'mixed units').toEqual([]);
      await unitButton(calc, 'Mud Density', 'ppg').click();
      await expect(
        page.getByRole('menuitem', { name: /^SG SG: relative to water at 1000 kg\/m³/ }),
      ).toBeVisible();
      expect(await violations(page), 'menu open').toEqual([]);
    });
  });
}
