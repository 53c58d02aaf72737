// The history backup file: one JSON object holding the stored array exactly as stored, and the
// reader that decides whether a picked file is such a backup.
import { recordCalculator } from '../model/reopen-setup';
import { resultCount } from '../record/result-count';
import {
  cleanedTexts,
  hasLineBreak,
  isObject,
  localDateText,
  noteLine,
  readRecord,
  withNote,
  type StoredRecord,
} from '../model/saved-record';

export const BACKUP_FORMAT = 'zandrix-history';
export const BACKUP_VERSION = 1;
/** A backup of 100 records is some tens of kilobytes; a larger file is refused unread. */
export const BACKUP_SIZE_LIMIT = 1024 * 1024;

export const TOO_LARGE = 'This file is over 1 MB, too large for a history backup.';
export const NOT_A_BACKUP = 'This file is not a Zandrix Tools history backup.';
export const NO_RECORD = 'This backup holds no saved calculation that can be read.';
export const NEWER_VERSION = 'This backup was made by a newer version of Zandrix Tools.';
export const TOO_DEEP = 'This file is nested too deeply for a history backup.';

/**
 * How deeply arrays and objects may nest in a backup: the file's object, its records, a record, its
 * inputs are four; the rest is room for what later versions may add.
 */
export const DEPTH_LIMIT = 32;
/**
 * The longest text, key or value, that a restored record may hold. A record's longest text, its
 * result line, is a few hundred characters; a record with a longer one is skipped.
 */
export const TEXT_LIMIT = 4000;
export const ALL_TOO_LONG = 'Every saved calculation in this backup holds a text over 4,000 characters.';

/**
 * "zandrix-history-YYYY-MM-DD" (with the kind of file after "history" where given: "values",
 * "unreadable") and the extension, with the local date of `date`: every file the History hands out.
 */
export function exportFileName(extension: string, date: Date, kind?: string): string {
  return `zandrix-history${kind ? `-${kind}` : ''}-${localDateText(date).slice(0, 10)}.${extension}`;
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

/**
 * How deeply the JSON text nests its arrays and objects, counted without parsing it (and so without
 * recursion), up to `limit + 1`: a text nested deeper is not read any further.
 */
export function nestingDepth(text: string, limit = DEPTH_LIMIT): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest && (deepest = depth) > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/**
 * A record that can be restored: an object whose title and result are text, each one line, as its
 * date where that is text (a line of its own in a shared text could pass for another result), and
 * whose result has no more parts than its calculator has results (a part more would be shown and
 * shared as one).
 */
function restorable(value: unknown): value is StoredRecord {
  if (!isObject(value)) return false;
  const { title, result, date } = value;
  if (typeof title !== 'string' || typeof result !== 'string') return false;
  if (hasLineBreak(title) || hasLineBreak(result) || (typeof date === 'string' && hasLineBreak(date))) {
    return false;
  }
  const calc = recordCalculator(readRecord(value)!);
  return calc === null || result.split(' • ').length <= resultCount(calc);
}

/**
 * Whether every text of the record, keys included, at any depth, is at most `TEXT_LIMIT` long; all
 * but its note, which is cut to the note's own limit instead.
 */
function withinTextLimit(record: StoredRecord): boolean {
  // Walked with a list, not by recursion; the file's depth is bounded already.
  const { note, ...rest } = record;
  const pending: unknown[] = [rest, typeof note === 'string' ? '' : note];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (next.length > TEXT_LIMIT) return false;
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, inner] of Object.entries(next)) {
        if (key.length > TEXT_LIMIT) return false;
        pending.push(inner);
      }
    }
  }
  return true;
}

export interface BackupRecords {
  /** The records to restore, in file order, their notes on one line of at most 200 characters. */
  readonly records: StoredRecord[];
  /** Elements of the file that are not a record (not an object, or no title or result as text). */
  readonly unreadable: number;
  /** Records skipped for a text over `TEXT_LIMIT` characters. */
  readonly tooLong: number;
  /** Records whose note was put on one line or cut to 200 characters. */
  readonly notesCut: number;
  /**
   * Texts of the records that are read without the control or direction characters they hold (or
   * left out for them: an input's text with a line break, a key with such a character).
   */
  readonly cleaned: number;
}

export type BackupReading = BackupRecords | { readonly refusal: string };

/**
 * Reads a picked file's text: the restorable records in file order and how many others it holds,
 * or the one sentence that refuses it. A file nested deeper than `DEPTH_LIMIT` is refused before it
 * is parsed.
 */
export function readBackup(text: string): BackupReading {
  const json = text.replace(/^\uFEFF/, '');
  if (nestingDepth(json) > DEPTH_LIMIT) return { refusal: TOO_DEEP };
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { refusal: NOT_A_BACKUP };
  }
  if (!isObject(value) || value['format'] !== BACKUP_FORMAT) return { refusal: NOT_A_BACKUP };
  const version = value['version'];
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return { refusal: NEWER_VERSION };
  }
  if (version !== BACKUP_VERSION || !Array.isArray(value['records'])) return { refusal: NOT_A_BACKUP };
  const all: unknown[] = value['records'];
  const records: StoredRecord[] = [];
  let tooLong = 0;
  let notesCut = 0;
  let cleaned = 0;
  for (const element of all) {
    if (!restorable(element)) continue;
    if (!withinTextLimit(element)) {
      tooLong++;
      continue;
    }
    cleaned += cleanedTexts(element);
    const note = element['note'];
    // Only the line rule and the cut are kept in the record; hidden characters go on every read.
    const kept = typeof note === 'string' ? noteLine(note) : null;
    if (kept !== null && kept.trim() !== '' && kept !== note) {
      records.push(withNote(element, kept));
      notesCut++;
    } else records.push(element);
  }
  if (records.length === 0) return { refusal: tooLong > 0 ? ALL_TOO_LONG : NO_RECORD };
  return { records, unreadable: all.length - records.length - tooLong, tooLong, notesCut, cleaned };
}
