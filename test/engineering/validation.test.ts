import { describe, expect, it } from 'vitest';
import { _nonnegative, _percent, _positive, FormatException } from '../../src/engineering';

const m = (entries: Record<string, number>) => new Map(Object.entries(entries));
const sentence = (fn: () => void): string | null => {
  try {
    fn();
    return null;
  } catch (e) {
    expect(e).toBeInstanceOf(FormatException);
    return (e as Error).message;
  }
};

describe('validation routines', () => {
  it('_positive fails at the first bad key in list order, absent keys included', () => {
    expect(sentence(() => _positive(m({ oil: 0, water: -1 }), ['oil', 'water']))).toBe(
      'oil must be greater than zero.',
    );
    expect(sentence(() => _positive(m({ oil: 850 }), ['oil', 'water']))).toBe(
      'water must be greater than zero.',
    );
  });

  it.each([0, -0, -1, Infinity, -Infinity, NaN])('_positive rejects %d', (v) => {
    expect(sentence(() => _positive(m({ rho: v }), ['rho']))).toBe('rho must be greater than zero.');
  });

  it.each([
    [0, null],
    [-0, null],
    [Number.MIN_VALUE, null],
    [-Number.MIN_VALUE, 'depth cannot be negative.'],
    [Infinity, 'depth cannot be negative.'],
    [NaN, 'depth cannot be negative.'],
  ])('_nonnegative on %d gives %s', (v, expected) => {
    expect(sentence(() => _nonnegative(m({ depth: v }), ['depth']))).toBe(expected);
  });

  it.each([
    // value, allowZero, sentence or null when it passes
    [0, true, null],
    [100, true, null],
    [-1e-12, true, 'wc must be 0–100%.'],
    [100.0000001, true, 'wc must be 0–100%.'],
    [Infinity, true, 'wc must be 0–100%.'],
    [-Infinity, true, 'wc must be 0–100%.'],
    [NaN, true, null],
    [0, false, 'wc must be greater than 0 and at most 100%.'],
    [9.99e-9, false, 'wc must be greater than 0 and at most 100%.'],
    [1e-8, false, null],
    [100, false, null],
    [NaN, false, null],
  ])('_percent %d (allowZero %s) gives %s', (v, allowZero, expected) => {
    expect(sentence(() => _percent(m({ wc: v }), 'wc', { allowZero }))).toBe(expected);
  });

  it('_percent rejects an absent key and defaults to allowZero', () => {
    expect(sentence(() => _percent(m({}), 'eff', { allowZero: false }))).toBe(
      'eff must be greater than 0 and at most 100%.',
    );
    expect(sentence(() => _percent(m({ wc: 0 }), 'wc'))).toBeNull();
  });
});
