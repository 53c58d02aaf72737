// The saved history and the default unit system, kept in the device's preference store.
//
// The shell owns the state on screen; this store owns the persistent copies and reports every change
// through the `update` callback the shell gives it, which applies it only while the shell is shown.
//
// The app may be open in several windows of one browser, each with a store of its own over the same
// stored text. So no window writes its own copy of the list: every change (a save, a delete, its
// undo, Clear all, a restore, its undo, a record replaced) is a pure function of a list, applied to
// the list as stored at the moment of writing, with the stored text read afresh inside one lock that
// every window takes for the key (`SyncedKey`). Within a window the writes also run one after another, in the
// order they were requested. Records read back are new objects, so a record is found by value: by
// its stored keys and values (`sameRecord`), never by object identity.
import { parseBool, type PreferenceStore } from '../../platform/preferences';
import type { HistoryRecord, StoredRecord } from '../model/saved-record';
import {
  decodeHistory,
  leftOut,
  mergeChange,
  placed,
  recordIndex,
  removed,
  replaced,
  saved,
  storedText,
  type HistoryChange,
  type MergedHistory,
  type Removal,
} from './history-changes';
import { SyncedKey, singleWindow, type KeyLock } from '../app/synced-key';
import { dropCopies, dropCopy, keepCopy, keptCopies, keptKeys, type KeptKind } from './kept-aside';

export type { HistoryRecord, Removal, StoredRecord };

/** The stored history: one JSON array of records, newest first. */
export const historyKey = 'zandrix_history';
/**
 * A stored history that could not be read in full is copied here (the first copy; later ones under
 * numbered keys after it) as soon as it is read, so that nothing the user had saved is destroyed by
 * the app.
 */
export const unreadableHistoryKey = keptKeys.unreadable;
/** The stored history as it was before the last restore from a backup, so that it can be undone. */
export const beforeRestoreKey = 'zandrix_history_before_restore';
/** The default unit system for new calculator pages, true = oilfield units. */
export const unitsKey = 'oilfield_units';
/** Runs `task` while no other window of the app runs one under the lock `name`; resolves as `task` does. */
export type HistoryLock = KeyLock;

export interface HistoryState {
  history: readonly StoredRecord[];
  oil: boolean;
  /** The records of `history` whose save failed: shown, but not stored. */
  unsaved?: readonly StoredRecord[];
  /** The kinds of copy kept aside (kept-aside.ts), for the History tab to say. */
  kept?: readonly KeptKind[];
}

export class HistoryStore {
  /** The list shown: `stored` with this window's changes not yet written applied to it. */
  private records: readonly StoredRecord[] = [];
  /** The list as last read from or written to the device. */
  private stored: readonly StoredRecord[] = [];
  /** The stored text `stored` was read from or written as; undefined when not known in full. */
  private storedAs: string | null | undefined = undefined;
  /** Changes requested in this window whose write has not completed, in request order. */
  private readonly pending: HistoryChange[] = [];
  private loading: Promise<void> | null = null;
  private loaded = false;
  private unitsChanged = false;
  /** Records whose save failed, newest first: shown first and marked, until saved or removed. */
  private unsaved: readonly StoredRecord[] = [];
  private kept: readonly KeptKind[] = [];
  /** The records the last restore wrote: any other record in the list was saved after it. */
  private restored: readonly StoredRecord[] = [];
  /** The copy of the records the last restore left out, when it kept a new one; its undo drops it. */
  private restoredLeftOut: string | null = null;
  /** The stored history: its writes in this window's order under the lock, its reads followed. */
  private readonly synced: SyncedKey;
  /** The default unit system, followed. */
  private readonly units: SyncedKey;
  /** Stops the listeners that follow the copies kept aside; empty while not following. */
  private readonly unwatch: Array<() => void> = [];
  private disposed = false;

  /**
   * `lock` orders the history's read-change-write with that of the app's other windows; without
   * one the store assumes it is alone.
   */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly update: (change: Partial<HistoryState>) => void,
    lock: HistoryLock = singleWindow,
  ) {
    this.synced = new SyncedKey(prefs, historyKey, lock);
    this.units = new SyncedKey(prefs, unitsKey);
  }

  get history(): readonly StoredRecord[] {
    return this.records;
  }

  /**
   * Reads the history and the default unit system and reports both in one update, then follows both
   * as other windows change them. Started once; later calls wait for the same load, and a failed
   * load is tried again by the next call.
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
    this.setRead(await store.readFresh(historyKey));
    this.records = this.shown();
    const change: Partial<HistoryState> = { history: this.records };
    // A toggle made while the store was loading is newer than the stored value.
    if (!this.unitsChanged) change.oil = store.getBool(unitsKey) ?? false;
    this.loaded = true;
    this.update(change);
    if (!this.disposed) this.follow(store);
    this.setKept(
      (['unreadable', 'beyond'] as const).filter((kind) => store.getString(keptKeys[kind]) !== null),
    );
    // A text that cannot be read in full: kept aside now, so that the tab can say so.
    if (this.storedAs === undefined) await this.keepUnreadable().catch(() => undefined);
  }

  private async keepUnreadable(): Promise<void> {
    await this.locked(async (store) => {
      const text = await store.readFresh(historyKey);
      if (text !== null && !decodeHistory(text).complete) await this.keep(store, 'unreadable', text);
    });
  }

  /** Keeps `text` aside as a copy of `kind` and says so; resolves true when the copy is a new one. */
  private async keep(store: PreferenceStore, kind: KeptKind, text: string): Promise<boolean> {
    const added = await keepCopy(store, kind, text);
    if (!this.kept.includes(kind)) this.setKept([...this.kept, kind]);
    return added;
  }

  /** Drops the copy `text` of `kind`, and says so once none is left. */
  private async unkeep(store: PreferenceStore, kind: KeptKind, text: string): Promise<void> {
    if ((await dropCopy(store, kind, text)) === 0) this.setKept(this.kept.filter((k) => k !== kind));
  }

  /** Reads again whether a copy of `kind` is kept (another window kept or deleted one). */
  private async rereadKept(kind: KeptKind): Promise<void> {
    const kept = (await this.prefs.readFresh(keptKeys[kind])) !== null;
    if (kept === this.kept.includes(kind)) return;
    this.setKept(kept ? [...this.kept, kind] : this.kept.filter((k) => k !== kind));
  }

  private setKept(kinds: readonly KeptKind[]): void {
    if (kinds.length === this.kept.length && kinds.every((kind) => this.kept.includes(kind))) return;
    this.kept = kinds;
    this.update({ kept: kinds });
  }

  /** The copies of `kind` kept aside, once the writes requested before are done. */
  keptCopies(kind: KeptKind): Promise<string[]> {
    return this.locked((store) => keptCopies(store, kind));
  }

  /** Removes the copies of `kind` kept aside. */
  async dropKept(kind: KeptKind): Promise<void> {
    await this.locked((store) => dropCopies(store, kind));
    this.setKept(this.kept.filter((k) => k !== kind));
  }

  private setUnsaved(records: readonly StoredRecord[]): void {
    this.unsaved = records;
    this.update({ unsaved: records });
  }

  /** Follows the history and the default unit system as other windows change them. */
  private follow(store: PreferenceStore): void {
    if (this.synced.following) return;
    this.synced.follow(this.takeHistory);
    this.units.follow(this.takeUnits);
    this.unwatch.push(
      // The first copy of a kind is there exactly while any copy of it is.
      ...(['unreadable', 'beyond'] as const).map((kind) =>
        store.watch(keptKeys[kind], () => void this.rereadKept(kind).catch(() => undefined)),
      ),
    );
  }

  /**
   * Stops following other windows' changes (the window's listeners are removed): the shell showing
   * this store has gone. Writes requested still complete.
   */
  dispose(): void {
    this.disposed = true;
    this.synced.unfollow();
    this.units.unfollow();
    for (const stop of this.unwatch.splice(0)) stop();
  }

  /**
   * Follows other windows' changes again after `dispose` (the shell is shown again), first reading
   * what they stored meanwhile and reporting the list and unit system as they are now.
   */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    // A load still running follows once it completes.
    if (!this.loaded) return;
    const store = await this.prefs.obtain();
    if (this.disposed) return;
    this.follow(store);
    this.update({ history: this.records });
    await Promise.all([this.reread(), this.rereadUnits()]);
  }

  /** Reads the stored history again (another window changed it) and shows it. */
  private async reread(): Promise<void> {
    // A write of this window that completed meanwhile knows better.
    await this.synced.reread(this.takeHistory);
  }

  /** Shows the history stored as `text`, read afresh, where it is not the one shown. */
  private readonly takeHistory = (text: string | null): void => {
    if (text === this.storedAs) return;
    this.setRead(text);
    this.show();
  };

  /** Takes the default unit system another window stored, for the pages opened from now on. */
  private async rereadUnits(): Promise<void> {
    await this.units.reread(this.takeUnits);
  }

  private readonly takeUnits = (text: string | null): void => this.update({ oil: parseBool(text) ?? false });

  private setStored(records: readonly StoredRecord[], text: string | null | undefined): void {
    this.stored = records;
    this.storedAs = text;
    this.synced.taken();
  }

  /** Takes the list stored as `text`. */
  private setRead(text: string | null): void {
    const decoded = decodeHistory(text);
    this.setStored(decoded.records, decoded.complete ? text : undefined);
  }

  /**
   * The records whose save failed, then `stored` with the pending changes applied, keeping the
   * objects of the list shown now.
   */
  private shown(): readonly StoredRecord[] {
    let list = this.stored;
    for (const change of this.pending) {
      try {
        list = change(list);
      } catch {
        // A change that cannot be applied here fails when it is written; it shows nothing meanwhile.
      }
    }
    // A record stored after all (the same saved again meanwhile) is no longer unsaved.
    const unsaved = this.unsaved.filter((record) => recordIndex(list, record) < 0);
    if (unsaved.length < this.unsaved.length) this.setUnsaved(unsaved);
    if (unsaved.length > 0) list = [...unsaved, ...list];
    const previous = new Map<string, StoredRecord>();
    for (const record of this.records) previous.set(storedText(record), record);
    return list.map((record) => previous.get(storedText(record)) ?? record);
  }

  private show(): void {
    const next = this.shown();
    const same = next.length === this.records.length && next.every((r, i) => r === this.records[i]);
    if (same) return;
    this.records = next;
    this.update({ history: this.records });
  }

  /**
   * Applies `change` to the list shown at once, then, in this window's write order and under the
   * lock, to the list as stored, and writes the result. Resolves to the list before and after the
   * change, as stored; when the write fails it rejects, with the list showing what is stored.
   */
  private async apply(change: HistoryChange): Promise<MergedHistory> {
    if (!this.loaded) await this.load();
    this.pending.push(change);
    this.show();
    try {
      return await this.locked(async (store) => {
        const merged = await this.write(store, change);
        // Stored now: the list shown after the write has it from the stored list alone.
        this.dropPending(change);
        return merged;
      });
    } finally {
      this.dropPending(change);
      this.show();
    }
  }

  private dropPending(change: HistoryChange): void {
    const at = this.pending.indexOf(change);
    if (at >= 0) this.pending.splice(at, 1);
  }

  /**
   * Runs `task` in this window's write order and under the lock, then shows the list. When it fails
   * the stored list is read again first, so the list shows what is stored.
   */
  private async locked<T>(task: (store: PreferenceStore) => Promise<T>): Promise<T> {
    try {
      return await this.synced.run(task);
    } catch (error) {
      await this.reread().catch(() => undefined);
      throw error;
    } finally {
      this.show();
    }
  }

  /** Reads the stored text afresh, applies `change` and writes the list (when it changed). */
  private async write(store: PreferenceStore, change: HistoryChange): Promise<MergedHistory> {
    const text = await store.readFresh(historyKey);
    // Most often the text is the one this window last read or wrote: no need to decode it again.
    const known = text === this.storedAs ? { records: [...this.stored], complete: true } : undefined;
    const merged = mergeChange(text, change, known);
    if (merged.records === merged.before) this.setStored(merged.records, known && text);
    else this.setStored(merged.records, await this.writeList(store, merged));
    return merged;
  }

  /**
   * Puts the record first, keeps the newest `historyLimit` records and writes the list. Completes
   * once the list is stored; rejects when the write fails, with the record still first on screen,
   * among the unsaved ones (`HistoryState.unsaved`) until it is saved again or removed. A save
   * requested while the history is still loading waits for it.
   */
  async save(record: StoredRecord): Promise<void> {
    try {
      await this.apply(saved(record));
    } catch (error) {
      this.setUnsaved([record, ...this.unsaved.filter((r) => r !== record)]);
      this.show();
      throw error;
    }
  }

  /** Saves an unsaved record again; when that fails too, it stays unsaved. */
  async saveAgain(record: StoredRecord): Promise<void> {
    const at = recordIndex(this.unsaved, record);
    const again = this.unsaved[at] ?? record;
    if (at >= 0) this.setUnsaved(this.unsaved.filter((_, i) => i !== at));
    await this.save(again);
  }

  /**
   * Removes the stored history (and only that key). Once the removal has completed the list is
   * empty but for the saves requested meanwhile.
   */
  async clear(): Promise<void> {
    if (!this.loaded) await this.load();
    await this.locked(async (store) => {
      await store.remove(historyKey);
      this.setStored([], null);
    });
    if (this.unsaved.length === 0) return;
    this.setUnsaved([]);
    this.show();
  }

  /**
   * Takes one record out of the list at once, then out of the stored list, and writes it. Resolves
   * to what `undoRemove` needs to put it back in its place; a record another window has removed
   * already is simply gone. Rejects when the record is not in the list shown, or the write fails,
   * with the list showing what is stored.
   */
  async remove(record: StoredRecord): Promise<Removal> {
    if (!this.loaded) await this.load();
    const at = recordIndex(this.records, record);
    if (at < 0) throw new Error('The record is not in the history.');
    let older = this.records.length - 1 - at;
    const unsaved = recordIndex(this.unsaved, record);
    if (unsaved >= 0) {
      // Never stored: it only leaves the screen.
      this.setUnsaved(this.unsaved.filter((_, i) => i !== unsaved));
      this.show();
      return { record, older };
    }
    const merged = await this.apply(removed(record));
    const stood = recordIndex(merged.before, record);
    if (stood >= 0) older = merged.before.length - 1 - stood;
    return { record, older };
  }

  /**
   * Puts a removed record back in its place (above as many older records as it had) and writes the
   * list. When the write fails it rejects, with the list showing what is stored.
   */
  async undoRemove(removal: Removal): Promise<void> {
    await this.apply(placed(removal));
  }

  /**
   * Replaces the record equal to `record` (by its stored keys and values) by `next`, in the list
   * shown at once and in the list as stored, under the lock. Rejects when the stored list holds no
   * such record (another window removed or changed it) or the write fails; the list then shows what
   * is stored. The one general way to change a single stored record.
   */
  async replace(record: StoredRecord, next: StoredRecord): Promise<void> {
    const unsaved = recordIndex(this.unsaved, record);
    if (unsaved < 0) return void (await this.apply(replaced(record, next)));
    this.setUnsaved(this.unsaved.map((r, i) => (i === unsaved ? next : r)));
    this.show();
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
    return this.locked((store) => store.readFresh(historyKey));
  }

  /**
   * Replaces the history by `merge` of the list as stored when the write starts, so that a save
   * requested meanwhile, here or in another window, is merged too. `merge` gives the whole merged
   * list: the records past the newest `historyLimit` are kept aside as records beyond the limit,
   * so that the copy of the stored text, first written to `beforeRestoreKey` ("[]" when none is
   * stored), is never the only copy of a record. Rejects when a write fails, with the list showing
   * what is stored.
   */
  async restore(merge: HistoryChange): Promise<void> {
    if (!this.loaded) await this.load();
    await this.locked(async (store) => {
      const text = await store.readFresh(historyKey);
      await store.setString(beforeRestoreKey, text ?? '[]');
      const merged = mergeChange(text, merge);
      const out = leftOut(merged);
      const copy = out.length > 0 ? JSON.stringify(out) : null;
      const added = copy !== null && (await this.keep(store, 'beyond', copy));
      try {
        this.setStored(merged.records, await this.writeList(store, { ...merged, beyondLimit: [] }));
      } catch (error) {
        // Not restored: the records are still in the list, so the copy would only repeat them.
        if (added) await this.unkeep(store, 'beyond', copy).catch(() => undefined);
        throw error;
      }
      this.restored = merged.records;
      this.restoredLeftOut = added ? copy : null;
    });
  }

  /**
   * Writes back the copy kept by the last restore. Records saved since the restore stay first, so
   * undoing it never loses a newer save; the records of the copy they push past the limit are kept
   * aside. The records the restore kept aside are dropped from there: those of the history are back
   * in the list, and the file holds its own.
   */
  async undoRestore(): Promise<void> {
    await this.locked(async (store) => {
      const copy = (await store.readFresh(beforeRestoreKey)) ?? '[]';
      const current = decodeHistory(await store.readFresh(historyKey)).records;
      const since = current.filter((record) => recordIndex(this.restored, record) < 0);
      let out: StoredRecord[] = [];
      if (since.length === 0) {
        await store.setString(historyKey, copy);
        this.setRead(copy);
      } else {
        const merged = mergeChange(copy, (records) => [...since, ...records]);
        out = leftOut(merged);
        this.setStored(merged.records, await this.writeList(store, { ...merged, beyondLimit: out }));
      }
      const restoredLeftOut = this.restoredLeftOut;
      this.restoredLeftOut = null;
      // The very records pushed out again are the copy kept already (the same text is kept once).
      if (restoredLeftOut !== null && restoredLeftOut !== JSON.stringify(out)) {
        await this.unkeep(store, 'beyond', restoredLeftOut);
      }
    });
  }

  /**
   * Writes the merged list as the stored history, first keeping aside the text it replaces when
   * that could not be read in full, and the records beyond the limit it leaves out. Resolves to
   * the text written.
   */
  private async writeList(
    store: PreferenceStore,
    { records, keepAside, beyondLimit }: Omit<MergedHistory, 'before'>,
  ): Promise<string> {
    if (keepAside !== null) await this.keep(store, 'unreadable', keepAside);
    if (beyondLimit.length > 0) await this.keep(store, 'beyond', JSON.stringify(beyondLimit));
    const text = JSON.stringify(records);
    await store.setString(historyKey, text);
    return text;
  }

  /**
   * Resolves once none of this window's writes is waiting or running, those requested meanwhile
   * included (whether they stored or failed).
   */
  async idle(): Promise<void> {
    if (this.loading) await this.loading.catch(() => undefined);
    // A change requested while the history loaded joins the queue right after the load.
    await this.synced.idle();
  }
}
