// Arabic and Persian text as a reader of it sees it: the script's letters not spaced apart, numbers
// with their units and size names laid out left to right inside right-to-left text, and the screens
// axe reads clean in both languages and both themes. Elements are found by their place and values.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedHistory, storedRecord } from './helpers';
import { expectNoViolations } from './axe';
import { stubPrintDialog } from './pdf';

const tabs = (page: Page) => page.locator('app-shell zt-nav-bar').getByRole('tab');

const RECORDS = [
  storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1650', depth: '1000' },
    result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 16.1810 kPa/m',
    note: 'Well A-12',
  }),
];

/**
 * Whether, within `root` (shadow roots looked through), the text `first` is drawn to the left of the
 * text `second` (the first found after it in the document's order, else the first of all): the order
 * the eye meets them in, whatever the characters' order in the text.
 */
function drawnBefore(root: Locator, first: string, second: string): Promise<boolean> {
  return root.evaluate(
    (el, [a, b]) => {
      const texts: Text[] = [];
      const walk = (node: Node) => {
        if (node instanceof Text) texts.push(node);
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
        for (const child of node.childNodes) walk(child);
      };
      walk(el);
      const left = (wanted: string, from: number) => {
        for (let i = from; i < texts.length + from; i++) {
          const text = texts[i % texts.length]!;
          const at = text.data.indexOf(wanted);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + wanted.length);
          return { x: range.getBoundingClientRect().left, node: i % texts.length };
        }
        throw new Error(`No text “${wanted}”`);
      };
      const one = left(a!, 0);
      return one.x < left(b!, one.node).x;
    },
    [first, second],
  );
}

for (const locale of ['ar-EG', 'fa-IR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("no letters are spaced apart, on the screens and on a printed sheet's headings", async ({
      page,
    }) => {
      await stubPrintDialog(page);
      await seedHistory(page, RECORDS);
      await openApp(page);
      await tabs(page).nth(2).click();
      const label = page.locator('zt-settings-view .zt-section-label').first();
      await expect(label).toBeVisible();
      expect(await label.evaluate((el) => getComputedStyle(el).letterSpacing)).toMatch(/^(normal|0px)$/);

      await tabs(page).nth(1).click();
      await page.locator('zt-history-menu #menu-button').click();
      await page.locator('zt-history-menu md-menu-item[data-kind="print"]').click();
      // The sheet's kind, spaced out in capitals in English.
      const kind = page.locator('body > zt-print-sheet .kind');
      await expect(kind).toBeAttached();
      const style = await kind.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.letterSpacing, s.textTransform];
      });
      expect(style).toEqual([expect.stringMatching(/^(normal|0px)$/), 'none']);
    });

    test('a number with its unit, a size and a typing example read left to right', async ({ page }) => {
      await seedHistory(page, RECORDS);
      await openApp(page);
      await tabs(page).nth(1).click();
      const card = page.locator('zt-history-view ol li').first();
      await expect(card).toBeVisible();
      // The result's value before its unit, and the label's "ΔP" read first, at the right.
      expect(await drawnBefore(card, '16.1810', 'MPa')).toBe(true);
      expect(await drawnBefore(card, '16.1810', 'ΔP')).toBe(true);
      // The inputs: each value before its unit.
      expect(await drawnBefore(card, '1650', 'kg/m³')).toBe(true);
      expect(await drawnBefore(card, '1000', 'm')).toBe(true);

      await tabs(page).nth(2).click();
      const decimal = page.locator('zt-settings-view input[name="comma"][value="decimal"]').locator('..');
      await expect(decimal).toBeVisible();
      expect(await drawnBefore(decimal, '3,5', '3.5')).toBe(true);

      await tabs(page).nth(0).click();
      await page.locator('app-shell [data-reference="sizes"]').click();
      const row = page.locator('sizes-page tbody tr').first();
      await expect(row).toBeVisible();
      expect(await drawnBefore(row.locator('th'), '4', '1/2')).toBe(true);
    });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const locale of ['ar-EG', 'fa-IR']) {
    test.describe(`axe in ${locale}, ${colorScheme} theme`, () => {
      test.use({ colorScheme, locale });

      test('Tools, History with a record, Settings, the sizes page', async ({ page }) => {
        await seedHistory(page, RECORDS);
        await openApp(page);
        await expectNoViolations(page, 'Tools');
        await tabs(page).nth(1).click();
        await expect(page.locator('zt-history-view ol li')).toHaveCount(1);
        await expectNoViolations(page, 'History');
        await tabs(page).nth(2).click();
        await expect(page.locator('zt-settings-view')).toBeVisible();
        await expectNoViolations(page, 'Settings');
        await tabs(page).nth(0).click();
        await page.locator('app-shell [data-reference="sizes"]').click();
        await expect(page.locator('sizes-page tbody tr').first()).toBeVisible();
        await expectNoViolations(page, 'the sizes page');
      });
    });
  }
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the section labels stay spaced out', async ({ page }) => {
    await openApp(page);
    await tabs(page).nth(2).click();
    const label = page.locator('zt-settings-view .zt-section-label').first();
    await expect(label).toBeVisible();
    expect(parseFloat(await label.evaluate((el) => getComputedStyle(el).letterSpacing))).toBeGreaterThan(0);
  });
});
