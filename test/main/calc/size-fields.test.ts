// The fields that take a standard size, and the texts a size writes into them: the same as the unit
// switch writes for the published figure, for every size of every field.
import { describe, expect, it } from 'vitest';
import { calculators } from '../../../src/engineering';
import { sizeChoices } from '../../../src/engineering/sizes/sizes';
import { toggledTexts } from '../../../src/main/model/page-logic';
import {
  roundedDecimalText,
  sizeField,
  sizeFieldText,
  sizeFigureText,
} from '../../../src/main/calc/size-fields';

const withSizes = calculators.flatMap((calc) =>
  calc.inputs.flatMap((input) => {
    const field = sizeField(calc.id, input.key);
    return field === undefined ? [] : [{ calc, input, field }];
  }),
);

describe('size fields', () => {
  it('are the diameters of the six pipe calculators, each in millimetres or inches', () => {
    expect(withSizes.map(({ calc, input }) => `${calc.id} ${input.key}`)).toEqual([
      '5 id',
      '10 hole',
      '10 pipe',
      '12 od',
      '12 id',
      '13 id',
      '18 od',
      '18 id',
      '19 id',
    ]);
    for (const { calc, input, field } of withSizes) {
      expect([input.siUnit, input.oilUnit]).toEqual(['mm', 'in']);
      for (const key of field.pair ? [field.pair.od, field.pair.id] : [])
        expect(calc.inputs.map((i) => i.key)).toContain(key);
    }
  });

  it('take the published inch text, and in SI the text a unit switch writes for it', () => {
    for (const { calc, input, field } of withSizes) {
      for (const choice of sizeChoices(field)) {
        const inches = sizeFieldText(input, choice.figure, 'in');
        expect(Number(inches)).toBe(choice.figure);
        const switched = toggledTexts(calc, new Map([[input.key, inches]]), true, false).get(input.key);
        expect(sizeFieldText(input, choice.figure, 'mm'), `${calc.id} ${choice.size.name}`).toBe(switched);
      }
    }
  });
});

describe('size figures in a list', () => {
  it.each([
    ['216.535', 2, '216.54'],
    ['5.715', 2, '5.72'],
    ['1.005', 2, '1.01'],
    ['220.4974', 2, '220.50'],
    ['101.6', 2, '101.60'],
    ['9.995', 2, '10.00'],
    ['99.9951', 2, '100.00'],
    ['2.8125', 3, '2.813'],
    ['0.004', 2, '0.00'],
    ['-0.005', 2, '-0.01'],
    ['-0.004', 2, '0.00'],
    ['17', 2, '17.00'],
    ['0.5', 0, '1'],
  ])('%s to %i decimals is %s, rounded half up on its decimal digits', (text, places, rounded) =>
    expect(roundedDecimalText(text, places)).toBe(rounded),
  );

  it('write every size to the same decimals in each unit, the field keeping the unit switch text', () => {
    const input = calculators.find((c) => c.id === 19)!.inputs[0]!;
    const choices = sizeChoices({ key: 'id', fit: 'inside' });
    for (const [unit, places] of [
      ['in', 3],
      ['mm', 2],
      ['cm', 3],
      ['m', 5],
    ] as const)
      for (const { figure, size } of choices) {
        const shown = sizeFigureText(input, figure, unit);
        expect(shown, `${size.name} in ${unit}`).toMatch(new RegExp(`^\\d+\\.\\d{${places}}$`));
        // Off the field's exact text by at most half the last place shown.
        const exact = Number(sizeFieldText(input, figure, unit));
        expect(Math.abs(Number(shown) - exact), `${size.name} in ${unit}`).toBeLessThanOrEqual(
          0.5 * 10 ** -places + 1e-12,
        );
      }
    expect(sizeFigureText(input, 8.681, 'mm')).toBe('220.50');
    expect(sizeFieldText(input, 8.681, 'mm')).toBe('220.4974');
    expect(sizeFieldText(input, 2.8125, 'in')).toBe('2.8125');
    expect(sizeFigureText(input, 2.8125, 'in')).toBe('2.813');
  });
});
