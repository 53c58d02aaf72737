import { readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openCalculator, policyViolations, SPLASH_MS } from './helpers';

// After one visit with the network, the app starts, computes and saves with no network at all:
// the service worker serves every file of the build from its cache.

/**
 * Replaces a file of the build in one step: a browser (or a parallel test) fetching it meanwhile
 * gets the old or the new text, never a truncated one.
 */
async function replaceFile(path: string, text: string): Promise<void> {
  const next = `${path}.${process.pid}.${Date.now()}.tmp`;
  await writeFile(next, text);
  await rename(next, path);
}

/** The message that offers a downloaded new version. */
const UPDATE_READY = 'A new version of Zandrix Tools is ready.';

/** Resolves once a service worker is active and controls the page. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });
}

/** Runs the clock past the splash and waits for the home shell. */
async function pastSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(page.locator('zandrix-splash-page')).toHaveCount(0);
  await expect(page.locator('app-shell')).toBeVisible();
}

/** Every request the page could not complete, as "METHOD url". */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()}`));
  return failed;
}

const workerFile = join(process.env.ZT_DIST ?? 'dist', 'sw.js');
const workerLock = `${workerFile}.lock`;

/**
 * Waits until this process alone may change the worker script: other test processes (a parallel run
 * of these tests) hold the lock file beside it. A lock older than any test is a crashed run's.
 */
async function lockWorkerFile(): Promise<void> {
  for (;;) {
    try {
      await writeFile(workerLock, String(process.pid), { flag: 'wx' });
      return;
    } catch {
      const age = await stat(workerLock).then(
        (s) => Date.now() - s.mtimeMs,
        () => 0,
      );
      if (age > 120_000) await rm(workerLock, { force: true });
      else await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Puts the next release in place for as long as `during` runs: a worker script that differs by one
 * line. Routing does not reach the browser's own update check of the worker, so the built file itself
 * changes for that time.
 */
async function withNextRelease(during: () => Promise<void>): Promise<void> {
  const marker = '\n// next release\n';
  // Without the marker, should a run that crashed have left it in place.
  const release = (await readFile(workerFile, 'utf8')).replace(marker, '');
  try {
    await replaceFile(workerFile, `${release}${marker}`);
    await during();
  } finally {
    await replaceFile(workerFile, release);
  }
}

/** Asks the browser to look for a new worker; resolves with the new worker's state once its install has ended. */
function checkForUpdate(page: Page): Promise<string> {
  // update() may resolve before the page has heard of the new worker (no `installing` yet), or while
  // it is still installing: wait for the worker itself, however long its install takes on a busy machine.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const found = new Promise<ServiceWorker>((resolve) => {
      const check = () => {
        const worker = registration.installing ?? registration.waiting;
        if (worker) resolve(worker);
      };
      registration.addEventListener('updatefound', check);
      check();
    });
    await registration.update();
    const worker = await found;
    while (worker.state === 'parsed' || worker.state === 'installing') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    }
    return worker.state;
  });
}

test('after the first visit the app starts, computes and saves offline', async ({ page, context }) => {
  await page.clock.install();
  await page.goto('/');
  await untilControlled(page);
  await pastSplash(page);

  await context.setOffline(true);
  const failed = failedRequests(page);
  await page.reload();
  await pastSplash(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.locator('app-shell zt-app-bar')).toBeVisible();

  // Hydrostatic pressure of 1000 kg/m³ over 1000 m: 1000 · 9.80665 · 1000 Pa.
  const calcPage = await openCalculator(page, 2);
  const fields = calcPage.locator('zt-text-field input');
  await fields.nth(0).fill('1000');
  await fields.nth(1).fill('1000');
  const results = calcPage.locator('section[aria-label="Results"] .result-value');
  await expect(results.nth(0)).toContainText('9.8066');
  await expect(results.nth(0)).toContainText('MPa');

  await calcPage.getByRole('button', { name: 'Save to History' }).click();
  await expect(calcPage.getByText('Saved to offline history.')).toBeVisible();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await page.locator('app-shell zt-nav-bar').getByRole('tab', { name: 'History' }).click();
  const saved = page.locator('zt-history-view ol[aria-label="Saved calculations"] li');
  await expect(saved).toHaveCount(1);
  await expect(saved.first()).toContainText('Hydrostatic Pressure');
  await expect(saved.first()).toContainText('9.8066');

  // Still offline, a fresh start keeps the saved record.
  await page.reload();
  await pastSplash(page);
  await page.locator('app-shell zt-nav-bar').getByRole('tab', { name: 'History' }).click();
  await expect(saved).toHaveCount(1);

  expect(failed).toEqual([]);
});

// Both change the built worker script for a while: one after the other, and one run at a time.
test.describe('a new version', () => {
  test.describe.configure({ mode: 'default' });
  // From the first visit on, which must install the release as it is.
  test.beforeEach(lockWorkerFile);
  test.afterEach(() => rm(workerLock, { force: true }));

  test('a new version installs in the background and takes over only at the next start', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await untilControlled(page);
    await pastSplash(page);
    const calcPage = await openCalculator(page, 2);
    const field = calcPage.locator('zt-text-field input').first();
    await field.fill('1234');
    await page.evaluate(() => ((window as { stillThisPage?: boolean }).stillThisPage = true));

    await withNextRelease(async () => {
      await page.evaluate(() => {
        const w = window as { controllerChanges?: number };
        w.controllerChanges = 0;
        navigator.serviceWorker.addEventListener('controllerchange', () => (w.controllerChanges! += 1));
      });
      const installed = await checkForUpdate(page);
      expect(installed).toBe('installed');
      // A worker that skipped waiting would activate and take the page right after installing:
      // give the browser a moment (real time, not the page's timers) to show that none does.
      await page.waitForTimeout(500);
      const states = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return {
          waiting: registration.waiting?.state,
          active: registration.active?.state,
          controllerChanges: (window as { controllerChanges?: number }).controllerChanges,
        };
      });
      expect(states).toEqual({ waiting: 'installed', active: 'activated', controllerChanges: 0 });
      // Nothing reloaded: the page and what was typed are still there.
      expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
      await expect(field).toHaveValue('1234');
      // A calculator is open: the new version is not offered over what is typed in it.
      await expect(page.locator('app-shell > zt-snack-bar')).not.toContainText(UPDATE_READY);

      // Closing the app and starting it again brings the new version in. The browser activates the
      // waiting worker once it has seen the last page go; a start before that would still be served by
      // the old one. So the next start waits, on a blank page outside the app, for the activation.
      const next = await context.newPage();
      const devtools = await context.newCDPSession(next);
      const versions = new Map<string, string>();
      devtools.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
        for (const v of updated) versions.set(v.versionId, v.status);
      });
      await devtools.send('ServiceWorker.enable');
      await page.close();
      await expect
        .poll(() => [...versions.values()].filter((status) => status !== 'redundant'))
        .toEqual(['activated']);
      await devtools.detach();
      await next.goto('/');
      await untilControlled(next);
      const after = await next.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return { waiting: registration.waiting?.state, active: registration.active?.state };
      });
      expect(after).toEqual({ waiting: undefined, active: 'activated' });
    });
  });

  test('a new version that waits is offered once the calculator is saved and closed; its reload waits for the writes', async ({
    page,
  }) => {
    const snackBar = page.locator('app-shell > zt-snack-bar');
    const holdHistoryLock = () =>
      page.evaluate(
        () =>
          new Promise<void>((granted) => {
            void navigator.locks.request('zandrix_history', () => {
              granted();
              return new Promise<void>((release) => ((window as { release?: () => void }).release = release));
            });
          }),
      );
    const releaseHistoryLock = () => page.evaluate(() => (window as { release?: () => void }).release!());
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.zandrix_history'));

    await page.clock.install();
    await page.goto('/');
    await untilControlled(page);
    await pastSplash(page);
    const calcPage = await openCalculator(page, 2);
    await calcPage.locator('zt-text-field input').first().fill('1234');
    await page.evaluate(() => ((window as { stillThisPage?: boolean }).stillThisPage = true));
    // The message stays until the clock is run.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    await withNextRelease(async () => {
      expect(await checkForUpdate(page)).toBe('installed');
      // The page hears of a waiting worker a moment after it has installed.
      await page.clock.runFor(250);
      // The save waits for the lock; the calculator is closed meanwhile: no offer during the save.
      await holdHistoryLock();
      await calcPage.getByRole('button', { name: 'Save to History' }).click();
      await calcPage.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('calc-page')).toHaveCount(0);
      await expect(snackBar).not.toContainText(UPDATE_READY);
      expect(await stored()).toBeNull();
      await releaseHistoryLock();
      await expect(snackBar).toContainText(UPDATE_READY);
      expect(JSON.parse((await stored())!)).toHaveLength(1);

      // "Reload to update" with a Clear all under way: the reload comes once the history is cleared.
      await holdHistoryLock();
      await page.locator('app-shell zt-nav-bar').getByRole('tab', { name: 'History' }).click();
      const clearDialog = page.locator('zt-history-view md-dialog');
      await page.locator('zt-history-view').getByRole('button', { name: 'Clear all' }).click();
      await clearDialog.getByRole('button', { name: 'Delete' }).click();
      await snackBar.getByRole('button', { name: 'Reload to update' }).click();
      expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
      const reloaded = page.waitForEvent('load');
      await releaseHistoryLock();
      await reloaded;
      // Still with the next release in place: every start also has the browser check for a newer worker.
      await pastSplash(page);
      expect(
        await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage),
      ).toBeUndefined();
      expect(await stored()).toBeNull();
      const states = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return { waiting: registration.waiting?.state, active: registration.active?.state };
      });
      expect(states).toEqual({ waiting: undefined, active: 'activated' });
      await expect(snackBar).not.toContainText(UPDATE_READY);
    });
  });

  test('the new version taken in one window is offered in the other, which keeps its page until asked', async ({
    context,
  }) => {
    const pages = [await context.newPage(), await context.newPage()] as const;
    for (const page of pages) {
      await page.clock.install();
      await page.goto('/');
      await untilControlled(page);
      await pastSplash(page);
      await page.evaluate(() => ((window as { stillThisPage?: boolean }).stillThisPage = true));
    }
    const [first, second] = pages;
    // The messages stay until the clock is run (the clock is the context's, shared by both windows).
    await first.clock.pauseAt(await first.evaluate(() => Date.now() + 1000));
    const snackBar = (page: Page) => page.locator('app-shell > zt-snack-bar');
    const stillThisPage = (page: Page) =>
      page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage);
    const activeScript = (page: Page) =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return { waiting: registration.waiting?.state, active: registration.active?.state };
      });

    await withNextRelease(async () => {
      expect(await checkForUpdate(first)).toBe('installed');
      // The page hears of a waiting worker a moment after it has installed.
      await first.clock.runFor(250);
      // Both windows heard of it.
      for (const page of pages) await expect(snackBar(page)).toContainText(UPDATE_READY);
      const firstReloaded = first.waitForEvent('load');
      await snackBar(first).getByRole('button', { name: 'Reload to update' }).click();
      await firstReloaded;
      // Still with the next release in place: every start also has the browser check for a newer worker.
      await pastSplash(first);
      expect(await stillThisPage(first)).toBeUndefined();
      expect(await activeScript(first)).toEqual({ waiting: undefined, active: 'activated' });

      // The other window runs on, as it was, and offers the reload again: the new version has taken over.
      await expect(snackBar(second)).toContainText(UPDATE_READY);
      expect(await stillThisPage(second)).toBe(true);
      const secondReloaded = second.waitForEvent('load');
      await snackBar(second).getByRole('button', { name: 'Reload to update' }).click();
      await secondReloaded;
      await pastSplash(second);
      expect(await stillThisPage(second)).toBeUndefined();
    });
  });
});

test('the page runs under a strict Content-Security-Policy and breaks none of it', async ({ page }) => {
  const violations = await policyViolations(page);
  await page.clock.install();
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(header).toBe(meta);
  expect(header).toContain("script-src 'self'");
  expect(header).not.toMatch(/unsafe-inline|unsafe-eval|https?:|\*/);

  await pastSplash(page);
  const calcPage = await openCalculator(page, 2);
  await calcPage.locator('zt-text-field input').nth(0).fill('1000');
  await expect(calcPage.locator('section[aria-label="Results"]')).toBeVisible();
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  // The unit converter's drop-downs: open one and choose another unit.
  const converter = await openCalculator(page, 20);
  await converter.locator('select').nth(1).click();
  await converter.locator('select').nth(1).locator('option').nth(1).click();
  await expect(converter.locator('section[aria-label="Results"]')).toBeVisible();
  await converter.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  for (const tab of ['History', 'Settings', 'Tools']) {
    await page.locator('app-shell zt-nav-bar').getByRole('tab', { name: tab }).click();
    await expect(page.locator('app-shell zt-nav-bar').getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  expect(violations).toEqual([]);
});
