// Drill pipe tool joints: API RP 7G's dimensions of new tool joints (API Spec 7-2 connections),
// outside and inside diameter by the drill pipe size, weight and grade they are made for. The
// higher grades of one pipe take a smaller bore, for the pin's strength to match the tube's.
import type { Columns, ToolJointRow } from './types';

/** Connection, outside diameter, inside diameter, drill pipe OD, drill pipe nominal weight, grade. */
const ROWS: Columns<readonly [string, number, number, number, number, string]> = [
  ['NC26', 3.375, 1.75, 2.375, 6.65, 'E-75'],
  ['NC31', 4.125, 2.125, 2.875, 10.4, 'E-75'],
  ['NC38', 4.75, 2.6875, 3.5, 13.3, 'E-75'],
  ['NC46', 6.25, 3.25, 4.5, 16.6, 'E-75'],
  ['NC50', 6.625, 3.75, 5.0, 19.5, 'E-75'],
  ['NC50', 6.625, 3.5, 5.0, 19.5, 'X-95'],
  ['NC50', 6.625, 3.25, 5.0, 19.5, 'G-105'],
  ['NC50', 6.625, 2.75, 5.0, 19.5, 'S-135'],
  ['5 1/2 FH', 7.0, 4.0, 5.5, 21.9, 'E-75'],
  ['6 5/8 FH', 8.0, 5.0, 6.625, 25.2, 'E-75'],
];

export const TOOL_JOINT_STANDARD = 'API RP 7G, new tool joints; connections to API Spec 7-2';

export const toolJoints: readonly ToolJointRow[] = Object.freeze(
  ROWS.map(([connection, od, id, pipeOd, pipeWeight, grade]) =>
    Object.freeze({ connection, od, id, pipeOd, pipeWeight, grade }),
  ),
);
