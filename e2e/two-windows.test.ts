// The app open in two tabs of one browser: one stored history and one default unit system, whichever
// tab changes them. Each step brings the tab it uses to the front, as a user switching tabs does.
import { expect, test, type Page } from '@playwright/test';
import { openCalculator, twoTabs } from './helpers';

const storageKey = 'CapacitorStorage.zandrix_history';
const history = (page: Page) => page.locator('zt-history-view');
const titles = (page: Page) => history(page).locator('.title');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Shows the Tools tab of `page` with all its tiles (the later ones come in an idle moment). */
async function showTools(page: Page): Promise<void> {
  await page.bringToFront();
  await tab(page, 'Tools').click();
  await page.clock.runFor(500);
}

/** In `page`, opens calculator `id`, saves its default result and goes back to the shell. */
async function saveDefault(page: Page, id: number): Promise<void> {
  await showTools(page);
  const calcPage = await openCalculator(page, id);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
}

async function showHistory(page: Page): Promise<void> {
  await page.bringToFront();
  await tab(page, 'History').click();
}

const storedTitles = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ title: string }>).map((r) => r.title),
    storageKey,
  );

test('saves in two tabs in turn all land, and both tabs show all three', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await showHistory(b);
  await saveDefault(a, 2);
  await expect(titles(b)).toHaveText(['Hydrostatic Pressure']);
  await saveDefault(b, 10);
  await saveDefault(a, 18);
  const all = ['Pipe Weight', 'Annular Capacity', 'Hydrostatic Pressure'];
  expect(await storedTitles(a)).toEqual(all);
  await showHistory(a);
  await expect(titles(a)).toHaveText(all);
  await showHistory(b);
  await expect(titles(b)).toHaveText(all);
  await expect(history(b).locator('.count')).toHaveText('3 saved calculations');
});

test('two saves started at the same moment in two tabs both land', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  const pages = [a, b];
  for (const [page, id] of [
    [a, 2],
    [b, 10],
  ] as const) {
    await showTools(page);
    await openCalculator(page, id);
  }
  // Tab a holds the windows' history lock, so that neither save can write until both are waiting
  // for it: the two are under way at once, whatever the machine's speed.
  await a.evaluate(
    (name) =>
      new Promise<void>((held) => {
        void navigator.locks.request(name, () => {
          held();
          return new Promise<void>((release) => {
            (window as unknown as { releaseLock: () => void }).releaseLock = release;
          });
        });
      }),
    'zandrix_history',
  );
  for (const page of pages) {
    await page.bringToFront();
    await page.locator('calc-page').getByRole('button', { name: 'Save to History' }).click();
  }
  const waiting = () =>
    a.evaluate(async () =>
      (await navigator.locks.query()).pending?.filter((l) => l.name === 'zandrix_history'),
    );
  await expect.poll(async () => (await waiting())?.length ?? 0).toBeGreaterThanOrEqual(2);
  expect(await storedTitles(a)).toEqual([]);
  await a.evaluate(() => (window as unknown as { releaseLock: () => void }).releaseLock());
  for (const page of pages)
    await expect(page.locator('calc-page zt-snack-bar')).toHaveText('Saved to offline history.');
  await expect
    .poll(async () => (await storedTitles(a)).sort())
    .toEqual(['Annular Capacity', 'Hydrostatic Pressure']);
});

test('twenty saves requested at once in each of two tabs all land', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  const count = 20;
  /** Requests `count` saves in `page` at once, each a save event dispatched on the shell. */
  const burst = (page: Page, name: string) =>
    page.locator('app-shell').evaluate(
      async (shell, { name, count }) => {
        const save = (record: object) => {
          const waits: Promise<unknown>[] = [];
          const detail = { record, waitUntil: (stored: Promise<unknown>) => void waits.push(stored) };
          shell.dispatchEvent(new CustomEvent('zt-save', { detail }));
          return Promise.all(waits);
        };
        await Promise.all(
          Array.from({ length: count }, (_, i) =>
            save({
              id: 2,
              title: `${name} ${i}`,
              oil: false,
              inputs: {},
              direction: null,
              formulaVersion: '0.1.4',
              result: 'r',
              date: '2026-01-01 00:00:00',
            }),
          ),
        );
      },
      { name, count },
    );
  await Promise.all([burst(a, 'A'), burst(b, 'B')]);
  const expected = ['A', 'B'].flatMap((name) => Array.from({ length: count }, (_, i) => `${name} ${i}`));
  // Each tab reads its own copy of localStorage, which the other tab's last write reaches a moment later.
  for (const page of [a, b])
    await expect.poll(async () => (await storedTitles(page)).sort()).toEqual(expected.sort());
});

test('a delete in one tab is gone in the other; Clear all then a save elsewhere leaves the new record', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  await saveDefault(a, 2);
  await saveDefault(a, 10);
  await showHistory(b);
  await expect(titles(b)).toHaveText(['Annular Capacity', 'Hydrostatic Pressure']);

  await showHistory(a);
  await history(a).getByRole('listitem').first().getByRole('button', { name: 'More options' }).click();
  await a.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(a.locator('app-shell zt-snack-bar')).toHaveText(/^\s*Record deleted\./);
  await a.clock.runFor(4100);
  await expect(a.locator('app-shell zt-snack-bar')).toHaveText('');
  await b.bringToFront();
  await expect(titles(b)).toHaveText(['Hydrostatic Pressure']);

  await history(b).getByRole('button', { name: 'Clear all' }).click();
  await history(b).locator('md-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(history(b)).toContainText('No saved calculations yet.');
  await saveDefault(a, 18);
  await expect.poll(() => storedTitles(b)).toEqual(['Pipe Weight']);
  await showHistory(a);
  await expect(titles(a)).toHaveText(['Pipe Weight']);
  await showHistory(b);
  await expect(titles(b)).toHaveText(['Pipe Weight']);
});

test("the default unit system set in one tab opens the other tab's next page; an open page keeps its own", async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  await b.bringToFront();
  const open = await openCalculator(b, 2);
  await expect(open.getByRole('button', { name: 'Fluid Density unit, kg/m³' })).toBeVisible();

  await a.bringToFront();
  await tab(a, 'Settings').click();
  await a.locator('zt-settings-view').getByText('Oilfield units').click();
  await expect(a.locator('zt-settings-view')).toContainText('Oilfield defaults (ft, psi, bbl, ppg)');

  await b.bringToFront();
  await expect(open.getByRole('button', { name: 'Fluid Density unit, kg/m³' })).toBeVisible();
  await open.getByRole('button', { name: 'Back' }).click();
  await expect(b.locator('calc-page')).toHaveCount(0);
  const next = await openCalculator(b, 2);
  await expect(next.getByRole('button', { name: 'Fluid Density unit, ppg' })).toBeVisible();
});

test("a write that fails in one tab leaves the other tab's view on what is stored", async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await saveDefault(a, 2);
  await showHistory(b);
  await expect(titles(b)).toHaveText(['Hydrostatic Pressure']);

  await a.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('zandrix_history')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await showTools(a);
  const calcPage = await openCalculator(a, 10);
  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Unable to save to history.');

  await showHistory(b);
  await expect(titles(b)).toHaveText(['Hydrostatic Pressure']);
  expect(await storedTitles(b)).toEqual(['Hydrostatic Pressure']);
});

test('a note saved in one tab is the one the other tab offers next', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await showTools(a);
  const page = await openCalculator(a, 2);
  await page.getByRole('textbox', { name: 'Note (optional)' }).fill('Well C-3');
  await page.getByRole('button', { name: 'Save to History' }).click();
  await expect(page.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
  await expect
    .poll(() => b.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_last_note')))
    .toBe('Well C-3');
  await showTools(b);
  const other = await openCalculator(b, 10);
  await expect(other.getByRole('textbox', { name: 'Note (optional)' })).toHaveValue('Well C-3');
});
