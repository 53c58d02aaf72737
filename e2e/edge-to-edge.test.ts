// Edge to edge: on Android the web view runs under the status and navigation bars (and, in
// landscape, beside a side navigation bar or a cut-out) and reports them as safe-area insets. The
// insets are simulated here through the browser's own emulation of them, so env(safe-area-inset-*)
// holds them just as it would on the phone.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installHeldClock, openCalculator, SPLASH_MS } from './helpers';

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

async function simulateInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * How far `target` reaches into each inset, in px: all zero when it is clear of the system bars.
 * `sideways` looks at the left and right only, for content taller than the screen, which scrolls.
 */
async function overlap(page: Page, target: Locator, insets: Insets, sideways: boolean): Promise<Insets> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const { width, height } = page.viewportSize()!;
  const reach = (n: number) => Math.max(0, Math.round(n));
  return {
    top: sideways ? 0 : reach(insets.top - box.y),
    right: reach(box.x + box.width - (width - insets.right)),
    bottom: sideways ? 0 : reach(box.y + box.height - (height - insets.bottom)),
    left: reach(insets.left - box.x),
  };
}

async function expectClear(
  page: Page,
  target: Locator,
  insets: Insets,
  what: string,
  sideways = false,
): Promise<void> {
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  await expect.poll(() => overlap(page, target, insets, sideways), what).toEqual(none);
}

const layouts = [
  // A phone upright: the status bar above, the navigation bar below.
  {
    name: 'portrait',
    viewport: { width: 390, height: 844 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
  // On its side: the status bar above, three-button navigation at the right, the camera cut-out at the left.
  {
    name: 'landscape',
    viewport: { width: 844, height: 390 },
    insets: { top: 24, right: 48, bottom: 0, left: 32 },
  },
];

for (const { name, viewport, insets } of layouts) {
  test.describe(name, () => {
    test.use({ viewport });

    test('the splash, the bars, the tab body, snack bars, a dialog and the calculator page stay clear of the system bars', async ({
      page,
    }) => {
      await simulateInsets(page, insets);
      await installHeldClock(page);
      await page.goto('/');
      await page.clock.runFor(1100);
      await expectClear(page, page.locator('.zt-splash-column'), insets, 'splash content');
      await expectClear(page, page.locator('.zt-splash-footer'), insets, 'splash footer');
      await page.clock.runFor(SPLASH_MS);
      await expect(page.locator('zandrix-splash-page')).toHaveCount(0);

      const shell = page.locator('app-shell');
      // The bars' colours run under the system bars, their content stays clear of them.
      const appBar = shell.locator('zt-app-bar');
      expect(await appBar.boundingBox()).toMatchObject({ x: 0, y: 0, width: viewport.width });
      await expectClear(page, appBar.locator('header'), insets, 'app bar content');
      const navBar = shell.locator('zt-nav-bar');
      const navBox = (await navBar.boundingBox())!;
      expect(navBox).toMatchObject({ x: 0, width: viewport.width });
      expect(navBox.y + navBox.height).toBe(viewport.height);
      await expectClear(page, navBar.getByRole('tablist'), insets, 'navigation bar destinations');
      await expectClear(page, shell.locator('.body > *'), insets, 'tab body', true);

      const shellSnack = shell.locator('> zt-snack-bar');
      await shellSnack.evaluate((bar: HTMLElementTagNameMap['zt-snack-bar']) => bar.show('A message.'));
      const snackBox = shellSnack.locator('.bar');
      await expectClear(page, snackBox, insets, 'snack bar on the shell');
      // ... and above the navigation bar.
      const snackBottom = await snackBox.evaluate((bar) => bar.getBoundingClientRect().bottom);
      expect(snackBottom).toBeLessThanOrEqual(navBox.y);

      const calcPage = await openCalculator(page, 1);
      await expectClear(page, calcPage.locator('zt-app-bar header'), insets, 'calculator app bar content');
      await expectClear(page, calcPage.locator('main .column'), insets, 'calculator content', true);
      await calcPage.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
      await expectClear(
        page,
        calcPage.locator('main .notes'),
        insets,
        'the end of the calculator page, scrolled to',
      );
      await calcPage.getByRole('button', { name: 'Save to History' }).click();
      await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
      await expectClear(
        page,
        calcPage.locator('zt-snack-bar .bar'),
        insets,
        'snack bar on the calculator page',
      );
      await calcPage.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('tab', { name: 'History' }).click();
      await page.locator('zt-history-view').getByRole('button', { name: 'Clear all' }).click();
      const dialog = page.locator('zt-history-view md-dialog');
      await expect(dialog.getByText('Clear all history?')).toBeVisible();
      await expectClear(page, dialog.locator('dialog'), insets, 'dialog');
    });
  });
}
