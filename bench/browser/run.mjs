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
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { serve } from './server.mjs';
import { chromiumPath } from '../../e2e/chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'bench-results', 'dist');
const pages = join(root, 'bench', 'browser', 'pages');
const port = Number(process.env.ZT_BENCH_PORT ?? 4190);
const base = `http://127.0.0.1:${port}`;

const ONLY = process.env.ZT_BENCH_ONLY;
const STARTUP_RUNS = process.env.ZT_BENCH_QUICK ? 2 : 20;
const SHELL_RUNS = process.env.ZT_BENCH_QUICK ? 1 : 5;
const KEYSTROKES = 300;
const CPU_RATES = [1, 4];
const SPLASH_MS = 2500;

const budgets = {
  startupRatio: 1.5,
  typingP95Ms: 16,
  firstVisitGzipBytes: 150 * 1024,
  heapBytes: 15 * 1024 * 1024,
};

// ---- helpers ----

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

const ms = (v) => `${v.toFixed(1)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const missed = [];
/** "within budget" or "MISSED"; a missed budget is also listed at the end. */
function verdict(ok, what) {
  if (!ok) missed.push(what);
  return ok ? 'within budget' : 'MISSED';
}

/** Everything measured, written to bench-results/browser.json as well as printed. */
const figures = {};
const lines = [];
function report(line) {
  lines.push(line);
  console.log(line);
}

// In-page probes, installed before any page script. They measure with the page's own clock and
// never touch the app; a probe that waits for a frame adds one macrotask after the paint.
function installProbes() {
  const probe = (window.__ztBench = { typing: [], work: [], pending: null, shellAt: null });
  const deep = (selector, from = document) => {
    const hit = from.querySelector(selector);
    if (hit) return hit;
    for (const el of from.querySelectorAll('*')) {
      if (el.shadowRoot) {
        const inner = deep(selector, el.shadowRoot);
        if (inner) return inner;
      }
    }
    return null;
  };
  probe.deep = deep;
  const afterPaint = (done) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  };
  // Typing: keydown time to the end of the frame that shows the watched element's change (a frame
  // callback, then a message after that frame's rendering). Frames: how many of the display's frame
  // starts (vsyncs) pass from the keystroke until then, at least 1. A frame callback's time is the start
  // of its frame, so it gives the grid. 1 is the next frame; a frame whose rendering runs past the next
  // vsync counts the frames it took. Busy: the keystroke's own time without the wait for the frame,
  // keydown to the changed DOM plus that frame's rendering (its frame callback to the message after).
  probe.frameMs = 1000 / 60;
  addEventListener('keydown', (e) => (probe.pending = e.timeStamp), true);
  probe.watch = (selector) => {
    const target = deep(selector);
    if (!target) throw new Error(`nothing matches ${selector}`);
    new MutationObserver(() => {
      const start = probe.pending;
      if (start === null) return;
      probe.pending = null;
      const work = performance.now() - start;
      probe.work.push(work);
      requestAnimationFrame((frameTime) => {
        const rendering = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const end = performance.now();
          const tick = (t) => Math.floor((t - frameTime) / probe.frameMs);
          probe.typing.push({
            ms: end - start,
            frames: Math.max(1, tick(end) - tick(start)),
            busy: work + (end - rendering),
          });
        };
        channel.port2.postMessage(0);
      });
    }).observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  // The display's frame interval, from 60 frames: the span over the number of frames in it (the
  // median gap tells a dropped frame; the span evens out the coarse clock).
  probe.measureFrame = () =>
    new Promise((resolve) => {
      const times = [];
      const tick = (t) => {
        times.push(t);
        if (times.length <= 60) return requestAnimationFrame(tick);
        const gaps = times.slice(1).map((t, i) => t - times[i]);
        const median = gaps.sort((a, b) => a - b)[gaps.length >> 1];
        const span = times[times.length - 1] - times[0];
        probe.frameMs = span / Math.round(span / median);
        resolve(probe.frameMs);
      };
      requestAnimationFrame(tick);
    });
  // Home shell: the first frame in which it is attached.
  probe.watchShell = () => {
    const look = () => {
      if (deep('zt-app-shell')) afterPaint((now) => (probe.shellAt = now));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}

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

async function throttled(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

// ---- measurements ----

async function startup(browser, contextOptions, rate) {
  const app = [];
  const empty = [];
  for (let run = 0; run < STARTUP_RUNS; run++) {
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
  for (let run = 0; run < SHELL_RUNS; run++) {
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

/**
 * A repeatable stream of numbers in [0, 1) (mulberry32), so that both pages wait the same times.
 */
function randomStream(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Types `count` keystrokes (a digit, then Backspace, ...) into `field`: each one after the previous
 * one has been repainted and then a random 0 to one frame's wait, so that keystrokes fall at every
 * point of the frame rather than at the one right after a paint. Latencies in ms, frames counted.
 */
async function typeInto(page, field, count) {
  // A tap, as on the phone: a mouse pointer left resting on the field would make the browser hit-test
  // under it after every change of layout, work that no phone does.
  await field.tap();
  await page.keyboard.press('End');
  const frameMs = await page.evaluate(() => window.__ztBench.measureFrame());
  await page.evaluate(() => {
    window.__ztBench.typing.length = 0;
    window.__ztBench.work.length = 0;
  });
  const random = randomStream(0x5eed);
  let lost = 0;
  for (let i = 0; i < count; i++) {
    await page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), random() * frameMs);
    const before = await page.evaluate(() => window.__ztBench.typing.length);
    await page.keyboard.press(i % 2 === 0 ? '7' : 'Backspace');
    try {
      await page.waitForFunction((n) => window.__ztBench.typing.length > n, before, { timeout: 2000 });
    } catch {
      lost++;
    }
  }
  const { typing, work } = await page.evaluate(() => ({
    typing: window.__ztBench.typing,
    work: window.__ztBench.work,
  }));
  return {
    samples: typing.map((t) => t.ms),
    frames: typing.map((t) => t.frames),
    busy: typing.map((t) => t.busy),
    work,
    lost,
    frameMs,
  };
}

async function typing(browser, contextOptions, rate) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(installProbes);
  const { page } = await throttled(context, rate);

  await page.goto(`${base}/__bench/echo.html`);
  await page.evaluate(() => window.__ztBench.watch('#echo'));
  const bare = await typeInto(page, page.locator('#field'), KEYSTROKES);

  await page.goto(`${base}/`);
  await page.locator('zt-app-shell').waitFor({ timeout: 20_000 });
  await page.locator('zt-app-shell [data-calc-id="2"]').tap();
  const calcPage = page.locator('zt-calc-page');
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

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Bytes on the wire: gzip (level 9) for text, as stored for images (already compressed). */
function wireBytes(file) {
  const body = readFileSync(file);
  return compressible.has(extname(file)) ? gzipSync(body, { level: 9 }).length : body.length;
}

async function size(browser, contextOptions) {
  const context = await browser.newContext(contextOptions);
  const byPage = new Set();
  const byWorker = new Set();
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === base) (r.serviceWorker() ? byWorker : byPage).add(url.pathname);
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.locator('zt-app-shell').waitFor({ timeout: 20_000 });
  // The service worker downloads the rest of the build for offline use before it activates.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.close();

  const toFiles = (paths) =>
    new Set(
      [...paths]
        .map((path) => join(dist, path === '/' ? 'index.html' : path.slice(1)))
        .filter((f) => existsSync(f) && statSync(f).isFile()),
    );
  const pageFiles = toFiles(byPage);
  const allFiles = new Set([...pageFiles, ...toFiles(byWorker)]);
  const total = (files) => [...files].reduce((sum, f) => sum + wireBytes(f), 0);
  const pageBytes = total(pageFiles);
  const allBytes = total(allFiles);
  const missing = filesUnder(dist).filter((f) => !allFiles.has(f));
  const largest = [...allFiles]
    .map((f) => [relative(dist, f), wireBytes(f)])
    .sort((x, y) => y[1] - x[1])
    .slice(0, 3)
    .map(([f, b]) => `${f} ${kb(b)}`)
    .join(', ');
  figures.size = {
    pageGzipBytes: pageBytes,
    firstVisitGzipBytes: allBytes,
    pageFiles: pageFiles.size,
    firstVisitFiles: allFiles.size,
    notLoaded: missing.map((f) => relative(dist, f)),
  };
  report(`size: the page itself loads ${pageFiles.size} files, ${kb(pageBytes)} gzip`);
  report(
    `size: the first visit, with the service worker's offline copy, loads ${allFiles.size} files, ` +
      `${kb(allBytes)} gzip (budget ≤ ${kb(budgets.firstVisitGzipBytes)}: ` +
      `${verdict(allBytes <= budgets.firstVisitGzipBytes, 'first-visit size')}); largest: ${largest}`,
  );
  if (missing.length)
    report(`size: not loaded on the first visit: ${missing.map((f) => relative(dist, f)).join(', ')}`);
}

async function heap(browser, contextOptions) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(`${base}/`);
  await page.locator('zt-app-shell').waitFor({ timeout: 20_000 });
  const atShell = await used();
  for (let id = 1; id <= 20; id++) {
    await page.locator(`zt-app-shell [data-calc-id="${id}"]`).click();
    await page.locator('zt-calc-page').waitFor();
    await page.locator('zt-calc-page').getByRole('button', { name: 'Back' }).click();
    await page.locator('zt-calc-page').waitFor({ state: 'detached' });
  }
  const after = await used();
  await context.close();
  figures.heap = { atShellBytes: atShell, afterAllCalculatorsBytes: after };
  report(
    `memory: JavaScript heap ${mb(atShell)} on the home shell, ${mb(after)} after opening all 20 ` +
      `calculators (budget ≤ ${mb(budgets.heapBytes)}: ${verdict(after <= budgets.heapBytes, 'heap after all calculators')})`,
  );
}

// ---- run ----

async function main() {
  console.log('\nBrowser benchmarks: building the app into bench-results/dist ...');
  execFileSync(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { cwd: root, stdio: 'inherit' },
  );
  const server = await serve({ dist, pages, port });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const contextOptions = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
  try {
    report(
      `Chromium ${browser.version()}, ${contextOptions.viewport.width}×${contextOptions.viewport.height}`,
    );
    const runs = (part) => !ONLY || ONLY.split(',').includes(part);
    if (runs('startup')) for (const rate of CPU_RATES) await startup(browser, contextOptions, rate);
    if (runs('typing')) for (const rate of CPU_RATES) await typing(browser, contextOptions, rate);
    if (runs('size')) await size(browser, contextOptions);
    if (runs('heap')) await heap(browser, contextOptions);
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
