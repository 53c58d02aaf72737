// The interface's language at start and the setting's link to the document. index.html's start-up
// script has already read the setting (or the device's language) and set `<html lang dir>` for the
// splash; the app starts in that language, and the home shell reads the setting with the others.
import { deviceLanguages, documentLanguage, keepStartLanguage } from '../../platform/document-language';
import { readLanguageChoice, type Language } from './languages';
import type { LanguageDisplay } from './language-setting';
import { showLanguage } from './localization';

/** How the language setting shows its language, here in the document. */
export const documentDisplay: LanguageDisplay = {
  show: showLanguage,
  deviceLanguages,
  keepForStart: keepStartLanguage,
};

/** The language the start-up script chose, from the document's language tag. */
function startingLanguage(): Language {
  const choice = readLanguageChoice(documentLanguage());
  return choice === 'device' ? 'en' : choice;
}

let started: Promise<void> | null = null;

/**
 * Shows the language the start-up script chose, once: English at once, another once its texts have
 * loaded. Resolves once shown, or once they could not be loaded (English is shown then).
 */
export function startLanguage(): Promise<void> {
  return (started ??= showLanguage(startingLanguage()).catch(() => undefined));
}
