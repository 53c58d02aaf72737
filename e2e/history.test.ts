import { expect, test, type Page } from '@playwright/test';
import { openApp, openCalculator, SPLASH_MS, storedRecord } from './helpers';

const history = (page: Page) => page.locator('zt-history-view');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Reloads the app and waits past the splash again (the clock stays installed). */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('app-shell')).toBeVisible();
}

/** Opens calculator `id`, saves its default result and goes back to the shell. */
async function saveDefault(page: Page, id: number): Promise<void> {
  const calcPage = await openCalculator(page, id);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
}

test('a saved result shows in History and is still there after a restart', async ({ page }) => {
  await openApp(page);
  await tab(page, 'History').click();
  await expect(history(page)).toContainText('No saved calculations yet.');
  await expect(history(page)).toContainText('Save a result from any calculator.');

  await tab(page, 'Tools').click();
  await saveDefault(page, 1);
  await tab(page, 'History').click();
  await expect(history(page).locator('.count')).toHaveText('1 saved calculations');
  const card = history(page).getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card.locator('.title')).toHaveText('API Gravity / SG');
  await expect(card.locator('.result')).toHaveText(
    'API Gravity: 34.9706 °API • Specific Gravity: 0.850000 60°F/60°F',
  );
  await expect(card.locator('.date')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  await tab(page, 'Tools').click();
  await saveDefault(page, 2);
  await restart(page);
  await tab(page, 'History').click();
  await expect(history(page).locator('.count')).toHaveText('2 saved calculations');
  await expect(history(page).locator('.title')).toHaveText(['Hydrostatic Pressure', 'API Gravity / SG']);
});

test('"Cancel" keeps the history; "Delete" empties it, also after a restart, and keeps the unit system', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Settings').click();
  await page.locator('zt-settings-view md-switch').click();
  await tab(page, 'Tools').click();
  await saveDefault(page, 2);
  await tab(page, 'History').click();

  const dialog = history(page).locator('md-dialog');
  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await expect(dialog.getByText('Clear all history?')).toBeVisible();
  await expect(dialog.getByText('Saved calculations will be deleted from this phone.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).not.toHaveAttribute('open');
  await expect(history(page).locator('.count')).toHaveText('1 saved calculations');

  await history(page).getByRole('button', { name: 'Clear all' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(history(page)).toContainText('No saved calculations yet.');

  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_history')))
    .toBeNull();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.oilfield_units')))
    .toBe('true');
  await restart(page);
  await tab(page, 'History').click();
  await expect(history(page)).toContainText('No saved calculations yet.');
  await tab(page, 'Settings').click();
  await expect(page.locator('zt-settings-view md-switch')).toHaveJSProperty('selected', true);
});

test('stored records show their texts as text, a missing one as null', async ({ page }) => {
  const records = [
    { title: '<img src=x onerror="window.__ran=1">', result: '<b>bold</b>', date: '2025-03-14 09:26:53' },
    { title: 'No date', result: 'R: 1 m' },
  ];
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.zandrix_history', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(records));
  await openApp(page);
  await tab(page, 'History').click();
  const titles = history(page).locator('.title');
  await expect(titles).toHaveText(['<img src=x onerror="window.__ran=1">', 'No date']);
  await expect(history(page).locator('img, b')).toHaveCount(0);
  await expect(history(page).locator('.date')).toHaveText(['2025-03-14 09:26:53', 'null']);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('a stored history that is not an array is kept aside when the next save writes over it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.zandrix_history', '{"title":"not a list"}');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await openApp(page);
  await tab(page, 'History').click();
  await expect(history(page)).toContainText('No saved calculations yet.');
  await tab(page, 'Tools').click();
  await saveDefault(page, 2);
  const stored = await page.evaluate(() => ({
    history: JSON.parse(localStorage.getItem('CapacitorStorage.zandrix_history') ?? 'null') as unknown[],
    kept: localStorage.getItem('CapacitorStorage.zandrix_history_unreadable'),
  }));
  expect(stored.history).toHaveLength(1);
  expect(stored.kept).toBe('{"title":"not a list"}');
});

test('a save whose store write fails says so instead of confirming', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('zandrix_history')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const calcPage = await openCalculator(page, 2);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  const status = calcPage.locator('zt-snack-bar');
  await expect(status).toHaveText('Unable to save to history.');
  await page.clock.runFor(4100);
  await expect(status).toHaveText('');
});

test.describe('code loaded on first use', () => {
  // Requests the service worker answers from its copy never reach page.route.
  test.use({ serviceWorkers: 'block' });

  test('the menus and the dialog load with the History tab, not at start, and open once loaded', async ({
    page,
  }) => {
    await page.addInitScript(
      (text) => localStorage.setItem('CapacitorStorage.zandrix_history', text),
      JSON.stringify([storedRecord(2, 'Hydrostatic Pressure', { result: 'P: 1 kPa' })]),
    );
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const requested: string[] = [];
    await page.route(/\/assets\/popup-elements-[^/]*\.js$/, async (route) => {
      requested.push(route.request().url());
      await held;
      await route.continue();
    });
    await openApp(page);
    const defined = () =>
      page.evaluate(() => ['md-menu', 'md-menu-item', 'md-dialog'].filter((tag) => customElements.get(tag)));
    expect(await defined()).toEqual([]);
    expect(requested).toEqual([]);

    await tab(page, 'History').click();
    await expect(history(page).locator('.count')).toHaveText('1 saved calculations');
    await expect.poll(() => requested.length).toBe(1);
    // Until their code is there, nothing of the menus or the dialog shows in the page.
    await expect(page.getByText('Export as CSV')).toBeHidden();
    await expect(page.getByText('Clear all history?')).toBeHidden();
    await expect(page.getByText('Share', { exact: true })).toBeHidden();
    // A tap meanwhile opens the menu as soon as its code has loaded.
    await history(page).getByRole('button', { name: 'More options' }).click();
    release();
    await expect(page.getByRole('menuitem', { name: 'Share' })).toBeVisible();
    expect(await defined()).toEqual(['md-menu', 'md-menu-item', 'md-dialog']);
    await page.keyboard.press('Escape');
    await history(page).getByRole('button', { name: 'Clear all' }).click();
    await expect(page.getByRole('dialog', { name: 'Clear all history?' })).toBeVisible();
  });
});
