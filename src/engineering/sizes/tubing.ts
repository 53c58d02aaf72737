// Tubing, 1.050 in to 4 1/2 in: API Spec 5CT / ISO 11960, dimensions and masses of non-upset and
// external-upset tubing. One row per outside diameter and wall, with the nominal weight of each end
// finish made in it. The drift is the inside diameter less the drift mandrel's allowance: 3/32 in
// up to 2 7/8 in, 1/8 in from 3 1/2 in (published as 0.094 and 0.125).
import type { Columns, TubingRow } from './types';

/** Outside diameter, non-upset weight, external-upset weight, wall, inside diameter, drift. */
const ROWS: Columns<readonly [number, number | null, number | null, number, number, number]> = [
  [1.05, 1.14, 1.2, 0.113, 0.824, 0.73],
  [1.05, 1.48, 1.54, 0.154, 0.742, 0.648],
  [1.315, 1.7, 1.8, 0.133, 1.049, 0.955],
  [1.315, 2.19, 2.24, 0.179, 0.957, 0.863],
  [1.66, 2.3, 2.4, 0.14, 1.38, 1.286],
  [1.9, 2.75, 2.9, 0.145, 1.61, 1.516],
  [2.375, 4.0, null, 0.167, 2.041, 1.947],
  [2.375, 4.6, 4.7, 0.19, 1.995, 1.901],
  [2.375, 5.8, 5.95, 0.254, 1.867, 1.773],
  [2.875, 6.4, 6.5, 0.217, 2.441, 2.347],
  [2.875, 7.8, 7.9, 0.276, 2.323, 2.229],
  [2.875, 8.6, 8.7, 0.308, 2.259, 2.165],
  [3.5, 7.7, null, 0.216, 3.068, 2.943],
  [3.5, 9.2, 9.3, 0.254, 2.992, 2.867],
  [3.5, 10.2, null, 0.289, 2.922, 2.797],
  [3.5, 12.7, 12.95, 0.375, 2.75, 2.625],
  [4.0, 9.5, null, 0.226, 3.548, 3.423],
  [4.0, null, 11.0, 0.262, 3.476, 3.351],
  [4.5, 12.6, 12.75, 0.271, 3.958, 3.833],
];

export const TUBING_STANDARD = 'API Spec 5CT / ISO 11960';

export const tubing: readonly TubingRow[] = Object.freeze(
  ROWS.map(([od, nonUpset, externalUpset, wall, id, drift]) =>
    Object.freeze({
      od,
      ...(nonUpset === null ? {} : { weightNonUpset: nonUpset }),
      ...(externalUpset === null ? {} : { weightExternalUpset: externalUpset }),
      wall,
      id,
      drift,
    }),
  ),
);
