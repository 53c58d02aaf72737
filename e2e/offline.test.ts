import { expect, test, type Page } from '@playwright/test';
import { openCalculator, SPLASH_MS } from './helpers';

// After one visit with the network, the app starts, computes and saves with no network at all:
// the service worker serves every file of the build from its cache.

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
  await expect(page.locator('zt-splash-page')).toHaveCount(0);
  await expect(page.locator('zt-app-shell')).toBeVisible();
}

/** Every request the page could not complete, as "METHOD url". */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()}`));
  return failed;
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
  await expect(page.locator('zt-app-shell zt-app-bar')).toBeVisible();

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
  await expect(page.locator('zt-calc-page')).toHaveCount(0);
  await page.locator('zt-app-shell zt-nav-bar').getByRole('tab', { name: 'History' }).click();
  const saved = page.locator('zt-history-view ol[aria-label="Saved calculations"] li');
  await expect(saved).toHaveCount(1);
  await expect(saved.first()).toContainText('Hydrostatic Pressure');
  await expect(saved.first()).toContainText('9.8066');

  // Still offline, a fresh start keeps the saved record.
  await page.reload();
  await pastSplash(page);
  await page.locator('zt-app-shell zt-nav-bar').getByRole('tab', { name: 'History' }).click();
  await expect(saved).toHaveCount(1);

  expect(failed).toEqual([]);
});

test('the page runs under a strict Content-Security-Policy and breaks none of it', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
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
  await expect(page.locator('zt-calc-page')).toHaveCount(0);
  // The unit converter's drop-downs: open one and choose another unit.
  const converter = await openCalculator(page, 20);
  await converter.locator('md-outlined-select').nth(1).click();
  await converter.locator('md-outlined-select').nth(1).locator('md-select-option').nth(1).click();
  await expect(converter.locator('section[aria-label="Results"]')).toBeVisible();
  await converter.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('zt-calc-page')).toHaveCount(0);
  for (const tab of ['History', 'Settings', 'Tools']) {
    await page.locator('zt-app-shell zt-nav-bar').getByRole('tab', { name: tab }).click();
    await expect(page.locator('zt-app-shell zt-nav-bar').getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  expect(violations).toEqual([]);
});
