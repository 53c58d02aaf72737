/*
 * Counts the animation frames and milliseconds from a click on the calculator's first icon button
 * until the size chooser's dialog is open, once for a first opening and once for a second. The
 * numbers are only logged; no limit is checked.
 */
import { test } from '@playwright/test';
import { openApp, openCalculator } from './helpers';
test('first opening frames', async ({ page }) => {
  await openApp(page);
  // openApp leaves the page's clock paused, and Playwright's clock also drives
  // requestAnimationFrame and performance.now, so the frame loop below would stall without this.
  await page.clock.resume();
  const calc = await openCalculator(page, 19);
  await page.waitForTimeout(1500); // throwaway measurement only: let the prefetch finish
  const frames = async () =>
    calc.evaluate(async (el) => {
      const root = el.shadowRoot!;
      const button = root.querySelector('md-icon-button') as HTMLElement;
      let n = 0;
      const t0 = performance.now();
      button.click();
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        n++;
        const d = root.querySelector('zt-size-chooser')?.shadowRoot?.querySelector('dialog');
        if (d?.open) break;
      }
      const ms = performance.now() - t0;
      (root.querySelector('zt-size-chooser')!.shadowRoot!.querySelector('dialog') as HTMLDialogElement).close();
      return { n, ms };
    });
  console.log('first', await frames());
  await page.waitForTimeout(300);
  console.log('second', await frames());
});
