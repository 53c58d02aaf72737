import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** How long the splash stays before it hands over to the home shell, in ms. */
export const SPLASH_MS = 2500;

/**
 * Installs Playwright's clock and holds it still: the page's timers then move only with
 * `page.clock.runFor` (and the like), never with the machine's own time, so a slow or loaded machine
 * cannot run a 2.5 s splash or a 4 s message out between two steps of a test.
 */
export async function installHeldClock(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

/**
 * Opens the app on the home shell: installs Playwright's clock (so later timers, such as a snack
 * bar's, are driven with `page.clock`), loads '/', runs the clock past the splash and waits until
 * the splash has left the page and the Tools tab shows.
 */
export async function openApp(page: Page): Promise<void> {
  await installHeldClock(page);
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('zandrix-splash-page')).toHaveCount(0);
  await expect(page.locator('app-shell')).toBeVisible();
}

/** Two tabs of one browser, each on the home shell. The clock is the context's, held still. */
export async function twoTabs(context: BrowserContext): Promise<[Page, Page]> {
  const a = await context.newPage();
  await installHeldClock(a);
  const b = await context.newPage();
  for (const page of [a, b]) {
    await page.bringToFront();
    await page.goto('/');
    await page.clock.runFor(SPLASH_MS + 50);
    await expect(page.locator('app-shell')).toBeVisible();
  }
  return [a, b];
}

/** The catalogue tile of the calculator with this id on the Tools tab. */
export function calcTile(page: Page, id: number): Locator {
  return page.locator(`app-shell [data-calc-id="${id}"]`);
}

/**
 * From the home shell, opens the calculator with this id and waits for its page. A tile after the
 * first frame's comes in an idle moment after the shell is painted, which the held clock may not have
 * reached yet on a busy machine: the clock moves on, a little at a time, only while the tile is not
 * there.
 */
export async function openCalculator(page: Page, id: number): Promise<Locator> {
  const tile = calcTile(page, id);
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await page.clock.runFor(50);
      return false;
    })
    .toBe(true);
  await tile.click();
  const calcPage = page.locator('calc-page');
  await expect(calcPage).toBeVisible();
  return calcPage;
}

/** The ids of the calculator tiles shown on the Tools tab, in screen order. */
export async function visibleCalcIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('app-shell [data-calc-id]')
    .evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-calc-id'))));
  return ids;
}

/**
 * Collects every Content-Security-Policy violation of the page from now on (call before the page
 * loads), as "directive blocked-URI" lines in the returned list.
 */
export async function policyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return violations;
}

/** A stored record as the app writes it (its eight keys in order), with any key changed or added by `over`. */
export function storedRecord(
  id: number,
  title: string,
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    title,
    oil: false,
    inputs: {},
    direction: null,
    formulaVersion: '0.1.4',
    result: '',
    date: '2025-03-14 09:26:53',
    ...over,
  };
}

/** Stores `records` as the history before the app first starts (not again on a reload). */
export async function seedHistory(page: Page, records: unknown[]): Promise<void> {
  await page.addInitScript(
    ({ key, text }) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', '1');
      }
    },
    { key: 'CapacitorStorage.zandrix_history', text: JSON.stringify(records) },
  );
}
