// The Arabic and Persian texts held to the English texts the app shows: every text listed by
// scripts/list-texts.ts has its translation in each language, with the same placeholders, every
// plural category of the language, the language's own letters, and no English word left over.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { missingTexts } from '../../../scripts/check-texts.ts';
import { listTexts } from '../../../scripts/list-texts.ts';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';

const root = join(import.meta.dirname, '../../..');
const found = listTexts(root);
const languages = [
  { tag: 'ar', texts: ar, foreign: /[\u06CC\u06A9]/u, letters: 'ی and ک, which are Persian' },
  { tag: 'fa', texts: fa, foreign: /[\u064A\u0643\u0649]/u, letters: 'ي, ك and ى, which are Arabic' },
] as const;

const placeholders = (text: string): string[] => (text.match(/\$\{\d+\}/g) ?? []).sort();
const baseKey = (key: string): string => key.replace(/#(zero|one|two|few|many|other)$/, '');

describe.each(languages)('the $tag texts', ({ tag, texts, foreign, letters }) => {
  const keys = Object.keys(texts);
  const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;

  it('translate every text the app shows', () => {
    const missing = missingTexts(found, texts);
    expect(missing, `${missing.length} of ${found.length} texts have no translation`).toEqual([]);
  });

  it('say which of their keys the source no longer has (a warning, not a failure)', () => {
    const shown = new Set(found.map((t) => t.text));
    const stale = keys.filter((key) => !shown.has(baseKey(key)));
    if (stale.length > 0)
      console.warn(`${tag}: ${stale.length} keys not in the source:\n  ${stale.join('\n  ')}`);
  });

  it('give a counted text one form for each plural category of the language', () => {
    const counted = new Set(keys.filter((key) => key !== baseKey(key)).map(baseKey));
    for (const base of counted) {
      const forms = keys
        .filter((key) => key !== base && baseKey(key) === base)
        .map((key) => key.slice(base.length + 1));
      expect(forms.sort(), base).toEqual([...categories].sort());
      expect(Object.hasOwn(texts, base), `${base} has plural forms and a plain form`).toBe(false);
    }
  });

  it('keep the placeholders of their key', () => {
    for (const [key, text] of Object.entries(texts)) {
      const own = placeholders(key);
      if (key === baseKey(key)) expect(placeholders(text), key).toEqual(own);
      else
        expect(
          placeholders(text).every((p) => own.includes(p)),
          key,
        ).toBe(true);
    }
  });

  it(`are written in the language's own letters (no ${letters})`, () => {
    const wrong = Object.entries(texts).filter(([, text]) => foreign.test(text));
    expect(wrong).toEqual([]);
  });

  it('leave no English word: a Latin word is a unit, symbol or name its English text already has', () => {
    const leftOver = Object.entries(texts).flatMap(([key, text]) => {
      const english = new Set(baseKey(key).match(/[A-Za-z]+/g) ?? []);
      const words = text.replace(/Zandrix( Tools)?|%APP_VERSION%/g, '').match(/[A-Za-z]+/g) ?? [];
      // a unit (psi, MPa, bbl) or a name written in capitals (API, ISO, SG) carried over
      const symbol = (w: string) =>
        english.has(w) && (w.length <= 3 || /[A-Z]/.test(w.slice(1)) || w === w.toUpperCase());
      return words.filter((w) => !symbol(w)).map((w) => `${w} in ${key}`);
    });
    expect(leftOver).toEqual([]);
  });
});
