import { describe, expect, it } from 'vitest';
import { calculators, convertedInput, parseEngineeringNumber, typicalRange } from '../../src/engineering';

const inputs = calculators.flatMap((calc) => calc.inputs.map((input) => ({ calc, input })));

describe('typical ranges', () => {
  it('every input but the converter amount has one, with a name and low below high', () => {
    for (const { calc, input } of inputs) {
      const range = typicalRange(calc.id, input.key);
      if (calc.form === 'converter') {
        expect(range).toBeUndefined();
        continue;
      }
      expect(range, `${calc.id} ${input.key}`).toBeDefined();
      expect(range!.low).toBeLessThan(range!.high);
      expect(range!.what).toMatch(/^an? [a-zA-Z]/);
    }
    expect(typicalRange(1, 'api')).toBeDefined();
    expect(typicalRange(2, 'toString')).toBeUndefined();
    expect(typicalRange(99, 'rho')).toBeUndefined();
  });

  it('holds every catalogue default, in both unit systems', () => {
    for (const { calc, input } of inputs) {
      const range = typicalRange(calc.id, input.key);
      if (!range) continue;
      const si = parseEngineeringNumber(input.siDefault)!;
      const oil = convertedInput(input, true, false, parseEngineeringNumber(input.oilDefault)!);
      for (const value of [si, oil]) {
        expect(value, `${calc.id} ${input.key}`).toBeGreaterThanOrEqual(range.low);
        expect(value, `${calc.id} ${input.key}`).toBeLessThanOrEqual(range.high);
      }
    }
  });
});
