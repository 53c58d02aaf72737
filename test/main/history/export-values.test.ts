import { describe, expect, it } from 'vitest';
import { VALUES_HEADER, valuesCsv } from '../../../src/main/history/export-values';
import { readRecord, type RecordView } from '../../../src/main/model/saved-record';
import { parseCsv } from './csv-rows';

const view = (record: Record<string, unknown>): RecordView => readRecord(record)!;

const hydrostatic = view({
  id: 2,
  title: 'Hydrostatic Pressure',
  oil: false,
  // Arabic-Indic digits and a decimal comma, as typed; a field left unreadable.
  inputs: { rho: '١٢٥٠,٥', depth: ' 2400 ' },
  direction: null,
  formulaVersion: '0.1.4',
  result: 'Hydrostatic ΔP: 29.4369 MPa • Pressure Gradient: 12.2632 kPa/m',
  date: '2026-12-20 07:15:00',
  note: '=HYPERLINK("x")',
});

const rowsOf = (views: RecordView[]) => {
  const text = valuesCsv(views);
  expect(text.startsWith('\uFEFF')).toBe(true);
  return parseCsv(text.slice(1));
};

describe('the values of the records as CSV', () => {
  it('writes one row per input and per result, each value as a plain number', () => {
    const rows = rowsOf([hydrostatic]);
    expect(rows[0]).toEqual([...VALUES_HEADER]);
    const note = `'=HYPERLINK("x")`;
    expect(rows.slice(1)).toEqual([
      ['2026-12-20 07:15:00', 'Hydrostatic Pressure', note, 'Input', 'Fluid Density', '1250.5', 'kg/m³'],
      ['2026-12-20 07:15:00', 'Hydrostatic Pressure', note, 'Input', 'True Vertical Depth', '2400', 'm'],
      ['2026-12-20 07:15:00', 'Hydrostatic Pressure', note, 'Result', 'Hydrostatic ΔP', '29.4369', 'MPa'],
      [
        '2026-12-20 07:15:00',
        'Hydrostatic Pressure',
        note,
        'Result',
        'Pressure Gradient',
        '12.2632',
        'kPa/m',
      ],
    ]);
  });

  it('writes a result shown with a power of ten in the exponent form, its figures kept', () => {
    const record = view({
      ...hydrostatic.stored,
      result:
        'Small: 2.4300 × 10⁻⁴ bbl/stroke • Large: -1.000 × 10¹⁰ Pa • Plain: 12.250 m • Bare: 1.00 × 10²¹',
    });
    expect(
      rowsOf([record])
        .slice(3)
        .map((r) => r.slice(4)),
    ).toEqual([
      ['Small', '2.4300e-4', 'bbl/stroke'],
      ['Large', '-1.000e+10', 'Pa'],
      ['Plain', '12.250', 'm'],
      ['Bare', '1.00e+21', ''],
    ]);
  });

  it('keeps a negative value a number, guards every text cell, and leaves unreadable values empty', () => {
    const odd = view({
      id: 20,
      title: '-Converter',
      oil: false,
      inputs: { amount: '-40', extra: 'abc' },
      direction: null,
      formulaVersion: '0.1.4',
      result: 'Converted Value: -40.000000 °F • Overflow: Infinity +unit',
      date: '@2026',
      dimension: 'Temperature',
      fromUnit: '°C',
      toUnit: '°F',
    });
    const rows = rowsOf([odd]).slice(1);
    expect(rows.map((r) => r.slice(0, 2))).toEqual(Array(4).fill(["'@2026", "'-Converter"]));
    expect(rows.map((r) => r.slice(3))).toEqual([
      ['Input', 'Value', '-40', '°C'],
      ['Input', 'extra', '', ''],
      ['Result', 'Converted Value', '-40.000000', '°F'],
      ['Result', 'Overflow', '', "'+unit"],
    ]);
    // The number cells carry no apostrophe: a spreadsheet reads them as numbers.
    expect(valuesCsv([odd])).toContain(',-40,');
  });

  it('writes the header alone for no records', () => {
    expect(rowsOf([])).toEqual([[...VALUES_HEADER]]);
  });
});
