// Nothing English left by accident: in Arabic and in Persian, every screen, dialog, menu and message
// reachable is walked, what a reader sees and hears of each is collected (shown-words.ts), and the
// walk fails listing every Latin word outside the unit symbols, the standards' names, the product
// name and numbers, with the place it was seen. Elements are found by their place, or by their name
// in the language, never by English text.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { calculators } from '../src/engineering';
import { ar } from '../src/main/i18n/ar';
import { fa } from '../src/main/i18n/fa';
import { calcTile, openApp, openCalculator, storedRecord } from './helpers';
import { englishWords, shownTexts } from './shown-words';

const HISTORY = 'CapacitorStorage.zandrix_history';
/** A note as an engineer would write it, in either language. */
const NOTE = 'بئر 12';

/** Each text the walk found with English in it, once, with its words and the first place it was seen. */
class Walk {
  private readonly texts = new Map<string, string>();
  constructor(private readonly page: Page) {}

  async look(place: string): Promise<void> {
    for (const shown of await shownTexts(this.page)) {
      const words = englishWords(shown);
      if (words.length > 0 && !this.texts.has(shown.text))
        this.texts.set(shown.text, `${place}: «${shown.text}» (${words.join(', ')})`);
    }
  }

  get found(): string[] {
    return [...this.texts.values()];
  }
}

const storedList = async (page: Page): Promise<unknown[]> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), HISTORY)) ?? '[]') as unknown[];

const tabs = (page: Page) => page.locator('app-shell zt-nav-bar').getByRole('tab');
const snackBar = (page: Page) => page.locator('app-shell > zt-snack-bar');

/** A backup of `length` records of the hydrostatic pressure calculator, as the app writes one. */
const backup = (length: number) =>
  JSON.stringify({
    format: 'zandrix-history',
    version: 1,
    exported: '2026-02-01 10:00:00',
    records: Array.from({ length }, (_, i) =>
      storedRecord(2, 'Hydrostatic Pressure', {
        inputs: { rho: '1100', depth: String(i + 1) },
        result: `Hydrostatic ΔP: ${i + 1}.0000 MPa • Pressure Gradient: 10.7873 kPa/m`,
        date: '2025-03-14 09:26:53',
      }),
    ),
  });

for (const [tag, texts] of [
  ['ar', ar],
  ['fa', fa],
] as const) {
  /** A text of the app in the language, as its dictionary gives it. */
  const t = (english: string): string => texts[english] ?? english;

  test.describe(`in ${tag}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        (language) => localStorage.setItem('CapacitorStorage.zandrix_language', language),
        tag,
      );
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
    });

    test('the Tools tab, its search and categories, and the sizes page', async ({ page }) => {
      const walk = new Walk(page);
      const tools = page.locator('zt-tools-view');
      await expect(calcTile(page, 20)).toBeVisible();
      await walk.look('Tools');

      await tools.locator('.search input').fill('zzzz');
      await expect(tools.locator('.empty')).toBeVisible();
      await walk.look('Tools, a search that finds nothing');

      await tools.locator('.search input').fill('');
      await tools.locator('.chip').nth(3).click();
      await expect(tools.locator('.chip').nth(3)).toHaveAttribute('aria-pressed', 'true');
      await walk.look('Tools, a category chosen');

      await tools.locator('[data-reference="sizes"]').click();
      await expect(page.locator('sizes-page')).toBeVisible();
      await expect(page.locator('sizes-page table').first()).toBeVisible();
      await walk.look('Pipe and bit sizes');
      expect(walk.found).toEqual([]);
    });

    // Five calculators a test, so that the twenty run side by side.
    const groups = [
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15],
      [16, 17, 18, 19, 20],
    ];
    for (const ids of groups) {
      test(`calculators ${ids.join(', ')}: the page, a validation sentence, a unit menu, the size chooser, the saved message`, async ({
        page,
      }) => {
        const walk = new Walk(page);
        for (const [n, id] of ids.entries()) {
          const title = titleOf(id);
          const calcPage = await openCalculator(page, id);
          await expect(calcPage.locator('.result-value').first()).toBeVisible();
          await walk.look(title);

          await unitMenu(page, calcPage, walk, title);
          await sizeChooser(page, calcPage, walk, title);

          const first = calcPage.locator('zt-text-field input').first();
          const typed = await first.inputValue();
          await first.fill('0');
          await page.clock.runFor(1000);
          await walk.look(`${title}, 0 typed in its first field`);
          await first.fill('x');
          await expect(calcPage.locator('zt-text-field .message').first()).toBeVisible();
          await walk.look(`${title}, a text that is no number in its first field`);
          await first.fill(typed);
          await expect(calcPage.locator('zt-text-field .message')).toHaveCount(0);

          await calcPage.locator('.result-actions md-outlined-button').first().click();
          await expect.poll(() => storedList(page).then((list) => list.length)).toBe(n + 1);
          await expect(calcPage.locator('zt-snack-bar')).toBeVisible();
          await walk.look(`${title}, its record saved`);
          await back(page, calcPage);
        }
        expect(walk.found).toEqual([]);
      });

      test(`calculators ${ids.join(', ')}: How it is calculated`, async ({ page }) => {
        const walk = new Walk(page);
        for (const id of ids) {
          const calcPage = await openCalculator(page, id);
          await calcPage.locator('zt-working-disclosure button.toggle').click();
          await expect(calcPage.locator('zt-working-section .steps').first()).toBeVisible();
          await walk.look(`${titleOf(id)}, How it is calculated`);
          await back(page, calcPage);
        }
        expect(walk.found).toEqual([]);
      });
    }

    test('History: records saved, their cards and menus, Edit note, a restore, the kept-aside notice, Clear all', async ({
      page,
    }) => {
      const walk = new Walk(page);
      for (const [n, id] of [2, 10].entries()) {
        const calcPage = await openCalculator(page, id);
        await calcPage.locator('.result-actions md-outlined-button').first().click();
        await expect.poll(() => storedList(page).then((list) => list.length)).toBe(n + 1);
        await back(page, calcPage);
      }

      await tabs(page).nth(1).click();
      const history = page.locator('zt-history-view');
      const cards = history.getByRole('listitem');
      await expect(cards).toHaveCount(2);
      await walk.look('History');

      const more = (card: number) => cards.nth(card).getByRole('button', { name: t('More options') });
      for (const card of [0, 1]) {
        await more(card).click();
        await expect(page.getByRole('menuitem').first()).toBeVisible();
        await walk.look(`History, card ${card + 1}'s menu`);
        await page.keyboard.press('Escape');
        await expect(more(card)).toHaveAttribute('aria-expanded', 'false');
      }

      await more(0).click();
      await page.getByRole('menuitem', { name: t('Edit note') }).click();
      const noteDialog = page.locator('zt-note-dialog md-dialog');
      await expect(noteDialog.locator('zt-text-field')).toBeVisible();
      await walk.look('Edit note');
      await noteDialog.locator('zt-text-field input').fill(NOTE);
      await noteDialog.getByRole('button', { name: t('Save'), exact: true }).click();
      await expect
        .poll(() => storedList(page).then((list) => (list[0] as { note?: string }).note))
        .toBe(NOTE);
      await walk.look('History, a note saved');

      await more(1).click();
      await page.getByRole('menuitem', { name: t('Delete') }).click();
      await expect.poll(() => storedList(page).then((list) => list.length)).toBe(1);
      await expect(snackBar(page)).toBeVisible();
      await walk.look('History, a record deleted');

      const transfer = history.getByRole('button', { name: t('Export and restore') });
      await transfer.click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await walk.look('History, Export and restore');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('menuitem', { name: t('Restore backup') }).click();
      await (
        await chooser
      ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(backup(100)) });
      const restoreDialog = page.locator('zt-restore-dialog md-dialog');
      await expect(restoreDialog.locator('p').first()).toBeVisible();
      await walk.look('the restore dialog');
      await restoreDialog.getByRole('button', { name: t('Restore'), exact: true }).click();
      await expect.poll(() => storedList(page).then((list) => list.length)).toBe(100);
      await expect(history.locator('.kept')).toBeVisible();
      await walk.look('History, a file restored, records kept aside');

      await history.getByRole('button', { name: t('Clear all') }).click();
      const clearDialog = history.locator('md-dialog');
      await expect(clearDialog.getByText(t('Clear all history?'))).toBeVisible();
      await walk.look("Clear all's dialog");
      await clearDialog.getByRole('button', { name: t('Cancel'), exact: true }).click();
      await expect(clearDialog.getByText(t('Clear all history?'))).toBeHidden();
      expect(walk.found).toEqual([]);
    });

    test('Settings with About, and its snack bar', async ({ page }) => {
      const walk = new Walk(page);
      await tabs(page).nth(2).click();
      await expect(page.locator('zt-settings-view')).toBeVisible();
      await walk.look('Settings');
      await page.getByRole('button', { name: t('Reset units to the default system') }).click();
      await expect(snackBar(page)).toBeVisible();
      await walk.look('Settings, units reset');
      expect(walk.found).toEqual([]);
    });

    test.describe('a part of the code that no longer loads', () => {
      test.use({ serviceWorkers: 'block' });

      test('offers the update notice', async ({ page }) => {
        const walk = new Walk(page);
        await page.route(/\/assets\/sizes-page-[^/]*\.js$/, (route) => route.abort());
        await page.locator('zt-tools-view [data-reference="sizes"]').click();
        await expect(snackBar(page).getByRole('button')).toBeVisible();
        await walk.look('the update notice');
        expect(walk.found).toEqual([]);
      });
    });
  });
}

const titleOf = (id: number): string => calculators.find((c) => c.id === id)!.title;

/** Leaves a calculator page for the shell with its Back button (named in the language). */
async function back(page: Page, calcPage: Locator): Promise<void> {
  const name = (await page.locator('html').getAttribute('lang')) === 'fa' ? fa.Back : ar.Back;
  await calcPage.getByRole('button', { name, exact: true }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
}

/** Opens the menu of the first unit button the page has, if it has one, and closes it. */
async function unitMenu(page: Page, calcPage: Locator, walk: Walk, title: string): Promise<void> {
  const button = calcPage.locator('.unit-button').first();
  if ((await button.count()) === 0) return;
  await button.click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await walk.look(`${title}, a unit menu`);
  await page.keyboard.press('Escape');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
}

/** Opens the size chooser of the first field that has one, if the page has one, and closes it. */
async function sizeChooser(page: Page, calcPage: Locator, walk: Walk, title: string): Promise<void> {
  const button = calcPage.locator('.size-row md-icon-button').first();
  if ((await button.count()) === 0) return;
  await button.click();
  const dialog = calcPage.locator('zt-size-chooser dialog[open]');
  await expect(dialog.locator('li').first()).toBeVisible();
  await walk.look(`${title}, the size chooser`);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}
