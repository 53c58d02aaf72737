import { describe, expect, it } from 'vitest';
import { deviceLanguage, languageOf, readLanguageChoice } from '../../../src/main/i18n/languages';

describe("the device's language", () => {
  it.each([
    [['ar-EG'], 'ar'],
    [['ar'], 'ar'],
    [['AR_sa'], 'ar'],
    [['fa-IR', 'en-US'], 'fa'],
    [['en-US', 'ar-EG'], 'en'],
    // Mapudungun, not Arabic: only the primary subtag counts.
    [['arn-CL'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('%j shows %s', (preferred, language) => {
    expect(deviceLanguage(preferred)).toBe(language);
  });
});

describe('the stored setting', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fa', 'fa'],
    ['device', 'device'],
    [null, 'device'],
    ['AR', 'device'],
    ['ar-EG', 'device'],
  ])('%j reads as %s', (text, choice) => {
    expect(readLanguageChoice(text)).toBe(choice);
  });

  it("shows a named language whatever the device's, and the device's for its own choice", () => {
    expect(languageOf('en', ['fa-IR'])).toBe('en');
    expect(languageOf('device', ['fa-IR'])).toBe('fa');
  });
});
