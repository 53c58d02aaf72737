import { afterEach, describe, expect, it } from 'vitest';
import { DigitScriptSetting, digitScriptKey } from '../../../src/main/settings/digit-script';
import {
  setNumeralsChoice,
  setNumeralsLanguage,
  shownNumbers,
  watchNumerals,
  type NumeralsLanguage,
} from '../../../src/main/app/shown-numerals';
import { FakePrefs } from '../fake-prefs';

const device = (entries: [string, string][] = []) => new FakePrefs(new Map(entries));

afterEach(() => {
  setNumeralsChoice('latin');
  setNumeralsLanguage('en');
});

describe('the digits setting', () => {
  it('shows the stored choice in every number, and follows another window', async () => {
    const prefs = device([[digitScriptKey, 'native']]);
    setNumeralsLanguage('ar');
    const setting = new DigitScriptSetting(prefs);
    let changes = 0;
    const unwatch = watchNumerals(() => changes++);
    await setting.load();
    expect(setting.value).toBe('native');
    expect(shownNumbers('16.1810 MPa')).toBe('١٦٫١٨١٠ MPa');
    prefs.values.set(digitScriptKey, 'latin');
    prefs.notify(digitScriptKey);
    await expect.poll(() => shownNumbers('16.1810 MPa')).toBe('16.1810 MPa');
    // the choice, the choice again
    expect(changes).toBe(2);
    unwatch();
  });

  it('keeps a choice made while the store loads, and stores it', async () => {
    const prefs = device([[digitScriptKey, 'latin']]);
    const setting = new DigitScriptSetting(prefs);
    const loading = setting.load();
    const stored = setting.choose('native');
    await Promise.all([loading, stored]);
    expect(setting.value).toBe('native');
    expect(prefs.values.get(digitScriptKey)).toBe('native');
  });

  it.each([undefined, '', 'Native', 'arabic'])('reads %j as 0–9', async (text) => {
    const setting = new DigitScriptSetting(device(text === undefined ? [] : [[digitScriptKey, text]]));
    await setting.load();
    expect(setting.value).toBe('latin');
  });

  // language, choice, what "-1,234.5 m³" is shown as
  it.each<[NumeralsLanguage, 'latin' | 'native', string]>([
    ['en', 'native', '-1,234.5 m³'],
    ['ar', 'latin', '-1,234.5 m³'],
    ['ar', 'native', '-١٬٢٣٤٫٥ m³'],
    ['fa', 'native', '-۱٬۲۳۴٫۵ m³'],
  ])('in %s with %s digits', (language, choice, shown) => {
    setNumeralsLanguage(language);
    setNumeralsChoice(choice);
    expect(shownNumbers('-1,234.5 m³')).toBe(shown);
  });
});
