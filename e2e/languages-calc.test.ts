// The calculator page in Arabic and in Persian: Hydrostatic Pressure typed in the language's own
// digits and its results read in order, a check's sentence naming the field by its translated label,
// a record saved (stored in English, shown in the language on its card, shared and printed in it),
// and "How it is calculated" in the language. The texts expected are the dictionaries' own.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openCalculator } from './helpers';
import { printedPdf, stubPrintDialog } from './pdf';
import { ar } from '../src/main/i18n/ar';
import { fa } from '../src/main/i18n/fa';

const calcPage = (page: Page) => page.locator('calc-page');
const field = (page: Page, key: string) =>
  calcPage(page).locator(`zt-text-field[data-key="${key}"]`).getByRole('textbox');
const storedHistory = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.zandrix_history') ?? '[]') as unknown[],
  );

/** `${n}` of a dictionary's text replaced by `values[n]`. */
const fill = (text: string, ...values: string[]) =>
  text.replace(/\$\{(\d+)\}/g, (_, n: string) => values[Number(n)] ?? '');

/** The blocks' text as a reader sees it, white space made one blank. */
const shownText = (page: Page, selector: string) =>
  calcPage(page)
    .locator(selector)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * A text as pdftotext gives it back, compared alike: without the direction marks it adds, the vowel
 * marks it moves, white space it moves, and with lam–alef in the order it writes that ligature in.
 */
const pdfForm = (text: string) =>
  text
    .replace(/[\u200E\u200F\u202A-\u202E]/g, '')
    .replace(/\p{Mn}/gu, '')
    .replace(/\u0644\u0627/g, '\u0627\u0644')
    .replace(/\s+/g, '');

/** Latin words of a text other than unit symbols, the standards' names and the formulas' letters. */
const englishWords = (text: string) =>
  (text.match(/[A-Za-z]{2,}/g) ?? []).filter(
    (w) => !/^(kg|MPa|kPa|Pa|TVD|API|SI|PDF|Zandrix|Tools|Beta)$/.test(w) && !/^[A-Z]{1,3}$/.test(w),
  );

for (const { tag, texts, digits } of [
  { tag: 'ar', texts: ar, digits: '٠١٢٣٤٥٦٧٨٩' },
  { tag: 'fa', texts: fa, digits: '۰۱۲۳۴۵۶۷۸۹' },
] as const) {
  const t = (english: string) => texts[english] ?? `(no ${tag} text for ${english})`;
  const native = (latin: string) => latin.replace(/\d/g, (d) => digits[Number(d)]!);

  test.describe(`the calculator page in ${tag}`, () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((language) => {
        localStorage.setItem('CapacitorStorage.zandrix_language', language);
        // A browser without the Web Share API: shared text goes to the clipboard.
        delete (Navigator.prototype as { share?: unknown }).share;
      }, tag);
      await stubPrintDialog(page);
      await openApp(page);
    });

    test('Hydrostatic Pressure from its own digits: results in order, a check naming the field, the working', async ({
      page,
    }) => {
      const calc = await openCalculator(page, 2);
      await expect(calc.locator('zt-app-bar')).toContainText(t('Hydrostatic Pressure'));
      await field(page, 'rho').fill(native('1250'));
      await field(page, 'depth').fill(native('1500'));
      await expect(calc.locator('.result')).toHaveCount(2);
      expect(await shownText(page, '.result')).toEqual([
        `${t('Hydrostatic ΔP')} 18.3875 MPa`,
        `${t('Pressure Gradient')} 12.2583 kPa/m`,
      ]);
      // The value and then its unit, left to right inside the line read right to left.
      expect(await shownText(page, '.result-value')).toEqual(['18.3875 MPa', '12.2583 kPa/m']);

      // A density of zero: the page's sentence and the field's note in the language.
      await field(page, 'rho').fill(native('0'));
      await expect(calc.locator('p.error')).toHaveText(
        fill(t('${0} must be greater than zero.'), t('Fluid Density')),
      );
      await expect(calc.locator('zt-text-field[data-key="rho"]')).toContainText(
        t('Must be greater than zero.'),
      );

      // The working, opened, in the language: its headings, the symbols' words, the checks.
      await field(page, 'rho').fill(native('1250'));
      await calc.getByRole('button', { name: t('How it is calculated') }).click();
      const working = calc.locator('zt-working-section');
      for (const heading of ['Formulas', 'Symbols', 'Constants', 'Checks', 'Worked', 'Basis'])
        await expect(working.getByText(t(heading), { exact: true })).toBeVisible();
      await expect(working.locator('.symbols')).toContainText(t('hydrostatic pressure difference'));
      await expect(working.locator('.checks')).toContainText(t('Fluid Density'));
      const words = englishWords(
        await working
          .locator('section')
          .allInnerTexts()
          .then((s) => s.join('\n')),
      );
      // What MathML writes as identifiers (ρ, g) is no word; only a unit or a symbol may be Latin.
      expect(words.filter((w) => !/^(ft|psi|in|lb|ppg|bar)$/.test(w))).toEqual([]);
    });

    test('a record saved: stored in English, its card, its shared text and its printed sheet in the language', async ({
      page,
    }) => {
      const calc = await openCalculator(page, 2);
      await field(page, 'rho').fill(native('1250'));
      await field(page, 'depth').fill(native('1500'));
      await calc.getByRole('textbox', { name: t('Note (optional)') }).fill('Well A-12');

      // The sheet, printed right to left in the language.
      await calc.getByRole('button', { name: t('Print or save as PDF') }).click();
      await expect(page.locator('body > zt-print-sheet')).toHaveCount(1);
      const sheet = page.locator('body > zt-print-sheet');
      await expect(sheet.locator('h1')).toHaveText(t('Hydrostatic Pressure'));
      const pdf = await printedPdf(page);
      for (const expected of [
        t('Calculation sheet'),
        t('Inputs'),
        t('Results'),
        t('Fluid Density'),
        t('True Vertical Depth'),
        t('Engineering assumptions'),
        '18.3875',
        'MPa',
        'Well A-12',
      ])
        expect(pdfForm(pdf.text), expected).toContain(pdfForm(expected));
      expect(englishWords(pdf.text.replace(/Well A-12/g, ''))).toEqual([]);
      await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
      await expect(page.locator('body > zt-print-sheet')).toHaveCount(0);

      await calc.getByRole('button', { name: t('Save to History') }).click();
      await expect.poll(async () => (await storedHistory(page)).length).toBe(1);
      const [saved] = (await storedHistory(page)) as Record<string, unknown>[];
      // Stored as in English: the title and result as the catalogue writes them, the digits as typed.
      expect(saved).toMatchObject({
        title: 'Hydrostatic Pressure',
        result: 'Hydrostatic ΔP: 18.3875 MPa • Pressure Gradient: 12.2583 kPa/m',
        inputs: { rho: native('1250'), depth: native('1500') },
      });
      await expect(calc.getByRole('status')).toHaveText(t('Saved to offline history.'));

      await calc.getByRole('button', { name: t('Back') }).click();
      await page.locator('app-shell zt-nav-bar').getByRole('tab').nth(1).click();
      const card = page.locator('zt-history-view').getByRole('listitem');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText(t('Hydrostatic Pressure'));
      await expect(card).toContainText(
        `${t('Hydrostatic ΔP')}: 18.3875 MPa • ${t('Pressure Gradient')}: 12.2583 kPa/m`,
      );

      await card.getByRole('button', { name: t('More options') }).click();
      await page.getByRole('menuitem', { name: t('Share') }).click();
      await expect(page.locator('app-shell zt-snack-bar')).toHaveText(t('Copied to clipboard.'));
      const shared = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      expect(shared.slice(0, 6)).toEqual([
        `${t('Hydrostatic Pressure')} (${t('SI units')})`,
        fill(t('Note: ${0}'), 'Well A-12'),
        `${t('Fluid Density')}: ${native('1250')} kg/m³`,
        `${t('True Vertical Depth')}: ${native('1500')} m`,
        `${t('Hydrostatic ΔP')}: 18.3875 MPa`,
        `${t('Pressure Gradient')}: 12.2583 kPa/m`,
      ]);
      expect(shared.at(-1)).toMatch(/^Zandrix Tools \d+\.\d+\.\d+ /);
      expect(englishWords(shared.join('\n').replace(/Well A-12/g, ''))).toEqual([]);
    });
  });
}
