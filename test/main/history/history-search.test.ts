import { describe, expect, it } from 'vitest';
import { recordMatches, searchQuery } from '../../../src/main/history/history-search';
import { readRecord } from '../../../src/main/model/saved-record';

const view = readRecord({
  id: 2,
  title: 'Hydrostatic Pressure',
  oil: false,
  inputs: { rho: '1100', depth: '1500' },
  direction: null,
  formulaVersion: '0.1.4',
  result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
  date: '2025-03-14 09:26:53',
  note: 'Well B-7 ٣',
})!;

const matches = (query: string, record = view) => recordMatches(record, searchQuery(query));

describe('searching the history', () => {
  it.each([
    ['the title, in any case', 'hydrostatic PRESSURE'],
    ['the note', 'well b-7'],
    ['the result text', '10.7873 kpa'],
    ['the date', '2025-03-14 09'],
    ['Arabic-Indic digits for the Latin ones stored', '١٦.١٨١٠'],
    ['Persian digits', '۲۰۲۵-۰۳'],
    ['Latin digits for the Arabic-Indic ones in a note', 'b-7 3'],
    ['blanks at the ends of the query', '  pressure  '],
    ['nothing but blanks: every record', '   '],
  ])('matches %s', (_, query) => {
    expect(matches(query)).toBe(true);
  });

  it.each([
    ['text no field holds', 'Well C'],
    ['the input texts, which are not searched', '1100'],
    ['the unit system', 'SI'],
  ])('does not match %s', (_, query) => {
    expect(matches(query)).toBe(false);
  });

  it('finds a record without a note by its other texts, and not by the note key itself', () => {
    const bare = readRecord({ ...view.stored, note: undefined })!;
    expect(matches('pressure', bare)).toBe(true);
    expect(matches('well', bare)).toBe(false);
  });
});
