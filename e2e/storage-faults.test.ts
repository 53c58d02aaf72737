// The browser's storage failing the ways it does in the field, injected into the tabs of the app:
// IndexedDB refused in one tab or for one start, a damaged entry, the database upgraded or deleted
// by another page, no Web Locks. Every save the app confirmed must be stored: the tests count
// confirmed saves against the records stored.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { installHeldClock, openApp, SPLASH_MS, storedRecord } from './helpers';

const historyKey = 'CapacitorStorage.zandrix_history';
const databaseName = 'zandrix_preferences_mirror';

/**
 * Takes the Web Locks API away in the page from its next load (an old browser, or the app served
 * over plain http): the tabs then order their writes through IndexedDB.
 */
async function withoutWebLocks(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
}

/** Makes IndexedDB refuse to open in the page from its next load (as in a private window). */
async function refuseIndexedDB(page: Page, when: 'always' | 'flagged' = 'always'): Promise<void> {
  await page.addInitScript((when) => {
    if (when === 'flagged' && sessionStorage.getItem('refuse-idb') !== '1') return;
    IDBFactory.prototype.open = () => {
      throw new DOMException('The database is not available.', 'InvalidStateError');
    };
  }, when);
}

/**
 * Requests saves of records titled `titles` through the shell's save path, all at once or one after
 * another; resolves to the titles whose save the app confirmed.
 */
function save(page: Page, titles: string[], together = true): Promise<string[]> {
  const records = titles.map((title) => ({ ...storedRecord(2, title), title }));
  return page.locator('app-shell').evaluate(
    async (shell, { records, together }) => {
      const target = shell as unknown as { _saveRecord(record: object): Promise<void> };
      const confirmed: string[] = [];
      const one = (record: { title: string }) =>
        target._saveRecord(record).then(
          () => void confirmed.push(record.title),
          () => undefined,
        );
      if (together) await Promise.all(records.map(one));
      else for (const record of records) await one(record);
      return confirmed;
    },
    { records, together },
  );
}

/** The titles stored, as `page` reads them once its copy of localStorage holds `expected`. */
async function stored(page: Page, expected: string[]): Promise<string[]> {
  const read = () =>
    page.evaluate(
      (key) =>
        (JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ title: string }>).map((r) => r.title),
      historyKey,
    );
  await expect.poll(async () => (await read()).length).toBeGreaterThanOrEqual(expected.length);
  return read();
}

const titles = (name: string, count: number) => Array.from({ length: count }, (_, i) => `${name} ${i}`);
const shownTitles = (page: Page) => page.locator('zt-history-view .title');

/** `count` tabs of one browser on the home shell, each on the page's own clock. */
async function tabs(context: BrowserContext, count: number, prepare?: (page: Page) => Promise<void>) {
  const pages: Page[] = [];
  for (let i = 0; i < count; i++) {
    const page = await context.newPage();
    await prepare?.(page);
    await page.goto('/');
    await expect(page.locator('app-shell')).toBeVisible({ timeout: 20_000 });
    pages.push(page);
  }
  return pages;
}

test('IndexedDB refused in one tab: saves alternating between two tabs, and at once, all land', async ({
  context,
}) => {
  const [a, b] = await tabs(context, 2, async (page) => {
    if (context.pages().length === 1) await refuseIndexedDB(page);
  });
  const confirmed: string[] = [];
  for (let i = 0; i < 10; i++) confirmed.push(...(await save(i % 2 ? b : a, [`turn ${i}`])));
  const [fromA, fromB] = await Promise.all([save(a, titles('A', 15)), save(b, titles('B', 15))]);
  confirmed.push(...fromA, ...fromB);
  expect(confirmed).toHaveLength(40);
  expect((await stored(b, confirmed)).sort()).toEqual([...confirmed].sort());
  expect((await stored(a, confirmed)).sort()).toEqual([...confirmed].sort());
});

test('without Web Locks, one start without IndexedDB between two normal ones loses nothing', async ({
  page,
}) => {
  await withoutWebLocks(page);
  await refuseIndexedDB(page, 'flagged');
  await openApp(page);
  const confirmed = await save(page, ['first 0', 'first 1'], false);
  await page.evaluate(() => sessionStorage.setItem('refuse-idb', '1'));
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  confirmed.push(...(await save(page, ['without 0', 'without 1'], false)));
  await page.evaluate(() => sessionStorage.removeItem('refuse-idb'));
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(shownTitles(page)).toHaveText(['without 1', 'without 0', 'first 1', 'first 0']);
  confirmed.push(...(await save(page, ['after'])));
  expect(confirmed).toHaveLength(5);
  expect(await stored(page, confirmed)).toEqual(['after', 'without 1', 'without 0', 'first 1', 'first 0']);
});

test('without Web Locks, a damaged IndexedDB entry never hides or overwrites the history in localStorage', async ({
  page,
}) => {
  await withoutWebLocks(page);
  const history = [storedRecord(2, 'Kept 1'), storedRecord(10, 'Kept 0')];
  await installHeldClock(page);
  await page.goto('/robots.txt');
  // [the copy of the value the previous version kept there, the generation noted]
  const damage: Array<[unknown, unknown]> = [
    [7, {}],
    [{}, 'truncated'],
    ['[{"id":2,"ti', -1],
    ['[]', 1.5],
  ];
  for (const [index, [copy, generation]] of damage.entries()) {
    await page.goto('/robots.txt');
    await page.evaluate(
      async ({ databaseName, historyKey, text, copy, generation }) => {
        localStorage.clear();
        localStorage.setItem(historyKey, text);
        await new Promise<void>((resolve, reject) => {
          const request = indexedDB.open(databaseName);
          request.onupgradeneeded = () => request.result.createObjectStore('values');
          request.onsuccess = () => {
            const transaction = request.result.transaction('values', 'readwrite');
            transaction.objectStore('values').put(copy, 'zandrix_history');
            transaction.objectStore('values').put(generation, 'generation:zandrix_history');
            transaction.oncomplete = () => {
              request.result.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        });
      },
      { databaseName, historyKey, text: JSON.stringify(history), copy, generation },
    );
    await page.goto('/');
    await page.clock.runFor(SPLASH_MS + 50);
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(shownTitles(page)).toHaveText(['Kept 1', 'Kept 0']);
    expect(await save(page, [`Saved ${index}`])).toHaveLength(1);
    expect(await stored(page, ['', '', ''])).toEqual([`Saved ${index}`, 'Kept 1', 'Kept 0']);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_history_unreadable')),
    ).toBeNull();
    // The copy the previous version reads first is gone: a tab of it still open reads localStorage.
    expect(
      await page.evaluate(
        (name) =>
          new Promise((resolve) => {
            const request = indexedDB.open(name);
            request.onsuccess = () => {
              const read = request.result.transaction('values').objectStore('values').get('zandrix_history');
              read.onsuccess = () => {
                request.result.close();
                resolve(read.result ?? 'none');
              };
            };
          }),
        databaseName,
      ),
    ).toBe('none');
  }
});

test('without Web Locks, the database upgraded, then deleted, by another page: saves, the unit toggle and Clear all go on', async ({
  context,
}) => {
  await withoutWebLocks(context);
  const [app] = await tabs(context, 1);
  const other = await context.newPage();
  await other.goto('/robots.txt');
  const confirmed = await save(app, ['before']);

  // A later version of the app opens the database at a higher version, and keeps it open.
  await other.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 7);
        request.onupgradeneeded = () => request.result.createObjectStore('later');
        request.onsuccess = () => {
          const database = request.result;
          database.onversionchange = () => database.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    databaseName,
  );
  confirmed.push(...(await save(app, ['upgraded 0', 'upgraded 1'])));
  await app.getByRole('tab', { name: 'Settings' }).click();
  await app.locator('zt-settings-view').getByText('Oilfield units').click();
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.oilfield_units')))
    .toBe('true');

  await other.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
    databaseName,
  );
  expect(confirmed).toHaveLength(3);
  expect(await stored(app, confirmed)).toEqual(['upgraded 1', 'upgraded 0', 'before']);
  await app.getByRole('tab', { name: 'History' }).click();
  await app.locator('zt-history-view').getByRole('button', { name: 'Clear all' }).click();
  await app.locator('zt-history-view md-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(app.locator('zt-history-view')).toContainText('No saved calculations yet.');
  expect(await app.evaluate((key) => localStorage.getItem(key), historyKey)).toBeNull();
  expect(await save(app, ['deleted'])).toEqual(['deleted']);
  expect(await stored(app, ['deleted'])).toEqual(['deleted']);

  // The database is made again: a second tab's saves and this tab's are ordered through it.
  const [second] = await tabs(context, 1);
  const [fromApp, fromSecond] = await Promise.all([
    save(app, titles('A', 10)),
    save(second, titles('B', 10)),
  ]);
  const all = ['deleted', ...fromApp, ...fromSecond];
  expect(all).toHaveLength(21);
  expect((await stored(second, all)).sort()).toEqual(all.sort());
});

test('no Web Locks: three tabs saving 25 records each at once lose none', async ({ context }) => {
  await withoutWebLocks(context);
  const pages = await tabs(context, 3);
  expect(await pages[0].evaluate(() => 'locks' in navigator && navigator.locks)).toBeFalsy();
  const confirmed = (await Promise.all(pages.map((page, i) => save(page, titles(`Tab ${i}`, 25))))).flat();
  expect(confirmed).toHaveLength(75);
  for (const page of pages) expect((await stored(page, confirmed)).sort()).toEqual([...confirmed].sort());
});
