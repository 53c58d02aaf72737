// The document's language and writing direction, the device's preferred languages, the fonts the
// app carries for a script, and the copy of the language setting that index.html's start-up script
// reads before anything else has loaded.
import { Capacitor } from '@capacitor/core';

/** The device's preferred languages, first preferred (BCP 47 tags). */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The document's language tag, `<html lang>`. */
export function documentLanguage(): string {
  return document.documentElement.lang;
}

/** Sets `<html lang dir>`. */
export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl'): void {
  const root = document.documentElement;
  if (root.lang !== tag) root.lang = tag;
  if (root.dir !== dir) root.dir = dir;
}

/** One file of a font family: its address and weight. */
export interface FontFile {
  readonly url: string;
  readonly weight: number;
}

const added = new Set<string>();

/**
 * Adds a font family from the app's own files to the document, once: each face used only for the
 * characters of `unicodeRange`, and fetched only when such a character is shown in its weight.
 */
export function addFontFamily(family: string, files: readonly FontFile[], unicodeRange: string): void {
  if (added.has(family) || typeof FontFace === 'undefined') return;
  added.add(family);
  for (const { url, weight } of files) {
    const face = new FontFace(family, `url(${JSON.stringify(url)}) format('woff2')`, {
      weight: String(weight),
      style: 'normal',
      display: 'swap',
      unicodeRange,
    });
    document.fonts.add(face);
  }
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
