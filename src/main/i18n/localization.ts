// The interface's language at run time: lit-localize in runtime mode, English as written in the
// code, and each other language a chunk of its own, loaded the first time it is shown. Showing a
// language also sets the document's language and direction, and for the Arabic script adds the
// font the app carries for it. Every element re-renders on a change (`updateWhenLocaleChanges`).
//
// Right to left, the screens mirror through the direction alone: logical properties throughout, the
// rail and the insets at the start edge, Back pointing against the reading direction and the tiles'
// chevrons with it, the tab keys following it; number fields, a value with its unit, formulas and
// drawings stay left to right (components/isolated.ts for the texts of records).
import { configureLocalization, type LocaleModule } from '@lit/localize';
import { loadChunk } from '../../platform/chunk-load';
import { onLocaleReady, setDocumentLanguage } from '../../platform/document-language';
import { setTexts } from './translate';
import { setNumeralsLanguage } from '../app/shown-numerals';
import {
  isRightToLeft,
  languageTag,
  SOURCE_LANGUAGE,
  TRANSLATED_LANGUAGES,
  type Language,
} from './languages';

type TranslatedModule = LocaleModule & {
  readonly addScriptFont: () => void;
  readonly texts: Readonly<Record<string, string>>;
};

/** The dictionaries of the languages loaded, by locale. */
const dictionaries = new Map<string, Readonly<Record<string, string>>>();

async function loadLocale(locale: string): Promise<LocaleModule> {
  const module: TranslatedModule =
    locale === 'fa'
      ? await loadChunk(() => import('./locale-fa'))
      : await loadChunk(() => import('./locale-ar'));
  module.addScriptFont();
  dictionaries.set(locale, module.texts);
  return module;
}

const { getLocale, setLocale } = configureLocalization({
  sourceLocale: SOURCE_LANGUAGE,
  targetLocales: TRANSLATED_LANGUAGES,
  loadLocale,
});

// The texts shown from data change with those of `msg()`: in the task that makes a locale current,
// before any element re-renders for it (this listener is the first, added as the module loads).
onLocaleReady((locale) => {
  const language = locale as Language;
  setTexts(language, dictionaries.get(locale) ?? null);
});

const listeners = new Set<(language: Language) => void>();

/** The language the interface shows now. */
export function shownLanguage(): Language {
  return getLocale() as Language;
}

/** Calls `listener` with each language shown from now on; returns the function that stops it. */
export function watchShownLanguage(listener: (language: Language) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Sets the document's language and direction to those of the language shown. */
function showDocumentLanguage(): void {
  const language = shownLanguage();
  setDocumentLanguage(languageTag(language), isRightToLeft(language) ? 'rtl' : 'ltr');
}

/**
 * Shows the interface in `language`: once its texts are loaded, every element re-renders in it and
 * the document takes its language and direction, in the same task. A language asked for later
 * wins over one still loading. Rejects when the language's chunk cannot be loaded; the interface
 * then stays in the language it shows.
 */
export async function showLanguage(language: Language): Promise<void> {
  const before = shownLanguage();
  try {
    await setLocale(language);
  } finally {
    // Also where the start-up script set a direction for a language that did not load.
    showDocumentLanguage();
  }
  const now = shownLanguage();
  // The digits a number is shown in follow the language: its own digits where it has them.
  setNumeralsLanguage(now);
  if (now !== before) for (const listener of [...listeners]) listener(now);
}
