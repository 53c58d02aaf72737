// The splash's words in each translated language, written into index.html's start-up script, so
// that the splash shows them from its first paint, before any of the app's code has loaded. Taken
// from the interface's dictionaries, so the splash and the app say the same.
import type { Plugin } from 'vite';
import { ar } from '../src/main/i18n/ar.ts';
import { fa } from '../src/main/i18n/fa.ts';
import { appVersion } from './app-version.ts';

/** The English texts of the splash as the dictionaries hold them: index.html's, entities as written. */
export const SPLASH_TEXTS = {
  tagline: 'Oil &amp; Gas Engineering Toolbox',
  beta: 'BETA %APP_VERSION%',
  footer: 'OFFLINE ENGINEERING CALCULATORS',
} as const;

type SplashTexts = Record<keyof typeof SPLASH_TEXTS, string>;

/** A translation as the splash shows it: the version written in, the entity read. */
function shownText(text: string): string {
  return text.replaceAll('%APP_VERSION%', appVersion).replaceAll('&amp;', '&');
}

/** A dictionary's splash texts; the English one where it has no translation. */
export function splashTexts(dictionary: Readonly<Record<string, string>>): SplashTexts {
  const entries = Object.entries(SPLASH_TEXTS).map(([name, english]) => [
    name,
    shownText(dictionary[english] ?? english),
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
