import { describe, expect, it } from 'vitest';
import { calculate } from '../../../src/engineering';
import { defaults, expectSentence, RANGE, rows, withInputs, type Row } from '../support';

// Catalogue defaults with the exact doubles and texts they must give (ids 1 to 5).
const DEFAULTS: ReadonlyArray<readonly [number, boolean, Row[]]> = [
  [
    1,
    false,
    [
      ['API Gravity', 34.970588235294116, '34.9706', '°API'],
      ['Specific Gravity', 0.85, '0.850000', '60°F/60°F'],
    ],
  ],
  [
    1,
    true,
    [
      ['API Gravity', 34.970588235294116, '34.9706', '°API'],
      ['Specific Gravity', 0.85, '0.850000', '60°F/60°F'],
    ],
  ],
  [
    2,
    false,
    [
      ['Hydrostatic ΔP', 16.1809725, '16.1810', 'MPa'],
      ['Pressure Gradient', 10.787315, '10.7873', 'kPa/m'],
    ],
  ],
  [
    2,
    true,
    [
      ['Hydrostatic ΔP', 2346.86580777477, '2346.8658', 'psi'],
      ['Pressure Gradient', 0.4768831168795735, '0.4769', 'psi/ft'],
    ],
  ],
  [3, false, [['Mixture Density', 904, '904.0000', 'kg/m³']]],
  [3, true, [['Mixture Density', 7.5446, '7.5446', 'ppg']]],
  [4, false, [['Equivalent Pressure Head', 20.394324259558566, '20.3943', 'm']]],
  [4, true, [['Equivalent Pressure Head', 66.9104386852816, '66.9104', 'ft']]],
  [5, false, [['Average Flow Velocity', 2.546479089470325, '2.5465', 'm/s']]],
  [5, true, [['Average Flow Velocity', 8.35401403509568, '8.3540', 'ft/s']]],
];

describe('fluid and hydraulics calculators', () => {
  it.each(DEFAULTS)(
    'calculator %i (oilfield %s) gives its results for the catalogue defaults',
    (id, oil, expected) => {
      expect(rows(id, defaults(id, oil), oil)).toEqual(expected);
    },
  );

  it.each([
    [1, false, { sg: 0 }, 'sg must be greater than zero.'],
    [1, true, { sg: -0 }, 'sg must be greater than zero.'],
    [1, false, { api: -131.5 }, 'API gravity must be greater than -131.5.'],
    [1, false, { api: -140 }, 'API gravity must be greater than -131.5.'],
    [1, false, { api: Number.NaN }, 'API gravity must be greater than -131.5.'],
    [1, false, { api: Number.POSITIVE_INFINITY }, 'API gravity must be greater than -131.5.'],
    [1, false, { sg: 1e-308 }, RANGE],
    [2, false, { rho: 0 }, 'rho must be greater than zero.'],
    [2, true, { depth: -1 }, 'depth cannot be negative.'],
    [2, false, { rho: 0, depth: -1 }, 'rho must be greater than zero.'],
    [2, false, { rho: 1e200, depth: 1e200 }, RANGE],
    [3, false, { oil: 0, wc: 100.5 }, 'oil must be greater than zero.'],
    [3, false, { water: -1 }, 'water must be greater than zero.'],
    [3, false, { wc: 100.5 }, 'wc must be 0–100%.'],
    [3, true, { wc: -0.0001 }, 'wc must be 0–100%.'],
    [3, false, { wc: Number.NaN }, RANGE],
    [4, false, { dp: -1, rho: 0 }, 'dp cannot be negative.'],
    [4, true, { rho: 0 }, 'rho must be greater than zero.'],
    [5, false, { flow: -1, id: 0 }, 'flow cannot be negative.'],
    [5, true, { id: 0 }, 'id must be greater than zero.'],
    [5, false, { id: 1e-200 }, RANGE],
  ] as const)('calculator %i (oilfield %s) with %o fails with "%s"', (id, oil, changes, sentence) => {
    expectSentence(id, withInputs(id, oil, changes), oil, sentence);
  });

  describe('API gravity / SG, API to SG direction', () => {
    it('computes the specific gravity first, then echoes the API gravity', () => {
      const r = calculate(1, new Map([['api', 34.9706]]), false);
      expect(r.map((x) => [x.label, x.formatted, x.unit])).toEqual([
        ['Specific Gravity', '0.850000', '60°F/60°F'],
        ['API Gravity', '34.9706', '°API'],
      ]);
      expect(r[0]!.value).toBeLessThan(0.85); // the exact quotient lies just below 0.85
      expect(rows(1, new Map([['api', 10]]), true).map((x) => x[2])).toEqual(['1.000000', '10.0000']);
      expect(calculate(1, new Map([['api', -131]]), false)[0]!.value).toBe(141.5 / 0.5);
    });

    it('runs whenever the map holds "api", ignoring "sg"', () => {
      const both = new Map([
        ['api', 10],
        ['sg', 0],
      ]);
      expect(calculate(1, both, false)[0]!.label).toBe('Specific Gravity');
    });
  });

  describe('hydrostatic pressure at zero depth', () => {
    it.each([false, true])('gives 0 and the density gradient of the default depth (oilfield %s)', (oil) => {
      const atDepth = rows(2, defaults(2, oil), oil);
      const atZero = rows(2, withInputs(2, oil, { depth: 0 }), oil);
      expect(atZero[0]![2]).toBe('0.0000');
      expect(atZero[1]![2]).toBe(atDepth[1]![2]);
      expect(atZero[1]![3]).toBe(oil ? 'psi/ft' : 'kPa/m');
    });
  });

  it('mixture density returns the pure densities at water cuts 0 and 100', () => {
    expect(rows(3, withInputs(3, false, { wc: 0 }), false)[0]![2]).toBe('850.0000');
    expect(rows(3, withInputs(3, false, { wc: 100 }), false)[0]![2]).toBe('1030.0000');
  });

  it('zero differential pressure and zero flow give zero', () => {
    expect(rows(4, withInputs(4, true, { dp: 0 }), true)[0]![1]).toBe(0);
    expect(rows(5, withInputs(5, true, { flow: 0 }), true)[0]![1]).toBe(0);
  });
});
