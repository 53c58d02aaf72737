import { Capacitor } from '@capacitor/core';
import { loadChunk } from './chunk-load';

/**
 * A new version of the app that has been downloaded and waits: `apply` lets it take over and reloads
 * the page in it. Where it has already taken over (asked for in another window), `apply` reloads.
 */
export interface WaitingUpdate {
  apply(): void;
}

type UpdateListener = (update: WaitingUpdate) => void;

let waiting: WaitingUpdate | null = null;
const listeners = new Set<UpdateListener>();

function announce(update: WaitingUpdate): void {
  waiting = update;
  for (const listener of listeners) listener(update);
}

/**
 * Calls `listener` when a new version waits (at once when one already does), and again when it has
 * taken over from another window. Returns the function that stops it.
 */
export function onUpdateWaiting(listener: UpdateListener): () => void {
  listeners.add(listener);
  if (waiting) listener(waiting);
  return () => void listeners.delete(listener);
}

/**
 * Registers the service worker that keeps every file of the app in the browser's cache, so that
 * after the first visit the app starts and computes with no network.
 *
 * Updates: the browser looks for a new worker at each start. A new version downloads in the
 * background and then waits; it takes over once every window of the app has been closed, i.e. at
 * the next start, or when the user chooses to reload for it (`onUpdateWaiting`). Nothing here reloads
 * an open page by itself, so what is on screen is never lost.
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
    const { Workbox } = await loadChunk(() => import('workbox-window'));
    const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    const reload = () => window.location.reload();
    // A worker that takes over from one that controlled the page is a new version: this page still
    // runs the old one. (The very first worker takes over a page that had none: nothing to say.)
    let controlled = navigator.serviceWorker.controller !== null;
    let asked = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (asked) reload();
      else if (controlled) announce({ apply: reload });
      controlled = true;
    });
    workbox.addEventListener('waiting', () => {
      announce({
        apply: () => {
          void navigator.serviceWorker.getRegistration().then((registration) => {
            // Taken over already, from another window: this page only has to load it.
            if (!registration?.waiting) return reload();
            asked = true;
            workbox.messageSkipWaiting();
          }, reload);
        },
      });
    });
    await workbox.register();
  } catch {
    // Private modes and some embedded browsers refuse service workers, and a chunk may fail to load:
    // the app still works online.
  }
}
