import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculate,
  calculators,
  converterDimensions,
  converterUnits,
  factors,
  FormatException,
  loadWorking,
  unitConvert,
  type Working,
} from '../../src/engineering';
import { ruleSentences } from '../../src/engineering/validation';
import { workingDefinition } from '../../src/engineering/working';
import type { CheckDef } from '../../src/engineering/working-engine/checks';
import { numberUnicode, significantText } from '../../src/engineering/working-engine/numbers';
import { defaults, withInputs } from './support';

const { workingFor } = await loadWorking();

const IDS = calculators.map((c) => c.id).filter((id) => id !== 20);
const SYSTEMS = [false, true] as const;

/** Every form of calculators 1 to 19: both unit systems, and calculator 1 in both directions. */
const FORMS = IDS.flatMap((id) =>
  SYSTEMS.flatMap((oil) => (id === 1 ? [false, true] : [false]).map((api) => ({ id, oil, api }))),
);

function defaultsOf(id: number, oil: boolean, api: boolean): Map<string, number> {
  return api ? new Map([['api', 34.9706]]) : defaults(id, oil);
}

function failure(fn: () => unknown): string | null {
  try {
    fn();
    return null;
  } catch (e) {
    if (e instanceof FormatException) return e.message;
    throw e;
  }
}

/**
 * The working of the same inputs must end on exactly the doubles `calculate` returns, each worked
 * line that ends on a result on that result, and fail with the same sentence where it fails.
 */
function expectSameAsCalculate(id: number, inputs: ReadonlyMap<string, number>, oil: boolean): void {
  const w = workingFor(id, inputs, oil);
  const sentence = failure(() => calculate(id, inputs, oil));
  if (sentence !== null) {
    expect(w.worked).toEqual({ kind: 'failed', sentence });
    return;
  }
  const results = calculate(id, inputs, oil);
  const worked = w.worked;
  expect(worked?.kind).toBe('values');
  if (worked?.kind !== 'values') return;
  expect(worked.results.length).toBe(results.length);
  results.forEach((r, i) => {
    const own = worked.results[i]!;
    expect(Object.is(own.value, r.value), `${r.label}: ${own.value} vs ${r.value}`).toBe(true);
    expect([own.label, own.formatted, own.unit]).toEqual([r.label, r.formatted, r.unit]);
  });
  for (const line of worked.lines) {
    if (line.result === null) continue;
    const r = results[line.result]!;
    expect(Object.is(line.value, r.value)).toBe(true);
    expect(line.equation.text.endsWith(`= ${numberUnicode(r.formatted)} ${r.unit}`)).toBe(true);
  }
}

// The edge cases of the calculators' own tests that take a different path through the formulas.
const EDGES: ReadonlyArray<readonly [number, boolean, Record<string, number>]> = [
  [1, false, { sg: 1.2 }],
  [2, false, { depth: 0 }],
  [2, true, { depth: 0 }],
  [2, true, { depth: -0 }],
  [3, false, { wc: 0 }],
  [3, false, { wc: 100 }],
  [4, true, { dp: 0 }],
  [5, true, { flow: 0 }],
  [6, false, { n1: 3600 }],
  [7, false, { eff: 100 }],
  [8, true, { a: 0, b: 0, c: 0, d: 0 }],
  [9, true, { depth: 0 }],
  [10, false, { length: 0 }],
  [14, true, { oil: 0 }],
  [15, false, { gas: 0 }],
  [16, false, { pf: 0 }],
  [16, true, { pf: 1, i: 0 }],
  [17, true, { pf: 1 }],
  [18, false, { length: 0 }],
  [19, true, { length: 0 }],
];

describe('worked values', () => {
  it.each(FORMS)(
    'calculator $id (oilfield $oil, API given $api) ends on the results of its defaults',
    ({ id, oil, api }) => {
      expectSameAsCalculate(id, defaultsOf(id, oil, api), oil);
    },
  );

  it.each(EDGES)('calculator %i (oilfield %s) with %o ends on the same results', (id, oil, changes) => {
    expectSameAsCalculate(id, withInputs(id, oil, changes), oil);
  });

  it('ends on the same doubles, or fails with the same sentence, for inputs all over the range', () => {
    // Each input a random multiple of its default (now and then zero, negative or extreme), so that
    // most maps are valid and every check and branch is met as well.
    const factor = fc.oneof(
      { weight: 8, arbitrary: fc.double({ min: 0.05, max: 20, noNaN: true }) },
      { weight: 1, arbitrary: fc.constantFrom(0, -0, -1, 1e-300, 1e300) },
    );
    for (const { id, oil, api } of FORMS) {
      const start = defaultsOf(id, oil, api);
      const keys = [...start.keys()];
      fc.assert(
        fc.property(fc.array(factor, { minLength: keys.length, maxLength: keys.length }), (scales) => {
          const inputs = new Map(keys.map((key, i) => [key, start.get(key)! * scales[i]!]));
          expectSameAsCalculate(id, inputs, oil);
        }),
        { numRuns: 150 },
      );
    }
  });

  it('the converter ends on unitConvert for every dimension and pair of units', () => {
    const amounts = [100, 0, -3.5, 1e-7, 12345.678, 1e300];
    for (const dimension of converterDimensions) {
      for (const fromUnit of converterUnits(dimension)) {
        for (const toUnit of converterUnits(dimension)) {
          for (const amount of amounts) {
            const choice = { dimension, fromUnit, toUnit };
            const w = workingFor(20, new Map([['amount', amount]]), false, choice);
            const sentence = failure(() => unitConvert(dimension, fromUnit, toUnit, amount));
            if (sentence !== null) {
              expect(w.worked).toEqual({ kind: 'failed', sentence });
              continue;
            }
            expect(w.worked?.kind).toBe('values');
            const value = w.worked?.kind === 'values' ? w.worked.results[0]!.value : NaN;
            expect(Object.is(value, unitConvert(dimension, fromUnit, toUnit, amount))).toBe(true);
          }
        }
      }
    }
  });
});

/** Every working the section can show, with and without values (a branch shows all its cases then). */
function allWorkings(): Working[] {
  const out: Working[] = [];
  for (const { id, oil, api } of FORMS) {
    out.push(workingFor(id, defaultsOf(id, oil, api), oil), workingFor(id, null, oil, { apiMode: api }));
  }
  for (const dimension of converterDimensions) {
    for (const fromUnit of converterUnits(dimension)) {
      for (const toUnit of converterUnits(dimension)) {
        out.push(workingFor(20, null, false, { dimension, fromUnit, toUnit }));
      }
    }
  }
  return out;
}

describe('constants, symbols and formulas', () => {
  it('shows every factor with the value of the factor table', () => {
    const table: Readonly<Record<string, number>> = factors;
    let seen = 0;
    for (const w of allWorkings()) {
      for (const c of w.constants) {
        if (c.factor === null) continue;
        seen++;
        expect(c.value).toBe(table[c.factor]);
        expect(c.statement.text).toContain(String(table[c.factor]));
      }
    }
    const used = new Set(allWorkings().flatMap((w) => w.constants.map((c) => c.factor)));
    expect(seen).toBeGreaterThan(0);
    // Every factor of the table is used by some calculator and so shown somewhere.
    for (const name of Object.keys(factors)) expect(used.has(name), name).toBe(true);
  });

  it('lists each symbol and each constant once, and a formula for every result', () => {
    for (const w of allWorkings()) {
      const symbols = w.symbols.map((s) => s.text);
      expect(new Set(symbols).size).toBe(symbols.length);
      const constants = w.constants.map((c) => c.statement.text);
      expect(new Set(constants).size).toBe(constants.length);
      expect(w.steps.some((s) => s.kind === 'result')).toBe(true);
      for (const s of w.symbols) expect(s.meaning).not.toBe('');
      expect(w.basis).toMatch(/\.$/);
    }
  });

  it("says calculator 1's water at 60 °F in both directions, beside the scale's numbers", () => {
    for (const apiMode of [false, true]) {
      const w = workingFor(1, null, false, { apiMode });
      expect(w.constants.map((c) => c.statement.text)).toContain('ρ_w = 999.0 kg/m³');
      expect(w.basis).toContain('999.0 kg/m³');
    }
  });

  it('writes the formulas in evaluation order, conversions as steps of their own', () => {
    const formulas = (w: Working) => w.steps.map((s) => s.formula.text);
    expect(formulas(workingFor(2, null, false))).toEqual([
      'ΔP = ρ · g · TVD',
      'G [kPa/m] = ρ · g ÷ 1000',
      'ΔP [MPa] = ΔP ÷ 1000000',
    ]);
    expect(formulas(workingFor(2, defaults(2, true), true))).toEqual([
      'ρ [kg/m³] = ρ [ppg] × 119.826427316',
      'TVD [m] = TVD [ft] × 0.3048',
      'ΔP = ρ · g · TVD',
      'G [psi/ft] = ΔP / TVD × 0.3048 ÷ 6894.757293168',
      'ΔP [psi] = ΔP ÷ 6894.757293168',
    ]);
    expect(formulas(workingFor(17, null, false))).toEqual([
      'P [W] = P [kW] × 1000',
      'I = P / (√3 · V · (η / 100) · PF)',
    ]);
    expect(formulas(workingFor(6, null, true)).slice(1)).toEqual([
      'Q₂ = Q₁ · r',
      'H₂ = H₁ · r · r',
      'P₂ = P₁ · r · r · r',
    ]);
  });

  it('shows the branch that applies and says when; without values, every case', () => {
    const when = (w: Working) => w.steps.filter((s) => s.when !== null).map((s) => s.when);
    const atZero = workingFor(2, withInputs(2, true, { depth: 0 }), true);
    expect(when(atZero)).toEqual([
      'At zero depth, where ΔP / TVD would be 0 / 0: the gradient follows from the density alone.',
    ]);
    expect(atZero.steps[3]!.formula.text).toBe('G [psi/ft] = ρ · g × 0.3048 ÷ 6894.757293168');
    expect(when(workingFor(2, defaults(2, true), true))).toEqual(['When the depth is not zero.']);
    expect(when(workingFor(2, null, true))).toHaveLength(2);
  });

  it('works the typed values through each step to six significant digits', () => {
    const w = workingFor(2, defaults(2, false), false);
    expect(w.worked?.kind === 'values' && w.worked.lines.map((l) => l.equation.text)).toEqual([
      'ΔP = 1100 × 9.80665 × 1500 = 1.6181 × 10⁷ Pa',
      'G [kPa/m] = 1100 × 9.80665 ÷ 1000 = 10.7873 kPa/m',
      'ΔP [MPa] = 1.6181 × 10⁷ ÷ 1000000 = 16.1810 MPa',
    ]);
    const v = workingFor(10, defaults(10, true), true);
    expect(v.worked?.kind === 'values' && v.worked.lines[2]!.equation.text).toBe(
      'A = (0.2159² − 0.127²) × (π/4) = 0.0239419 m²',
    );
  });

  it('ends its result lines on the significant figures asked for, its other steps as ever', () => {
    const lines = (w: Working) =>
      w.worked?.kind === 'values' ? w.worked.lines.map((l) => l.equation.text) : [];
    const own = workingFor(2, defaults(2, false), false);
    const five = workingFor(2, defaults(2, false), false, {}, 5);
    expect(lines(five)).toEqual([
      'ΔP = 1100 × 9.80665 × 1500 = 1.6181 × 10⁷ Pa',
      'G [kPa/m] = 1100 × 9.80665 ÷ 1000 = 10.787 kPa/m',
      'ΔP [MPa] = 1.6181 × 10⁷ ÷ 1000000 = 16.181 MPa',
    ]);
    expect(five.steps).toEqual(own.steps);
    expect(five.worked?.kind === 'values' && five.worked.results.map((r) => r.formatted)).toEqual([
      '16.181',
      '10.787',
    ]);
    // Below 0.001 the power of ten, with the trailing zeros of the figures kept.
    const pressure = { dimension: 'Pressure', fromUnit: 'Pa', toUnit: 'psi' };
    const small = workingFor(20, new Map([['amount', 1]]), false, pressure, 6);
    expect(lines(small).at(-1)).toMatch(/= 1\.45038 × 10⁻⁴ psi$/);
    expect(small.worked?.kind === 'values' && small.worked.results[0]!.formatted).toBe('1.45038 × 10⁻⁴');
    // The string's drawing names its bottom as the page shows it.
    const string = workingFor(8, defaults(8, false), false, {}, 3);
    expect(string.geometry?.kind === 'string' && string.geometry.bottom.valueText).toBe('1820');
  });

  it.each([
    [16180972.5, '1.6181e7'],
    [999999.4, '999999'],
    [999999.7, '1e6'],
    [0.00012345678, '0.000123457'],
    [0.000012345678, '1.23457e-5'],
    [904, '904'],
    [-34.97058823, '-34.9706'],
    [0, '0'],
    [-0, '0'],
  ])('writes %d to six significant digits as %s', (x, text) => {
    expect(significantText(x)).toBe(text);
  });

  it('writes numbers with a real minus and a superscript power of ten', () => {
    expect(numberUnicode('-1.5e-7')).toBe('−1.5 × 10⁻⁷');
    expect(numberUnicode('2346.8658')).toBe('2346.8658');
  });
});

describe('checks', () => {
  it('reads as the validation would put it, naming each input by label and key', () => {
    expect(workingFor(10, null, false).checks).toEqual([
      'Hole/Casing Internal Diameter (hole) and Pipe Outside Diameter (pipe) must be greater than zero.',
      'Interval Length (length) cannot be negative.',
      'Hole ID must exceed pipe OD.',
    ]);
    expect(workingFor(7, null, true).checks[2]).toBe(
      'Pump Efficiency (eff) must be greater than 0 and at most 100%.',
    );
    expect(workingFor(3, null, true).checks[1]).toBe('Water Cut (wc) must be 0–100%.');
  });

  // A change that breaks a calculator's own rule, given its defaults.
  const OWN: Readonly<Record<number, (d: Map<string, number>) => Record<string, number>>> = {
    1: () => ({ api: -131.5 }),
    10: (d) => ({ pipe: d.get('hole')! }),
    12: (d) => ({ id: d.get('od')! }),
    14: () => ({ oil: 0, water: 0 }),
    16: () => ({ pf: 1.2 }),
    17: () => ({ pf: 1.2 }),
    18: (d) => ({ id: d.get('od')! }),
  };

  function breaking(check: CheckDef, id: number, d: Map<string, number>): Record<string, number> {
    if (check.rule === 'own') return OWN[id]!(d);
    if (check.rule === 'percent') return { [check.key]: 101 };
    const bad = check.rule === 'positive' ? 0 : -1;
    return Object.fromEntries(check.keys.map((key) => [key, bad]));
  }

  function sentenceOf(check: CheckDef): string {
    if (check.rule === 'own') return check.sentence;
    if (check.rule === 'percent') return ruleSentences.percent(check.key, check.allowZero);
    return ruleSentences[check.rule](check.keys[0]!);
  }

  it.each(FORMS)(
    'calculator $id (oilfield $oil, API given $api) checks in the order listed',
    ({ id, oil, api }) => {
      const checks = workingDefinition(id, oil, { apiMode: api }, null).checks;
      expect(checks.length).toBe(workingFor(id, null, oil, { apiMode: api }).checks.length);
      const d = defaultsOf(id, oil, api);
      checks.forEach((check, i) => {
        // This check broken, and every later one too: calculate must stop at this one.
        const later = checks.slice(i + 1).map((c) => breaking(c, id, d));
        const changes = Object.assign({}, ...later.reverse(), breaking(check, id, d));
        const inputs = new Map<string, number>([...d, ...Object.entries<number>(changes)]);
        expect(failure(() => calculate(id, inputs, oil))).toBe(sentenceOf(check));
      });
    },
  );
});

describe('geometry', () => {
  it('names each circle as its field, with the typed value and unit', () => {
    const g = workingFor(10, defaults(10, true), true).geometry;
    expect(g?.kind === 'section' && g.circles.map((c) => [c.role, c.label, c.valueText, c.unit])).toEqual([
      ['hole', 'Hole/Casing Internal Diameter', '8.5', 'in'],
      ['pipeOd', 'Pipe Outside Diameter', '5', 'in'],
    ]);
    expect(g?.description).toBe(
      'Cross-section: Hole/Casing Internal Diameter 8.5 in around Pipe Outside Diameter 5 in; the annulus between them is shaded.',
    );
  });

  it('draws the seven geometry calculators, and keeps no values when the inputs fail', () => {
    const drawn = IDS.filter((id) => workingFor(id, null, false).geometry !== null);
    expect(drawn).toEqual([5, 8, 10, 12, 13, 18, 19]);
    const g = workingFor(12, withInputs(12, false, { id: 200 }), false).geometry;
    expect(g?.kind === 'section' && g.circles.map((c) => c.value)).toEqual([null, null]);
    const s = workingFor(8, defaults(8, false), false).geometry;
    expect(s?.kind === 'string' && [s.parts.map((p) => p.label), s.bottom.valueText]).toEqual([
      ['Pump Length', 'Protector Length', 'Motor Length', 'Other Components'],
      '1818.0000',
    ]);
  });
});
