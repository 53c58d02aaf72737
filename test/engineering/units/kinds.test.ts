import { describe, expect, it } from 'vitest';
import {
  calculatorById,
  systemUnits,
  CalcResult,
  calculate,
  calculators,
  convertFieldValue,
  convertUnit,
  convertedFieldText,
  convertedInput,
  inputKind,
  inputUnits,
  resultIn,
  resultKind,
  roundSignificant,
  unitFactors,
  unitKinds,
  type UnitKind,
} from '../../../src/engineering';
import { defaults } from '../support';

const kinds: readonly UnitKind[] = Object.values(unitKinds);
const factorOf = (kind: UnitKind, unit: string): number => kind.units.find((u) => u.unit === unit)!.factor;
const input = (id: number, key: string) => calculators[id - 1]!.inputs.find((i) => i.key === key)!;

// The definitions, from the international yard and pound (1959), the US gallon of 231 in³, the
// standard gravity 9.80665 m/s² and the SI prefixes.
const ft = 0.3048;
const inch = 0.0254;
const lb = 0.45359237;
const g = 9.80665;
const gal = 231 * inch ** 3;
const bbl = 42 * gal;
const ft3 = ft ** 3;
const lbf = lb * g;
const psi = lbf / inch ** 2;

/** kind, unit, the unit in the kind's base unit by its definition, the largest relative difference. */
const definitions: ReadonlyArray<readonly [keyof typeof unitKinds, string, number, number?]> = [
  ['length', 'm', 1],
  ['length', 'ft', ft],
  ['depth', 'm', 1],
  ['depth', 'ft', ft],
  ['depth', 'km', 1000],
  ['measuredDepth', 'm MD', 1],
  ['measuredDepth', 'ft MD', ft],
  ['measuredDepth', 'km MD', 1000],
  ['diameter', 'mm', 0.001],
  ['diameter', 'in', inch],
  ['diameter', 'cm', 0.01],
  ['diameter', 'm', 1],
  ['pressure', 'kPa', 1000],
  ['pressure', 'MPa', 1e6],
  ['pressure', 'bar', 1e5],
  // The core's published psi, 6894.757293168, is short of the definition in the 13th digit.
  ['pressure', 'psi', psi, 1e-13],
  ['pressure', 'kgf/cm²', g / 1e-4],
  ['pressureGradient', 'kPa/m', 1000],
  ['pressureGradient', 'psi/ft', psi / ft, 1e-13],
  ['pressureGradient', 'bar/m', 1e5],
  ['density', 'kg/m³', 1],
  ['density', 'g/cm³', 0.001 / 1e-6],
  ['density', 'SG', 1000],
  // And its ppg, 119.826427316, in the 12th.
  ['density', 'ppg', lb / gal, 1e-11],
  ['density', 'lb/ft³', lb / ft3],
  ['flow', 'm³/h', 1 / 3600],
  ['flow', 'm³/d', 1 / 86400],
  ['flow', 'L/min', 0.001 / 60],
  ['flow', 'bbl/d', bbl / 86400],
  ['flow', 'bbl/min', bbl / 60],
  ['flow', 'US gal/min', gal / 60],
  ['volume', 'm³', 1],
  ['volume', 'L', 0.001],
  ['volume', 'US bbl', bbl],
  ['volume', 'US gal', gal],
  ['volume', 'ft³', ft3],
  ['capacity', 'm³/m', 1],
  ['capacity', 'L/m', 0.001],
  ['capacity', 'bbl/ft', bbl / ft],
  ['velocity', 'm/s', 1],
  ['velocity', 'ft/s', ft],
  ['velocity', 'ft/min', ft / 60],
  ['power', 'kW', 1000],
  ['power', 'hp', (550 * ft * lbf) / 1],
  ['massPerLength', 'kg/m', 1],
  ['massPerLength', 'lb/ft', lb / ft],
  ['mass', 'kg', 1],
  ['mass', 'lb', lb],
  ['stockTankRate', 'm³/d', 1 / 86400],
  ['stockTankRate', 'STB/d', bbl / 86400],
  ['standardOilRate', 'Sm³/d', 1 / 86400],
  ['standardOilRate', 'STB/d', bbl / 86400],
  ['standardGasRate', 'Sm³/d', 1 / 86400],
  ['standardGasRate', 'scf/d', ft3 / 86400],
  ['gasOilRatio', 'Sm³/Sm³', 1],
  ['gasOilRatio', 'scf/STB', ft3 / bbl],
  ['strokeDisplacement', 'm³/stroke', 1],
  ['strokeDisplacement', 'bbl/stroke', bbl],
];

describe('unit kinds', () => {
  const rows = definitions.map(([name, unit, definition, within]) => ({ name, unit, definition, within }));
  it.each(rows)('$name: $unit against its definition', ({ name, unit, definition, within = 1e-15 }) => {
    const factor = factorOf(unitKinds[name], unit);
    expect(Math.abs(factor - definition) / definition).toBeLessThanOrEqual(within);
  });

  it('has a definition checked for every unit of every kind, and a kind of one unit is that unit', () => {
    const checked = new Set(definitions.map(([name, unit]) => `${name}|${unit}`));
    for (const [name, kind] of Object.entries(unitKinds)) {
      if (kind.units.length === 1) {
        expect(kind.units[0]!.factor, name).toBe(1);
        continue;
      }
      for (const { unit } of kind.units) expect(checked.has(`${name}|${unit}`), `${name} ${unit}`).toBe(true);
    }
  });

  it('says the basis of the units whose name does not', () => {
    const notes = kinds.flatMap((kind) =>
      kind.units.filter((u) => u.note !== undefined).map((u) => `${kind.name}: ${u.unit}: ${u.note}`),
    );
    const standard = 'at standard conditions (volume ratio)';
    expect(notes).toEqual([
      'density: SG: SG: relative to water at 1000 kg/m³',
      'density: ppg: lb per US gallon',
      'power: hp: mechanical horsepower (550 ft·lbf/s)',
      `stock-tank rate: STB/d: ${standard}`,
      `standard oil rate: Sm³/d: ${standard}`,
      `standard oil rate: STB/d: ${standard}`,
      `standard gas rate: Sm³/d: ${standard}`,
      `standard gas rate: scf/d: ${standard}`,
      `gas–oil ratio: Sm³/Sm³: ${standard}`,
      `gas–oil ratio: scf/STB: ${standard}`,
    ]);
  });

  it('offers in the converter every unit of the menus, with the same factor to the bit', () => {
    const pairs: ReadonlyArray<readonly [string, UnitKind]> = [
      ['Pressure', unitKinds.pressure],
      ['Length', unitKinds.length],
      ['Length', unitKinds.depth],
      ['Length', unitKinds.diameter],
      ['Volume', unitKinds.volume],
      ['Power', unitKinds.power],
      ['Flow', unitKinds.flow],
      ['Density', unitKinds.density],
      ['Mass', unitKinds.mass],
      ['Pressure gradient', unitKinds.pressureGradient],
    ];
    for (const [dimension, kind] of pairs) {
      const table = unitFactors[dimension]!;
      for (const { unit, factor } of kind.units) {
        expect(Object.hasOwn(table, unit), `${dimension} ${unit}`).toBe(true);
        expect(factor, `${dimension} ${unit}`).toBe(table[unit]);
      }
    }
  });

  it('brings a value back through every unit of its kind', () => {
    for (const kind of kinds) {
      for (const value of [1234.5678, 0.000123, 987654321]) {
        const base = kind.units[0]!.unit;
        for (const { unit } of kind.units) {
          // From the base to this unit, on through every unit in turn, and back to the base.
          let at = unit;
          let v = convertUnit(kind, base, unit, value);
          for (const { unit: next } of kind.units) {
            v = convertUnit(kind, at, next, v);
            at = next;
          }
          v = convertUnit(kind, at, base, v);
          expect(roundSignificant(v), `${kind.name} ${unit}`).toBe(value);
        }
      }
    }
  });

  it('converts a value whose route through the base unit overflows by the ratio of the factors', () => {
    // 1e308 psi is 6.9e311 Pa, past the largest double; in bar it is 6.9e306.
    expect(convertUnit(unitKinds.pressure, 'psi', 'bar', 1e308)).toBeCloseTo(6.894757293168e306, -294);
    expect(convertUnit(unitKinds.pressure, 'psi', 'kPa', 1e308)).toBe(Infinity);
  });

  it('refuses a unit that is not of the kind', () => {
    expect(() => convertUnit(unitKinds.pressure, 'psi', 'ft', 1)).toThrow(
      'Unsupported unit conversion: psi|ft.',
    );
  });
});

describe('the catalogue in kinds', () => {
  it('gives every input with two units a kind holding both, converting between them as the switch does', () => {
    for (const calc of calculators) {
      for (const i of calc.inputs) {
        const kind = inputKind(i);
        if (i.siUnit === i.oilUnit) {
          expect(kind, `${calc.id} ${i.key}`).toBeNull();
          expect(inputUnits(i)).toEqual([i.siUnit]);
          continue;
        }
        expect(inputUnits(i), `${calc.id} ${i.key}`).toEqual(expect.arrayContaining([i.siUnit, i.oilUnit]));
        for (const value of [1, 3.937, 4921.26]) {
          expect(convertFieldValue(i, i.siUnit, i.oilUnit, value)).toBe(
            convertedInput(i, false, true, value),
          );
          expect(convertFieldValue(i, i.oilUnit, i.siUnit, value)).toBe(
            convertedInput(i, true, false, value),
          );
        }
      }
    }
  });

  it('lists every result a calculator gives, in each unit system in the unit its preset names', () => {
    for (const calc of calculators.filter((c) => c.id !== 20)) {
      for (const oil of [false, true]) {
        const runs = [defaults(calc.id, oil)];
        if (calc.id === 1) runs.push(new Map([['api', 34.9706]]));
        const preset = systemUnits(calc, oil);
        for (const run of runs) {
          const given = calculate(calc.id, run, oil).map((r) => [r.label, r.unit]);
          expect(given, `${calc.id} ${oil}`).toEqual(
            given.map(([label]) => [label, preset.results.get(label!)]),
          );
        }
        const listed = new Set(calc.results.map((r) => r.label));
        expect(listed.size, `${calc.id}`).toBe(calc.results.length);
        expect(calc.inputs.map((i) => preset.inputs.get(i.key))).toEqual(
          calc.inputs.map((i) => (oil ? i.oilUnit : i.siUnit)),
        );
      }
    }
  });

  it('offers km only for a true vertical depth', () => {
    expect(inputUnits(input(2, 'depth'))).toEqual(['m', 'ft', 'km']);
    expect(inputUnits(input(10, 'length'))).toEqual(['m', 'ft']);
    expect(inputUnits(input(5, 'id'))).toEqual(['mm', 'in', 'cm', 'm']);
  });

  it('gives every result with two units a kind holding both, and none to a result of one unit', () => {
    for (const calc of calculators.filter((c) => c.id !== 20)) {
      const si = calculate(calc.id, defaults(calc.id, false), false);
      const oil = calculate(calc.id, defaults(calc.id, true), true);
      si.forEach((r, n) => {
        const kind = resultKind(calc, r.label);
        const units = kind?.units.map((u) => u.unit) ?? null;
        if (r.unit === oil[n]!.unit) expect(units, `${calc.id} ${r.label}`).toBeNull();
        else expect(units, `${calc.id} ${r.label}`).toEqual(expect.arrayContaining([r.unit, oil[n]!.unit]));
      });
    }
  });
});

describe('a field written in another unit', () => {
  it.each([
    // As the unit switch writes it: the same factor, 12 significant digits, the number text.
    [input(2, 'rho'), '1100', 'kg/m³', 'ppg', '9.17994489729'],
    [input(2, 'depth'), '1500', 'm', 'ft', '4921.25984252'],
    [input(9, 'mud'), '10', 'ppg', 'SG', '1.19826427316'],
    [input(9, 'mud'), '1.2', 'SG', 'ppg', '10.0144853425'],
    [input(2, 'depth'), '1500', 'm', 'km', '1.5'],
    [input(4, 'dp'), '١٠٠', 'kPa', 'bar', '1.0'],
    [input(4, 'dp'), '1 000', 'kPa', 'bar', '1 000'],
    [input(4, 'dp'), '', 'kPa', 'bar', ''],
    [input(5, 'id'), '4,5', 'in', 'mm', '114.3'],
    [input(5, 'flow'), '10868', 'bbl/d', 'US gal/min', '316.983333333'],
    [input(2, 'depth'), '1e308', 'km', 'm', 'Infinity'],
  ])('%# %s %s to %s', (def, text, from, to, expected) => {
    expect(convertedFieldText(def, text, from, to)).toBe(expected);
  });
});

describe('a result shown in another unit', () => {
  it('keeps its label and decimals', () => {
    const shown = resultIn(calculatorById(2)!, new CalcResult('Hydrostatic ΔP', 16.18, 'MPa', 4), 'bar');
    expect([shown.label, shown.unit, shown.decimals, shown.formatted]).toEqual([
      'Hydrostatic ΔP',
      'bar',
      4,
      '161.8000',
    ]);
    const capacity = resultIn(
      calculatorById(19)!,
      new CalcResult('Capacity per Length', 0.0078, 'm³/m', 6),
      'L/m',
    );
    expect(capacity.formatted).toBe('7.800000');
  });
});
