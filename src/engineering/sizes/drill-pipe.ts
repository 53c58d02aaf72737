// Drill pipe, 2 3/8 in to 6 5/8 in: API Spec 5DP / ISO 11961, the standard sizes and nominal
// weights with the body's outside diameter, wall and inside diameter. The nominal weight names
// the pipe; it is not the body's plain-end weight (the tool joints and upsets are in it).
//
// Four rows (2 3/8 in 4.85, 2 7/8 in 6.85, 4 in 11.85 and 5 in 16.25 lb/ft) are the lighter
// grade-E weights of the older drill pipe tables (API Spec 5D, API RP 7G), which the current
// standard no longer lists. Such strings are still run in workover and shallow wells, so the rows
// stay, marked OLDER_GRADE_E, and the lists say what they are.
import type { Columns, PipeRow } from './types';

/** Marks a row of the older grade-E tables. */
const OLDER_GRADE_E = true;

/** Body outside diameter, nominal weight, wall, inside diameter, and OLDER_GRADE_E where it is one. */
const ROWS: Columns<readonly [number, number, number, number, true?]> = [
  [2.375, 4.85, 0.19, 1.995, OLDER_GRADE_E],
  [2.375, 6.65, 0.28, 1.815],
  [2.875, 6.85, 0.217, 2.441, OLDER_GRADE_E],
  [2.875, 10.4, 0.362, 2.151],
  [3.5, 9.5, 0.254, 2.992],
  [3.5, 13.3, 0.368, 2.764],
  [3.5, 15.5, 0.449, 2.602],
  [4.0, 11.85, 0.262, 3.476, OLDER_GRADE_E],
  [4.0, 14.0, 0.33, 3.34],
  [4.0, 15.7, 0.38, 3.24],
  [4.5, 13.75, 0.271, 3.958],
  [4.5, 16.6, 0.337, 3.826],
  [4.5, 20.0, 0.43, 3.64],
  [5.0, 16.25, 0.296, 4.408, OLDER_GRADE_E],
  [5.0, 19.5, 0.362, 4.276],
  [5.0, 25.6, 0.5, 4.0],
  [5.5, 21.9, 0.361, 4.778],
  [5.5, 24.7, 0.415, 4.67],
  [6.625, 25.2, 0.33, 5.965],
  [6.625, 27.7, 0.362, 5.901],
];

export const DRILL_PIPE_STANDARD = 'API Spec 5DP / ISO 11961';

/** What the older grade-E rows are, as the lists say it under the drill pipe. */
export const OLDER_GRADE_E_NOTE = 'Older grade-E weights (API Spec 5D), no longer in API Spec 5DP';

export const drillPipe: readonly PipeRow[] = Object.freeze(
  ROWS.map(([od, weight, wall, id, older]) =>
    Object.freeze({ od, weight, wall, id, ...(older === undefined ? {} : { olderGradeE: older }) }),
  ),
);
