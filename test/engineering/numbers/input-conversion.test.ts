import { describe, expect, it } from 'vitest';
import {
  calculatorById,
  calculators,
  convertedInput,
  FormatException,
  unitPairs,
  type InputDef,
} from '../../../src/engineering';

const input = (id: number, key: string): InputDef => calculatorById(id)!.inputs.find((i) => i.key === key)!;

describe('convertedInput', () => {
  it.each([
    [input(9, 'mud'), true, 10, 10 * 119.826427316],
    [input(7, 'rho'), false, 1000, 1000 / 119.826427316],
    [input(4, 'dp'), true, 100, 100 * 6.8947572931679995],
    [input(5, 'flow'), true, 24, 24 * 0.0066244706220000005],
    [input(18, 'rho'), false, 7850, 7850 / 16.01846337396014],
    [input(8, 'top'), true, 1000, 304.8],
    [input(5, 'id'), false, 100, 100 / 25.4],
    [input(15, 'gas'), true, 300000, 300000 * 0.028316846592],
    [input(15, 'oil'), false, 79.49364746, 79.49364746 / 0.158987294928],
    [input(17, 'power'), true, 1, 0.7456998715822702],
  ])('converts %o (from oilfield %s) %d to %d', (def, fromOil, value, expected) => {
    expect(convertedInput(def, fromOil, !fromOil, value)).toBe(expected);
  });

  it('returns the value unchanged for equal systems or equal unit labels', () => {
    const odd: InputDef = {
      key: 'x',
      label: 'X',
      siUnit: 'N',
      oilUnit: 'lbf',
      siDefault: '1',
      oilDefault: '1',
      kind: 'amount',
    };
    expect(convertedInput(odd, true, true, 5)).toBe(5);
    expect(convertedInput(input(3, 'wc'), false, true, 30)).toBe(30);
    expect(convertedInput(input(20, 'amount'), true, false, -0)).toBe(-0);
  });

  it('fails for a pair of distinct labels that has no row', () => {
    const odd: InputDef = {
      key: 'x',
      label: 'X',
      siUnit: 'N',
      oilUnit: 'lbf',
      siDefault: '1',
      oilDefault: '1',
      kind: 'amount',
    };
    expect(() => convertedInput(odd, false, true, 1)).toThrow(
      new FormatException('Unsupported unit conversion: N|lbf.'),
    );
  });

  it('covers every unit pair of the catalogue', () => {
    const pairs = new Set(unitPairs.map(([p]) => p));
    for (const c of calculators) {
      for (const i of c.inputs) {
        if (i.siUnit !== i.oilUnit) expect(pairs, `${c.id} ${i.key}`).toContain(`${i.siUnit}|${i.oilUnit}`);
      }
    }
  });

  it('holds the derived factors as the doubles their quotients give', () => {
    const factor = (pair: string) => unitPairs.find(([p]) => p === pair)![1];
    expect(factor('kPa|psi')).toBe(6894.757293168 / 1000);
    expect(factor('m³/h|bbl/d')).toBe(0.158987294928 / 24);
    expect(factor('kW|hp')).toBe(745.6998715822702 / 1000);
  });
});
