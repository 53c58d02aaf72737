// Download size: what the first visit loads, the page's own files and the service worker's offline
// copy, as gzip bytes on the wire.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openShell } from './app.mjs';
import { budgets } from './budgets.mjs';
import { figures, kb, report, verdict } from './report.mjs';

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

export async function size({ browser, contextOptions, base, dist }) {
  const context = await browser.newContext(contextOptions);
  const byPage = new Set();
  const byWorker = new Set();
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === base) (r.serviceWorker() ? byWorker : byPage).add(url.pathname);
  });
  const page = await context.newPage();
  await openShell(page, base);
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
