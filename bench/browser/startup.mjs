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

/** Milliseconds from navigation to the first frame painted with the home shell in it. */
async function shellOnScreen(page, base) {
  await page.goto(`${base}/`);
  await page.evaluate(() => window.__ztBench.watchShell());
  await page.waitForFunction(() => window.__ztBench.shellAt !== null, null, { timeout: 20_000 });
  return page.evaluate(() => window.__ztBench.shellAt);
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
  const [shell, otherShell] = await interleaved(bench, rate, bases, quick ? 1 : 7, shellOnScreen, true);

  const appP50 = quantile(app, 0.5);
  const emptyP50 = quantile(empty, 0.5);
  const ratio = appP50 / emptyP50;
  const overSplash = (runs) => spread(runs.map((t) => t / SPLASH_MS));
  const shellFigures = (runs) => {
    const s = spread(runs);
    return {
      shellMs: s.median,
      shellMinMs: s.min,
      shellMaxMs: s.max,
      shellOverSplash: overSplash(runs).median,
    };
  };
  figures[`startup_cpu${rate}`] = {
    splashFirstPaintMs: appP50,
    emptyPageFirstPaintMs: emptyP50,
    ratio,
    ...shellFigures(shell),
    shellRuns: shell.length,
  };
  report(
    `start-up, CPU ×${rate}: splash first paint ${ms(appP50)}, empty page ${ms(emptyP50)}, ` +
      `ratio ${ratio.toFixed(2)} (budget ≤ ${budgets.startupRatio}: ${verdict(ratio <= budgets.startupRatio, `start-up ratio, CPU ×${rate}`)})`,
  );
  const shellLine = (runs) => {
    const s = spread(runs);
    return (
      `${spreadText(s, MS)} after navigation, median (range) of ${runs.length} runs: ` +
      `${spreadText(overSplash(runs))} × the ${SPLASH_MS} ms splash, ${ms(s.median - SPLASH_MS)} after it`
    );
  };
  report(
    `start-up, CPU ×${rate}: home shell on screen (the first frame painted with it) ${shellLine(shell)}`,
  );
  if (!other) return;

  const otherP50 = quantile(otherApp, 0.5);
  const paired = spread(shell.map((s, i) => s / otherShell[i]));
  figures[`startup_cpu${rate}`].otherBuild = {
    splashFirstPaintMs: otherP50,
    ratio: otherP50 / emptyP50,
    ...shellFigures(otherShell),
    shellThisOverOther: paired,
  };
  report(
    `start-up, CPU ×${rate}: other build: splash first paint ${ms(otherP50)}, ratio ` +
      `${(otherP50 / emptyP50).toFixed(2)}; home shell on screen ${shellLine(otherShell)}`,
  );
  report(
    `start-up, CPU ×${rate}: home shell on screen, this build over the other, run by run: ` +
      `${spreadText(paired)}`,
  );
}
