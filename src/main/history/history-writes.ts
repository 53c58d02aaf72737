// The writes of the stored history that keep copies aside, each run by `HistoryStore` under the
// history's lock: a merged list written (`writeMerged`), and a restore from a backup and its undo
// (`Restores`): the list as stored is merged with the backup's records, the text it replaces kept
// first under `beforeRestoreKey` for the undo, and the records pushed past the limit kept aside.
import type { PreferenceStore } from '../../platform/preferences';
import type { StoredRecord } from '../model/saved-record';
import {
  decodeHistory,
  historyKey,
  leftOut,
  mergeChange,
  recordIndex,
  type HistoryChange,
  type MergedHistory,
} from './history-changes';
import type { KeptKinds } from './kept-kinds';

/** The stored history as it was before the last restore from a backup, so that it can be undone. */
export const beforeRestoreKey = 'zandrix_history_before_restore';

/**
 * Writes the merged list as the stored history, first keeping aside the text it replaces when that
 * could not be read in full, and the records beyond the limit it leaves out. Resolves to the text
 * written.
 */
export async function writeMerged(
  store: PreferenceStore,
  kept: KeptKinds,
  { records, keepAside, beyondLimit }: Omit<MergedHistory, 'before'>,
): Promise<string> {
  if (keepAside !== null) await kept.keep(store, 'unreadable', keepAside);
  if (beyondLimit.length > 0) await kept.keep(store, 'beyond', JSON.stringify(beyondLimit));
  const text = JSON.stringify(records);
  await store.setString(historyKey, text);
  return text;
}

/** What a restore writes through, of the history store. */
export interface RestoredHistory {
  /** The kinds of copy kept aside. */
  readonly kept: KeptKinds;
  /** Takes `records`, stored as `text` (undefined when not known in full), as the list stored. */
  setStored(records: readonly StoredRecord[], text: string | null | undefined): void;
  /** Takes the list stored as `text`. */
  setRead(text: string | null): void;
}

export class Restores {
  /** The records the last restore wrote: any other record in the list was saved after it. */
  private restored: readonly StoredRecord[] = [];
  /** The copy of the records the last restore left out, when it kept a new one; its undo drops it. */
  private leftOut: string | null = null;

  constructor(private readonly history: RestoredHistory) {}

  /**
   * Replaces the history by `merge` of the list as stored when the write starts, so that a save
   * requested meanwhile, here or in another window, is merged too. `merge` gives the whole merged
   * list: the records past the newest `historyLimit` are kept aside as records beyond the limit,
   * so that the copy of the stored text, first written to `beforeRestoreKey` ("[]" when none is
   * stored), is never the only copy of a record. Rejects when a write fails. Run under the lock.
   */
  async restore(store: PreferenceStore, merge: HistoryChange): Promise<void> {
    const text = await store.readFresh(historyKey);
    await store.setString(beforeRestoreKey, text ?? '[]');
    const merged = mergeChange(text, merge);
    const out = leftOut(merged);
    const copy = out.length > 0 ? JSON.stringify(out) : null;
    const added = copy !== null && (await this.history.kept.keep(store, 'beyond', copy));
    try {
      this.history.setStored(
        merged.records,
        await writeMerged(store, this.history.kept, { ...merged, beyondLimit: [] }),
      );
    } catch (error) {
      // Not restored: the records are still in the list, so the copy would only repeat them.
      if (added) await this.history.kept.unkeep(store, 'beyond', copy).catch(() => undefined);
      throw error;
    }
    this.restored = merged.records;
    this.leftOut = added ? copy : null;
  }

  /**
   * Writes back the copy kept by the last restore. Records saved since the restore stay first, so
   * undoing it never loses a newer save; the records of the copy they push past the limit are kept
   * aside. The records the restore kept aside are dropped from there: those of the history are back
   * in the list, and the file holds its own. Run under the lock.
   */
  async undo(store: PreferenceStore): Promise<void> {
    const copy = (await store.readFresh(beforeRestoreKey)) ?? '[]';
    const current = decodeHistory(await store.readFresh(historyKey)).records;
    const since = current.filter((record) => recordIndex(this.restored, record) < 0);
    let out: StoredRecord[] = [];
    if (since.length === 0) {
      await store.setString(historyKey, copy);
      this.history.setRead(copy);
    } else {
      const merged = mergeChange(copy, (records) => [...since, ...records]);
      out = leftOut(merged);
      this.history.setStored(
        merged.records,
        await writeMerged(store, this.history.kept, { ...merged, beyondLimit: out }),
      );
    }
    const restoredLeftOut = this.leftOut;
    this.leftOut = null;
    // The very records pushed out again are the copy kept already (the same text is kept once).
    if (restoredLeftOut !== null && restoredLeftOut !== JSON.stringify(out)) {
      await this.history.kept.unkeep(store, 'beyond', restoredLeftOut);
    }
  }
}
