// Browser benchmarks in real Chromium: start-up, typing latency, download size and memory of the
// production build, each start-up and typing figure beside a reference page measured in the same
// run. Prints figures and budgets; a missed budget is reported, never hidden, and does not fail.
//
//   node bench/browser/run.mjs          (npm run bench runs it after the core benchmarks)
//
// Builds into bench-results/dist and serves it on 127.0.0.1:4190 (ZT_BENCH_PORT to change);
// ZT_BENCH_QUICK=1 takes fewer start-up samples, and ZT_BENCH_ONLY=typing (or startup, size, heap,
// comma-separated) runs only those parts, for trying the harness out. Figures are also
// written to bench-results/browser.json.

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contextOptions, launchBrowser } from './browser.mjs';
import { heap } from './heap.mjs';
import { figures, missed, report } from './report.mjs';
import { serve } from './server.mjs';
import { size } from './size.mjs';
import { startup } from './startup.mjs';
import { typing } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'bench-results', 'dist');
const pages = join(root, 'bench', 'browser', 'pages');
const port = Number(process.env.ZT_BENCH_PORT ?? 4190);
const base = `http://127.0.0.1:${port}`;

const ONLY = process.env.ZT_BENCH_ONLY;
const CPU_RATES = [1, 4];

async function main() {
  console.log('\nBrowser benchmarks: building the app into bench-results/dist ...');
  execFileSync(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { cwd: root, stdio: 'inherit' },
  );
  const server = await serve({ dist, pages, port });
  const browser = await launchBrowser();
  try {
    report(
      `Chromium ${browser.version()}, ${contextOptions.viewport.width}×${contextOptions.viewport.height}`,
    );
    const bench = { browser, contextOptions, base, dist, quick: Boolean(process.env.ZT_BENCH_QUICK) };
    const runs = (part) => !ONLY || ONLY.split(',').includes(part);
    if (runs('startup')) for (const rate of CPU_RATES) await startup(bench, rate);
    if (runs('typing')) for (const rate of CPU_RATES) await typing(bench, rate);
    if (runs('size')) await size(bench);
    if (runs('heap')) await heap(bench);
  } finally {
    await browser.close();
    server.close();
  }
  report(missed.length ? `budgets missed: ${missed.join('; ')}` : 'all budgets met');
  figures.missedBudgets = missed;
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'browser.json'), `${JSON.stringify(figures, null, 2)}\n`);
}

await main();
