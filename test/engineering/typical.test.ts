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

  const flagged = (id: number, key: string, value: number) => {
    const range = typicalRange(id, key)!;
    return value < range.low || value > range.high;
  };

  it.each([
    // SG 1.1 is −2.9 °API: both are flagged; 1.05 is 2.3 °API, neither.
    [1, 'sg', 1.1, true],
    [1, 'api', 141.5 / 1.1 - 131.5, true],
    [1, 'sg', 1.05, false],
    [1, 'api', 141.5 / 1.05 - 131.5, false],
    [1, 'sg', 0.6, true],
    [1, 'api', 80, false],
    // No pump or motor has no losses.
    [7, 'eff', 100, true],
    [7, 'eff', 85, false],
    [17, 'eff', 100, true],
    [17, 'eff', 96, false],
    // Gauges and separators: a few tens of metres, not a hundred.
    [8, 'd', 100, true],
    [8, 'd', 25, false],
    // Lead (11,340 kg/m³) and cork are no pipe; steel and polyethylene are.
    [18, 'rho', 11340, true],
    [18, 'rho', 240, true],
    [18, 'rho', 7850, false],
    [18, 'rho', 950, false],
    // 20 in casing is no tubing; 3/4 in coiled tubing and 7 in big-bore tubing are.
    [12, 'od', 508, true],
    [12, 'od', 19.05, false],
    [12, 'od', 177.8, false],
    [12, 'id', 318.5, true],
    [13, 'id', 14.6, false],
    [13, 'id', 4.5, true],
    // A 14 km extended-reach well: a real measured length, not a real vertical depth.
    [12, 'length', 14000, false],
    [9, 'depth', 14000, true],
  ])('calculator %i, %s = %d: flagged %s', (id, key, value, expected) => {
    expect(flagged(id, key, value)).toBe(expected);
  });

  it('flags a specific gravity exactly where it flags its API gravity', () => {
    for (let sg = 0.5; sg <= 1.2; sg += 0.0005) {
      const api = 141.5 / sg - 131.5;
      expect(flagged(1, 'sg', sg), `SG ${sg}, ${api} °API`).toBe(flagged(1, 'api', api));
    }
  });
});
