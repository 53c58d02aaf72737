import { describe, expect, it } from 'vitest';
import {
  ResultDigitsSetting,
  digitsText,
  readDigits,
  resultDigitsKey,
} from '../../../src/main/settings/result-digits';
import type { ResultDigits } from '../../../src/engineering';
import { FakePrefs } from '../fake-prefs';

const device = (text?: string) => new FakePrefs(new Map(text === undefined ? [] : [[resultDigitsKey, text]]));

describe('the result digits setting', () => {
  it('reads the stored choice, tells its watchers, and follows another window', async () => {
    const prefs = device('{"significant":true,"figures":4}');
    const digits = new ResultDigitsSetting(prefs);
    const seen: ResultDigits[] = [];
    digits.watch((value) => seen.push(value));
    await digits.load();
    expect(digits.value).toBe(4);
    prefs.values.set(resultDigitsKey, '{"significant":false,"figures":4}');
    prefs.notify(resultDigitsKey);
    await expect.poll(() => digits.value).toBe(null);
    expect(digits.choice).toEqual({ significant: false, figures: 4 });
    expect(seen).toEqual([4, null]);
  });

  it('keeps a choice made while the store loads, and stores it with its count', async () => {
    const prefs = device('{"significant":false,"figures":5}');
    const digits = new ResultDigitsSetting(prefs);
    const loading = digits.load();
    const stored = digits.choose({ significant: true, figures: 7 });
    await Promise.all([loading, stored]);
    expect(digits.value).toBe(7);
    expect(readDigits(prefs.values.get(resultDigitsKey) ?? null)).toEqual({ significant: true, figures: 7 });
  });

  it.each([
    undefined,
    '',
    'significant',
    '5',
    'null',
    '[true,5]',
    '{"significant":true}',
    '{"significant":true,"figures":2}',
    '{"significant":true,"figures":9}',
    '{"significant":true,"figures":5.5}',
    '{"significant":"true","figures":5}',
  ])('reads %j as each calculator gives them, 5 figures when first chosen', async (text) => {
    const digits = new ResultDigitsSetting(device(text));
    await digits.load();
    expect(digits.value).toBe(null);
    expect(digits.choice).toEqual({ significant: false, figures: 5 });
  });

  it('reads back every choice it stores', () => {
    for (const significant of [false, true]) {
      for (let figures = 3; figures <= 8; figures++) {
        expect(readDigits(digitsText({ significant, figures }))).toEqual({ significant, figures });
      }
    }
  });
});
