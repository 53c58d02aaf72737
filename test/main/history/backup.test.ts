import { describe, expect, it } from 'vitest';
import {
  NOT_A_BACKUP,
  NO_RECORD,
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

describe('reading a picked file', () => {
  it('gives the records in file order, keys as in the file, and counts those that cannot be read', () => {
    const second = { ...record, date: '2025-03-10 08:00:00' };
    const reading = readBackup(backupOf([record, 3, { title: 'T' }, second, null]));
    expect(reading).toEqual({ records: [record, second], unreadable: 3 });
    if ('records' in reading) expect(Object.keys(reading.records[0]!)).toEqual(Object.keys(record));
  });

  it('reads a file that an editor saved with a byte-order mark', () => {
    expect(readBackup(`\uFEFF${backupOf([record])}`)).toEqual({ records: [record], unreadable: 0 });
  });

  it.each([
    ['text that is not JSON', 'Date,Calculator\r\n', NOT_A_BACKUP],
    ['a JSON array', JSON.stringify([record]), NOT_A_BACKUP],
    ['another format', backupOf([record], { format: 'other-app' }), NOT_A_BACKUP],
    ['no format', JSON.stringify({ version: 1, records: [record] }), NOT_A_BACKUP],
    ['another version', backupOf([record], { version: 2 }), NOT_A_BACKUP],
    ['the version as text', backupOf([record], { version: '1' }), NOT_A_BACKUP],
    ['records that are no array', backupOf({ 0: record }), NOT_A_BACKUP],
    ['no records', backupOf([]), NO_RECORD],
    ['no readable record', backupOf([1, 'x', null, [record], { title: 'T', result: 5 }]), NO_RECORD],
  ])('refuses %s with one sentence', (_, text, sentence) => {
    expect(readBackup(text)).toEqual({ refusal: sentence });
  });
});
