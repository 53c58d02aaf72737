// Drill collars, 3 1/8 in to 11 in: the standard sizes of API Spec 7-1 (outside diameter and bore,
// with the drill collar number of the connection), and the weight per foot of a steel collar as
// API RP 7G tables it, to the whole pound: 2.67 (OD² − ID²) lb/ft, OD and ID in inches.
import type { CollarRow, Columns } from './types';

/** Outside diameter, bore, weight, connection. */
const ROWS: Columns<readonly [number, number, number, string]> = [
  [3.125, 1.25, 22, 'NC23-31'],
  [3.5, 1.5, 27, 'NC26-35'],
  [4.125, 2.0, 35, 'NC31-41'],
  [4.75, 2.0, 50, 'NC35-47'],
  [5.0, 2.25, 53, 'NC38-50'],
  [6.0, 2.25, 83, 'NC44-60'],
  [6.0, 2.8125, 75, 'NC44-60'],
  [6.25, 2.25, 91, 'NC44-62'],
  [6.25, 2.8125, 83, 'NC46-62'],
  [6.5, 2.25, 99, 'NC46-65'],
  [6.5, 2.8125, 92, 'NC46-65'],
  [6.75, 2.25, 108, 'NC46-67'],
  [7.0, 2.25, 117, 'NC50-70'],
  [7.0, 2.8125, 110, 'NC50-70'],
  [7.25, 2.8125, 119, 'NC50-72'],
  [7.75, 2.8125, 139, 'NC56-77'],
  [8.0, 2.8125, 150, 'NC56-80'],
  [9.0, 2.8125, 195, 'NC61-90'],
  [9.5, 3.0, 217, '7 5/8 REG'],
  [9.75, 3.0, 230, 'NC70-97'],
  [10.0, 3.0, 243, 'NC70-100'],
  [11.0, 3.0, 299, '8 5/8 REG'],
];

export const DRILL_COLLAR_STANDARD = 'Sizes: API Spec 7-1. Weight of steel collars: API RP 7G';

export const drillCollars: readonly CollarRow[] = Object.freeze(
  ROWS.map(([od, id, weight, connection]) => Object.freeze({ od, id, weight, connection })),
);
