import { describe, expect, it } from 'vitest';
import { CSV_HEADER, historyCsv } from '../../../src/main/history/export-csv';
import { parseCsv } from './csv-rows';

describe('the history as CSV', () => {
  const records = [
    {
      id: 2,
      title: 'Hydrostatic Pressure',
      oil: true,
      inputs: { rho: '9.5', depth: '1,000' },
      direction: null,
      formulaVersion: '0.1.4',
      result: 'Hydrostatic ΔP: 494.0000 psi • Pressure Gradient: 0.4940 psi/ft',
      date: '2025-03-14 09:26:53',
      note: 'Well A-12, "north" pad',
    },
    {
      id: 1,
      title: 'API Gravity / SG',
      oil: false,
      inputs: { api: '30' },
      direction: 'API to SG',
      formulaVersion: '0.1.4',
      result: 'Specific Gravity: 0.876161 60°F/60°F • API Gravity: 30.0000 °API',
      date: '2025-03-13 08:00:00',
      note: 7,
    },
    3,
    {
      id: 20,
      title: 'Oilfield Unit Converter',
      oil: false,
      inputs: { amount: '-40' },
      direction: null,
      formulaVersion: '0.1.4',
      result: 'Converted Value: -40.000000 °F',
      date: '2025-03-12 07:00:00',
      dimension: 'Temperature',
      fromUnit: '°C',
      toUnit: '°F',
    },
    { title: '=cmd|" /C calc"!A0', result: '@x', inputs: { odd: 'y', n: 5 }, note: '=2+5' },
  ];

  it('begins with the byte-order mark and ends every line with CRLF', () => {
    const text = historyCsv([]);
    expect(text).toBe(`\uFEFF${CSV_HEADER.join(',')}\r\n`);
  });

  it('has the header, then one row per record in list order, read back cell for cell', () => {
    const rows = parseCsv(historyCsv(records).slice(1));
    expect(rows).toEqual([
      ['Date', 'Calculator', 'Unit system', 'Direction', 'Inputs', 'Results', 'Note'],
      [
        '2025-03-14 09:26:53',
        'Hydrostatic Pressure',
        'Oilfield',
        '',
        'Fluid Density = 9.5 ppg; True Vertical Depth = 1,000 ft',
        'Hydrostatic ΔP: 494.0000 psi • Pressure Gradient: 0.4940 psi/ft',
        'Well A-12, "north" pad',
      ],
      [
        '2025-03-13 08:00:00',
        'API Gravity / SG',
        'SI',
        'API to SG',
        'API Gravity = 30 °API',
        'Specific Gravity: 0.876161 60°F/60°F • API Gravity: 30.0000 °API',
        // A note that is not text is none.
        '',
      ],
      [
        '2025-03-12 07:00:00',
        'Oilfield Unit Converter',
        'SI',
        '',
        'Value = -40 °C',
        'Converted Value: -40.000000 °F',
        '',
      ],
      // A record with neither calculator nor unit system: its own texts, its keys as labels, and
      // formula-looking cells made inert.
      ['', `'=cmd|" /C calc"!A0`, '', '', 'odd = y', "'@x", "'=2+5"],
    ]);
  });
});

describe('a restored record made to run as a formula', () => {
  it('reaches no cell as a formula, nor with a control character, from any field', () => {
    const formula = '\u0000=HYPERLINK("http://example.invalid","Open")';
    const record = {
      id: 99,
      title: formula,
      oil: false,
      inputs: { [formula]: '1', '\uFE6BSUM(A1)': '\u2795 2', '\u0000-1': '3' },
      direction: '\u000B=4+4',
      formulaVersion: '0.1.4',
      result: '\u2028@SUM(A1)',
      date: '\u0085=4+4',
      note: '\u200B\u000C+1',
    };
    const [, row] = parseCsv(historyCsv([record]).slice(1));
    for (const cell of row!) {
      expect(cell).not.toMatch(/^[\s\p{Cf}]*[=+\-@\uFE6B\u2795]/u);
      expect(cell).not.toMatch(/(?![\t\n\r])\p{Cc}/u);
    }
    // The input keyed by a text with a NUL is left out; the one keyed by a small at is guarded.
    expect(row![4]).toBe("'\uFE6BSUM(A1) = \u2795 2");
  });
});
