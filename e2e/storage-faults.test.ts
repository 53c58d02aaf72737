// The browser's storage failing the ways it does in the field, injected into the tabs of the app:
// IndexedDB refused in one tab or for one start, a damaged entry, the database upgraded or deleted
// by another page, no Web Locks. Every save the app confirmed must be stored: the tests count
// confirmed saves against the records stored.
import { expect, test, type BrowserContext, type Dialog, type Page } from '@playwright/test';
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
      const save = (record: object) => {
        const waits: Promise<unknown>[] = [];
        const detail = { record, waitUntil: (stored: Promise<unknown>) => void waits.push(stored) };
        shell.dispatchEvent(new CustomEvent('zt-save', { detail }));
        return Promise.all(waits);
      };
      const confirmed: string[] = [];
      const one = (record: { title: string }) =>
        save(record).then(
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
  // Without either lock no write can be ordered with another tab's: none is confirmed, and the
  // cards say so.
  expect(confirmed).toHaveLength(2);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('zt-history-view').getByText('Not saved')).toHaveCount(2);
  await page.evaluate(() => sessionStorage.removeItem('refuse-idb'));
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(shownTitles(page)).toHaveText(['first 1', 'first 0']);
  confirmed.push(...(await save(page, ['after'])));
  expect(confirmed).toHaveLength(3);
  expect(await stored(page, confirmed)).toEqual(['after', 'first 1', 'first 0']);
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

/**
 * Lets the test hold a tab up, as a busy main thread or a paused tab would be, and move another
 * tab's clock on: from the page's next load, `__stallAt` ('read' or 'write') makes the next read or
 * write of the history in localStorage open a dialog, which blocks the tab's main thread until the
 * test closes it; `__skew` (ms) puts the tab's Date.now ahead; `__leaseReads` counts the lease reads
 * the tab asks the database for, and `__leaseWaiting()` says whether one has had no answer for
 * half a second (the database keeps it waiting behind the held tab's transaction).
 */
async function withStalls(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const held = window as unknown as {
      __stallAt: string | null;
      __skew: number;
      __leaseReads: number;
      __leaseWaiting: () => boolean;
    };
    held.__stallAt = null;
    held.__skew = 0;
    held.__leaseReads = 0;
    const { getItem, setItem } = Storage.prototype;
    const stall = (at: string, storageKey: string) => {
      if (held.__stallAt !== at || storageKey !== key) return;
      held.__stallAt = null;
      alert(`stalled at the ${at}`);
    };
    Storage.prototype.getItem = function (storageKey: string) {
      const value = getItem.call(this, storageKey);
      stall('read', storageKey);
      return value;
    };
    Storage.prototype.setItem = function (storageKey: string, value: string) {
      stall('write', storageKey);
      setItem.call(this, storageKey, value);
    };
    const now = Date.now;
    Date.now = () => now() + held.__skew;
    const unanswered = new Set<number>();
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (query: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, query);
      if (typeof query === 'string' && query.startsWith('lease:')) {
        held.__leaseReads++;
        const asked = performance.now();
        unanswered.add(asked);
        const answered = () => unanswered.delete(asked);
        request.addEventListener('success', answered);
        request.addEventListener('error', answered);
      }
      return request;
    };
    held.__leaseWaiting = () => [...unanswered].some((asked) => performance.now() - asked > 500);
  }, historyKey);
}

test.describe('without Web Locks, a tab held up while it saves', () => {
  for (const at of ['read', 'write'] as const) {
    for (const seconds of [2, 7, 20]) {
      test(`${seconds} s after its ${at} of the history: another tab's confirmed save is kept`, async ({
        context,
      }) => {
        await withoutWebLocks(context);
        await withStalls(context);
        const [a, b] = await tabs(context, 2);
        const confirmed = await save(a, ['one', 'two'], false);
        const dialog = new Promise<Dialog>((resolve) => a.once('dialog', resolve));
        await a.evaluate((at) => ((window as unknown as { __stallAt: string }).__stallAt = at), at);
        await b.evaluate((ms) => ((window as unknown as { __skew: number }).__skew = ms), seconds * 1000);
        const fromA = save(a, ['A']);
        const stalled = await dialog;
        let bDone = false;
        const fromB = save(b, ['B']).finally(() => (bDone = true));
        // A is held up until B has saved, or is seen waiting for A (for a lease, or for A's write).
        await expect
          .poll(
            async () =>
              bDone ||
              (await b.evaluate(
                (outlived) => {
                  const tab = window as unknown as { __leaseReads: number; __leaseWaiting: () => boolean };
                  return tab.__leaseWaiting() || (!outlived && tab.__leaseReads >= 2);
                },
                seconds * 1000 > 5000,
              )),
          )
          .toBe(true);
        await stalled.accept();
        confirmed.push(...(await fromA), ...(await fromB));
        expect(confirmed.sort()).toEqual(['A', 'B', 'one', 'two']);
        expect((await stored(b, confirmed)).sort()).toEqual(confirmed);
        expect((await stored(a, confirmed)).sort()).toEqual(confirmed);
      });
    }
  }
});

test('no Web Locks, IndexedDB refused in one of four tabs: 12 rounds of saves at once lose no confirmed save', async ({
  context,
}) => {
  await withoutWebLocks(context);
  const pages = await tabs(context, 4, async (page) => {
    if (context.pages().length === 1) await refuseIndexedDB(page);
  });
  const confirmed: string[][] = pages.map(() => []);
  for (let round = 0; round < 12; round++) {
    const saved = await Promise.all(pages.map((page, i) => save(page, [`Tab ${i} round ${round}`])));
    saved.forEach((titles, i) => confirmed[i].push(...titles));
  }
  const all = confirmed.flat();
  const kept = await stored(pages[1], all);
  expect(all.filter((title) => !kept.includes(title))).toEqual([]);
  // The tab that cannot take part confirms nothing: its saves are shown as not saved.
  expect(confirmed.map((titles) => titles.length)).toEqual([0, 12, 12, 12]);
  expect(kept.sort()).toEqual(all.sort());
  await pages[0].getByRole('tab', { name: 'History' }).click();
  await expect(pages[0].locator('zt-history-view').getByText('Not saved')).toHaveCount(12);
});
