// Heavy-weight drill pipe, 3 1/2 in to 5 1/2 in: conventional standard-wall heavy-weight pipe (a
// thick-walled tube with long tool joints and a centre upset). No API table gives it; these are the
// figures its makers commonly publish alike: the tube's nominal outside diameter, bore and wall,
// the weight per foot with tool joints, and the tool joint connection.
import type { Columns, HeavyWeightRow } from './types';

/** Nominal outside diameter, bore, wall, weight with tool joints, connection. */
const ROWS: Columns<readonly [number, number, number, number, string]> = [
  [3.5, 2.0625, 0.719, 25.3, 'NC38'],
  [4.0, 2.5625, 0.719, 29.7, 'NC40'],
  [4.5, 2.75, 0.875, 41.0, 'NC46'],
  [5.0, 3.0, 1.0, 49.3, 'NC50'],
  [5.5, 3.375, 1.063, 57.0, '5 1/2 FH'],
];

export const HEAVY_WEIGHT_STANDARD =
  'Conventional standard-wall heavy-weight drill pipe, as its makers commonly list it (no API table)';

export const heavyWeight: readonly HeavyWeightRow[] = Object.freeze(
  ROWS.map(([od, id, wall, weight, connection]) => Object.freeze({ od, id, wall, weight, connection })),
);
