import { describe, expect, it } from 'vitest';
import { NumberComma, numberCommaKey } from '../../../src/main/settings/number-comma';
import type { CommaReading } from '../../../src/engineering';
import { FakePrefs } from '../fake-prefs';

const device = (text?: string) => new FakePrefs(new Map(text === undefined ? [] : [[numberCommaKey, text]]));

describe('the comma setting', () => {
  it('reads the stored choice, tells its watchers, and follows another window', async () => {
    const prefs = device('thousands');
    const comma = new NumberComma(prefs);
    const seen: CommaReading[] = [];
    comma.watch((value) => seen.push(value));
    await comma.load();
    expect(comma.value).toBe('thousands');
    prefs.values.set(numberCommaKey, 'decimal');
    prefs.notify(numberCommaKey);
    await expect.poll(() => comma.value).toBe('decimal');
    expect(seen).toEqual(['thousands', 'decimal']);
  });

  it('keeps a choice made while the store loads, and stores it', async () => {
    const prefs = device('decimal');
    const comma = new NumberComma(prefs);
    // Chosen before the store has answered the load.
    const loading = comma.load();
    const stored = comma.choose('thousands');
    await Promise.all([loading, stored]);
    expect(comma.value).toBe('thousands');
    expect(prefs.values.get(numberCommaKey)).toBe('thousands');
  });

  it.each([undefined, '', 'Thousands', 'true'])('reads %j as the decimal comma', async (text) => {
    const comma = new NumberComma(device(text));
    await comma.load();
    expect(comma.value).toBe('decimal');
  });
});
