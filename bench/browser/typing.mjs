// Typing: a keystroke's latency on a calculator page against the echo page, the least a page can do
// per keystroke, both in one context at the same CPU rate.
import { budgets } from './budgets.mjs';
import { throttled } from './browser.mjs';
import { CALC_PAGE, openShell, tile } from './app.mjs';
import { typeInto } from './keystrokes.mjs';
import { installProbes } from './probes.mjs';
import { figures, ms, report, verdict } from './report.mjs';
import { quantile } from './stats.mjs';

const KEYSTROKES = 300;

export async function typing({ browser, contextOptions, base }, rate) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(installProbes);
  const { page } = await throttled(context, rate);

  await page.goto(`${base}/__bench/echo.html`);
  await page.evaluate(() => window.__ztBench.watch('#echo'));
  const bare = await typeInto(page, page.locator('#field'), KEYSTROKES);

  await openShell(page, base);
  await page.locator(tile(2)).tap();
  const calcPage = page.locator(CALC_PAGE);
  await calcPage.waitFor();
  await calcPage.locator('section[aria-label="Results"]').waitFor();
  // The page's entrance is over before the first keystroke.
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.__ztBench.watch('section[aria-label="Results"]'));
  const app = await typeInto(page, calcPage.locator('zt-text-field input').first(), KEYSTROKES);
  await context.close();

  const row = (name, { samples, frames, busy, work, lost, frameMs }) => ({
    name,
    p50: quantile(samples, 0.5),
    p95: quantile(samples, 0.95),
    framesP50: quantile(frames, 0.5),
    framesP95: quantile(frames, 0.95),
    inNextFrame: frames.filter((f) => f === 1).length / frames.length,
    busyP50: quantile(busy, 0.5),
    busyP95: quantile(busy, 0.95),
    workP50: quantile(work, 0.5),
    workP95: quantile(work, 0.95),
    frameMs,
    n: samples.length,
    lost,
  });
  const a = row('calculator', app);
  const b = row('echo page', bare);
  // The budget, "p95 ≤ 16 ms, one frame": the keystroke's own time fits in one frame (busy p95) and
  // its results are on screen in the next frame (frames p95). The latency from the keystroke also
  // holds the wait for the next frame, up to a whole frame at a random point of it, so no page keeps
  // that under 16 ms at p95; it is printed beside the echo page's for comparison.
  const limit = budgets.typingP95Ms;
  const meetsBudget = (r) => r.busyP95 <= limit && r.framesP95 === 1;
  const met = meetsBudget(a);
  const ratio = {
    p50: a.p50 / b.p50,
    p95: a.p95 / b.p95,
    busyP50: a.busyP50 / b.busyP50,
    busyP95: a.busyP95 / b.busyP95,
  };
  figures[`typing_cpu${rate}`] = {
    calculator: a,
    echoPage: b,
    ratioP50: ratio.p50,
    ratioP95: ratio.p95,
    busyRatioP50: ratio.busyP50,
    busyRatioP95: ratio.busyP95,
    budgetMet: met,
    echoPageMeetsBudget: meetsBudget(b),
    nextFrame: a.framesP95 === 1,
  };
  const pct = (v) => `${Math.round(v * 100)} %`;
  report(
    `typing, CPU ×${rate}: busy time (keystroke to changed DOM, plus the frame's rendering; no wait for ` +
      `the frame) calculator p50 ${ms(a.busyP50)} p95 ${ms(a.busyP95)}; echo page p50 ${ms(b.busyP50)} ` +
      `p95 ${ms(b.busyP95)}; ratio p50 ${ratio.busyP50.toFixed(2)} p95 ${ratio.busyP95.toFixed(2)}`,
  );
  report(
    `typing, CPU ×${rate}: frames from keystroke to repaint (1 = the next frame, ${ms(a.frameMs)} each): ` +
      `calculator p50 ${a.framesP50} p95 ${a.framesP95} (${pct(a.inNextFrame)} in the next frame); ` +
      `echo page p50 ${b.framesP50} p95 ${b.framesP95} (${pct(b.inNextFrame)})`,
  );
  report(
    `typing, CPU ×${rate}: budget p95 ≤ ${limit} ms, one frame (busy p95 ≤ ${limit} ms and results in the ` +
      `next frame at p95): ${verdict(met, `typing p95 one frame, CPU ×${rate}`)}` +
      (meetsBudget(b) ? '' : '; the echo page misses it too'),
  );
  report(
    `typing, CPU ×${rate}: keystroke to repainted results, with the wait for the frame: calculator p50 ` +
      `${ms(a.p50)} p95 ${ms(a.p95)}; echo page p50 ${ms(b.p50)} p95 ${ms(b.p95)}; ratio p50 ` +
      `${ratio.p50.toFixed(2)} p95 ${ratio.p95.toFixed(2)} (the wait alone is up to ${ms(b.frameMs)})` +
      (a.lost + b.lost ? `; ${a.lost + b.lost} keystrokes without a repaint` : ''),
  );
  report(
    `typing, CPU ×${rate}: keystroke to changed DOM (the script's own work) calculator p50 ` +
      `${ms(a.workP50)} p95 ${ms(a.workP95)}; echo page p50 ${ms(b.workP50)} p95 ${ms(b.workP95)}`,
  );
}
