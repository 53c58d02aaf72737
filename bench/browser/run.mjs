// Browser benchmarks in real Chromium: start-up, typing latency, download size and memory of the
// production build. Start-up and typing are measured beside reference pages, interleaved round by
// round, and typing's figures are given as each round's ratio to a reference of the same round.
// Prints figures and budgets; a missed budget is reported, never hidden, and does not fail.
//
//   node bench/browser/run.mjs          (npm run bench runs it after the core benchmarks)
//
// Builds into bench-results/dist and serves it on 127.0.0.1:4190 (ZT_BENCH_PORT to change), or
// measures a build made before: ZT_BENCH_DIST=<its folder>. ZT_BENCH_OTHER_DIST=<folder of another
// build> serves that build on the next port and measures it as one more variant, interleaved round by
// round with this one, so that a change can be compared with the build before it in one run.
// ZT_BENCH_QUICK=1 takes fewer samples, and ZT_BENCH_ONLY=typing (or startup, size, heap,
// comma-separated) runs only those parts, for trying the harness out. ZT_BENCH_LOCALE=ar-EG starts
// the app in the browser's language (Arabic, or fa-IR for Persian). Figures are also written to
// bench-results/browser.json.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contextOptions, launchBrowser } from './browser.mjs';
import { serveBuilds } from './builds.mjs';
import { heap } from './heap.mjs';
import { figures, missed, report } from './report.mjs';
import { size } from './size.mjs';
import { startup } from './startup.mjs';
import { typing } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.ZT_BENCH_PORT ?? 4190);

const ONLY = process.env.ZT_BENCH_ONLY;
// ZT_BENCH_CPU=4 (or 1, or 1,4) measures at those CPU slow-downs only.
const CPU_RATES = (process.env.ZT_BENCH_CPU ?? '1,4').split(',').map(Number);

async function main() {
  const builds = await serveBuilds({
    root,
    port,
    given: process.env.ZT_BENCH_DIST,
    otherGiven: process.env.ZT_BENCH_OTHER_DIST,
  });
  let browser;
  try {
    browser = await launchBrowser();
    report(
      `Chromium ${browser.version()}, ${contextOptions.viewport.width}×${contextOptions.viewport.height}`,
    );
    if (builds.other) report(`other build: ${builds.other.name}, served on ${builds.other.base}`);
    const { dist, base, other } = builds;
    const bench = { browser, contextOptions, dist, base, other, quick: Boolean(process.env.ZT_BENCH_QUICK) };
    const runs = (part) => !ONLY || ONLY.split(',').includes(part);
    if (runs('startup')) for (const rate of CPU_RATES) await startup(bench, rate);
    if (runs('typing')) for (const rate of CPU_RATES) await typing(bench, rate);
    if (runs('size')) await size(bench);
    if (runs('heap')) await heap(bench);
  } finally {
    await browser?.close();
    builds.close();
  }
  report(missed.length ? `budgets missed: ${missed.join('; ')}` : 'all budgets met');
  figures.missedBudgets = missed;
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'browser.json'), `${JSON.stringify(figures, null, 2)}\n`);
}

await main();
