/*
 * Prints the calculation sheet from a running app and checks the PDF that comes out. The print
 * dialog is stubbed before the app opens, because the stub is an init script and takes effect when
 * a document loads. A test then opens a calculator, asks for the sheet, and hands the page to the
 * PDF helper while the sheet is still attached. What comes back (text, page count, mean
 * brightness) is compared with what the calculator showed.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openCalculator } from './helpers';
import { printedPdf, stubPrintDialog } from './pdf';

const printAction = (page: Page) =>
  page.locator('calc-page').getByRole('button', { name: 'Print or save as PDF' });

/**
 * Asks for the sheet, waits until the dialog has been opened for it, and prints it on `format`
 * paper. Printing ends the dialog (`afterprint`), which takes the sheet away: each print asks anew.
 */
async function printFromCalculator(page: Page, format: 'A4' | 'Letter' = 'A4') {
  // Read before the click, so that a count left by an earlier print cannot satisfy the wait: no
  // attribute counts as 0 and waits for "1", a second print on the same page reads "1" and waits
  // for "2".
  const asked = Number((await page.locator('html').getAttribute('data-printed')) ?? '0');
  await printAction(page).click();
  await expect(page.locator('html')).toHaveAttribute('data-printed', String(asked + 1));
  // Exactly one: a sheet left over from the previous print would make two and fail here.
  await expect(page.locator('body > zt-print-sheet')).toHaveCount(1);
  return printedPdf(page, format);
}

/**
 * Matched as whole words with their case. The header's "SI units" therefore does not count as the
 * button "SI Units", nor a heading in capitals, "CALCULATED", as "CALCULATE".
 */
const CONTROL_TEXTS = [
  'Save to History',
  'Share',
  'Print or save as PDF',
  'CALCULATE',
  'SI Units',
  'Oilfield Units',
  'Search',
  'History',
  'Settings',
  'OFFLINE ENGINEERING CALCULATOR',
];

test.describe('calculation sheet of a calculator', () => {
  test.beforeEach(async ({ page }) => {
    await stubPrintDialog(page);
    await openApp(page);
  });

  test('prints the header, inputs, results, note, working and assumptions on one page, and no control', async ({
    page,
  }) => {
    // The depth is not filled in, so the 1500 expected below is the calculator's default.
    const calc = await openCalculator(page, 2);
    await calc.getByRole('textbox', { name: /Fluid Density/ }).fill('1250');
    await calc.getByRole('textbox', { name: 'Note (optional)' }).fill('Well A-12, 9 5/8 in shoe');
    for (const format of ['A4', 'Letter'] as const) {
      const pdf = await printFromCalculator(page, format);
      expect(pdf.pages, format).toBe(1);
      // pdftotext breaks lines where the layout does; with white space collapsed, a sentence that
      // wraps on paper still matches.
      const text = pdf.text.replace(/\s+/g, ' ');
      const lower = text.toLowerCase();
      for (const expected of [
        'Zandrix Tools',
        '0.1.4',
        'SI units',
        'Hydrostatic Pressure',
        'Pressure difference from a constant-density fluid column.',
        'Fluid Density',
        '1250',
        'kg/m³',
        'True Vertical Depth',
        '1500',
        'Hydrostatic Pressure',
        'Well A-12, 9 5/8 in shoe',
        'How it is calculated',
        'Formulas',
        'Constants',
        'Worked',
        'Constant density and standard gravity. Not a well-control decision tool.',
        'Verify critical calculations independently before field use.',
      ]) {
        // Headings print in capitals.
        expect(lower, `${format}: ${expected}`).toContain(expected.toLowerCase());
      }
      // The results with their units and decimals as the page shows them.
      const shown = await page.locator('calc-page .result-value').allInnerTexts();
      for (const value of shown) expect(text).toContain(value.replace(/\s+/g, ' ').trim());
      expect(text).toMatch(/Printed \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
      for (const control of CONTROL_TEXTS) expect(text, control).not.toMatch(new RegExp(`\\b${control}\\b`));
    }
  });

  test('prints the working whether or not it is open, with the drawing where there is one', async ({
    page,
  }) => {
    const calc = await openCalculator(page, 10);
    await expect(calc.getByRole('button', { name: 'How it is calculated' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await printAction(page).click();
    // Looked for in the live sheet, since the PDF's text cannot show a drawing, and before
    // printing, which takes the sheet away.
    await expect(page.locator('zt-print-sheet svg.drawing')).toHaveCount(1);
    const pdf = await printedPdf(page, 'Letter');
    expect(pdf.pages).toBe(1);
    expect(pdf.text).toContain('Annular Capacity');
    expect(pdf.text.toLowerCase()).toContain('worked');
  });

  test('the dark theme prints black on white', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openCalculator(page, 9);
    // A mean above 225 of 255 leaves room for about 12 % of solid black.
    const pdf = await printFromCalculator(page);
    // A white page with black text: far brighter than the dark screen.
    expect(pdf.brightness).toBeGreaterThan(225);
  });

  test('every calculator fits one page of A4 and of US Letter', async ({ page }) => {
    // Triples the time limit: 20 calculators on two formats make 40 PDFs.
    test.slow();
    for (let id = 1; id <= 20; id++) {
      await openCalculator(page, id);
      for (const format of ['A4', 'Letter'] as const) {
        const pdf = await printFromCalculator(page, format);
        // An empty page would also count as one page; the text shows that the sheet is on it.
        expect(pdf.text, `calculator ${id}`).toContain('Beta software.');
        expect(pdf.pages, `calculator ${id} on ${format}`).toBe(1);
      }
      await page.locator('calc-page zt-app-bar').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('calc-page')).toHaveCount(0);
    }
  });

  test('a calculator with an error offers no sheet', async ({ page }) => {
    const calc = await openCalculator(page, 2);
    await calc.getByRole('textbox', { name: /Fluid Density/ }).fill('');
    await expect(calc.locator('.error')).toHaveText('Enter a valid number for Fluid Density.');
    await expect(printAction(page)).toHaveCount(0);
  });
});
