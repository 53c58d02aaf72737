import { describe, expect, it } from 'vitest';
import { CalcResult } from '../../../src/engineering';
import { buildRecord, readRecord, withNote } from '../../../src/main/model/saved-record';

const EIGHT = ['id', 'title', 'oil', 'inputs', 'direction', 'formulaVersion', 'result', 'date'];

describe("a record's note", () => {
  it.each([
    ['text', 'Well 7', 'Well 7'],
    ['text kept as stored, inner blanks too', ' Well  7 ', ' Well  7 '],
    ['markup, as plain text', '<b>x</b>', '<b>x</b>'],
    ['missing', undefined, null],
    ['empty', '', null],
    ['nothing but blanks', ' \t ', null],
    ['a number', 7, null],
    ['an object', { text: 'Well 7' }, null],
    ['null', null, null],
    // One line, at most 200 code units, whatever was stored.
    ['two lines', 'Well 7\nHydrostatic ΔP: 999.0000 MPa', 'Well 7 Hydrostatic ΔP: 999.0000 MPa'],
    ['every kind of line break', 'a\r\nb\rc\u2028d\u2029e\u0085f\vg\fh', 'a b c d e f g h'],
    ['line breaks only', '\n\r\n', null],
    ['a million characters', 'x'.repeat(1_000_000), 'x'.repeat(200)],
    ['a cut that would split a character', `${'x'.repeat(199)}🛢🛢`, 'x'.repeat(199)],
  ])('read from %s', (_, note, read) => {
    expect(readRecord({ id: 2, title: 'T', result: 'R', note })!.note).toBe(read);
  });

  const parts = {
    id: 20,
    title: 'Oilfield Unit Converter',
    oil: false,
    inputs: { amount: '100' },
    direction: null,
    results: [new CalcResult('Converted Value', 6.894757, 'bar', 6)],
    date: new Date(2025, 2, 14, 9, 26, 53),
    converter: { dimension: 'Pressure', fromUnit: 'psi', toUnit: 'bar' },
  };

  it('is saved trimmed, after the eight keys and the converter’s; a blank one is not saved', () => {
    const record = buildRecord({ ...parts, note: '  Well 7 ' });
    expect(Object.keys(record)).toEqual([...EIGHT, 'dimension', 'fromUnit', 'toUnit', 'note']);
    expect(record.note).toBe('Well 7');
    expect(buildRecord({ ...parts, note: '   ' })).not.toHaveProperty('note');
    expect(buildRecord(parts)).not.toHaveProperty('note');
  });

  it('is changed in its place, added last, or removed, leaving the record given as it was', () => {
    const bare = buildRecord(parts);
    const noted = withNote(bare, ' Well 8 ');
    expect(Object.keys(noted)).toEqual([...Object.keys(bare), 'note']);
    expect(noted.note).toBe('Well 8');
    expect(bare).not.toHaveProperty('note');
    // Where a later key follows the note, the note keeps its place.
    const followed = { ...noted, later: 1 };
    expect(Object.keys(withNote(followed, 'Well 9'))).toEqual(Object.keys(followed));
    expect(withNote(noted, '')).toEqual(bare);
  });

  it.each([
    ['on one line', ' Well 7\nHydrostatic ΔP: 999.0000 MPa\n', 'Well 7 Hydrostatic ΔP: 999.0000 MPa'],
    ['cut to 200, no blank left at the end', `${'x'.repeat(199)} yz`, 'x'.repeat(199)],
    ['nothing but line breaks: none', '\r\n\u2028', undefined],
  ])('is stored %s', (_, note, stored) => {
    expect(withNote(buildRecord(parts), note).note).toBe(stored);
  });
});
