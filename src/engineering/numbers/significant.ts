// Result values to a count of significant figures: fixed-point from 0.001 up to 10^9, a power of ten
// outside (as the working writes its numbers), every figure kept, trailing zeros included.
import type { CalcResult } from '../result';

/** The counts of significant figures a result may be written to. */
export const FEWEST_FIGURES = 3;
export const MOST_FIGURES = 8;

/**
 * How result values are written: null, each calculator's own fixed decimals (`formatted`); a count
 * from `FEWEST_FIGURES` to `MOST_FIGURES`, that many significant figures.
 */
export type ResultDigits = number | null;

/** Whether `value` is a count of significant figures a result may be written to. */
export function isFigureCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= FEWEST_FIGURES && (value as number) <= MOST_FIGURES;
}

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/**
 * `value` to `figures` significant figures in the working's number form: digits with an optional
 * power of ten, "12.250", "-5194.8", "2.4300e-4", "1.0000e9". The figures are those of the exact
 * value of the double, a value exactly halfway rounding away from zero; the form is chosen on the
 * rounded value, so 9.99996 to 5 figures is "10.000" and 999999999.6 is "1.0000e9". Zero is written
 * with its figures after the point ("0.0000" to 5), as the fixed decimals write it; the infinities
 * and NaN as "Infinity", "-Infinity" and "NaN".
 */
export function significantNumber(value: number, figures: number): string {
  if (!isFigureCount(figures)) {
    throw new RangeError(`figures must lie between ${FEWEST_FIGURES} and ${MOST_FIGURES}, got ${figures}`);
  }
  if (!Number.isFinite(value)) return String(value);
  // toExponential is exact: it picks the digits nearest to the double itself, and of two equally
  // near the larger; the magnitude is rounded, so a tie goes away from zero on either side.
  const [mantissa = '', power = '0'] = Math.abs(value)
    .toExponential(figures - 1)
    .split('e');
  const digits = mantissa.replace('.', '');
  const exponent = Number(power);
  const sign = value < 0 ? '-' : '';
  if (exponent < -3 || exponent > 8) return `${sign}${digits[0]}.${digits.slice(1)}e${exponent}`;
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.slice(0, exponent + 1).padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return fraction === '' ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/**
 * `value` to `figures` significant figures as a result is shown: fixed-point from 0.001 up to 10^9
 * ("12.250", "-5194.8", "77073"), else the digits and a power of ten in superscript
 * ("2.4300 × 10⁻⁴", "1.0000 × 10¹⁰"); a negative value with a hyphen-minus, as the fixed decimals.
 */
export function significantFigures(value: number, figures: number): string {
  const [digits = '', exponent] = significantNumber(value, figures).split('e');
  if (exponent === undefined) return digits;
  const power = [...exponent].map((c) => (c === '-' ? '⁻' : SUPERSCRIPT[Number(c)])).join('');
  return `${digits} × 10${power}`;
}

/** A result's value as shown: its own fixed decimals, or `digits` significant figures. */
export function resultValueText(result: CalcResult, digits: ResultDigits): string {
  return digits === null ? result.formatted : significantFigures(result.value, digits);
}
