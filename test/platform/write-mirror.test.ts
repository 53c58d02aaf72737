import { describe, expect, it } from 'vitest';
import { freshestValue, type MirrorEntry } from '../../src/platform/write-mirror';

describe('the value a fresh read returns', () => {
  // [this tab's localStorage, the mirror's entry (undefined: none), value read]
  const cases: Array<[string | null, MirrorEntry | undefined, string | null]> = [
    // No window has written the key since the mirror was made: localStorage is all there is.
    ['[1]', undefined, '[1]'],
    [null, undefined, null],
    // Both agree.
    ['[2,1]', '[2,1]', '[2,1]'],
    // Another tab's write has not reached this tab's copy of localStorage yet.
    ['[1]', '[2,1]', '[2,1]'],
    [null, '[1]', '[1]'],
    // Another tab removed the key (Clear all); this tab still sees the old text.
    ['[1]', null, null],
    // An empty text is a value, not an absence.
    [null, '', ''],
  ];
  it.each(cases)('localStorage %j, mirror %j: %j', (local, mirrored, read) => {
    expect(freshestValue(local, mirrored)).toBe(read);
  });
});
