import { describe, expect, it } from 'vitest';
import { CalcResult } from '../../../src/engineering';
import { dimensionChoice, fieldTitle } from '../../../src/main/model/page-logic';
import {
  applySystem,
  chooseConverterUnit,
  chooseDimension,
  evaluate,
  setDirection,
  type CalcState,
  type ConverterState,
  type DirectionsState,
  type UnitSystemsState,
} from '../../../src/main/model/calc-state';
import { calc } from '../page-entry';
import { opened, typed } from '../page-state';

const systems = (id: number, oil = false) => opened(id, oil) as UnitSystemsState;
const switched = (state: UnitSystemsState, oil: boolean) => applySystem(state, oil, 'decimal').texts;

describe('unit switch rewriting', () => {
  it('converts to oilfield with 12 significant digits and back to the typed values', () => {
    const oil = applySystem(systems(2), true, 'decimal');
    expect([...oil.texts]).toEqual([
      ['rho', '9.17994489729'],
      ['depth', '4921.25984252'],
    ]);
    expect([...switched(oil, false)]).toEqual([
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
  ])('%s: density %j becomes %j', (_name, text, expected) => {
    const out = switched(typed(systems(2), { rho: text, depth: '1500' }), true);
    expect(out.get('rho')).toBe(expected);
    expect(out.get('depth')).toBe('4921.25984252');
  });

  it('rewrites fields whose unit does not change', () => {
    const out = switched(typed(systems(3), { oil: '850', water: '1030', wc: '٣٠' }), true);
    expect(out.get('wc')).toBe('30.0');
  });

  it('writes an overflowing conversion as Infinity, which the next calculation rejects', () => {
    const back = applySystem(typed(systems(2, true), { rho: '1e308', depth: '1' }), false, 'decimal');
    expect(back.texts.get('rho')).toBe('Infinity');
    const { results, error } = evaluate(back);
    expect({ results, error }).toEqual({ results: null, error: 'Enter a valid number for Fluid Density.' });
  });
});

describe('calculation outcome', () => {
  const error = (state: CalcState) => evaluate(state).error;
  const api = (text?: string, texts: Record<string, string> = {}) => {
    const state = setDirection(typed(opened(1) as DirectionsState, texts), true);
    return text === undefined ? state : typed(state, { api: text });
  };
  const converter = (dimension: string, texts: Record<string, string> = {}) =>
    typed(chooseDimension(opened(20) as ConverterState, dimension), texts);

  it('opens calculator 1 with both results', () => {
    const out = evaluate(opened(1));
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
  ])('%s', (_name, id, texts, message) => {
    expect(error(typed(opened(id), texts))).toBe(message);
  });

  it('reads the API field in the API direction and the SG field otherwise', () => {
    const broken = { sg: 'oops' };
    expect(error(api('', broken))).toBe('Enter a valid API gravity.');
    expect(evaluate(api(undefined, broken)).results?.[0]?.formatted).toBe('0.850000');
    expect(error(api('-131.5'))).toBe('API gravity must be greater than -131.5.');
    expect(error(typed(opened(1), broken))).toBe('Enter a valid number for Specific Gravity at 60°F.');
  });

  it('converter: finds its units, names the Value field, shows an overflow without an error', () => {
    expect(evaluate(converter('Temperature')).results).toEqual([
      new CalcResult('Converted Value', 212, '°F', 6),
    ]);
    expect(error(typed(opened(20), { amount: '' }))).toBe('Enter a valid number for Value.');
    expect(error(converter('Temperature', { amount: '-300' }))).toBe('Temperature is below absolute zero.');
    const pressure = chooseConverterUnit(converter('Pressure', { amount: '1e305' }), 'from', 'MPa');
    const huge = chooseConverterUnit(pressure, 'to', 'Pa');
    expect(evaluate(huge).results?.[0]?.formatted).toBe('Infinity');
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
