// The interface's language and direction: the device's language at the first start, the Language
// setting kept and followed, and the layout mirrored right to left. Elements are found by their
// place and values, not their texts, which the languages write in their own words.
import { expect, test, type Page } from '@playwright/test';
import { openApp, SPLASH_MS, twoTabs } from './helpers';

const html = (page: Page) => page.locator('html');
const tabs = (page: Page) => page.locator('app-shell zt-nav-bar').getByRole('tab');
const languageRadio = (page: Page, value: string) =>
  page.locator(`zt-settings-view input[name="language"][value="${value}"]`);
const storedLanguage = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_language'));

const ENGLISH_TAGLINE = 'Oil & Gas Engineering Toolbox';
const ARABIC_SCRIPT = /[\u0600-\u06ff]/;

async function expectLanguage(page: Page, lang: string, dir: string): Promise<void> {
  await expect(html(page)).toHaveAttribute('lang', lang);
  await expect(html(page)).toHaveAttribute('dir', dir);
}

for (const [locale, lang] of [
  ['ar-EG', 'ar'],
  ['fa-IR', 'fa'],
] as const) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test('the first start is in its language, right to left, the splash too before any script', async ({
      page,
    }) => {
      // The app's script held back: what shows is index.html's own.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.clock.install();
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator('.zt-splash-footer').waitFor({ state: 'attached' });
      await expectLanguage(page, lang, 'rtl');
      const tagline = await page.locator('.zt-splash-tagline').textContent();
      expect(tagline).not.toBe(ENGLISH_TAGLINE);
      expect(tagline).toMatch(ARABIC_SCRIPT);
      expect(await page.locator('.zt-splash-footer').textContent()).toMatch(ARABIC_SCRIPT);
      expect(await page.locator('.zt-splash-beta').textContent()).toMatch(/\d+\.\d+\.\d+$/);
      release();
      await expect.poll(() => page.evaluate(() => customElements.get('app-shell') !== undefined)).toBe(true);
      await page.clock.runFor(SPLASH_MS + 50);
      await expect(page.locator('app-shell')).toBeVisible();
      await expectLanguage(page, lang, 'rtl');
      // Nothing was stored: the language is the device's.
      expect(await storedLanguage(page)).toBeNull();
    });
  });
}

test.describe('the Language setting', () => {
  test.use({ locale: 'fa-IR' });

  test('a language chosen shows at once, is kept across a restart and is followed by another tab', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await expectLanguage(b, 'fa', 'rtl');
    await a.bringToFront();
    await tabs(a).nth(2).click();
    await expect(languageRadio(a, 'device')).toBeChecked();
    await languageRadio(a, 'en').click();
    await expectLanguage(a, 'en-US', 'ltr');
    await expect.poll(() => storedLanguage(a)).toBe('en');
    // The other tab follows.
    await expectLanguage(b, 'en-US', 'ltr');

    // A restart keeps it, from the splash on, on a device whose own language is Persian.
    await a.reload({ waitUntil: 'commit' });
    await a.locator('.zt-splash-footer').waitFor({ state: 'attached' });
    await expectLanguage(a, 'en-US', 'ltr');
    await expect(a.locator('.zt-splash-tagline')).toHaveText(ENGLISH_TAGLINE);
    await a.clock.runFor(SPLASH_MS + 50);
    await expect(a.locator('app-shell')).toBeVisible();
    await tabs(a).nth(2).click();
    await expect(languageRadio(a, 'en')).toBeChecked();

    // Arabic by name, then the device's language again.
    await languageRadio(a, 'ar').click();
    await expectLanguage(a, 'ar', 'rtl');
    await expect.poll(() => storedLanguage(a)).toBe('ar');
    await expectLanguage(b, 'ar', 'rtl');
    await languageRadio(a, 'device').click();
    await expectLanguage(a, 'fa', 'rtl');
    await expect.poll(() => storedLanguage(a)).toBe('device');
    await expectLanguage(b, 'fa', 'rtl');
  });
});

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('loads no language chunk and no font, and keeps its document as it was', async ({ page }) => {
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    await openApp(page);
    await tabs(page).nth(2).click();
    await expect(languageRadio(page, 'device')).toBeChecked();
    await expectLanguage(page, 'en-US', 'ltr');
    expect(loaded.filter((path) => /locale-|script-font|vazirmatn/i.test(path))).toEqual([]);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the tab keys follow the reading direction: ArrowLeft goes to the next tab', async ({ page }) => {
    await openApp(page);
    await tabs(page).nth(0).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(tabs(page).nth(1)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tabs(page).nth(0)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tabs(page).nth(2)).toBeFocused();
  });

  test.describe('at 1280 × 800', () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('the rail stands at the right edge and the list beside the detail pane to its left', async ({
      page,
    }) => {
      await openApp(page);
      const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
      const rail = await box('app-shell zt-nav-bar');
      const bar = await box('app-shell zt-app-bar');
      const list = await box('app-shell .list-pane');
      const detail = await box('app-shell .detail-pane');
      expect(rail.x + rail.width).toBeCloseTo(1280, 0);
      expect(bar.x).toBeCloseTo(0, 0);
      expect(bar.x + bar.width).toBeCloseTo(rail.x, 0);
      expect(list.x + list.width).toBeLessThanOrEqual(rail.x + 1);
      expect(detail.x + detail.width).toBeLessThanOrEqual(list.x + 1);
      expect(detail.x).toBeCloseTo(0, 0);

      // A calculator opened beside the list: Back points right, a result reads left to right.
      await page.locator('app-shell [data-calc-id="2"]').first().click();
      const calcPage = page.locator('app-shell .detail-pane calc-page');
      await expect(calcPage).toBeVisible();
      const field = calcPage.locator('zt-text-field input').first();
      await expect(field).toHaveAttribute('dir', 'ltr');
      await field.fill('1000');
      const value = calcPage.locator('.result-value').first();
      await expect(value).toBeVisible();
      expect(await value.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    });
  });
});
