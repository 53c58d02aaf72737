// The splash's words in each translated language, written into index.html's start-up script, so
// that the splash shows them from its first paint, before any of the app's code has loaded. Taken
// from the interface's dictionaries, so the splash and the app say the same.
import type { Plugin } from 'vite';
import { ar, fa } from '../src/main/i18n/stub-texts.ts';

/** The English texts of the splash, as index.html writes them. */
export const SPLASH_TEXTS = {
  tagline: 'Oil & Gas Engineering Toolbox',
  beta: 'BETA',
  footer: 'OFFLINE ENGINEERING CALCULATORS',
} as const;

type SplashTexts = Record<keyof typeof SPLASH_TEXTS, string>;

/** A dictionary's splash texts; an English one where it has no translation. */
export function splashTexts(dictionary: Readonly<Record<string, string>>): SplashTexts {
  const entries = Object.entries(SPLASH_TEXTS).map(([name, english]) => [
    name,
    dictionary[english] ?? english,
  ]);
  return Object.fromEntries(entries) as SplashTexts;
}

export function splashLanguages(): Plugin {
  const texts = { ar: splashTexts(ar), fa: splashTexts(fa) };
  // Safe inside a script element: no "<" is left to end it.
  const json = JSON.stringify(texts).replaceAll('<', '\\u003c');
  return {
    name: 'zandrix-splash-languages',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%SPLASH_TEXTS%', json),
    },
  };
}
