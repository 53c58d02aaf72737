import { describe, expect, it } from 'vitest';
import { workingNumber } from '../../../src/engineering/working';
import { workingConversions } from '../../../src/main/calc/working-units';
import { entry, texts } from '../page-entry';

const units = (inputs: Record<string, string>, results: Record<string, string> = {}) => ({
  inputs: new Map(Object.entries(inputs)),
  results: new Map(Object.entries(results)),
});

describe('the working beside fields and results in units of their own', () => {
  it('gives each typed value in the unit worked in, and each result in the unit shown', () => {
    const e = entry(9, {
      texts: texts({ mud: '10', depth: '1524' }),
      units: units({ mud: 'ppg' }, { 'Mud Hydrostatic ΔP': 'bar' }),
    });
    // 10 ppg × 119.826427316 kg/m³ per ppg; 1198.26427316 × 9.80665 × 1524 Pa = 179.0846 bar.
    expect(workingConversions(e, workingNumber)).toEqual({
      typed: [{ label: 'Mud Density', from: '10\u00A0ppg', to: '1198.26427316\u00A0kg/m³' }],
      shown: [{ label: 'Mud Hydrostatic ΔP', from: '17.9085\u00A0MPa', to: '179.0846\u00A0bar' }],
    });
  });

  it('writes both sides of a result converted with the significant figures shown', () => {
    const e = entry(9, {
      texts: texts({ mud: '1198.2643', depth: '1524' }),
      units: units({}, { 'Mud Hydrostatic ΔP': 'bar' }),
      digits: 3,
    });
    expect(workingConversions(e, workingNumber).shown).toEqual([
      { label: 'Mud Hydrostatic ΔP', from: '17.9\u00A0MPa', to: '179\u00A0bar' },
    ]);
  });

  it.each([
    ['the units of the system', entry(9)],
    [
      'a field that cannot be read',
      entry(9, { texts: texts({ mud: 'x', depth: '1524' }), units: units({ mud: 'ppg' }) }),
    ],
    ['the converter', entry(20)],
  ])('says nothing for %s', (_, e) => {
    expect(workingConversions(e, workingNumber)).toEqual({ typed: [], shown: [] });
  });
});
