import { describe, expect, it } from 'vitest';
import { calculate, FormatException } from '../../../src/engineering';
import { defaults, expectSentence, RANGE, rows, withInputs, type Row } from '../support';

// Catalogue defaults with the exact doubles and texts they must give (ids 14 to 19).
const DEFAULTS: ReadonlyArray<readonly [number, boolean, Row[]]> = [
  [
    14,
    false,
    [
      ['Water Cut', 30, '30.0000', '%'],
      ['Total Liquid Rate', 1000, '1000.0000', 'm³/d'],
      ['Oil Fraction', 70, '70.0000', '%'],
    ],
  ],
  [
    14,
    true,
    [
      ['Water Cut', 30, '30.0000', '%'],
      ['Total Liquid Rate', 1000, '1000.0000', 'STB/d'],
      ['Oil Fraction', 70, '70.0000', '%'],
    ],
  ],
  [15, false, [['Produced GOR', 106.8645640429895, '106.8646', 'Sm³/Sm³']]],
  [15, true, [['Produced GOR', 600, '600.0000', 'scf/STB']]],
  [
    16,
    false,
    [
      ['Active Power', 58.88972745734182, '58.8897', 'kW'],
      ['Apparent Power', 69.28203230275508, '69.2820', 'kVA'],
      ['Reactive Power', 36.49657518178932, '36.4966', 'kvar'],
    ],
  ],
  [
    16,
    true,
    [
      ['Active Power', 58.88972745734182, '58.8897', 'kW'],
      ['Apparent Power', 69.28203230275508, '69.2820', 'kVA'],
      ['Reactive Power', 36.49657518178932, '36.4966', 'kvar'],
    ],
  ],
  [17, false, [['Estimated Line Current', 120.37493102752678, '120.3749', 'A']]],
  [17, true, [['Estimated Line Current', 120.37486314277676, '120.3749', 'A']]],
  [
    18,
    false,
    [
      ['Pipe Body Mass', 221.953520976119, '221.9535', 'kg'],
      ['Mass per Length', 22.1953520976119, '22.1954', 'kg/m'],
    ],
  ],
  [
    18,
    true,
    [
      ['Pipe Body Mass', 489.3213219238208, '489.3213', 'lb'],
      ['Mass per Length', 14.914513414973628, '14.9145', 'lb/ft'],
    ],
  ],
  [
    19,
    false,
    [
      ['Internal Volume', 0.7853981633974484, '0.7854', 'm³'],
      ['Capacity per Length', 0.007853981633974483, '0.007854', 'm³/m'],
    ],
  ],
  [
    19,
    true,
    [
      ['Internal Volume', 4.939986225290869, '4.9400', 'US bbl'],
      ['Capacity per Length', 0.01505707753286009, '0.015057', 'bbl/ft'],
    ],
  ],
];

const PF_RANGE = 'Power factor must be between 0 and 1.';

describe('production, electrical and tubular calculators', () => {
  it.each(DEFAULTS)(
    'calculator %i (oilfield %s) gives its results for the catalogue defaults',
    (id, oil, expected) => {
      expect(rows(id, defaults(id, oil), oil)).toEqual(expected);
    },
  );

  it.each([
    [14, false, { oil: 0, water: 0 }, 'Total liquid rate must exceed zero.'],
    [14, true, { water: -1 }, 'water cannot be negative.'],
    [14, false, { oil: -1, water: -1 }, 'oil cannot be negative.'],
    [15, false, { oil: 0 }, 'oil must be greater than zero.'],
    [15, true, { gas: -1, oil: 0 }, 'gas cannot be negative.'],
    [16, false, { pf: -0.1 }, PF_RANGE],
    [16, true, { pf: 1.2 }, PF_RANGE],
    [16, false, { v: 0, i: -1 }, 'i cannot be negative.'],
    [16, false, { v: 0 }, 'v must be greater than zero.'],
    [16, false, { v: 1e200, i: 1e200 }, RANGE],
    [17, false, { pf: 1.2 }, 'Power factor cannot exceed 1.'],
    [17, true, { pf: 0 }, 'pf must be greater than zero.'],
    [17, false, { eff: 0, pf: 1.2 }, 'eff must be greater than 0 and at most 100%.'],
    [17, false, { power: 0, v: 0 }, 'power must be greater than zero.'],
    [18, false, { id: 100 }, 'OD must exceed ID.'],
    [18, true, { length: -1 }, 'length cannot be negative.'],
    [18, false, { rho: 0, length: -1 }, 'rho must be greater than zero.'],
    [18, false, { id: 120, length: -1 }, 'length cannot be negative.'],
    [19, false, { id: 0 }, 'id must be greater than zero.'],
    [19, true, { length: -1 }, 'length cannot be negative.'],
  ] as const)('calculator %i (oilfield %s) with %o fails with "%s"', (id, oil, changes, sentence) => {
    expectSentence(id, withInputs(id, oil, changes), oil, sentence);
  });

  it('water cut: a zero oil rate gives 100 % and 0 %', () => {
    expect(rows(14, withInputs(14, false, { oil: 0 }), false).map((x) => x[1])).toEqual([100, 300, 0]);
  });

  it('three-phase power accepts power factors 0 and 1 and a zero current', () => {
    const [p0, s0, q0] = calculate(16, withInputs(16, false, { pf: 0 }), false);
    expect([p0!.value, q0!.value]).toEqual([0, s0!.value]);
    expect(calculate(16, withInputs(16, false, { pf: 1 }), false)[2]!.value).toBe(0);
    expect(calculate(16, withInputs(16, true, { i: 0 }), true).map((r) => r.value)).toEqual([0, 0, 0]);
  });

  it('motor current is the same in both systems to four decimals', () => {
    expect(rows(17, defaults(17, true), true)[0]![2]).toBe(rows(17, defaults(17, false), false)[0]![2]);
    expect(calculate(17, withInputs(17, false, { pf: 1 }), false)).toHaveLength(1);
  });

  it('pipe capacity equals the tubing fill volume for the same bore', () => {
    for (const oil of [false, true]) {
      const bore = withInputs(19, oil, {});
      expect(calculate(19, bore, oil)[0]!.value).toBe(calculate(13, bore, oil)[0]!.value);
    }
  });

  it('reading a key no check has looked at is a programming error, not a sentence', () => {
    const noPf = withInputs(16, false, { pf: undefined });
    expect(() => calculate(16, noPf, false)).toThrow(Error);
    expect(() => calculate(16, noPf, false)).not.toThrow(FormatException);
  });
});
