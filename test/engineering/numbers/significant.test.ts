import { describe, expect, it } from 'vitest';
import { CalcResult, resultValueText, significantFigures, significantNumber } from '../../../src/engineering';

describe('significant figures', () => {
  it.each([
    // fixed-point from 0.001 up to 10^9, trailing zeros kept as figures
    [12.25, 5, '12.250'],
    [5194.8052, 5, '5194.8'],
    [77073.1764, 5, '77073'],
    [77073.1764, 3, '77100'],
    [77073.1764, 8, '77073.176'],
    [601.95, 4, '602.0'],
    [0.001, 5, '0.0010000'],
    [999949999, 5, '999950000'],
    // the power of ten outside that range, as the working writes it
    [0.000243, 5, '2.4300 × 10⁻⁴'],
    [1e-5, 5, '1.0000 × 10⁻⁵'],
    [1e10, 5, '1.0000 × 10¹⁰'],
    [6.02214076e23, 4, '6.022 × 10²³'],
    [1e21, 3, '1.00 × 10²¹'],
    [0.000999994, 5, '9.9999 × 10⁻⁴'],
    // negative values keep their sign in either form
    [-5194.8052, 5, '-5194.8'],
    [-0.000243, 3, '-2.43 × 10⁻⁴'],
    [-1e10, 3, '-1.00 × 10¹⁰'],
    // rounding up to the next power of ten moves the point, or into the power of ten
    [9.99996, 5, '10.000'],
    [-9.99996, 5, '-10.000'],
    [99999.5, 5, '100000'],
    [0.00099999996, 5, '0.0010000'],
    [999999999.6, 5, '1.0000 × 10⁹'],
    [999999999.6, 8, '1.0000000 × 10⁹'],
    [999999994, 8, '999999990'],
    // halfway on the exact double: away from zero; near-halfway decimals go by their binary value
    [12.25, 3, '12.3'],
    [-12.25, 3, '-12.3'],
    [1.125, 3, '1.13'],
    [1.0005, 4, '1.000'],
    [0.1 + 0.2, 8, '0.30000000'],
    // zero with its figures after the point, whatever its sign; non-finite values by name
    [0, 5, '0.0000'],
    [-0, 3, '0.00'],
    [Infinity, 5, 'Infinity'],
    [-Infinity, 5, '-Infinity'],
    [Number.NaN, 5, 'NaN'],
  ])('%d to %i figures is %s', (value, figures, text) => {
    expect(significantFigures(value, figures)).toBe(text);
  });

  it('gives the working its number form, the power of ten after an "e"', () => {
    expect(significantNumber(0.000243, 5)).toBe('2.4300e-4');
    expect(significantNumber(-1e10, 4)).toBe('-1.000e10');
    expect(significantNumber(12.25, 5)).toBe('12.250');
  });

  it('writes the value toPrecision rounds to, with exactly the figures asked for, over many magnitudes', () => {
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 4000; i++) {
      const value = (next() - 0.5) * 10 ** Math.floor(next() * 30 - 12);
      const figures = 3 + (i % 6);
      const text = significantNumber(value, figures);
      expect(Number(text), `${value} to ${figures}`).toBe(Number(value.toPrecision(figures)));
      // Every figure is written: after a point, all of them; a whole number, padded with zeros.
      const body = text.replace(/^-|e.*$/g, '');
      const shown = body.replace('.', '').replace(/^0+/, '');
      if (body.includes('.')) expect(shown, text).toHaveLength(figures);
      else expect(shown.length, text).toBeGreaterThanOrEqual(figures);
    }
  });

  it.each([2, 9, 4.5, Number.NaN])('refuses %d figures', (figures) => {
    expect(() => significantNumber(1, figures)).toThrow(RangeError);
  });

  it('leaves the fixed decimals, the default, exactly as formatted writes them', () => {
    for (const [value, decimals] of [
      [141.5 / 0.85 - 131.5, 4],
      [0.85, 6],
      [-131.5, 4],
      [1e21, 4],
      [-0.00004, 4],
      [0.000243, 6],
      [Infinity, 6],
    ] as const) {
      const result = new CalcResult('Value', value, 'unit', decimals);
      expect(resultValueText(result, null)).toBe(value.toFixed(decimals));
    }
    expect(resultValueText(new CalcResult('API Gravity', 141.5 / 0.85 - 131.5, '°API', 4), 5)).toBe('34.971');
  });
});
