import { describe, expect, it } from 'vitest';
import { LanguageSetting, languageKey } from '../../../src/main/i18n/language-setting';
import type { Language, LanguageChoice } from '../../../src/main/i18n/languages';
import { FakePrefs } from '../fake-prefs';

function setting(stored: string | null, device: readonly string[] = ['ar-EG']) {
  const prefs = new FakePrefs(new Map(stored === null ? [] : [[languageKey, stored]]));
  const shown: Language[] = [];
  const kept: LanguageChoice[] = [];
  const language = new LanguageSetting(prefs, {
    show: async (l) => void shown.push(l),
    deviceLanguages: () => device,
    keepForStart: (choice) => void kept.push(choice),
  });
  return { prefs, language, shown, kept };
}

describe('the language setting', () => {
  it("shows the device's language when nothing is stored, and the stored one over it", async () => {
    const none = setting(null);
    await none.language.load();
    expect(none.language.choice).toBe('device');
    expect(none.shown).toEqual(['ar']);

    const english = setting('en');
    await english.language.load();
    expect(english.language.choice).toBe('en');
    expect(english.shown).toEqual(['en']);
    expect(english.kept).toEqual(['en']);
  });

  it('shows a choice at once, stores it, and follows another window', async () => {
    const { prefs, language, shown, kept } = setting(null, ['fa-IR']);
    const seen: LanguageChoice[] = [];
    language.watch((choice) => seen.push(choice));
    await language.load();
    const stored = language.choose('en');
    expect(shown.at(-1)).toBe('en');
    await stored;
    expect(prefs.values.get(languageKey)).toBe('en');

    prefs.values.set(languageKey, 'device');
    prefs.notify(languageKey);
    await expect.poll(() => language.choice).toBe('device');
    expect(shown.at(-1)).toBe('fa');
    expect(seen).toEqual(['en', 'device']);
    expect(kept.at(-1)).toBe('device');
  });

  it('keeps a choice made while the store loads', async () => {
    const { prefs, language, shown } = setting('fa');
    const loading = language.load();
    const stored = language.choose('ar');
    await Promise.all([loading, stored]);
    expect(language.choice).toBe('ar');
    expect(shown.at(-1)).toBe('ar');
    expect(prefs.values.get(languageKey)).toBe('ar');
  });
});
