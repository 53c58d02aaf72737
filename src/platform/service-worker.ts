import { Capacitor } from '@capacitor/core';

/**
 * Registers the service worker that keeps every file of the app in the browser's cache, so that
 * after the first visit the app starts and computes with no network.
 *
 * Updates: the browser looks for a new worker at each start. A new version downloads in the
 * background and then waits; it takes over only once every window of the app has been closed,
 * i.e. at the next start. Nothing here reloads an open page, so what is on screen is never lost.
 *
 * Not registered in the Android app (its files ship inside the package and are updated with it;
 * a worker there would serve the previous version's cached files once more after an update), nor
 * in the dev server, which builds no worker. Resolves when registration has been handed to the
 * browser (it runs after the page has loaded); a failure is swallowed, as the app works without.
 * The registration's code is a chunk of its own, loaded here: the first screen does not need it.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (!('serviceWorker' in navigator)) return;
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    await workbox.register();
  } catch {
    // Private modes and some embedded browsers refuse service workers, and a chunk may fail to load:
    // the app still works online.
  }
}
