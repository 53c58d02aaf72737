// A tab still running the previous version after a newer one was installed (or offline before the
// code was cached) asks for chunks the server no longer has: each part loaded on first use that
// fails to load offers the reload, and the reload brings back what was typed.
import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS, openApp, openCalculator, seedHistory, storedRecord } from './helpers';

// Requests the service worker answers from its copy never reach page.route.
test.use({ serviceWorkers: 'block' });

/** Makes the chunks whose names start with one of `names` fail, as a newer deployment removed them. */
async function removeChunks(page: Page, ...names: string[]): Promise<void> {
  await page.route(new RegExp(`/assets/(${names.join('|')})-[^/]*\\.js$`), (route) => route.abort());
}

/** Chooses "Reload to update" in `bar` and runs the new start past its splash. */
async function reloadFrom(page: Page, bar: ReturnType<Page['locator']>): Promise<void> {
  await expect(bar).toContainText('A new version of Zandrix Tools is ready.');
  const loaded = page.waitForEvent('load');
  await bar.getByRole('button', { name: 'Reload to update' }).click();
  await loaded;
  await page.unrouteAll();
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('zandrix-splash-page')).toHaveCount(0);
}

test('a working that cannot load offers the reload, which keeps the typed values and note', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  const calcPage = await openCalculator(page, 2);
  const depth = calcPage.getByRole('textbox', { name: 'True Vertical Depth' });
  await depth.fill('2750');
  await calcPage.getByRole('textbox', { name: 'Note (optional)' }).fill('Well B-7');
  await removeChunks(page, 'working', 'working-section');
  await calcPage.getByRole('button', { name: 'How it is calculated' }).click();
  await expect(calcPage.getByText('The working could not be loaded.')).toBeVisible();
  await reloadFrom(page, calcPage.locator('zt-snack-bar'));
  await expect(calcPage.getByRole('heading', { name: 'Hydrostatic Pressure' })).toBeVisible();
  await expect(depth).toHaveValue('2750');
  await expect(calcPage.getByRole('textbox', { name: 'Note (optional)' })).toHaveValue('Well B-7');
  expect(errors).toEqual([]);
});

test('an export that cannot load offers the reload, which opens the History tab again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedHistory(page, [storedRecord(2, 'Hydrostatic Pressure', { result: 'P: 1 kPa' })]);
  await openApp(page);
  await page.getByRole('tab', { name: 'History' }).click();
  const history = page.locator('zt-history-view');
  await expect(history.locator('.count')).toHaveText('1 saved calculations');
  await removeChunks(page, 'history-transfer');
  await history.getByRole('button', { name: 'Export and restore' }).click();
  await page.getByRole('menuitem', { name: 'Export as CSV' }).click();
  await reloadFrom(page, page.locator('app-shell > zt-snack-bar'));
  await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible();
  await expect(history.locator('.count')).toHaveText('1 saved calculations');
  expect(errors).toEqual([]);
});
