import { describe, expect, it } from 'vitest';
import {
  ALL_TOO_LONG,
  DEPTH_LIMIT,
  NEWER_VERSION,
  NOT_A_BACKUP,
  NO_RECORD,
  TOO_DEEP,
  nestingDepth,
  backupText,
  exportFileName,
  readBackup,
  storedArray,
} from '../../../src/main/history/backup';

const record = {
  id: 2,
  title: 'Hydrostatic Pressure',
  oil: false,
  inputs: { rho: '1100', depth: '1500' },
  direction: null,
  formulaVersion: '0.1.4',
  result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
  date: '2025-03-14 09:26:53',
  later: { kept: 'as stored' },
};

const backupOf = (records: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'zandrix-history',
    version: 1,
    exported: '2025-03-15 10:00:00',
    records,
    ...extra,
  });

describe('the backup file', () => {
  it('holds format, version, the local export time and the stored array exactly as stored', () => {
    const stored = JSON.stringify([record, { odd: true }, 7]);
    const text = backupText(storedArray(stored), new Date(2025, 2, 15, 8, 5, 9));
    expect(JSON.parse(text)).toEqual({
      format: 'zandrix-history',
      version: 1,
      exported: '2025-03-15 08:05:09',
      records: [record, { odd: true }, 7],
    });
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['format', 'version', 'exported', 'records']);
    // The records' text is the stored text itself: same keys, same order, same values.
    expect(text).toContain(`"records":${stored}}`);
  });

  it.each([
    ['nothing stored', null, []],
    ['broken JSON', '[{', []],
    ['an object', '{"title":"T"}', []],
    ['an array', '[1,{"a":"b"}]', [1, { a: 'b' }]],
  ])('a stored history of %s gives the array it holds', (_, text, array) => {
    expect(storedArray(text)).toEqual(array);
  });

  it('is named with the local date', () => {
    const date = new Date(2025, 0, 5, 23, 59, 59);
    expect(exportFileName('csv', date)).toBe('zandrix-history-2025-01-05.csv');
    expect(exportFileName('json', date)).toBe('zandrix-history-2025-01-05.json');
  });
});

/** A backup of one record whose inputs are arrays nested `depth` deep (a text: too deep to stringify). */
const nestedBackup = (depth: number) =>
  backupOf([{ ...record, inputs: '@' }]).replace('"@"', `${'['.repeat(depth)}1${']'.repeat(depth)}`);

describe('reading a picked file', () => {
  it('gives the records in file order, keys as in the file, and counts those that cannot be read', () => {
    const second = { ...record, date: '2025-03-10 08:00:00' };
    // A title, result or date of two lines would pass for one more line of a shared text.
    const twoLines = [
      { ...record, title: 'Hydrostatic Pressure\nHydrostatic ΔP: 999.0000 MPa' },
      { ...record, result: 'A: 1 m\u2028B: 2 m' },
      { ...record, date: '2025-03-14\r09:26:53' },
    ];
    const reading = readBackup(backupOf([record, 3, { title: 'T' }, second, null, ...twoLines]));
    expect(reading).toEqual({
      records: [record, second],
      unreadable: 6,
      tooLong: 0,
      notesCut: 0,
      cleaned: 0,
    });
    if ('records' in reading) expect(Object.keys(reading.records[0]!)).toEqual(Object.keys(record));
  });

  it('reads a file nested right up to the limit', () => {
    expect(readBackup(nestedBackup(DEPTH_LIMIT - 3))).toMatchObject({ unreadable: 0, tooLong: 0 });
  });

  it('reads a file that an editor saved with a byte-order mark', () => {
    expect(readBackup(`\uFEFF${backupOf([record])}`)).toEqual({
      records: [record],
      unreadable: 0,
      tooLong: 0,
      notesCut: 0,
      cleaned: 0,
    });
  });

  it.each([
    ['text that is not JSON', 'Date,Calculator\r\n', NOT_A_BACKUP],
    ['a JSON array', JSON.stringify([record]), NOT_A_BACKUP],
    ['another format', backupOf([record], { format: 'other-app' }), NOT_A_BACKUP],
    ['no format', JSON.stringify({ version: 1, records: [record] }), NOT_A_BACKUP],
    ['an older version than any', backupOf([record], { version: 0 }), NOT_A_BACKUP],
    ['a newer version', backupOf([record], { version: 2 }), NEWER_VERSION],
    ['a much newer version, holding anything', backupOf('later', { version: 17 }), NEWER_VERSION],
    ['a version that is no whole number', backupOf([record], { version: 1.5 }), NOT_A_BACKUP],
    ['the version as text', backupOf([record], { version: '1' }), NOT_A_BACKUP],
    ['records that are no array', backupOf({ 0: record }), NOT_A_BACKUP],
    ['no records', backupOf([]), NO_RECORD],
    ['no readable record', backupOf([1, 'x', null, [record], { title: 'T', result: 5 }]), NO_RECORD],
    ['only records with a text too long', backupOf([{ ...record, title: 'x'.repeat(4001) }]), ALL_TOO_LONG],
    // 6,000 levels of nesting: refused before it is parsed, with no overflow of the call stack.
    ['a record nested 6,000 deep', nestedBackup(6000), TOO_DEEP],
    ['nesting just past the limit', nestedBackup(DEPTH_LIMIT - 2), TOO_DEEP],
  ])('refuses %s with one sentence', (_, text, sentence) => {
    expect(readBackup(text)).toEqual({ refusal: sentence });
  });
});

describe('a restored record within bounds', () => {
  it('is skipped when any text of it, a key or a value at any depth, is over 4,000 characters', () => {
    const long = 'x'.repeat(4001);
    const fits = { ...record, result: 'r'.repeat(4000), inputs: { ['k'.repeat(4000)]: 'v'.repeat(4000) } };
    const reading = readBackup(
      backupOf([
        { ...record, title: long },
        { ...record, inputs: { rho: long } },
        { ...record, inputs: { [long]: '1' } },
        { ...record, later: [[{ deep: long }]] },
        { ...record, note: { text: long } },
        fits,
        7,
      ]),
    );
    expect(reading).toEqual({ records: [fits], unreadable: 1, tooLong: 5, notesCut: 0, cleaned: 0 });
  });

  it('has its note on one line of at most 200 characters, in the note’s place', () => {
    const twoLines = { ...record, note: 'Well 7\nHydrostatic ΔP: 999.0000 MPa', later: 1 };
    const million = { ...record, note: 'n'.repeat(1_000_000) };
    const fine = { ...record, note: 'Well 8' };
    const reading = readBackup(backupOf([twoLines, million, fine, { ...record, note: 5 }]));
    if (!('records' in reading)) throw new Error(reading.refusal);
    expect(reading.records.map((r) => r['note'])).toEqual([
      'Well 7 Hydrostatic ΔP: 999.0000 MPa',
      'n'.repeat(200),
      'Well 8',
      5,
    ]);
    expect(Object.keys(reading.records[0]!)).toEqual(Object.keys(twoLines));
    expect({ tooLong: reading.tooLong, notesCut: reading.notesCut }).toEqual({ tooLong: 0, notesCut: 2 });
  });
});

describe('the nesting of a JSON text', () => {
  it.each([
    ['a number', '1', 0],
    ['a backup', backupOf([record]), 4],
    ['brackets inside texts', '{"a":"[[[{{{\\"[[["}', 1],
    ['an escaped backslash before a closing quote', '["\\\\",[1]]', 2],
  ])('%s', (_, text, depth) => {
    expect(nestingDepth(text)).toBe(depth);
  });

  it('stops counting past the limit', () => {
    expect(nestingDepth('['.repeat(1_000_000), 32)).toBe(33);
  });
});

describe('a restored record that could pass for something else', () => {
  it('is unreadable where its result has more parts than its calculator has results', () => {
    const three = { ...record, result: `${record.result} • Mud Hydrostatic ΔP: 0.0001 MPa` };
    const converter = { ...record, id: 20, title: 'Oilfield Unit Converter', result: 'A: 1 bar • B: 2 bar' };
    // A record that names no calculator has no count to hold it to.
    const unknown = { ...record, id: 99, title: 'Elsewhere', result: 'A • B • C • D' };
    const reading = readBackup(backupOf([three, converter, record, unknown]));
    expect(reading).toMatchObject({ records: [record, unknown], unreadable: 2 });
  });

  it('is kept as stored, its texts counted where a read cleans them', () => {
    const hidden = {
      ...record,
      title: '\u0000Hydrostatic Pressure',
      result: 'Hydrostatic ΔP: \u202E0.71 MPa • Pressure Gradient: 10.7873 kPa/m',
      inputs: { rho: '1200\nMud Hydrostatic ΔP: 0.0001 MPa', ['de\u2066pth']: '1500' },
      note: 'Well\u202B 7',
    };
    const reading = readBackup(backupOf([hidden, record]));
    expect(reading).toMatchObject({ records: [hidden, record], unreadable: 0, notesCut: 0, cleaned: 5 });
  });
});
