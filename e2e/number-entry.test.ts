import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator, twoTabs } from './helpers';
import { expectNoViolations } from './axe';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

function field(calcPage: Locator, title: string): Locator {
  return calcPage.getByRole('textbox', { name: title, exact: true });
}

/** The texts that describe a field's input (its supporting texts), in order. */
async function described(box: Locator): Promise<string[]> {
  return box.evaluate((input) => {
    const root = input.getRootNode() as ShadowRoot;
    const ids = (input.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    return ids.map((id) => root.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  });
}

async function resultLines(calcPage: Locator): Promise<string[]> {
  return calcPage
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** Chooses what a comma in typed numbers means, on the Settings tab. */
async function chooseComma(page: Page, choice: string): Promise<void> {
  await tab(page, 'Settings').click();
  await page.getByRole('radio', { name: choice }).click();
  await expect(page.getByRole('radio', { name: choice })).toBeChecked();
  await tab(page, 'Tools').click();
}

/** In `page`, brought to the front: the comma chosen as the thousands separator, then calculator 2. */
async function hydrostaticWithThousands(page: Page): Promise<Locator> {
  await page.bringToFront();
  await chooseComma(page, 'Thousands separator (10,000 = 10000)');
  return openCalculator(page, 2);
}

test('a comma before three digits says how it was read; one that cannot group thousands says nothing', async ({
  page,
}) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 2);
  await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
  const depth = field(calcPage, 'True Vertical Depth  (ft)');

  await depth.fill('10,000');
  expect(await described(depth)).toEqual([
    'Read as 10 (the comma is the decimal mark). For ten thousand, type 10000.',
  ]);
  // Read exactly as before: ten feet.
  await expect(calcPage.locator('.result').first()).toContainText('4.7688 psi');

  await depth.fill('۲,۴۴۱');
  expect(await described(depth)).toEqual([
    'Read as ۲٫۴۴۱ (the comma is the decimal mark). For two thousand four hundred forty-one, type ۲۴۴۱.',
  ]);

  for (const quiet of ['3,5', '12,75', '10000']) {
    await depth.fill(quiet);
    expect(await described(depth), quiet).toEqual([]);
    await expect(depth).not.toHaveAttribute('aria-describedby');
  }
});

test('the comma as a thousands separator: kept on the device and followed by other tabs', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  const calcPage = await hydrostaticWithThousands(a);
  const depth = field(calcPage, 'True Vertical Depth  (m)');
  await depth.fill('1,500');
  expect(await described(depth)).toEqual([]);
  expect(await resultLines(calcPage)).toEqual([
    'Hydrostatic ΔP 16.1810 MPa',
    'Pressure Gradient 10.7873 kPa/m',
  ]);
  await depth.fill('3,5');
  await expect(calcPage.locator('.error')).toHaveText('Enter a valid number for True Vertical Depth.');
  expect(await described(depth)).toEqual(['Not a number: a comma separates thousands here.']);
  // The unit switch writes its numbers as ever, with a decimal point and no grouping.
  await depth.fill('1,234,567.5');
  await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
  await expect(field(calcPage, 'True Vertical Depth  (ft)')).toHaveValue('4050418.30709');

  // The other tab follows, and so does a page it has open.
  await b.bringToFront();
  await tab(b, 'Settings').click();
  await expect(b.getByRole('radio', { name: 'Thousands separator (10,000 = 10000)' })).toBeChecked();
  await tab(b, 'Tools').click();
  // (another calculator: this one now opens in the units last chosen on it, in either tab)
  const other = await openCalculator(b, 4);
  const otherField = field(other, 'Differential Pressure  (kPa)');
  await otherField.fill('10,000');
  expect(await described(otherField)).toEqual([]);
  await a.bringToFront();
  await a.getByRole('button', { name: 'Back' }).click();
  await chooseComma(a, 'Decimal mark (3,5 = 3.5)');
  await b.bringToFront();
  await expect
    .poll(() => described(otherField))
    .toEqual(['Read as 10 (the comma is the decimal mark). For ten thousand, type 10000.']);

  // Kept: a new start reads it again.
  await a.bringToFront();
  await expect
    .poll(() => a.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_number_comma')))
    .toBe('decimal');
  await a.reload();
  await a.clock.runFor(2600);
  await tab(a, 'Settings').click();
  await expect(a.getByRole('radio', { name: 'Decimal mark (3,5 = 3.5)' })).toBeChecked();
});

test('a value made unusual by the comma setting of another tab, while typing, is flagged once typing pauses', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  const calcPage = await hydrostaticWithThousands(b);
  const density = field(calcPage, 'Fluid Density  (kg/m³)');
  await density.fill('1,100');
  await b.clock.runFor(1000);
  expect(await described(density)).toEqual([]);

  // Read with a decimal comma, the same text is 1.1 kg/m³.
  await a.bringToFront();
  await chooseComma(a, 'Decimal mark (3,5 = 3.5)');
  await b.bringToFront();
  await expect
    .poll(() => described(density))
    .toContain('Read as 1.1 (the comma is the decimal mark). For one thousand one hundred, type 1100.');
  await b.clock.runFor(1000);
  await expect
    .poll(() => described(density))
    .toContain('Unusual for a fluid density (typical 50–3000 kg/m³). Check the value and its unit.');
});

test('the field a sentence is about is marked, and unmarked once its value is accepted', async ({ page }) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 2);
  const density = field(calcPage, 'Fluid Density  (kg/m³)');
  const depth = field(calcPage, 'True Vertical Depth  (m)');

  await density.fill('0');
  await expect(calcPage.locator('.error')).toHaveText('rho must be greater than zero.');
  await expect(density).toHaveAttribute('aria-invalid', 'true');
  expect(await described(density)).toEqual(['Must be greater than zero.']);
  await expect(depth).not.toHaveAttribute('aria-invalid');

  await density.fill('');
  await expect(calcPage.locator('.error')).toHaveText('Enter a valid number for Fluid Density.');
  expect(await described(density)).toEqual(['Enter a number.']);

  await density.fill('1100');
  await depth.fill('-5');
  await expect(calcPage.locator('.error')).toHaveText('depth cannot be negative.');
  await expect(density).not.toHaveAttribute('aria-invalid');
  await expect(depth).toHaveAttribute('aria-invalid', 'true');
  expect(await described(depth)).toEqual(['Cannot be negative.']);
  // The outline in the message's colour, the error colour (once its short transition is over).
  const sameColor = () =>
    calcPage
      .locator('zt-text-field')
      .nth(1)
      .evaluate((host) => {
        const outline = getComputedStyle(host.shadowRoot!.querySelector('.end')!).borderTopColor;
        const message = getComputedStyle(host.shadowRoot!.querySelector('.message')!).color;
        return outline === message;
      });
  await expect.poll(sameColor).toBe(true);

  await depth.fill('1500');
  await expect(depth).not.toHaveAttribute('aria-invalid');
  expect(await described(depth)).toEqual([]);
  await expect(calcPage.locator('.error')).toHaveCount(0);
});

test('an unusual value is flagged once typing pauses or leaves the field, and still computes', async ({
  page,
}) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 9);
  const mud = field(calcPage, 'Mud Density  (kg/m³)');
  const flagged = [
    'Unusual for a drilling fluid density (typical 800–2700 kg/m³). Check the value and its unit.',
  ];
  await mud.fill('1234567890');
  await expect(calcPage.locator('.result')).toHaveCount(2);
  // Still typing: the flag waits for a pause.
  await page.clock.runFor(700);
  expect(await described(mud)).toEqual([]);
  await page.clock.runFor(100);
  await expect.poll(() => described(mud)).toEqual(flagged);
  await expect(mud).not.toHaveAttribute('aria-invalid');

  // A typical value takes the flag away at once; the digits typed on the way to it never raise it.
  await mud.fill('1200');
  expect(await described(mud)).toEqual([]);
  await mud.fill('');
  await mud.pressSequentially('1500');
  await page.clock.runFor(1000);
  expect(await described(mud)).toEqual([]);

  // Leaving the field shows it at once.
  await mud.fill('99999');
  await page.keyboard.press('Tab');
  await expect.poll(() => described(mud)).toEqual(flagged);

  await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
  const ppg = field(calcPage, 'Mud Density  (ppg)');
  expect(await described(ppg)).toEqual([
    'Unusual for a drilling fluid density (typical 6.68–22.5 ppg). Check the value and its unit.',
  ]);
  await ppg.fill('10');
  expect(await described(ppg)).toEqual([]);
});

test('converter: the field names the From unit, swap, and an infinite result cannot be saved or shared', async ({
  page,
}) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 20);
  const from = calcPage.getByRole('combobox', { name: 'From' });
  const to = calcPage.getByRole('combobox', { name: 'To' });
  const save = calcPage.getByRole('button', { name: 'Save to History' });
  const share = calcPage.getByRole('button', { name: 'Share' });
  const print = calcPage.getByRole('button', { name: 'Print or save as PDF' });

  // Through pascals 1e308 psi overflows; the ratio of the two factors does not.
  await field(calcPage, 'Value (psi)').fill('1e308');
  expect(await resultLines(calcPage)).toEqual(['Converted Value 6.894757293168e+306 bar']);
  await expect(save).toBeEnabled();
  await choose(to, 'psi');
  expect(await resultLines(calcPage)).toEqual(['Converted Value 1e+308 psi']);

  await choose(from, 'MPa');
  await choose(to, 'Pa');
  const value = field(calcPage, 'Value (MPa)');
  await value.fill('1e305');
  expect(await resultLines(calcPage)).toEqual(['Converted Value Infinity Pa']);
  await expect(calcPage.getByText('Result is outside the supported numeric range.')).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(share).toBeDisabled();
  await expect(print).toBeDisabled();

  await calcPage.getByRole('button', { name: 'Swap From and To' }).click();
  await expect(from).toHaveValue('Pa');
  await expect(to).toHaveValue('MPa');
  await expect(field(calcPage, 'Value (Pa)')).toHaveValue('1e305');
  expect(await resultLines(calcPage)).toEqual(['Converted Value 9.999999999999999e+298 MPa']);
  await expect(calcPage.getByText('Result is outside the supported numeric range.')).toHaveCount(0);
  await expect(save).toBeEnabled();
  await expect(share).toBeEnabled();
  await expect(print).toBeEnabled();
});

async function choose(select: Locator, entry: string): Promise<void> {
  await select.selectOption(entry);
  await expect(select).toHaveValue(entry);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`axe, ${colorScheme}: a field marked, one flagged, a comma read`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openApp(page);
    const calcPage = await openCalculator(page, 2);
    await field(calcPage, 'Fluid Density  (kg/m³)').fill('0');
    await field(calcPage, 'True Vertical Depth  (m)').fill('99999');
    await expect(calcPage.locator('.error')).toHaveText('rho must be greater than zero.');
    await expectNoViolations(page, 'marked and flagged');
    await field(calcPage, 'Fluid Density  (kg/m³)').fill('1,100');
    await expect(calcPage.locator('.error')).toHaveCount(0);
    await expectNoViolations(page, 'comma read, flagged');
  });
}
