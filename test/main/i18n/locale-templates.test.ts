import { beforeAll, describe, expect, it } from 'vitest';
import { configureLocalization, msg, str } from '@lit/localize';
import { localeTemplates } from '../../../src/main/i18n/locale-templates';

// lit-localize announces a language shown on the window.
Object.assign(globalThis, { window: globalThis.window ?? new EventTarget() });

const dictionary = {
  Language: 'اللغة',
  'Enter a valid number for ${0}.': 'أدخل رقمًا صحيحًا في ${0}.',
  // The values in another order than the English text's.
  '${0} of ${1} records': '${1} سجل، منها ${0}',
  // A translation that names a value the English text does not have.
  'Saved ${0}': 'حُفظ ${1}',
};

beforeAll(async () => {
  const { setLocale } = configureLocalization({
    sourceLocale: 'en',
    targetLocales: ['ar'],
    loadLocale: async () => ({ templates: localeTemplates(dictionary) }),
  });
  await setLocale('ar');
});

describe("a dictionary's templates, as msg() finds them", () => {
  it('gives a plain text its translation, and leaves a text without one in English', () => {
    expect(msg('Language')).toBe('اللغة');
    expect(msg('Device language')).toBe('Device language');
  });

  it('puts the values of a str template where the translation has them, in its order', () => {
    const field = 'Fluid Density';
    expect(msg(str`Enter a valid number for ${field}.`)).toBe('أدخل رقمًا صحيحًا في Fluid Density.');
    const [shown, total] = [3, 12];
    expect(msg(str`${shown} of ${total} records`)).toBe('12 سجل، منها 3');
  });

  it('leaves out a translation that names a value the English text lacks', () => {
    const when = 'today';
    expect(msg(str`Saved ${when}`)).toBe('Saved today');
  });
});
