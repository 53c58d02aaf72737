import { describe, expect, it } from 'vitest';
import { numberText, roundSignificant } from '../../../src/engineering';

describe('numberText and roundSignificant', () => {
  it.each([
    [30, '30.0'],
    [1100, '1100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [9.1798, '9.1798'],
    [-12, '-12.0'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('numberText(%d) is %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it.each([
    [1100 / 119.826427316, 9.17994489729],
    [1500 / 0.3048, 4921.25984252],
    [0.1 + 0.2, 0.3],
    [1.00000000000049, 1.0],
    [1.0000000000005, 1.0], // exactly halfway in decimal, but the double is below
    [2.5e-13 + 1, 1.0],
    [-123456789012.5, -123456789013], // a true halfway rounds away from zero
    [123456789012.5, 123456789013],
    [-0, -0],
  ])('roundSignificant(%d) is %d', (value, rounded) => {
    expect(roundSignificant(value)).toBe(rounded);
  });
});
