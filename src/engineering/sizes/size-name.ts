// How the trade names a size: a whole number and a fraction of an inch ("9 5/8"), or the decimal
// figure for the small tubing sizes made in thousandths ("1.050").
import type { SizeKind } from './types';

/** Figures in inches are published to three decimals. */
export const inches = (value: number): string => value.toFixed(3);

/** Weights in lb/ft are published to two decimals. */
export const poundsPerFoot = (value: number): string => value.toFixed(2);

/**
 * A weight as the trade writes it for each kind: collars to the pound, heavy-weight pipe to the
 * tenth, the rest to the hundredth.
 */
export function weightText(kind: SizeKind, weight: number): string {
  if (kind === 'drillCollar') return weight.toFixed(0);
  if (kind === 'heavyWeight') return weight.toFixed(1);
  return poundsPerFoot(weight);
}

/** The size as the trade names it: "9 5/8", "16", "1.050". */
export function sizeName(value: number): string {
  const whole = Math.floor(value);
  const sixteenths = (value - whole) * 16;
  if (!Number.isInteger(sixteenths)) return inches(value);
  if (sixteenths === 0) return String(whole);
  let numerator = sixteenths;
  let denominator = 16;
  while (numerator % 2 === 0) {
    numerator /= 2;
    denominator /= 2;
  }
  const fraction = `${numerator}/${denominator}`;
  return whole === 0 ? fraction : `${whole} ${fraction}`;
}
