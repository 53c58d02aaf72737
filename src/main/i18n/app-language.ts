// The interface's language at start. index.html's start-up script has already read the setting (or
// the device's language) and set `<html lang dir>` for the splash; the app starts in that language,
// and the home shell reads the setting itself with the other screens' code.
import { documentLanguage } from '../../platform/document-language';
import { readLanguageChoice, type Language } from './languages';
import { showLanguage } from './localization';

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
