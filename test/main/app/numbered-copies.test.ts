import { describe, expect, it } from 'vitest';
import { FakePrefs } from '../fake-prefs';
import {
  dropNumbered,
  dropNumberedCopy,
  keepNumbered,
  storedCopies,
} from '../../../src/main/app/numbered-copies';

describe('copies kept under numbered keys', () => {
  it('a later text goes under the next key, never over an earlier copy; the same text is kept once', async () => {
    const store = new FakePrefs(new Map());
    expect(await keepNumbered(store, 'k', 'one')).toBe(true);
    expect(await keepNumbered(store, 'k', 'two')).toBe(true);
    expect(await keepNumbered(store, 'k', 'one')).toBe(false);
    expect(Object.fromEntries(store.values)).toEqual({ k: 'one', k_2: 'two' });
    expect(await storedCopies(store, 'k')).toEqual(['one', 'two']);
    await dropNumbered(store, 'k');
    expect(store.values.size).toBe(0);
  });

  it('dropping one copy moves the later ones down, so that every copy can still be read back', async () => {
    const store = new FakePrefs(
      new Map([
        ['k', 'a'],
        ['k_2', 'b'],
        ['k_3', 'c'],
        ['other', 'x'],
      ]),
    );
    expect(await dropNumberedCopy(store, 'k', 'b')).toBe(2);
    expect(Object.fromEntries(store.values)).toEqual({ k: 'a', k_2: 'c', other: 'x' });
    expect(await dropNumberedCopy(store, 'k', 'missing')).toBe(2);
    await keepNumbered(store, 'k', 'd');
    expect(await storedCopies(store, 'k')).toEqual(['a', 'c', 'd']);
  });
});
