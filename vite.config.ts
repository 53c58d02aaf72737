import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './build/content-security-policy.ts';
import { colorSchemes } from './build/color-schemes.ts';
import { appVersion, appVersionInHtml } from './build/app-version.ts';
import { installManifest } from './build/install-manifest.ts';
import { splashLanguages } from './build/splash-languages.ts';

const brandDark = '#323439';

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // Also a build folder outside the project (ZT_DIST of the tests): no file of an earlier build may
    // stay behind in it and be served, or precached by the service worker, with this one.
    emptyOutDir: true,
    rolldownOptions: {
      // The engineering core is pure functions over constant tables: what a chunk does not use of it
      // stays out of that chunk, the start-up script included.
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/engineering/') },
    },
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
        ...installManifest,
      },
      workbox: {
        // Every file of the build, so that after the first visit nothing needs the network (the
        // plugin adds manifest.webmanifest itself).
        globPatterns: ['**/*.{js,mjs,css,html,png,svg,ico,webp,woff2,json,txt}'],
        // The screenshots are for the install dialog, which is shown online: the app never shows them.
        globIgnores: ['**/node_modules/**', 'screenshots/**'],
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
    colorSchemes(),
    appVersionInHtml(),
    splashLanguages(),
    contentSecurityPolicy(),
  ],
});
