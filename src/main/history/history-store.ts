// The saved history and the default unit system, kept in the device's preference store.
//
// The shell owns the state on screen; this store owns the persistent copies and the in-memory list they
// are written from, and reports every change through the `update` callback the shell gives it, which
// applies it only while the shell is shown.
import type { PreferenceStore } from '../../platform/preferences';
import { readRecord, type HistoryRecord, type StoredRecord } from './saved-record';

export type { HistoryRecord, StoredRecord };

/** The stored history: one JSON array of records, newest first. */
export const historyKey = 'zandrix_history';
/**
 * A stored history that could not be read in full is copied here before the first save writes over
 * it, so that nothing the user had saved is destroyed by the app.
 */
export const unreadableHistoryKey = 'zandrix_history_unreadable';
/** The stored history as it was before the last restore from a backup, so that it can be undone. */
export const beforeRestoreKey = 'zandrix_history_before_restore';
/** The default unit system for new calculator pages, true = oilfield units. */
export const unitsKey = 'oilfield_units';
/** At most this many records are kept, the newest. */
export const historyLimit = 100;

export interface HistoryState {
  history: readonly StoredRecord[];
  oil: boolean;
}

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

/** A record taken out of the list, and how many older records stood below it. */
export interface Removal {
  readonly record: StoredRecord;
  readonly older: number;
}

/** The list with a removed record back above its older records, cut to the newest `historyLimit`. */
function placed(records: readonly StoredRecord[], removal: Removal): StoredRecord[] {
  if (records.includes(removal.record)) return [...records];
  const at = Math.max(0, records.length - removal.older);
  return [...records.slice(0, at), removal.record, ...records.slice(at)].slice(0, historyLimit);
}

export class HistoryStore {
  private records: readonly StoredRecord[] = [];
  private loading: Promise<void> | null = null;
  private loaded = false;
  /** The stored text still to be copied to `unreadableHistoryKey` before the history key is written. */
  private unreadable: string | null = null;
  private unitsChanged = false;
  /** The records the last restore wrote: any other record in the list was saved after it. */
  private restored: ReadonlySet<StoredRecord> = new Set();
  /** Store writes of the history key run one after another, in the order they were requested. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly update: (change: Partial<HistoryState>) => void,
  ) {}

  get history(): readonly StoredRecord[] {
    return this.records;
  }

  /**
   * Reads the history and the default unit system and reports both in one update. Started once; later
   * calls wait for the same load, and a failed load is tried again by the next call.
   */
  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.read().catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }

  private async read(): Promise<void> {
    const store = await this.prefs.obtain();
    const text = store.getString(historyKey);
    const decoded = decodeHistory(text);
    if (!decoded.complete) this.unreadable = text;
    this.records = decoded.records;
    const change: Partial<HistoryState> = { history: this.records };
    // A toggle made while the store was loading is newer than the stored value.
    if (!this.unitsChanged) change.oil = store.getBool(unitsKey) ?? false;
    this.loaded = true;
    this.update(change);
  }

  /**
   * Puts the record first, keeps the newest `historyLimit` records and writes the whole list. Completes
   * once the list is stored; rejects when the write fails, with the record still first in memory. A
   * save requested while the history is still loading waits for it, so no write can leave out the
   * stored records.
   */
  async save(record: HistoryRecord): Promise<void> {
    if (!this.loaded) await this.load();
    this.records = [record, ...this.records].slice(0, historyLimit);
    this.update({ history: this.records });
    await this.queue(() => this.writeHeld());
    this.update({ history: this.records });
  }

  /**
   * Removes the stored history (and only that key). Once the removal has completed the records it
   * covered leave the list; a save requested meanwhile keeps its record and writes it afresh.
   */
  async clear(): Promise<void> {
    if (!this.loaded) await this.load();
    const cleared = new Set(this.records);
    await this.queue(async () => {
      const store = await this.prefs.obtain();
      await store.remove(historyKey);
      this.unreadable = null;
      this.records = this.records.filter((record) => !cleared.has(record));
    });
    this.update({ history: this.records });
  }

  /**
   * Takes one record out of the list at once, then writes the list. Resolves to what `undoRemove`
   * needs to put it back in its place. When the write fails it rejects, with the record back in its
   * place, so the list shows what is stored. A save requested meanwhile keeps its record.
   */
  async remove(record: StoredRecord): Promise<Removal> {
    if (!this.loaded) await this.load();
    const at = this.records.indexOf(record);
    if (at < 0) throw new Error('The record is not in the history.');
    const removal: Removal = { record, older: this.records.length - 1 - at };
    this.records = this.records.filter((r) => r !== record);
    this.update({ history: this.records });
    await this.writeOrRevert((records) => placed(records, removal));
    return removal;
  }

  /**
   * Puts a removed record back in its place (above as many older records as it had) and writes the
   * list. When the write fails it rejects, with the record out of the list again.
   */
  async undoRemove(removal: Removal): Promise<void> {
    if (!this.loaded) await this.load();
    if (this.records.includes(removal.record)) return;
    this.records = placed(this.records, removal);
    this.update({ history: this.records });
    await this.writeOrRevert((records) => records.filter((r) => r !== removal.record));
  }

  /**
   * Writes the list as it stands when its turn comes. Should the write fail, `revert` takes back the
   * change that asked for it, before any later write encodes the list.
   */
  private async writeOrRevert(revert: (records: readonly StoredRecord[]) => StoredRecord[]): Promise<void> {
    try {
      await this.queue(async () => {
        try {
          await this.writeHeld();
        } catch (error) {
          this.records = revert(this.records);
          throw error;
        }
      });
    } finally {
      this.update({ history: this.records });
    }
  }

  /** Shows the new default unit system at once, then stores it. */
  async setUnits(value: boolean): Promise<void> {
    this.unitsChanged = true;
    this.update({ oil: value });
    const store = await this.prefs.obtain();
    await store.setBool(unitsKey, value);
  }

  /** The stored history text (null when none is stored) once the writes requested before are done. */
  async storedText(): Promise<string | null> {
    if (!this.loaded) await this.load();
    let text: string | null = null;
    await this.queue(async () => {
      text = (await this.prefs.obtain()).getString(historyKey);
    });
    return text;
  }

  /**
   * Replaces the history by `merge` of the records held when the write starts, so that a save
   * requested meanwhile is merged too. The stored text ("[]" when none is stored) is first copied to
   * `beforeRestoreKey`. Rejects when a write fails, with the list in memory unchanged.
   */
  async restore(merge: (current: readonly StoredRecord[]) => readonly StoredRecord[]): Promise<void> {
    if (!this.loaded) await this.load();
    await this.queue(async () => {
      const store = await this.prefs.obtain();
      await store.setString(beforeRestoreKey, store.getString(historyKey) ?? '[]');
      const merged = merge(this.records);
      await this.writeList(store, merged);
      this.records = merged;
      this.restored = new Set(merged);
    });
    this.update({ history: this.records });
  }

  /**
   * Writes back the copy kept by the last restore. Records saved since the restore stay first, so
   * undoing it never loses a newer save.
   */
  async undoRestore(): Promise<void> {
    await this.queue(async () => {
      const store = await this.prefs.obtain();
      const copy = store.getString(beforeRestoreKey) ?? '[]';
      const decoded = decodeHistory(copy);
      const savedSince = this.records.filter((record) => !this.restored.has(record));
      const unreadable = decoded.complete ? null : copy;
      if (savedSince.length === 0) {
        await store.setString(historyKey, copy);
        this.unreadable = unreadable;
        this.records = decoded.records;
      } else {
        const next = [...savedSince, ...decoded.records].slice(0, historyLimit);
        this.unreadable = unreadable;
        await this.writeList(store, next);
        this.records = next;
      }
    });
    this.update({ history: this.records });
  }

  /**
   * Writes the list held when the write's turn comes, so the text also holds the changes requested
   * in the meantime.
   */
  private async writeHeld(): Promise<void> {
    await this.writeList(await this.prefs.obtain(), this.records);
  }

  /** Writes `records` as the stored history, first keeping aside a stored text that could not be read. */
  private async writeList(store: PreferenceStore, records: readonly StoredRecord[]): Promise<void> {
    if (this.unreadable !== null) {
      await store.setString(unreadableHistoryKey, this.unreadable);
      this.unreadable = null;
    }
    await store.setString(historyKey, JSON.stringify(records));
  }

  private queue(task: () => Promise<void>): Promise<void> {
    const run = this.writes.then(task);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
