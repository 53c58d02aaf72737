// The device's preferred languages, and the copy of the language setting that index.html's
// start-up script reads before anything else has loaded.
import { Capacitor } from '@capacitor/core';

/** The device's preferred languages, first preferred (BCP 47 tags). */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * Where index.html's start-up script reads the language setting: in the browser the preference
 * store's own localStorage key, which holds it already; in the Android app, whose preferences are
 * native, a copy under this key of the web view's localStorage.
 */
export const START_LANGUAGE_KEY = 'zandrix_start_language';

/** Keeps the copy of the language setting that the start-up script reads (only the Android app needs one). */
export function keepStartLanguage(choice: string): void {
  if (!Capacitor.isNativePlatform()) return;
  try {
    localStorage.setItem(START_LANGUAGE_KEY, choice);
  } catch {
    // The splash then shows the device's language once; the app itself follows the setting.
  }
}
