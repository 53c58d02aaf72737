// Merging restored records into the history: duplicates left out, newest first by date, the newest
// `historyLimit` kept in the list and the older ones handed on to be kept aside. A duplicate still brings its note to a record that has none.
import { historyLimit } from './history-changes';
import { noteOf, withNote, type StoredRecord } from '../model/saved-record';

/** The keys that make two records the same saved calculation. */
const RECORD_KEYS = ['id', 'title', 'oil', 'inputs', 'direction', 'formulaVersion', 'result', 'date'];

/** A JSON value as text with the keys of every object sorted, so that key order does not matter. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Equal for two records with the same eight keys and values; a missing key differs from null. */
export function recordIdentity(record: StoredRecord): string {
  return RECORD_KEYS.map((key) => (key in record ? canonical(record[key]) : '-')).join('\u0000');
}

const DATE_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** The record's date as a sortable text; a record without a readable date sorts as the oldest. */
function dateKey(record: StoredRecord): string {
  const date = record['date'];
  return typeof date === 'string' && DATE_TEXT.test(date) ? date : '';
}

export interface RestorePlan {
  /** The history after the restore, newest first by date, at most `historyLimit` records. */
  readonly records: StoredRecord[];
  /** Records of the file that are not yet in the history (some may be among those left out). */
  readonly added: number;
  /** Records of the file already in the history, or earlier in the file, which are skipped. */
  readonly present: number;
  /** The oldest records of the merged list that do not fit in `historyLimit`. */
  readonly leftOut: number;
  /** Those records, newest first: the restore keeps them aside. */
  readonly beyond: StoredRecord[];
  /** Records of the file that are added and fit: not present before, and among the newest `historyLimit`. */
  readonly fitting: number;
  /** Records present without a note that are given the note of the file's copy. */
  readonly notesGiven: number;
}

/**
 * The history with the file's records merged in. Records of the same date keep their order, the
 * history's before the file's. A file's record already present is skipped, but where the record
 * present has no note and the file's has one, the present one is given that note (a copy in its place;
 * the others are the history's own objects).
 */
export function planRestore(
  current: readonly StoredRecord[],
  incoming: readonly StoredRecord[],
): RestorePlan {
  const kept = [...current];
  /** Where each saved calculation stands in `kept`. */
  const at = new Map<string, number>();
  kept.forEach((record, index) => {
    const identity = recordIdentity(record);
    if (!at.has(identity)) at.set(identity, index);
  });
  const fresh = new Set<StoredRecord>();
  const noted = new Set<number>();
  for (const record of incoming) {
    const identity = recordIdentity(record);
    const present = at.get(identity);
    if (present === undefined) {
      at.set(identity, kept.length);
      kept.push(record);
      fresh.add(record);
      continue;
    }
    const note = noteOf(record['note']);
    const before = kept[present]!;
    if (note !== null && noteOf(before['note']) === null) {
      const given = withNote(before, note);
      kept[present] = given;
      // A record added from earlier in the file stays an added one; one of the history is noted.
      if (fresh.delete(before)) fresh.add(given);
      else noted.add(present);
    }
  }
  const added = fresh.size;
  const merged = kept
    .map((record, index) => ({ record, index, date: dateKey(record) }))
    .sort((a, b) => (a.date === b.date ? a.index - b.index : a.date < b.date ? 1 : -1))
    .map((entry) => entry.record);
  const records = merged.slice(0, historyLimit);
  const noteTakers = new Set([...noted].map((index) => kept[index]!));
  return {
    records,
    added,
    present: incoming.length - added,
    leftOut: Math.max(0, merged.length - historyLimit),
    beyond: merged.slice(historyLimit),
    fitting: records.filter((record) => fresh.has(record)).length,
    notesGiven: records.filter((record) => noteTakers.has(record)).length,
  };
}
