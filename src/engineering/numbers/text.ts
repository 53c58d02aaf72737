/**
 * Rounds to 12 significant decimal digits on the exact value of the double, halfway away from zero
 * (toPrecision picks the larger magnitude on a tie, with the sign set aside).
 */
export function roundSignificant(value: number, digits = 12): number {
  if (!Number.isFinite(value) || value === 0) return value;
  return Number(value.toPrecision(digits));
}

/**
 * The shortest decimal text that reads back as the same double: plain notation from 0.000001 up to
 * 1e21 with ".0" after whole numbers, exponent notation outside ("1.5e-7", "1e+21"), zero as "0.0",
 * negative zero as "-0.0", and "Infinity" / "-Infinity".
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // String() already gives the shortest round-trip digits, with exactly these notation thresholds.
  const text = String(value);
  if (!Number.isFinite(value) || Number.isNaN(value)) return text;
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
