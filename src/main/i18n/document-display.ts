// How the language setting shows its language: in the document, with the device's languages for
// its default, and a copy of the setting kept for index.html's start-up script.
import { deviceLanguages, keepStartLanguage } from '../../platform/device-language';
import type { LanguageDisplay } from './language-setting';
import { showLanguage } from './localization';

export const documentDisplay: LanguageDisplay = {
  show: showLanguage,
  deviceLanguages,
  keepForStart: keepStartLanguage,
};
