// The history backup file: one JSON object holding the stored array exactly as stored, and the
// reader that decides whether a picked file is such a backup.
import { isObject, localDateText, type StoredRecord } from '../record/saved-record';

export const BACKUP_FORMAT = 'zandrix-history';
export const BACKUP_VERSION = 1;
/** A backup of 100 records is some tens of kilobytes; a larger file is refused unread. */
export const BACKUP_SIZE_LIMIT = 1024 * 1024;

export const TOO_LARGE = 'This file is over 1 MB, too large for a history backup.';
export const NOT_A_BACKUP = 'This file is not a Zandrix Tools history backup.';
export const NO_RECORD = 'This backup holds no saved calculation that can be read.';

/** "zandrix-history-YYYY-MM-DD" and the extension, with the local date of `date`. */
export function exportFileName(extension: 'csv' | 'json', date: Date): string {
  return `zandrix-history-${localDateText(date).slice(0, 10)}.${extension}`;
}

/** The stored history text as the array it holds; an absent or unreadable text holds none. */
export function storedArray(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The backup file's text: format, version, the local time of the export, and the records. */
export function backupText(records: readonly unknown[], exported: Date): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: localDateText(exported),
    records,
  });
}

/** A record that can be restored: an object whose title and result are text. */
function restorable(value: unknown): value is StoredRecord {
  return isObject(value) && typeof value['title'] === 'string' && typeof value['result'] === 'string';
}

export type BackupReading =
  { readonly records: StoredRecord[]; readonly unreadable: number } | { readonly refusal: string };

/**
 * Reads a picked file's text: the restorable records in file order and how many others it holds,
 * or the one sentence that refuses it.
 */
export function readBackup(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { refusal: NOT_A_BACKUP };
  }
  if (
    !isObject(value) ||
    value['format'] !== BACKUP_FORMAT ||
    value['version'] !== BACKUP_VERSION ||
    !Array.isArray(value['records'])
  ) {
    return { refusal: NOT_A_BACKUP };
  }
  const all: unknown[] = value['records'];
  const records = all.filter(restorable);
  if (records.length === 0) return { refusal: NO_RECORD };
  return { records, unreadable: all.length - records.length };
}
