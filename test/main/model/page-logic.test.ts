import { describe, expect, it } from 'vitest';
import { CalcResult } from '../../../src/engineering';
import {
  computeOutcome,
  dimensionChoice,
  fieldTitle,
  toggledTexts,
} from '../../../src/main/model/page-logic';
import { defaultTexts, type PageEntry } from '../../../src/main/model/page-entry';
import { calc, entry, texts } from '../page-entry';

describe('unit switch rewriting', () => {
  it('converts to oilfield with 12 significant digits and back to the typed values', () => {
    const oil = toggledTexts(calc(2), defaultTexts(calc(2), false), false, true);
    expect([...oil]).toEqual([
      ['rho', '9.17994489729'],
      ['depth', '4921.25984252'],
    ]);
    expect([...toggledTexts(calc(2), oil, true, false)]).toEqual([
      ['rho', '1100.0'],
      ['depth', '1500.0'],
    ]);
  });

  it.each([
    ['Arabic-Indic digits', '١٢٫٥', '0.104317555651'],
    ['decimal comma', '12,5', '0.104317555651'],
    ['Persian digits', '۱۲٫۵', '0.104317555651'],
    ['spaces around', ' 12.5 ', '0.104317555651'],
    ['empty', '', ''],
    ['letters', '12a', '12a'],
    ['two points', '1,000.5', '1,000.5'],
    ['NaN', 'NaN', 'NaN'],
    ['Infinity', 'Infinity', 'Infinity'],
  ])('%s: density %j becomes %j', (_name, typed, expected) => {
    const out = toggledTexts(calc(2), texts({ rho: typed, depth: '1500' }), false, true);
    expect(out.get('rho')).toBe(expected);
    expect(out.get('depth')).toBe('4921.25984252');
  });

  it('rewrites fields whose unit does not change', () => {
    const out = toggledTexts(calc(3), texts({ oil: '850', water: '1030', wc: '٣٠' }), false, true);
    expect(out.get('wc')).toBe('30.0');
  });

  it('writes an overflowing conversion as Infinity, which the next calculation rejects', () => {
    const out = toggledTexts(calc(2), texts({ rho: '1e308', depth: '1' }), true, false);
    expect(out.get('rho')).toBe('Infinity');
    const e = entry(2, { texts: out });
    expect(computeOutcome(e)).toEqual({ results: null, error: 'Enter a valid number for Fluid Density.' });
  });
});

describe('calculation outcome', () => {
  const error = (e: PageEntry) => computeOutcome(e).error;

  it('opens calculator 1 with both results', () => {
    const out = computeOutcome(entry(1));
    expect(out.error).toBeNull();
    expect(out.results?.map((r) => `${r.label} ${r.formatted}`)).toEqual([
      'API Gravity 34.9706',
      'Specific Gravity 0.850000',
    ]);
  });

  it.each([
    ['empty field', 2, { rho: '', depth: '1500' }, 'Enter a valid number for Fluid Density.'],
    [
      'first invalid field in catalogue order',
      2,
      { depth: 'x', rho: '' },
      'Enter a valid number for Fluid Density.',
    ],
    ['second field', 2, { rho: '1100', depth: '1 500' }, 'Enter a valid number for True Vertical Depth.'],
    ['NaN', 2, { rho: 'NaN', depth: '1' }, 'Enter a valid number for Fluid Density.'],
    ['-Infinity', 2, { rho: '1', depth: '-Infinity' }, 'Enter a valid number for True Vertical Depth.'],
    ['a check of the calculator', 2, { rho: '0', depth: '1' }, 'rho must be greater than zero.'],
    [
      'the catalogue label of sg, not the title',
      1,
      { sg: '-' },
      'Enter a valid number for Specific Gravity at 60°F.',
    ],
  ])('%s', (_name, id, typed, message) => {
    expect(error(entry(id, { texts: texts(typed) }))).toBe(message);
  });

  it('reads the API field in the API direction and the SG field otherwise', () => {
    const broken = { texts: texts({ sg: 'oops' }) };
    expect(error(entry(1, { ...broken, apiMode: true, apiText: '' }))).toBe('Enter a valid API gravity.');
    expect(computeOutcome(entry(1, { ...broken, apiMode: true })).results?.[0]?.formatted).toBe('0.850000');
    expect(error(entry(1, { apiMode: true, apiText: '-131.5' }))).toBe(
      'API gravity must be greater than -131.5.',
    );
    expect(error(entry(1, broken))).toBe('Enter a valid number for Specific Gravity at 60°F.');
  });

  it('converter: finds its units, names the Value field, shows an overflow without an error', () => {
    const temp = { ...dimensionChoice('Temperature') };
    expect(computeOutcome(entry(20, temp)).results).toEqual([
      new CalcResult('Converted Value', 212, '°F', 6),
    ]);
    expect(error(entry(20, { texts: texts({ amount: '' }) }))).toBe('Enter a valid number for Value.');
    expect(error(entry(20, { ...temp, texts: texts({ amount: '-300' }) }))).toBe(
      'Temperature is below absolute zero.',
    );
    const huge = entry(20, {
      dimension: 'Pressure',
      fromUnit: 'MPa',
      toUnit: 'Pa',
      texts: texts({ amount: '1e305' }),
    });
    expect(computeOutcome(huge).results?.[0]?.formatted).toBe('Infinity');
  });
});

describe('page texts', () => {
  it('field titles keep two blanks before the unit of the system shown', () => {
    const rho = calc(2).inputs[0]!;
    expect(fieldTitle(rho, false)).toBe('Fluid Density  (kg/m³)');
    expect(fieldTitle(rho, true)).toBe('Fluid Density  (ppg)');
  });

  it.each([
    ['Pressure', 'Pa', 'kPa'],
    ['Temperature', '°C', '°F'],
    ['Density', 'kg/m³', 'ppg'],
    ['Flow', 'm³/s', 'm³/h'],
  ])('choosing %s selects its first two units', (dimension, fromUnit, toUnit) => {
    expect(dimensionChoice(dimension)).toEqual({ dimension, fromUnit, toUnit });
  });
});
