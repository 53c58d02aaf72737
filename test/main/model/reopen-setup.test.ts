import { describe, expect, it } from 'vitest';
import { computeOutcome } from '../../../src/main/model/page-logic';
import { API_DEFAULT, type PageEntry } from '../../../src/main/model/page-entry';
import { pageRecord } from '../../../src/main/model/page-record';
import { reopenSetUp, resultUnit } from '../../../src/main/model/reopen-setup';
import { readRecord, resultText } from '../../../src/main/model/saved-record';
import { entry, texts } from '../page-entry';

/** A stored record as read back from the history. */
const stored = (record: Record<string, unknown>) => readRecord(JSON.parse(JSON.stringify(record)))!;

/** A record as the page saves it, written out and read back. */
function savedRecord(e: PageEntry) {
  const out = computeOutcome(e);
  if (out.results === null) throw new Error(out.error);
  return JSON.parse(JSON.stringify(pageRecord(e, out.results, new Date(2025, 2, 14, 9, 26, 53))));
}

describe('a saved record reopens as it was saved', () => {
  it.each([
    [
      'SI, texts with blanks and Arabic-Indic digits',
      entry(2, { texts: texts({ rho: ' 1100 ', depth: '١٥٠٠' }) }),
    ],
    ['oilfield units', entry(3, { oil: true, texts: texts({ oil: '7,1', water: '8.596', wc: '45' }) })],
    ['calculator 1, SG to API', entry(1, { texts: texts({ sg: ' 0.9' }) })],
    ['calculator 1, API to SG', entry(1, { apiMode: true, apiText: '10' })],
    [
      'converter, a chosen pair',
      entry(20, { dimension: 'Flow', fromUnit: 'bbl/d', toUnit: 'm³/h', texts: texts({ amount: '1500' }) }),
    ],
  ])('%s: same texts, system, direction and units; the same result; nothing defaulted', (_, e) => {
    const record = savedRecord(e);
    const setUp = reopenSetUp(readRecord(record)!, !e.oil)!;
    expect(setUp.calc).toBe(e.calc);
    expect(setUp.defaulted).toBe(false);
    expect(setUp.oil).toBe(e.oil);
    const again = computeOutcome(setUp);
    expect(resultText(again.results!)).toBe(record.result);
    // Saving it again keeps every key but the date.
    expect({ ...savedRecord(setUp), date: null }).toEqual({ ...record, date: null });
  });
});

describe('choosing the calculator', () => {
  it.each([
    ['by id', { id: 2, title: 'Renamed' }, 2],
    ['by title when the id is missing', { title: 'Pipe Weight' }, 18],
    ['by title when the id is unknown', { id: 99, title: 'Pipe Weight' }, 18],
    ['by title when the id is not a number', { id: '2', title: 'Hydrostatic Pressure' }, 2],
    ['no calculator: unknown id, unknown title', { id: 0, title: 'Mystery' }, null],
    ['no calculator: a title that differs in case', { title: 'pipe weight' }, null],
    ['no calculator: nothing', {}, null],
  ])('%s', (_, record, id) => {
    expect(reopenSetUp(stored(record), false)?.calc.id ?? null).toBe(id);
  });
});

describe('odd records open with defaults and say so', () => {
  it.each([
    ['missing inputs', { id: 2, oil: true }, { rho: '9.18', depth: '4921.26' }],
    [
      'inputs that are not an object',
      { id: 2, oil: false, inputs: ['1', '2'] },
      { rho: '1100', depth: '1500' },
    ],
    ['one missing text', { id: 2, oil: false, inputs: { rho: '1200' } }, { rho: '1200', depth: '1500' }],
    [
      'a number instead of a text',
      { id: 2, oil: false, inputs: { rho: 1200, depth: '10' } },
      { rho: '1100', depth: '10' },
    ],
    [
      'a text that is no number',
      { id: 2, oil: false, inputs: { rho: 'abc', depth: '' } },
      { rho: '1100', depth: '1500' },
    ],
  ])('%s', (_, record, expected) => {
    const setUp = reopenSetUp(stored(record), false)!;
    expect(Object.fromEntries(setUp.texts)).toEqual(expected);
    expect(setUp.defaulted).toBe(true);
  });

  it('reads a saved comma as the decimal mark whatever the setting, handing a point to a page that groups thousands', () => {
    const record = { id: 2, oil: false, inputs: { rho: '10,000', depth: '1,234,567.5' } };
    const grouped = reopenSetUp(stored(record), false, 'thousands')!;
    expect(Object.fromEntries(grouped.texts)).toEqual({ rho: '10.000', depth: '1500' });
    expect(grouped.defaulted).toBe(true);
    const decimal = reopenSetUp(stored(record), false, 'decimal')!;
    expect(Object.fromEntries(decimal.texts)).toEqual({ rho: '10,000', depth: '1500' });
    expect(decimal.defaulted).toBe(true);
  });

  it('unknown keys are passed over', () => {
    const setUp = reopenSetUp(
      stored({ id: 2, oil: false, inputs: { rho: '1', depth: '2', x: 'y' }, extra: [1] }),
      true,
    )!;
    expect(Object.fromEntries(setUp.texts)).toEqual({ rho: '1', depth: '2' });
    expect(setUp.defaulted).toBe(false);
  });

  it('a missing unit system takes the default one; it is noted only where the page has a unit switch', () => {
    const hydrostatic = reopenSetUp(stored({ id: 2, inputs: { rho: '9', depth: '100' } }), true)!;
    expect([hydrostatic.oil, hydrostatic.defaulted]).toEqual([true, true]);
    const api = reopenSetUp(stored({ id: 1, inputs: { sg: '0.8' }, direction: 'SG to API' }), true)!;
    expect([api.oil, api.defaulted]).toEqual([true, false]);
  });

  it.each([
    ['no direction: the one whose text is kept', { inputs: { api: '20' } }, true, '20', '0.85', false],
    [
      'an unknown direction with the SG text',
      { direction: 'sideways', inputs: { sg: '0.7' } },
      false,
      API_DEFAULT,
      '0.7',
      false,
    ],
    [
      'API to SG without its text',
      { direction: 'API to SG', inputs: { sg: '0.7' } },
      true,
      API_DEFAULT,
      '0.85',
      true,
    ],
  ])('calculator 1, %s', (_, record, apiMode, apiText, sg, defaulted) => {
    const setUp = reopenSetUp(stored({ id: 1, oil: false, ...record }), false)!;
    expect([setUp.apiMode, setUp.apiText, setUp.texts.get('sg'), setUp.defaulted]).toEqual([
      apiMode,
      apiText,
      sg,
      defaulted,
    ]);
  });
});

describe('converter records', () => {
  const converter = (result: unknown, more: Record<string, unknown> = {}) =>
    reopenSetUp(
      stored({ id: 20, oil: false, inputs: { amount: '5' }, direction: null, result, ...more }),
      false,
    )!;
  const choice = (s: ReturnType<typeof converter>) => [s.dimension, s.fromUnit, s.toUnit, s.defaulted];

  it.each([
    ['bar', 'Converted Value: 6.894757 bar', ['Pressure', 'Pa', 'bar', false]],
    ['a unit with a blank', 'Converted Value: 0.158987 US bbl', ['Volume', 'm³', 'US bbl', false]],
    ['the longest unit that fits', 'Converted Value: 2.000000 lb/ft³', ['Density', 'kg/m³', 'lb/ft³', false]],
    ['a temperature', 'Converted Value: 373.150000 K', ['Temperature', '°C', 'K', false]],
    ['an overflow', 'Converted Value: Infinity kPa', ['Pressure', 'Pa', 'kPa', false]],
    ['no unit of the tables', 'Converted Value: 3 furlong', ['Pressure', 'psi', 'bar', true]],
    ['a unit inside a longer word', 'Converted Value: 3 xbar', ['Pressure', 'psi', 'bar', true]],
    ['no result', undefined, ['Pressure', 'psi', 'bar', true]],
  ])('an older record ending in %s', (_, result, expected) => {
    expect(choice(converter(result))).toEqual(expected);
  });

  it('a record that keeps its units opens on them; units not of its dimension fall back on the result', () => {
    const units = { dimension: 'Length', fromUnit: 'ft', toUnit: 'm' };
    expect(choice(converter('Converted Value: 1.524000 m', units))).toEqual(['Length', 'ft', 'm', false]);
    const odd = { dimension: 'Length', fromUnit: 'psi', toUnit: 'm' };
    expect(choice(converter('Converted Value: 1.524000 m', odd))).toEqual(['Length', 'm', 'm', true]);
  });

  it('finds no unit in text that ends otherwise', () => {
    expect(resultUnit('Converted Value: 1 bar.')).toBeNull();
    expect(resultUnit('bar')).toBeNull();
  });
});
