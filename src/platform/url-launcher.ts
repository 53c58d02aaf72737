// Opens a web address outside the app: on Android through the external-app launcher plugin (the
// device's browser or whichever app handles the address), in the browser in a new, detached window.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Resolves true when the address was handed over, false when it was not; rejects when the launcher
 * fails.
 *
 * In the browser the window is opened with `noopener,noreferrer`, so the new page gets no handle on the
 * app and no referrer. With `noopener` the browser returns null from `window.open` whether or not the
 * window opened, so there is no signal of a blocked popup: a call that does not throw counts as handed
 * over, and one that throws rejects.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
