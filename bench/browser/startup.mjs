// Start-up: the splash's first paint against an empty page's, each a first start in a fresh context,
// and the moment the home shell is on screen after the splash.
import { budgets } from './budgets.mjs';
import { throttled } from './browser.mjs';
import { installProbes } from './probes.mjs';
import { figures, ms, report, verdict } from './report.mjs';
import { quantile } from './stats.mjs';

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

export async function startup({ browser, contextOptions, base, quick }, rate) {
  const startupRuns = quick ? 2 : 20;
  const shellRuns = quick ? 1 : 5;
  const app = [];
  const empty = [];
  for (let run = 0; run < startupRuns; run++) {
    // Alternate, each in a fresh context (no cache, no service worker): a first start. The order
    // swaps every run, so that neither page always comes right after the other's teardown.
    const pair = [
      [`${base}/`, app],
      [`${base}/__bench/empty.html`, empty],
    ];
    if (run % 2 === 1) pair.reverse();
    for (const [url, into] of pair) {
      const context = await browser.newContext(contextOptions);
      const { page } = await throttled(context, rate);
      await page.goto(url);
      into.push(await firstContentfulPaint(page));
      await context.close();
    }
  }
  const shell = [];
  for (let run = 0; run < shellRuns; run++) {
    const context = await browser.newContext(contextOptions);
    await context.addInitScript(installProbes);
    const { page } = await throttled(context, rate);
    await page.goto(`${base}/`);
    await page.evaluate(() => window.__ztBench.watchShell());
    await page.waitForFunction(() => window.__ztBench.shellAt !== null, null, { timeout: 20_000 });
    shell.push(await page.evaluate(() => window.__ztBench.shellAt));
    await context.close();
  }
  const appP50 = quantile(app, 0.5);
  const emptyP50 = quantile(empty, 0.5);
  const ratio = appP50 / emptyP50;
  const shellP50 = quantile(shell, 0.5);
  figures[`startup_cpu${rate}`] = {
    splashFirstPaintMs: appP50,
    emptyPageFirstPaintMs: emptyP50,
    ratio,
    shellMs: shellP50,
  };
  report(
    `start-up, CPU ×${rate}: splash first paint ${ms(appP50)}, empty page ${ms(emptyP50)}, ` +
      `ratio ${ratio.toFixed(2)} (budget ≤ ${budgets.startupRatio}: ${verdict(ratio <= budgets.startupRatio, `start-up ratio, CPU ×${rate}`)})`,
  );
  report(
    `start-up, CPU ×${rate}: home shell painted at ${ms(shellP50)} ` +
      `(${ms(shellP50 - SPLASH_MS)} after the ${SPLASH_MS} ms splash)`,
  );
}
