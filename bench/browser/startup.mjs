// Start-up: the splash's first paint against an empty page's, and the moment the home shell is on
// screen after the splash, each a first start in a fresh context; another build, when given, is
// measured interleaved with this one.
import { budgets } from './budgets.mjs';
import { throttled } from './browser.mjs';
import { installProbes } from './probes.mjs';
import { figures, ms, MS, report, spreadText, verdict } from './report.mjs';
import { rotated } from './rounds.mjs';
import { quantile, spread } from './stats.mjs';

const SPLASH_MS = 2500;

async function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** How long after the shell is on screen its long tasks are looked for, in ms. */
const AFTER_SHELL_MS = 2000;

/**
 * Milliseconds from navigation to the first frame painted with the home shell in it (`at`), to the
 * splash entrance's first frame (`entrance`, null if no entrance was found), and the longest task
 * (`longestTask`, 0 for none over 50 ms) that ends after the entrance's 2500 ms, within
 * `AFTER_SHELL_MS` of the shell being on screen: the hand-over and what follows it.
 */
async function shellOnScreen(page, base) {
  await page.goto(`${base}/`);
  // The entrance's start is known once the splash's first frame is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.evaluate(() => window.__ztBench.watchShell());
  await page.waitForFunction(() => window.__ztBench.shellAt !== null, null, { timeout: 20_000 });
  await page.waitForTimeout(AFTER_SHELL_MS);
  return page.evaluate(
    ({ splashMs, afterMs }) => {
      const { shellAt, entranceAt, longTasks } = window.__ztBench;
      const from = (entranceAt ?? 0) + splashMs;
      const tasks = longTasks.filter((t) => t.start + t.ms > from && t.start < shellAt + afterMs);
      return { at: shellAt, entrance: entranceAt, longestTask: Math.max(0, ...tasks.map((t) => t.ms)) };
    },
    { splashMs: SPLASH_MS, afterMs: AFTER_SHELL_MS },
  );
}

/** One run's shell after the entrance's 2500 ms. */
const handOver = (run) => run.at - run.entrance - SPLASH_MS;

/**
 * The two parts of the shell's time: navigation to the entrance's first frame (the browser's and the
 * page's first paint), and the entrance's 2500 ms to the shell's first frame (the hand-over). Null
 * when a run found no entrance.
 */
function shellParts(runs) {
  if (runs.some((r) => r.entrance === null)) return null;
  return {
    entrance: spread(runs.map((r) => r.entrance)),
    handOver: spread(runs.map(handOver)),
  };
}

/** A build's runs summed up once: the shell's time, over the splash's, and its two parts. */
function shellSummary(runs) {
  const at = runs.map((r) => r.at);
  return {
    runs: runs.length,
    at: spread(at),
    overSplash: spread(at.map((t) => t / SPLASH_MS)),
    parts: shellParts(runs),
    longestTask: spread(runs.map((r) => r.longestTask)),
  };
}

/** `runs` times `measure(page, variant)` for each variant, in rotating order, each a first start. */
async function interleaved({ browser, contextOptions }, rate, variants, runs, measure, probes = false) {
  const samples = new Map(variants.map((v) => [v, []]));
  for (let run = 0; run < runs; run++) {
    // Each in a fresh context (no cache, no service worker). The order rotates every run, so that no
    // page always comes right after another's teardown.
    for (const variant of rotated(variants, run)) {
      const context = await browser.newContext(contextOptions);
      if (probes) await context.addInitScript(installProbes);
      const { page } = await throttled(context, rate);
      samples.get(variant).push(await measure(page, variant));
      await context.close();
    }
  }
  return variants.map((v) => samples.get(v));
}

export async function startup(bench, rate) {
  const { base, other, quick } = bench;
  const urls = [`${base}/`, `${base}/__bench/empty.html`, ...(other ? [`${other.base}/`] : [])];
  const [app, empty, otherApp] = await interleaved(bench, rate, urls, quick ? 2 : 20, async (page, url) => {
    await page.goto(url);
    return firstContentfulPaint(page);
  });
  const bases = [base, ...(other ? [other.base] : [])];
  const [shellRuns, otherShellRuns] = await interleaved(
    bench,
    rate,
    bases,
    quick ? 1 : 7,
    shellOnScreen,
    true,
  );
  const mine = shellSummary(shellRuns);
  const theirs = otherShellRuns && shellSummary(otherShellRuns);

  const appP50 = quantile(app, 0.5);
  const emptyP50 = quantile(empty, 0.5);
  const ratio = appP50 / emptyP50;
  const shellFigures = ({ at, overSplash, parts, longestTask }) => ({
    shellMs: at.median,
    shellMinMs: at.min,
    shellMaxMs: at.max,
    shellOverSplash: overSplash.median,
    longestTaskFromHandOverMs: longestTask.max,
    ...(parts ? { entranceMs: parts.entrance.median, handOverMs: parts.handOver.median } : {}),
  });
  figures[`startup_cpu${rate}`] = {
    splashFirstPaintMs: appP50,
    emptyPageFirstPaintMs: emptyP50,
    ratio,
    ...shellFigures(mine),
    shellRuns: mine.runs,
  };
  report(
    `start-up, CPU ×${rate}: splash first paint ${ms(appP50)}, empty page ${ms(emptyP50)}, ` +
      `ratio ${ratio.toFixed(2)} (budget ≤ ${budgets.startupRatio}: ${verdict(ratio <= budgets.startupRatio, `start-up ratio, CPU ×${rate}`)})`,
  );
  const shellLine = ({ runs, at, overSplash, parts, longestTask }) =>
    `${spreadText(at, MS)} after navigation, median (range) of ${runs} runs: ` +
    `${spreadText(overSplash)} × the ${SPLASH_MS} ms splash, ${ms(at.median - SPLASH_MS)} after it` +
    (parts
      ? `; of which the entrance's first frame ${spreadText(parts.entrance, MS)} after navigation, ` +
        `and the shell's ${spreadText(parts.handOver, MS)} after the entrance's ${SPLASH_MS} ms`
      : '') +
    `; longest task from the hand-over on (0 for none over 50 ms) ${spreadText(longestTask, MS)}`;
  report(`start-up, CPU ×${rate}: home shell on screen (the first frame painted with it) ${shellLine(mine)}`);
  if (!other) return;

  const otherP50 = quantile(otherApp, 0.5);
  const paired = spread(shellRuns.map((r, i) => r.at / otherShellRuns[i].at));
  figures[`startup_cpu${rate}`].otherBuild = {
    splashFirstPaintMs: otherP50,
    ratio: otherP50 / emptyP50,
    ...shellFigures(theirs),
    shellThisOverOther: paired,
  };
  report(
    `start-up, CPU ×${rate}: other build: splash first paint ${ms(otherP50)}, ratio ` +
      `${(otherP50 / emptyP50).toFixed(2)}; home shell on screen ${shellLine(theirs)}`,
  );
  report(
    `start-up, CPU ×${rate}: home shell on screen, this build over the other, run by run: ` +
      `${spreadText(paired)}`,
  );
  if (mine.parts && theirs.parts) {
    const difference = spread(shellRuns.map((r, i) => handOver(r) - handOver(otherShellRuns[i])));
    figures[`startup_cpu${rate}`].otherBuild.handOverThisMinusOtherMs = difference.median;
    report(
      `start-up, CPU ×${rate}: the shell after the entrance's ${SPLASH_MS} ms, this build minus the other, ` +
        `run by run: ${spreadText(difference, MS)}`,
    );
  }
}
