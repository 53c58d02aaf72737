import { describe, expect, it } from 'vitest';
import { defaults, expectSentence, RANGE, rows, withInputs, type Row } from '../support';

// Catalogue defaults with the exact doubles and texts they must give (ids 9 to 13).
const DEFAULTS: ReadonlyArray<readonly [number, boolean, Row[]]> = [
  [
    9,
    false,
    [
      ['Mud Hydrostatic ΔP', 17.908460902734777, '17.9085', 'MPa'],
      ['Pressure Gradient', 11.750958597595, '11.7510', 'kPa/m'],
    ],
  ],
  [
    9,
    true,
    [
      ['Mud Hydrostatic ΔP', 2597.4025973832972, '2597.4026', 'psi'],
      ['Pressure Gradient', 0.5194805194766595, '0.5195', 'psi/ft'],
    ],
  ],
  [
    10,
    false,
    [
      ['Annular Volume', 7.2974997724663435, '7.2975', 'm³'],
      ['Capacity per Length', 0.02394192838735677, '0.023942', 'm³/m'],
    ],
  ],
  [
    10,
    true,
    [
      ['Annular Volume', 45.899892666084625, '45.8999', 'US bbl'],
      ['Capacity per Length', 0.04589989266608462, '0.045900', 'bbl/ft'],
    ],
  ],
  [
    11,
    false,
    [
      ['Theoretical Displacement', 0.015289999523262814, '0.015290', 'm³/stroke'],
      ['Estimated Pump Output', 82.5659974256192, '82.5660', 'm³/h'],
    ],
  ],
  [
    11,
    true,
    [
      ['Theoretical Displacement', 0.09617120368132016, '0.096171', 'bbl/stroke'],
      ['Estimated Pump Output', 8.655408331318814, '8.6554', 'bbl/min'],
    ],
  ],
  [12, false, [['Tubing Body Displacement', 0.7080097601467097, '0.7080', 'm³']]],
  [12, true, [['Tubing Body Displacement', 4.453247414941823, '4.4532', 'US bbl']]],
  [13, false, [['Tubing Fill Volume', 2.4194901423388657, '2.4195', 'm³']]],
  [13, true, [['Tubing Fill Volume', 15.218135156237306, '15.2181', 'US bbl']]],
];

describe('drilling and workover calculators', () => {
  it.each(DEFAULTS)(
    'calculator %i (oilfield %s) gives its results for the catalogue defaults',
    (id, oil, expected) => {
      expect(rows(id, defaults(id, oil), oil)).toEqual(expected);
    },
  );

  it.each([
    [9, false, { mud: 0 }, 'mud must be greater than zero.'],
    [9, true, { depth: -1 }, 'depth cannot be negative.'],
    [10, false, { pipe: 215.9 }, 'Hole ID must exceed pipe OD.'],
    [10, true, { pipe: 9, length: -1 }, 'length cannot be negative.'],
    [10, false, { hole: 0, pipe: 0 }, 'hole must be greater than zero.'],
    [10, false, { hole: 1e300, pipe: 1 }, RANGE],
    [11, false, { spm: 0 }, 'spm must be greater than zero.'],
    [11, true, { eff: 0 }, 'eff must be greater than 0 and at most 100%.'],
    [11, false, { liner: -1, eff: 0 }, 'liner must be greater than zero.'],
    [12, false, { id: 114.3 }, 'OD must exceed ID.'],
    [12, true, { id: 5, length: -1 }, 'length cannot be negative.'],
    [13, false, { id: 0 }, 'id must be greater than zero.'],
    [13, true, { length: -1 }, 'length cannot be negative.'],
  ] as const)('calculator %i (oilfield %s) with %o fails with "%s"', (id, oil, changes, sentence) => {
    expectSentence(id, withInputs(id, oil, changes), oil, sentence);
  });

  it('mud gradient does not depend on depth; zero depth gives zero pressure', () => {
    for (const oil of [false, true]) {
      const r = rows(9, withInputs(9, oil, { depth: 0 }), oil);
      expect(r[0]![2]).toBe('0.0000');
      expect(r[1]).toEqual(rows(9, defaults(9, oil), oil)[1]);
    }
  });

  it('annular capacity per length does not depend on the length', () => {
    for (const oil of [false, true]) {
      const r = rows(10, withInputs(10, oil, { length: 0 }), oil);
      expect(r[0]![1]).toBe(0);
      expect(r[1]).toEqual(rows(10, defaults(10, oil), oil)[1]);
    }
  });
});
