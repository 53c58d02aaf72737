// A small static server for the benchmarks: the build folder at /, the reference pages at
// /__bench/, all with the build's Content-Security-Policy as a header (as `vite preview` serves it).

import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that `urlPath` names, or null when it would leave `root`. */
function inside(root, urlPath) {
  const file = normalize(join(root, decodeURIComponent(urlPath)));
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `dist` (with index.html for unknown paths, as a single-page app) and `pages` under
 * /__bench/. Resolves to the listening server.
 */
export async function serve({ dist, pages, port }) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const [root, rest] = path.startsWith('/__bench/') ? [pages, path.slice(8)] : [dist, path];
    let file = inside(root, rest.endsWith('/') ? `${rest}index.html` : rest);
    if (file && !(await isFile(file)) && root === dist && !extname(file)) file = join(dist, 'index.html');
    if (!file || !(await isFile(file))) {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (policy) headers['Content-Security-Policy'] = policy;
    res.writeHead(200, headers).end(await readFile(file));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}
