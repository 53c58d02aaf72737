// The languages of the interface and the setting that picks one: the device's own language (the
// default), or one of them by name. Pure: the device's languages are handed in.

/** The languages the interface is written in; English is the source every text is written in. */
export type Language = 'en' | 'ar' | 'fa';

/** The setting as stored: the device's language, or one language. */
export type LanguageChoice = 'device' | Language;

export const SOURCE_LANGUAGE: Language = 'en';
export const TRANSLATED_LANGUAGES: readonly Language[] = ['ar', 'fa'];

/** The stored text read back: anything but a language's code is the device's language. */
export function readLanguageChoice(text: string | null): LanguageChoice {
  return text === 'en' || text === 'ar' || text === 'fa' ? text : 'device';
}

/**
 * The interface's language for the device's preferred languages (BCP 47 tags, first preferred):
 * Arabic for "ar" and "ar-*", Persian for "fa" and "fa-*", English otherwise.
 */
export function deviceLanguage(preferred: readonly string[]): Language {
  const primary = (preferred[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return primary === 'ar' || primary === 'fa' ? primary : 'en';
}

/** The language a choice shows on a device with `preferred` languages. */
export function languageOf(choice: LanguageChoice, preferred: readonly string[]): Language {
  return choice === 'device' ? deviceLanguage(preferred) : choice;
}

/** Whether a language is written right to left. */
export function isRightToLeft(language: Language): boolean {
  return language !== 'en';
}

/** The document's language tag for a language: English keeps the tag the app always had. */
export function languageTag(language: Language): string {
  return language === 'en' ? 'en-US' : language;
}

/** The family of the font the app carries for the Arabic script. */
export const SCRIPT_FONT_FAMILY = 'Vazirmatn';

/**
 * The type tokens a language overrides, or none: Arabic and Persian put the app's own font for the
 * Arabic script before the system's, which still writes Latin text and digits, and space no letters
 * apart (`--zt-tracking` 0), since spacing breaks the joins between the script's letters.
 */
export function fontTokens(language: Language, systemStack: string): Record<string, string> {
  if (language === 'en') return {};
  const stack = `${SCRIPT_FONT_FAMILY}, ${systemStack}`;
  return {
    '--zt-font': stack,
    '--md-ref-typeface-brand': stack,
    '--md-ref-typeface-plain': stack,
    '--zt-tracking': '0',
  };
}
