import { describe, expect, it } from 'vitest';
import { CalcResult } from '../../src/engineering';

const fmt = (value: number, decimals: number) => new CalcResult('x', value, 'u', decimals).formatted;

describe('CalcResult.formatted', () => {
  it.each([
    [0.85, 6, '0.850000'],
    [141.5 / 0.85 - 131.5, 4, '34.9706'],
    [-131.5, 4, '-131.5000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'], // exactly halfway: away from zero
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'], // the double lies below 1.005: no false halfway
    [0.045, 2, '0.04'], // likewise just below
    [-0.04, 1, '-0.0'],
    [1e21, 4, '1e+21'],
    [1.5e22, 4, '1.5e+22'],
    [-1e21, 6, '-1e+21'],
    [999999999999999900000, 2, '999999999999999868928.00'],
    [Infinity, 4, 'Infinity'],
    [-Infinity, 4, '-Infinity'],
    [NaN, 6, 'NaN'],
    // eslint-disable-next-line no-loss-of-precision -- the literal is the typed value, rounded on purpose
    [123456789.123456789, 20, '123456789.12345679104328155518'],
    [5e-7, 6, '0.000000'], // the double of 5e-7 lies just below the halfway point
    [5.000000000000001e-7, 6, '0.000001'],
  ])('%d with %i decimals is %s', (value, decimals, text) => {
    expect(fmt(value, decimals)).toBe(text);
  });

  it('rejects decimals outside 0 to 20 with a range error', () => {
    expect(() => fmt(1, 21)).toThrow(RangeError);
    expect(() => fmt(1, -1)).toThrow(RangeError);
  });

  it('keeps its fields in constructor order', () => {
    const r = new CalcResult('Specific Gravity', 0.85, '60°F/60°F', 6);
    expect([r.label, r.value, r.unit, r.decimals]).toEqual(['Specific Gravity', 0.85, '60°F/60°F', 6]);
  });
});
