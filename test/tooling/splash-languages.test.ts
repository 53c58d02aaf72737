import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SPLASH_TEXTS, splashTexts } from '../../build/splash-languages.ts';
import { ar } from '../../src/main/i18n/ar';
import { fa } from '../../src/main/i18n/fa';

const indexHtml = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');

describe("the splash's words in each language", () => {
  it('are the texts index.html writes', () => {
    // The markup writes the version's two spaces apart; the dictionaries' keys have one.
    const markup = indexHtml.replace(/BETA {2}/, 'BETA ');
    for (const english of Object.values(SPLASH_TEXTS)) expect(markup).toContain(`>${english}<`);
  });

  it.each([
    ['ar', ar],
    ['fa', fa],
  ])('are all translated in %s, shown with the version and without entities', (_, dictionary) => {
    const texts = splashTexts(dictionary);
    for (const [name, english] of Object.entries(SPLASH_TEXTS)) {
      expect(texts[name as keyof typeof texts]).not.toBe(english);
    }
    expect(Object.values(texts).join(' ')).not.toMatch(/%|&amp;/);
    expect(texts.beta).toMatch(/\d+\.\d+\.\d+/);
  });
});
