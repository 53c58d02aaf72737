// The builds the benchmarks measure: the working tree's, built here, or one built before; and
// optionally a second build served beside it, so that two builds are measured in one run, paired.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serve } from './server.mjs';

function checkBuild(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist} (it has no index.html)`);
}

/**
 * Builds the app into bench-results/dist, or takes the build in `given`, and serves it on `port`;
 * a build in `otherGiven` is served on the next port. Both serve the reference pages at /__bench/.
 * Resolves to the build's folder and address, the other's (or null), and `close`.
 */
export async function serveBuilds({ root, port, given, otherGiven }) {
  const pages = join(root, 'bench', 'browser', 'pages');
  let dist;
  if (given) {
    dist = resolve(given);
    checkBuild(dist);
    console.log(`\nBrowser benchmarks: measuring the build in ${given}`);
  } else {
    dist = join(root, 'bench-results', 'dist');
    console.log('\nBrowser benchmarks: building the app into bench-results/dist ...');
    execFileSync(
      join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
      { cwd: root, stdio: 'inherit' },
    );
  }
  const servers = [await serve({ dist, pages, port })];
  let other = null;
  if (otherGiven) {
    const otherDist = resolve(otherGiven);
    checkBuild(otherDist);
    servers.push(await serve({ dist: otherDist, pages, port: port + 1 }));
    other = { dist: otherDist, base: `http://127.0.0.1:${port + 1}`, name: otherGiven };
  }
  return {
    dist,
    base: `http://127.0.0.1:${port}`,
    other,
    close: () => servers.forEach((server) => server.close()),
  };
}
