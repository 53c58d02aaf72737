import { describe, expect, it } from 'vitest';
import { defaults, expectSentence, RANGE, rows, withInputs, type Row } from '../support';

// Catalogue defaults with the exact doubles and texts they must give (ids 6 to 8).
const DEFAULTS: ReadonlyArray<readonly [number, boolean, Row[]]> = [
  [
    6,
    false,
    [
      ['New Flow', 120, '120.0000', 'm³/d'],
      ['New Head', 288, '288.0000', 'm'],
      ['New Shaft Power', 17.279999999999998, '17.2800', 'kW'],
    ],
  ],
  [
    6,
    true,
    [
      ['New Flow', 754.7772, '754.7772', 'bbl/d'],
      ['New Head', 944.88192, '944.8819', 'ft'],
      ['New Shaft Power', 23.1728256, '23.1728', 'hp'],
    ],
  ],
  [
    7,
    false,
    [
      ['Hydraulic Power', 19.6133, '19.6133', 'kW'],
      ['Estimated Shaft Power', 28.019, '28.0190', 'kW'],
    ],
  ],
  [
    7,
    true,
    [
      ['Hydraulic Power', 26.29993631821654, '26.2999', 'hp'],
      ['Estimated Shaft Power', 37.5713375974522, '37.5713', 'hp'],
    ],
  ],
  [
    8,
    false,
    [
      ['Assembly Length', 18, '18.0000', 'm'],
      ['Bottom MD', 1818, '1818.0000', 'm MD'],
    ],
  ],
  [
    8,
    true,
    [
      ['Assembly Length', 59.0552, '59.0552', 'ft'],
      ['Bottom MD', 5964.5652, '5964.5652', 'ft MD'],
    ],
  ],
];

const EFF = 'eff must be greater than 0 and at most 100%.';

describe('pump and lift calculators', () => {
  it.each(DEFAULTS)(
    'calculator %i (oilfield %s) gives its results for the catalogue defaults',
    (id, oil, expected) => {
      expect(rows(id, defaults(id, oil), oil)).toEqual(expected);
    },
  );

  it.each([
    [6, false, { n1: 0 }, 'n1 must be greater than zero.'],
    [6, true, { head: -1, n1: 0 }, 'head cannot be negative.'],
    [6, false, { flow: -1, head: -1 }, 'flow cannot be negative.'],
    [6, false, { n2: -3600 }, 'n2 must be greater than zero.'],
    [6, false, { n1: 1e-300, n2: 1e300 }, RANGE],
    [7, false, { eff: 0 }, EFF],
    [7, true, { eff: 100.5 }, EFF],
    [7, false, { eff: 1e-9 }, EFF],
    [7, false, { rho: 0, eff: 0 }, 'rho must be greater than zero.'],
    [7, true, { head: -1, rho: 0 }, 'head cannot be negative.'],
    [7, false, { eff: Number.NaN }, RANGE],
    [8, false, { top: -1, a: -1 }, 'top cannot be negative.'],
    [8, true, { c: -1, d: -1 }, 'c cannot be negative.'],
    [8, false, { d: -0.1 }, 'd cannot be negative.'],
  ] as const)('calculator %i (oilfield %s) with %o fails with "%s"', (id, oil, changes, sentence) => {
    expectSentence(id, withInputs(id, oil, changes), oil, sentence);
  });

  it('affinity laws return the reference values at equal speeds', () => {
    const r = rows(6, withInputs(6, true, { n2: 3000 }), true);
    expect(r.map((x) => x[1])).toEqual([628.981, 656.168, 13.4102]);
  });

  it('pump power: zero flow gives zero powers, 100 % efficiency equal powers', () => {
    expect(rows(7, withInputs(7, false, { flow: 0 }), false).map((x) => x[1])).toEqual([0, 0]);
    const full = rows(7, withInputs(7, true, { eff: 100 }), true);
    expect(full[1]![1]).toBe(full[0]![1]);
    expect(rows(7, withInputs(7, false, { eff: 1e-8 }), false)[1]![0]).toBe('Estimated Shaft Power');
  });

  it('ESP string with zero lengths ends at the top depth', () => {
    const r = rows(8, withInputs(8, false, { a: 0, b: 0, c: 0, d: -0 }), false);
    expect(r.map((x) => x[2])).toEqual(['0.0000', '1800.0000']);
    expect(rows(8, withInputs(8, true, { top: 0 }), true)[1]![3]).toBe('ft MD');
  });
});
