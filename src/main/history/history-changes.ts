// The stored history as a value: its text read into records, records matched by value, and the
// changes the store applies to the list as stored (each a pure function of a list).
import { readRecord, type StoredRecord } from '../model/saved-record';
import type { KeptKind } from './kept-aside';

/** The stored history: one JSON array of records, newest first. */
export const historyKey = 'zandrix_history';

/** The history as the store reports it: the list shown, the default unit system and what goes with them. */
export interface HistoryState {
  history: readonly StoredRecord[];
  oil: boolean;
  /** The records of `history` whose save failed: shown, but not stored. */
  unsaved?: readonly StoredRecord[];
  /** The kinds of copy kept aside (kept-aside.ts), for the History tab to say. */
  kept?: readonly KeptKind[];
}

/** At most this many records are kept, the newest. */
export const historyLimit = 100;

/** One change of the history: the list to store, given the list as stored. Returns `records` itself
 * when it changes nothing, and throws when it cannot be applied (then nothing is written). */
export type HistoryChange = (records: readonly StoredRecord[]) => readonly StoredRecord[];

export interface DecodedHistory {
  records: StoredRecord[];
  /** False when the text was not a JSON array of objects and so cannot be written back unchanged. */
  complete: boolean;
}

/**
 * Reads the stored history. Elements that are not objects are left out, the others kept in order; text
 * that is not a JSON array gives no records.
 */
export function decodeHistory(text: string | null): DecodedHistory {
  if (text === null) return { records: [], complete: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { records: [], complete: false };
  }
  if (!Array.isArray(value)) return { records: [], complete: false };
  const records: StoredRecord[] = [];
  for (const element of value) {
    const view = readRecord(element);
    if (view) records.push({ ...view.stored });
  }
  return { records, complete: records.length === value.length };
}

const storedTexts = new WeakMap<StoredRecord, string>();

/** The record's stored text, its keys in their order with their values. */
export function storedText(record: StoredRecord): string {
  let text = storedTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    storedTexts.set(record, text);
  }
  return text;
}

/** Whether two records are the same stored object: the same keys, in order, with the same values. */
export function sameRecord(a: StoredRecord, b: StoredRecord): boolean {
  return a === b || storedText(a) === storedText(b);
}

/** Where `record` stands in `records` (matched by value), or -1. */
export function recordIndex(records: readonly StoredRecord[], record: StoredRecord): number {
  const text = storedText(record);
  return records.findIndex((r) => r === record || storedText(r) === text);
}

/** What one change makes of a stored history text. */
export interface MergedHistory {
  /** The list before the change: the readable records of the text. */
  readonly before: readonly StoredRecord[];
  /** The list to store, at most `historyLimit` records. */
  readonly records: readonly StoredRecord[];
  /**
   * The stored text, when it was not a JSON array of objects: it is copied to `unreadableHistoryKey`
   * before the list is written, so that nothing the user had saved is destroyed by the app.
   */
  readonly keepAside: string | null;
  /**
   * The records of a list stored with more than `historyLimit` (by an older version) that the change
   * leaves out: they are kept aside, not dropped.
   */
  readonly beyondLimit: readonly StoredRecord[];
  /**
   * The records of the changed list past the newest `historyLimit`, which `records` leaves out: for
   * a restore, whose change gives the whole merged list, the records that do not fit.
   */
  readonly cut: readonly StoredRecord[];
}

/**
 * Applies `change` to the history stored as `text` (null when nothing is stored). Text that is not a
 * JSON array gives the change an empty list; an array's elements that are not objects are left out.
 * Either way the text is to be kept aside.
 */
export function mergeChange(
  text: string | null,
  change: HistoryChange,
  decoded: DecodedHistory = decodeHistory(text),
): MergedHistory {
  const changed = change(decoded.records);
  const records = changed.length > historyLimit ? changed.slice(0, historyLimit) : changed;
  return {
    before: decoded.records,
    records,
    keepAside: decoded.complete ? null : text,
    beyondLimit: beyondLimit(decoded.records, records),
    cut: changed.slice(historyLimit),
  };
}

/**
 * Every record the merged list leaves out, each once: those cut from the changed list, then those
 * of an older store's beyond the limit that are not among them. What a restore keeps aside.
 */
export function leftOut({ cut, beyondLimit }: MergedHistory): StoredRecord[] {
  const out = new Set(cut.map(storedText));
  return [...cut, ...beyondLimit.filter((record) => !out.has(storedText(record)))];
}

/** The records past the newest `historyLimit` of `before` that `after` no longer holds. */
function beyondLimit(before: readonly StoredRecord[], after: readonly StoredRecord[]): StoredRecord[] {
  if (before.length <= historyLimit) return [];
  const kept = new Set(after.map(storedText));
  return before.slice(historyLimit).filter((record) => !kept.has(storedText(record)));
}

/** A record taken out of the list, and how many older records stood below it. */
export interface Removal {
  readonly record: StoredRecord;
  readonly older: number;
}

/** The list with `record` first, cut to the newest `historyLimit`. */
export const saved =
  (record: StoredRecord): HistoryChange =>
  (records) =>
    [record, ...records].slice(0, historyLimit);

/** The list without its first record equal to `record`; the list itself when it has none. */
export const removed =
  (record: StoredRecord): HistoryChange =>
  (records) => {
    const at = recordIndex(records, record);
    return at < 0 ? records : records.filter((_, i) => i !== at);
  };

/** The list with a removed record back above its older records, cut to the newest `historyLimit`. */
export const placed =
  (removal: Removal): HistoryChange =>
  (records) => {
    if (recordIndex(records, removal.record) >= 0) return records;
    const at = Math.max(0, records.length - removal.older);
    return [...records.slice(0, at), removal.record, ...records.slice(at)].slice(0, historyLimit);
  };

/** The list with its first record equal to `record` replaced by `next`; throws when there is none. */
export const replaced =
  (record: StoredRecord, next: StoredRecord): HistoryChange =>
  (records) => {
    const at = recordIndex(records, record);
    if (at < 0) throw new Error('The record is not in the history.');
    return records.map((r, i) => (i === at ? next : r));
  };

/**
 * The list shown: the records whose save failed (`unsaved`), then `stored` with the `pending` changes
 * applied, keeping the objects of `previous` (the list shown now) for records that did not change.
 * Gives with it the records still unsaved: one stored after all (the same saved again meanwhile) is
 * no longer unsaved.
 */
export function shownHistory(
  stored: readonly StoredRecord[],
  pending: readonly HistoryChange[],
  unsaved: readonly StoredRecord[],
  previous: readonly StoredRecord[],
): { records: readonly StoredRecord[]; unsaved: readonly StoredRecord[] } {
  let list = stored;
  for (const change of pending) {
    try {
      list = change(list);
    } catch {
      // A change that cannot be applied here fails when it is written; it shows nothing meanwhile.
    }
  }
  const still = unsaved.filter((record) => recordIndex(list, record) < 0);
  if (still.length > 0) list = [...still, ...list];
  const objects = new Map<string, StoredRecord>();
  for (const record of previous) objects.set(storedText(record), record);
  return { records: list.map((record) => objects.get(storedText(record)) ?? record), unsaved: still };
}
