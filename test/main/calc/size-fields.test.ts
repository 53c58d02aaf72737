// The fields that take a standard size, and the texts a size writes into them: the same as the unit
// switch writes for the published figure, for every size of every field.
import { describe, expect, it } from 'vitest';
import { calculators } from '../../../src/engineering';
import { sizeChoices } from '../../../src/engineering/sizes/sizes';
import { toggledTexts } from '../../../src/main/model/page-logic';
import { sizeField, sizeFieldText } from '../../../src/main/calc/size-fields';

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
