import { describe, expect, it } from 'vitest';
import { CalcResult, type Working } from '../../../src/engineering';
import { calcSheet } from '../../../src/main/calc/calc-sheet';
import { entry, texts } from '../page-entry';

const working = {} as Working;
const result = (label: string, value: number, unit: string) => new CalcResult(label, value, unit, 4);

describe("a calculator's sheet", () => {
  it('gives the inputs as typed with their units, the results as shown and the trimmed note', () => {
    const sheet = calcSheet(
      entry(2, { oil: true, texts: texts({ rho: ' 10,5 ', depth: '8000' }) }),
      [result('Hydrostatic ΔP', 4368, 'psi')],
      '  Well A-12  ',
      working,
    );
    expect(sheet.units).toBe('Oilfield units');
    expect(sheet.choice).toBeNull();
    expect(sheet.inputs).toEqual([
      { label: 'Fluid Density', text: ' 10,5 ', unit: 'ppg' },
      { label: 'True Vertical Depth', text: '8000', unit: 'ft' },
    ]);
    expect(sheet.results).toEqual([{ label: 'Hydrostatic ΔP', value: '4368.0000', unit: 'psi' }]);
    expect(sheet.note).toBe('Well A-12');
  });

  it.each([
    [
      'the API direction',
      entry(1, { apiMode: true, apiText: ' 35 ' }),
      'API  →  SG',
      'API Gravity',
      '35',
      '°API',
    ],
    [
      'the converter',
      entry(20, { texts: texts({ amount: '100' }) }),
      'Pressure: psi → bar',
      'Value',
      '100',
      'psi',
    ],
  ])('names the form of %s and labels its one input as the page does', (_, e, choice, label, text, unit) => {
    const sheet = calcSheet(e, [result('r', 1, 'u')], '', working);
    expect(sheet.choice).toBe(choice);
    expect(sheet.units).toBe('Units as given with each value');
    expect(sheet.inputs).toEqual([{ label, text, unit }]);
    expect(sheet.note).toBeNull();
  });

  it('writes the results with the significant figures the page shows them with', () => {
    const results = [result('Hydrostatic ΔP', 4368, 'psi'), result('Pressure Gradient', 0.000546, 'psi/ft')];
    const sheet = calcSheet(entry(2, { digits: 4 }), results, '', working);
    expect(sheet.results.map((r) => r.value)).toEqual(['4368', '5.460 × 10⁻⁴']);
  });

  it('names in its header the fields and results shown in units of their own', () => {
    const units = { inputs: new Map([['rho', 'ppg']]), results: new Map([['Hydrostatic ΔP', 'bar']]) };
    const sheet = calcSheet(
      entry(2, { units, texts: texts({ rho: '10', depth: '1500' }) }),
      [result('Hydrostatic ΔP', 17.6, 'bar')],
      '',
      working,
    );
    expect(sheet.units).toBe('SI units, except Fluid Density in ppg, Hydrostatic ΔP in bar');
    expect(sheet.inputs.map((i) => i.unit)).toEqual(['ppg', 'm']);
  });
});
