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

// On its side: the status bar above, three-button navigation at the right, the camera cut-out at the left.
const sideways = { top: 24, right: 48, bottom: 0, left: 32 };
const layouts = [
  // A phone upright: the status bar above, the navigation bar below.
  {
    name: 'portrait',
    viewport: { width: 390, height: 844 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    splash: true,
  },
  // A small phone on its side: the navigation rail, a calculator on a page of its own. (Its 360 px
  // leave no room for the splash's column above the footer, insets or not: not checked here.)
  { name: 'landscape, medium width', viewport: { width: 740, height: 360 }, insets: sideways, splash: false },
  // A large phone on its side: the navigation rail, a calculator beside the list.
  {
    name: 'landscape, expanded width',
    viewport: { width: 915, height: 412 },
    insets: sideways,
    splash: true,
  },
];

for (const { name, viewport, insets, splash } of layouts) {
  test.describe(name, () => {
    test.use({ viewport });

    test('the splash, the bars, the tab body, snack bars, a dialog and the calculator page stay clear of the system bars', async ({
      page,
    }) => {
      await simulateInsets(page, insets);
      await installHeldClock(page);
      await page.goto('/');
      if (splash) {
        // At rest, after its entrance.
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        await expectClear(page, page.locator('.zt-splash-column'), insets, 'splash content');
        await expectClear(page, page.locator('.zt-splash-footer'), insets, 'splash footer');
      }
      await page.clock.runFor(SPLASH_MS);
      await expect(page.locator('zandrix-splash-page')).toHaveCount(0);

      const shell = page.locator('app-shell');
      // The bars' colours run under the system bars, their content stays clear of them.
      const appBar = shell.locator('zt-app-bar');
      const appBox = (await appBar.boundingBox())!;
      expect([appBox.y, appBox.x + appBox.width], 'app bar: top and right edges').toEqual([
        0,
        viewport.width,
      ]);
      await expectClear(page, appBar.locator('header'), insets, 'app bar content');
      // The navigation bar below, or on a wide window the rail at the start edge.
      const navBar = shell.locator('zt-nav-bar');
      const navBox = (await navBar.boundingBox())!;
      expect([navBox.x, navBox.y + navBox.height], 'navigation bar: left and bottom edges').toEqual([
        0,
        viewport.height,
      ]);
      await expectClear(page, navBar.getByRole('tablist'), insets, 'navigation bar destinations');
      for (const part of await shell.locator('.body > *').all()) {
        await expectClear(page, part, insets, 'tab body', true);
      }

      const shellSnack = shell.locator('> zt-snack-bar');
      await shellSnack.evaluate((bar: HTMLElementTagNameMap['zt-snack-bar']) => bar.show('A message.'));
      const snackBox = shellSnack.locator('.bar');
      await expectClear(page, snackBox, insets, 'snack bar on the shell');
      // ... and off the navigation bar.
      const snack = (await snackBox.boundingBox())!;
      const apart = snack.y + snack.height <= navBox.y || snack.x >= navBox.x + navBox.width;
      expect(apart, 'snack bar off the navigation bar').toBe(true);

      const calcPage = await openCalculator(page, 1);
      await expectClear(page, calcPage.locator('zt-app-bar header'), insets, 'calculator app bar content');
      // Clear, but no further: the status bar's inset only where the bar meets the top of the screen.
      // (Polled: a page that opens slides in.)
      const excess = async () => {
        const bar = (await calcPage.locator('zt-app-bar').boundingBox())!;
        const header = (await calcPage.locator('zt-app-bar header').boundingBox())!;
        return Math.round(header.y - bar.y - (bar.y === 0 ? insets.top : 0));
      };
      await expect.poll(excess, 'calculator app bar padding beyond the status bar').toBe(0);
      await expectClear(page, calcPage.locator('.content .column'), insets, 'calculator content', true);
      await calcPage.locator('.content').evaluate((content) => content.scrollTo(0, content.scrollHeight));
      await expectClear(
        page,
        calcPage.locator('.content .notes'),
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
