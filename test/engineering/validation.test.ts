import { describe, expect, it } from 'vitest';
import { _nonnegative, _percent, _positive, calculate, FormatException } from '../../src/engineering';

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

describe('the input a failure is about', () => {
  const fault = (fn: () => unknown) => {
    try {
      fn();
    } catch (e) {
      expect(e).toBeInstanceOf(FormatException);
      return (e as FormatException).field;
    }
    return undefined;
  };
  it.each([
    [() => _positive(m({ oil: 1, water: 0 }), ['oil', 'water']), 'water', 'Must be greater than zero.'],
    [() => _nonnegative(m({ depth: -1 }), ['depth']), 'depth', 'Cannot be negative.'],
    [() => _percent(m({ wc: 101 }), 'wc'), 'wc', 'Must be 0–100 %.'],
    [
      () => _percent(m({ eff: 0 }), 'eff', { allowZero: false }),
      'eff',
      'Must be greater than 0 and at most 100 %.',
    ],
    [() => calculate(1, m({ api: -200 }), false), 'api', 'Must be greater than −131.5.'],
    [() => calculate(16, m({ v: 400, i: 100, pf: 1.5 }), false), 'pf', 'Must be 0–1.'],
    [() => calculate(17, m({ power: 75, v: 460, eff: 92, pf: 1.5 }), false), 'pf', 'Cannot exceed 1.'],
  ])('names the field and its note (%#)', (fn, key, note) => {
    expect(fault(fn)).toEqual({ key, note });
  });

  it.each([
    () => calculate(10, m({ hole: 100, pipe: 200, length: 1 }), false), // two inputs at once
    () => calculate(14, m({ oil: 0, water: 0 }), false),
    () => calculate(2, m({ rho: 1e200, depth: 1e200 }), false), // the result, not an input
  ])('names none for a sentence about no one input (%#)', (fn) => {
    expect(fault(fn)).toBeNull();
  });
});
