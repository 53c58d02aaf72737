import { describe, expect, it } from 'vitest';
import { computeOutcome } from '../../../src/main/model/page-logic';
import type { PageEntry } from '../../../src/main/model/page-entry';
import { pageRecord } from '../../../src/main/model/page-record';
import { localDateText } from '../../../src/main/model/saved-record';
import { pageShareText } from '../../../src/main/record/share-text';
import { entry, texts } from '../page-entry';

/** What a saved record reads like once written as JSON, the form the history keeps. */
function saved(e: PageEntry, date = new Date(2025, 2, 14, 9, 26, 53)): string {
  const out = computeOutcome(e);
  if (out.results === null) throw new Error(out.error);
  return JSON.stringify(pageRecord(e, out.results, date));
}

describe('saved record', () => {
  it('calculator 1 in SI with its defaults: eight keys in order, result joined by a bullet', () => {
    expect(saved(entry(1))).toBe(
      '{"id":1,"title":"API Gravity / SG","oil":false,"inputs":{"sg":"0.85"},"direction":"SG to API",' +
        '"formulaVersion":"0.1.4","result":"API Gravity: 34.9706 °API • Specific Gravity: 0.850000 60°F/60°F",' +
        '"date":"2025-03-14 09:26:53"}',
    );
  });

  it('calculator 1 in the API direction keeps only the trimmed API text', () => {
    const record = JSON.parse(saved(entry(1, { apiMode: true, apiText: '\u00a0 10 \t', oil: true })));
    expect(record.inputs).toEqual({ api: '10' });
    expect(record.direction).toBe('API to SG');
    expect(record.oil).toBe(true);
    expect(record.result).toBe('Specific Gravity: 1.000000 60°F/60°F • API Gravity: 10.0000 °API');
  });

  it('calculator 1 in the SG direction keeps the SG text exactly as typed', () => {
    const record = JSON.parse(saved(entry(1, { texts: texts({ sg: ' 0,85 ' }) })));
    expect(record.inputs).toEqual({ sg: ' 0,85 ' });
  });

  it('other calculators keep every text untrimmed in catalogue order and have a null direction', () => {
    const e = entry(2, { oil: true, texts: texts({ depth: '٤٩٢١٫٢٦', rho: ' 9.18 ' }) });
    const json = saved(e);
    expect(json).toContain('"inputs":{"rho":" 9.18 ","depth":"٤٩٢١٫٢٦"},"direction":null,');
    const record = JSON.parse(json);
    expect(Object.keys(record)).toEqual([
      'id',
      'title',
      'oil',
      'inputs',
      'direction',
      'formulaVersion',
      'result',
      'date',
    ]);
    expect(record.result).toMatch(/^Hydrostatic ΔP: [0-9.]+ psi • Pressure Gradient: [0-9.]+ psi\/ft$/);
  });

  it('where commas separate thousands, the texts are kept without them; else as typed', () => {
    const typed = texts({ rho: '1,100', depth: ' 1,234.5 ' });
    const grouped = JSON.parse(saved(entry(2, { comma: 'thousands', texts: typed })));
    expect(grouped.inputs).toEqual({ rho: '1100', depth: '1234.5' });
    const plain = JSON.parse(saved(entry(2, { texts: texts({ rho: '1100', depth: '1234.5' }) })));
    expect(grouped.result).toBe(plain.result);
    const api = JSON.parse(saved(entry(1, { comma: 'thousands', apiMode: true, apiText: '1,000' })));
    expect(api.inputs).toEqual({ api: '1000' });
    const decimal = JSON.parse(saved(entry(2, { texts: texts({ rho: '1100', depth: '1,5' }) })));
    expect(decimal.inputs).toEqual({ rho: '1100', depth: '1,5' });
  });

  it('the converter keeps only the amount; the target unit is found in the result', () => {
    const record = JSON.parse(saved(entry(20)));
    expect(record.inputs).toEqual({ amount: '100' });
    expect(record.direction).toBeNull();
    expect(record.result).toBe('Converted Value: 6.894757 bar');
  });

  it('the converter keeps its dimension and both units after the eight keys, which are unchanged', () => {
    const json = saved(entry(20, { dimension: 'Volume', fromUnit: 'US bbl', toUnit: 'L' }));
    expect(json).toBe(
      '{"id":20,"title":"Oilfield Unit Converter","oil":false,"inputs":{"amount":"100"},"direction":null,' +
        '"formulaVersion":"0.1.4","result":"Converted Value: 15898.729493 L","date":"2025-03-14 09:26:53",' +
        '"dimension":"Volume","fromUnit":"US bbl","toUnit":"L"}',
    );
    // No other calculator gets them.
    expect(Object.keys(JSON.parse(saved(entry(2))))).toHaveLength(8);
  });
});

describe('results shown to significant figures', () => {
  it('are kept in the record and shared as shown, trailing zeros and powers of ten included', () => {
    const hydrostatic = entry(2, { texts: texts({ rho: '1000', depth: '1249.5' }), digits: 5 });
    const record = JSON.parse(saved(hydrostatic));
    // 9.80665 kPa/m is a double a little below the half: 9.8066, as its exact value rounds.
    expect(record.result).toBe('Hydrostatic ΔP: 12.253 MPa • Pressure Gradient: 9.8066 kPa/m');
    const out = computeOutcome(hydrostatic);
    const shared = pageShareText(hydrostatic, out.results!, new Date(2025, 2, 14, 9, 26, 53));
    expect(shared.split('\n').slice(3, 5)).toEqual([
      'Hydrostatic ΔP: 12.253 MPa',
      'Pressure Gradient: 9.8066 kPa/m',
    ]);
    const pascal = { texts: texts({ amount: '1' }), dimension: 'Pressure', fromUnit: 'Pa', toUnit: 'psi' };
    expect(JSON.parse(saved(entry(20, { ...pascal, digits: 5 }))).result).toBe(
      'Converted Value: 1.4504 × 10⁻⁴ psi',
    );
    // Each calculator's decimals, as ever, where the setting says so.
    expect(JSON.parse(saved(entry(20, { ...pascal, digits: null }))).result).toBe(
      'Converted Value: 0.000145 psi',
    );
    // The stored keys are those of a record in decimals.
    expect(Object.keys(record)).toEqual(Object.keys(JSON.parse(saved(entry(2)))));
  });
});

describe('date text', () => {
  it.each([
    [new Date(2025, 2, 14, 9, 26, 53), '2025-03-14 09:26:53'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01 00:00:00'],
  ])('%s', (date, text) => {
    expect(localDateText(date)).toBe(text);
  });

  it('pads a year below 1000 to four digits', () => {
    const d = new Date(2000, 4, 6, 7, 8, 9);
    d.setFullYear(987);
    expect(localDateText(d)).toBe('0987-05-06 07:08:09');
  });
});
