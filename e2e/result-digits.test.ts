import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator, SPLASH_MS, twoTabs } from './helpers';
import { stubPrintDialog } from './pdf';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const significant = (page: Page) => page.getByRole('radio', { name: 'Significant figures' });
const decimals = (page: Page) => page.getByRole('radio', { name: 'As each calculator gives them' });
const count = (page: Page) => page.getByRole('combobox', { name: 'Number of significant figures' });

/** The setting as stored on the device, read back from localStorage. */
const storedDigits = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_result_digits'));

async function resultLines(calcPage: Locator): Promise<string[]> {
  return calcPage
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

test('result digits: chosen, kept on the device, followed by another tab and the page it has open', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  // b has calculator 2 open with its defaults, in each calculator's decimals.
  await b.bringToFront();
  const calcPage = await openCalculator(b, 2);
  expect(await resultLines(calcPage)).toEqual([
    'Hydrostatic ΔP 16.1810 MPa',
    'Pressure Gradient 10.7873 kPa/m',
  ]);

  await a.bringToFront();
  await tab(a, 'Settings').click();
  await expect(decimals(a)).toBeChecked();
  await expect(count(a)).toBeDisabled();
  await significant(a).click();
  await expect(count(a)).toBeEnabled();
  await expect(count(a)).toHaveValue('5');
  await expect.poll(() => storedDigits(a)).toBe('{"significant":true,"figures":5}');
  await count(a).selectOption('3');
  await expect.poll(() => storedDigits(a)).toBe('{"significant":true,"figures":3}');

  await b.bringToFront();
  await expect
    .poll(() => resultLines(calcPage))
    .toEqual(['Hydrostatic ΔP 16.2 MPa', 'Pressure Gradient 10.8 kPa/m']);
  await b.getByRole('button', { name: 'Back' }).click();
  await tab(b, 'Settings').click();
  await expect(significant(b)).toBeChecked();
  await expect(count(b)).toHaveValue('3');

  // Kept: a new start reads it again.
  await a.bringToFront();
  await a.reload();
  await a.clock.runFor(SPLASH_MS + 50);
  await tab(a, 'Settings').click();
  await expect(significant(a)).toBeChecked();
  await expect(count(a)).toHaveValue('3');

  // Back to each calculator's decimals: the count stays for the next time, and b follows.
  await decimals(a).click();
  await expect.poll(() => storedDigits(a)).toBe('{"significant":false,"figures":3}');
  await b.bringToFront();
  await expect(decimals(b)).toBeChecked();
  await expect(count(b)).toBeDisabled();
  await expect(count(b)).toHaveValue('3');
});

test.describe('results in significant figures', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the result, the saved card, the shared text and the sheet show the same figures', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The shared text goes to the clipboard, where it can be read back.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await stubPrintDialog(page);
    await openApp(page);
    await tab(page, 'Settings').click();
    await significant(page).click();
    await expect.poll(() => storedDigits(page)).toBe('{"significant":true,"figures":5}');
    await tab(page, 'Tools').click();

    const calcPage = await openCalculator(page, 20);
    await calcPage.getByRole('combobox', { name: 'From' }).selectOption('Pa');
    await calcPage.getByRole('combobox', { name: 'To' }).selectOption('kPa');
    const amount = calcPage.getByRole('textbox', { name: 'Value (Pa)' });
    // Below 0.001 the power of ten; trailing zeros kept as figures.
    await amount.fill('0.243');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 2.4300 × 10⁻⁴ kPa']);
    await amount.fill('12250');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 12.250 kPa']);

    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              JSON.parse(localStorage.getItem('CapacitorStorage.zandrix_history') ?? '[]') as {
                result: string;
              }[]
            )[0]?.result,
        ),
      )
      .toBe('Converted Value: 12.250 kPa');

    await calcPage.getByRole('button', { name: 'Share' }).click();
    await expect(calcPage.getByRole('status')).toHaveText('Copied to clipboard.');
    const shared = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(shared.slice(0, 3)).toEqual([
      'Oilfield Unit Converter (SI units)',
      'Value: 12250 Pa',
      'Converted Value: 12.250 kPa',
    ]);

    await calcPage.getByRole('button', { name: 'Print or save as PDF' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-printed', '1');
    const sheet = page.locator('body > zt-print-sheet');
    await expect(sheet.locator('table.results td.value')).toHaveText(['12.250']);

    await calcPage.getByRole('button', { name: 'Back' }).click();
    await tab(page, 'History').click();
    await expect(page.locator('zt-history-view').getByRole('listitem').locator('.result')).toHaveText(
      'Converted Value: 12.250 kPa',
    );
  });
});
