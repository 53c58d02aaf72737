// The saved history, kept in the device's preference store, with the default unit system beside it
// (default-units.ts).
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
import type { PreferenceStore } from '../../platform/preferences';
import type { HistoryRecord, StoredRecord } from '../model/saved-record';
import {
  decodeHistory,
  historyKey,
  mergeChange,
  placed,
  recordIndex,
  removed,
  replaced,
  saved,
  shownHistory,
  type HistoryChange,
  type HistoryState,
  type MergedHistory,
  type Removal,
} from './history-changes';
import { SyncedKey, singleWindow, type KeyLock } from '../app/synced-key';
import { dropCopies, keptCopies, keptKeys, type KeptKind } from './kept-aside';
import { DefaultUnits, unitsKey } from './default-units';
import { KeptKinds } from './kept-kinds';
import { Restores, beforeRestoreKey, writeMerged } from './history-writes';

export type { HistoryRecord, HistoryState, Removal, StoredRecord };
export { beforeRestoreKey, historyKey, unitsKey };

/**
 * A stored history that could not be read in full is copied here (the first copy; later ones under
 * numbered keys after it) as soon as it is read, so that nothing the user had saved is destroyed by
 * the app.
 */
export const unreadableHistoryKey = keptKeys.unreadable;
/** Runs `task` while no other window of the app runs one under the lock `name`; resolves as `task` does. */
export type HistoryLock = KeyLock;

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
  /** Records whose save failed, newest first: shown first and marked, until saved or removed. */
  private unsaved: readonly StoredRecord[] = [];
  /** The kinds of copy kept aside. */
  private readonly kept: KeptKinds;
  /** The last restore from a backup, for its undo. */
  private readonly restores: Restores;
  /** The stored history: its writes in this window's order under the lock, its reads followed. */
  private readonly synced: SyncedKey;
  /** The default unit system, followed. */
  private readonly units: DefaultUnits;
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
    this.units = new DefaultUnits(prefs, (oil) => this.update({ oil }));
    this.kept = new KeptKinds(prefs, (kinds) => this.update({ kept: kinds }));
    this.restores = new Restores({
      kept: this.kept,
      setStored: (records, text) => this.setStored(records, text),
      setRead: (text) => this.setRead(text),
    });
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
    const oil = this.units.read(store);
    if (oil !== undefined) change.oil = oil;
    this.loaded = true;
    this.update(change);
    if (!this.disposed) this.follow(store);
    this.kept.read(store);
    // A text that cannot be read in full: kept aside now, so that the tab can say so.
    if (this.storedAs === undefined) {
      await this.locked((store) => this.kept.keepUnreadable(store)).catch(() => undefined);
    }
  }

  /** The copies of `kind` kept aside, once the writes requested before are done. */
  keptCopies(kind: KeptKind): Promise<string[]> {
    return this.locked((store) => keptCopies(store, kind));
  }

  /** Removes the copies of `kind` kept aside. */
  async dropKept(kind: KeptKind): Promise<void> {
    await this.locked((store) => dropCopies(store, kind));
    this.kept.dropped(kind);
  }

  private setUnsaved(records: readonly StoredRecord[]): void {
    this.unsaved = records;
    this.update({ unsaved: records });
  }

  /** Follows the history and the default unit system as other windows change them. */
  private follow(store: PreferenceStore): void {
    if (this.synced.following) return;
    this.synced.follow(this.takeHistory);
    this.units.follow();
    this.unwatch.push(...this.kept.follow(store));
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
    await Promise.all([this.reread(), this.units.reread()]);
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
    const shown = shownHistory(this.stored, this.pending, this.unsaved, this.records);
    if (shown.unsaved.length < this.unsaved.length) this.setUnsaved(shown.unsaved);
    return shown.records;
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
    else this.setStored(merged.records, await writeMerged(store, this.kept, merged));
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
  setUnits(value: boolean): Promise<void> {
    return this.units.set(value);
  }

  /** The stored history text (null when none is stored) once the writes requested before are done. */
  async storedText(): Promise<string | null> {
    if (!this.loaded) await this.load();
    return this.locked((store) => store.readFresh(historyKey));
  }

  /**
   * Replaces the history by `merge` of the list as stored when the write starts (`Restores.restore`),
   * so that a save requested meanwhile, here or in another window, is merged too. Rejects when a
   * write fails, with the list showing what is stored.
   */
  async restore(merge: HistoryChange): Promise<void> {
    if (!this.loaded) await this.load();
    await this.locked((store) => this.restores.restore(store, merge));
  }

  /** Writes back the copy kept by the last restore (`Restores.undo`). */
  async undoRestore(): Promise<void> {
    await this.locked((store) => this.restores.undo(store));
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
