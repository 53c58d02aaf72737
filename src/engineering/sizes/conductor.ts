// Conductor, 30 in and 36 in: line pipe to API Spec 5L / ISO 3183, the common conductor walls of
// 1 in and 1 1/2 in. The weight is the standard's plain-end weight, 10.69 (D − t) t lb/ft for an
// outside diameter D and wall t in inches, to two decimals; line pipe has no drift.
import type { Columns, PipeRow } from './types';

/** Outside diameter, plain-end weight, wall, inside diameter. */
const ROWS: Columns<readonly [number, number, number, number]> = [
  [30.0, 310.01, 1.0, 28.0],
  [30.0, 457.0, 1.5, 27.0],
  [36.0, 374.15, 1.0, 34.0],
  [36.0, 553.21, 1.5, 33.0],
];

export const CONDUCTOR_STANDARD = 'Line pipe, API Spec 5L / ISO 3183: plain-end weight';

export const conductor: readonly PipeRow[] = Object.freeze(
  ROWS.map(([od, weight, wall, id]) => Object.freeze({ od, weight, wall, id })),
);
