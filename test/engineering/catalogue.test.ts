import { describe, expect, it } from 'vitest';
import { calculate, calculatorById, calculators, categories, FormatException } from '../../src/engineering';
import { converterCatalogue } from '../../src/engineering/converter/catalogue';
import { drillingCatalogue } from '../../src/engineering/drilling/catalogue';
import { fluidCatalogue } from '../../src/engineering/fluid/catalogue';
import { productionCatalogue } from '../../src/engineering/production/catalogue';
import { pumpCatalogue } from '../../src/engineering/pump/catalogue';

describe('catalogue', () => {
  it('holds 20 calculators in id order with 56 inputs', () => {
    expect(calculators.map((c) => c.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(calculators.reduce((n, c) => n + c.inputs.length, 0)).toBe(56);
    for (const c of calculators) {
      expect(c.inputs.length).toBeGreaterThanOrEqual(1);
      expect(c.inputs.length).toBeLessThanOrEqual(5);
      expect(new Set(c.inputs.map((i) => i.key)).size).toBe(c.inputs.length);
    }
  });

  it('lists every entry of every family once, under its id', () => {
    const families = [
      fluidCatalogue,
      pumpCatalogue,
      drillingCatalogue,
      productionCatalogue,
      converterCatalogue,
    ];
    const ids = families.flatMap((family) => Object.keys(family).map(Number));
    expect(ids.sort((a, b) => a - b)).toEqual(calculators.map((c) => c.id));
    for (const family of families) {
      for (const [id, entry] of Object.entries(family)) {
        expect(calculatorById(Number(id))).toMatchObject({ ...entry, form: entry.form ?? 'unitSystems' });
      }
    }
  });

  it('has nine categories in order, each a run of adjacent calculators', () => {
    const order = [
      'Fluid & PVT',
      'Hydraulics',
      'ESP & Artificial Lift',
      'Drilling',
      'Workover',
      'Production',
      'Electrical',
      'Tubular Engineering',
      'Utilities',
    ];
    expect(categories).toEqual(order);
    const runs = calculators.map((c) => c.category).filter((c, i, all) => i === 0 || all[i - 1] !== c);
    expect(runs).toEqual(order);
  });

  it('writes the three titles with an en dash, not a hyphen', () => {
    const dashed = calculators.filter((c) => c.title.includes('\u2013')).map((c) => c.title);
    expect(dashed).toEqual([
      'Oil–Water Mixture Density',
      'Pressure–Head Converter',
      'Produced Gas–Oil Ratio',
    ]);
    // A plain hyphen stands only where the name is hyphenated.
    expect(calculators.filter((c) => c.title.includes('-')).map((c) => c.title)).toEqual([
      'Three-Phase Power',
    ]);
  });

  it('keeps default texts exactly as written, trailing zeros included', () => {
    const c5 = calculatorById(5)!;
    expect(c5.inputs[1]).toEqual({
      key: 'id',
      label: 'Pipe Internal Diameter',
      siUnit: 'mm',
      oilUnit: 'in',
      siDefault: '100',
      oilDefault: '3.9370',
      kind: 'diameter',
    });
    expect(calculatorById(1)!.description).toBe(
      'Convert API gravity and specific gravity in either direction at 60°F/60°F.',
    );
    expect(calculatorById(20)!.inputs).toEqual([
      {
        key: 'amount',
        label: 'Value',
        siUnit: 'value',
        oilUnit: 'value',
        siDefault: '100',
        oilDefault: '100',
        kind: 'amount',
      },
    ]);
  });

  it('looks calculators up by id and tells their forms apart', () => {
    expect(calculators.every((c) => calculatorById(c.id) === c)).toBe(true);
    for (const id of [0, 21, 1.5, Number.NaN, '1', null, undefined])
      expect(calculatorById(id)).toBeUndefined();
    const forms = calculators.map((c) => c.form);
    expect(forms.filter((f) => f === 'unitSystems')).toHaveLength(18);
    expect([calculatorById(1)!.form, calculatorById(20)!.form]).toEqual(['directions', 'converter']);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(calculators)).toBe(true);
    expect(Object.isFrozen(calculators[1])).toBe(true);
    expect(Object.isFrozen(calculators[1]!.inputs)).toBe(true);
    expect(Object.isFrozen(calculators[1]!.inputs[0])).toBe(true);
  });

  it.each([0, -1, 20, 21, 1.5, Number.NaN])('calculate(%d) fails with "Unknown calculator."', (id) => {
    expect(() => calculate(id, new Map([['amount', 1]]), false)).toThrow(
      new FormatException('Unknown calculator.'),
    );
  });
});
