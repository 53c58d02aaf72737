import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const brandDark = '#323439';

/**
 * The page's Content-Security-Policy: everything from our own origin only, no inline script, no
 * eval, no plugins. Inline style blocks of index.html (the splash styles, which must paint before
 * any script runs) are allowed by their SHA-256 hashes and nothing else.
 */
function policyFor(inlineStyleHashes: readonly string[]): string {
  const styles = ["'self'", ...inlineStyleHashes.map((h) => `'sha256-${h}'`)];
  const styleAttributes = ["'unsafe-hashes'", ...materialStyleAttributes.map((a) => `'sha256-${sha256(a)}'`)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src ${styles.join(' ')}`,
    `style-src-attr ${styleAttributes.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The style attributes that Material's text field, select and menu write on their first render
 * (Lit's styleMap sets the attribute once, then changes single properties through the CSSOM,
 * which the policy does not govern). Only these exact texts are allowed: the closed menu's
 * `display:none;` matters, the others are empty or zero starting values.
 */
const materialStyleAttributes = ['direction:;', 'display:none;', '--__menu-min-width:0px;'];

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>[\s\S]*?<\/script>/i;
const handlerAttribute = /<[a-z][^>]*\son[a-z]+\s*=/i;
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Writes the policy into the built index.html as its first meta element after the charset, and
 * serves the same policy as a response header from `vite preview`. The build fails if the page
 * holds an inline script or an inline event handler, which the policy would block.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'zandrix-content-security-policy',
    // The dev server injects its own inline styles for hot reload; only the build and its preview.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (inlineScript.test(html) || handlerAttribute.test(html)) {
          throw new Error('index.html holds inline script, which the Content-Security-Policy forbids.');
        }
        const hashes = [...html.matchAll(inlineStyle)].map((m) => sha256(m[1] ?? ''));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(hashes)}" />`;
        if (!/<meta charset[^>]*>/i.test(html)) throw new Error('index.html has no charset meta element.');
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((_req, res, next) => {
        // Read on each request, so that a rebuild while the server runs is served correctly.
        const html = readFileSync(join(outDir, 'index.html'), 'utf8');
        const policy = policyMeta.exec(html)?.[1];
        if (policy) res.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}

export default defineConfig({
  build: {
    target: 'es2022',
    outDir: 'dist',
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
  plugins: [
    VitePWA({
      // Registered by src/platform/service-worker.ts, not by an injected inline script.
      injectRegister: false,
      // No automatic reload: a new version waits until every window of the app is closed and
      // takes over at the next start, so an open page never loses what the user typed.
      registerType: 'prompt',
      strategies: 'generateSW',
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      // The icons are matched by globPatterns below; listing them twice would only repeat them.
      includeManifestIcons: false,
      manifest: {
        name: 'Zandrix Tools',
        short_name: 'Zandrix Tools',
        description: 'Offline engineering toolbox for oil and gas field engineers',
        lang: 'en-US',
        dir: 'ltr',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        theme_color: brandDark,
        background_color: brandDark,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every file of the build, so that after the first visit nothing needs the network (the
        // plugin adds manifest.webmanifest itself).
        globPatterns: ['**/*.{js,mjs,css,html,png,svg,ico,webp,woff2,json,txt}'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Only the bundler's hashed file names carry their version in the name. The symbol images
        // under assets/images/ keep fixed names and must be revisioned by content, or a changed
        // picture would never replace the cached one.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first install takes control of the page that installed it (nothing is reloaded);
        // later versions wait (no skipWaiting) until the app is next started.
        clientsClaim: true,
        skipWaiting: false,
        sourcemap: false,
      },
      devOptions: { enabled: false },
    }),
    contentSecurityPolicy(),
  ],
});
