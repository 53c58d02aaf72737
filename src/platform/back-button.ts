// The Android back button: closes the top page when there is one to close, else leaves the app.
// In the browser the back button goes through the session history instead (browser-history.ts).
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * On Android, calls `closeTop` on every press of the back button; when it returns false (nothing to
 * close) the app exits. Returns the unsubscribe function; elsewhere it does nothing.
 */
export function bindBackButton(closeTop: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    if (!closeTop()) void App.exitApp();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}
