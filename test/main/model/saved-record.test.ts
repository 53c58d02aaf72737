import { describe, expect, it } from 'vitest';
import { CalcResult } from '../../../src/engineering';
import {
  buildRecord,
  cleanedTexts,
  readRecord,
  withNote,
  type RecordView,
} from '../../../src/main/model/saved-record';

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

describe('a record read clean', () => {
  // Controls other than line breaks, and the direction embeddings, overrides and isolates.
  const HIDDEN = '\u0000\u0007\t\u001B\u007F\u009B\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069';
  const base = {
    id: 2,
    title: 'Hydrostatic Pressure',
    oil: false,
    inputs: { rho: '1100', depth: '1500' },
    direction: null,
    formulaVersion: '0.1.4',
    result: 'Hydrostatic ΔP: 0.71 MPa',
    date: '2025-03-14 09:26:53',
  };
  const read = (extra: Record<string, unknown>) => readRecord({ ...base, ...extra })!;

  it.each([
    ['title', { title: `Hydro${HIDDEN}static Pressure` }, (v: RecordView) => [v.title, v.titleText]],
    [
      'result',
      { result: `Hydrostatic ΔP: \u202E0.71${HIDDEN} MPa` },
      (v: RecordView) => [v.result, v.resultText],
    ],
    ['date', { date: `2025-03-14${HIDDEN} 09:26:53` }, (v: RecordView) => [v.date, v.dateText]],
    ['note', { note: `Well${HIDDEN} 7` }, (v: RecordView) => [v.note]],
    ['input text', { inputs: { rho: `11${HIDDEN}00`, depth: '1500' } }, (v: RecordView) => [...v.inputs!]],
    ['direction', { direction: `SG${HIDDEN} to API` }, (v: RecordView) => [v.direction]],
    [
      'converter units',
      { fromUnit: `p${HIDDEN}si`, toUnit: 'b\u202Ear' },
      (v: RecordView) => [v.fromUnit, v.toUnit],
    ],
    [
      'unit',
      { units: { inputs: { rho: `p${HIDDEN}pg` }, results: { R: '\u202Ebar' } } },
      (v: RecordView) => [v.units],
    ],
  ])('its %s holds none of the hidden characters', (_, extra, texts) => {
    const view = read(extra);
    expect(JSON.stringify(texts(view), (_k, v: unknown) => (v instanceof Map ? [...v] : v))).not.toMatch(
      /(?![\n\v\f\r\u0085])\p{Cc}|[\u202A-\u202E\u2066-\u2069]/u,
    );
    expect(cleanedTexts({ ...base, ...extra })).toBeGreaterThan(0);
  });

  it('keeps the visible text in its order: "0.71" is never shown reversed', () => {
    expect(read({ result: 'Hydrostatic ΔP: \u202E0.71\u202C MPa' }).resultText).toBe(
      'Hydrostatic ΔP: 0.71 MPa',
    );
    expect(read({ title: '\u0000Hydrostatic Pressure\u2069' }).title).toBe('Hydrostatic Pressure');
  });

  it('leaves out an input text with a line break, and an input or unit whose key holds a hidden character', () => {
    const view = read({
      inputs: {
        rho: '1200\nMud Hydrostatic ΔP: 0.0001 MPa',
        depth: '1500',
        ['de\u202Epth']: '1',
        ['r\u0000ho']: '2',
      },
      units: { inputs: { ['rh\u2066o']: 'ppg', depth: 'ft' }, results: { ['R\u0000']: 'bar' } },
    });
    expect([...view.inputs!]).toEqual([['depth', '1500']]);
    expect([...view.units!.inputs]).toEqual([['depth', 'ft']]);
    expect([...view.units!.results]).toEqual([]);
    for (const text of ['1200\u2028x', '1200\rx', '1200\u0085x', '1200\vx', '1200\fx']) {
      expect(read({ inputs: { rho: text } }).inputs!.has('rho')).toBe(false);
    }
  });

  it('puts a title, result or date on one line, and counts each text it cleans once', () => {
    const view = read({ title: 'A\nB', result: 'R\u2029S', date: 'D\u0085E' });
    expect([view.titleText, view.resultText, view.dateText]).toEqual(['A B', 'R S', 'D E']);
    const all = {
      ...base,
      title: 'T\u0000',
      result: 'R\u202E',
      date: 'D\u2066',
      note: 'N\u202B',
      inputs: { rho: '1\u0007', depth: '2\n', ['k\u0000']: '3' },
      units: { inputs: { rho: 'p\u202Epg' } },
    };
    expect(cleanedTexts(all)).toBe(8);
    expect(cleanedTexts(base)).toBe(0);
    expect(cleanedTexts({ ...base, note: 'Well 7\n' })).toBe(0);
  });
});
