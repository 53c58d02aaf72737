// The favourites and the calculators opened last, kept in the device's preference store, one key
// each. As with the history, the app may be open in several windows: no window writes its own copy.
// Each change (a favourite marked or unmarked, a calculator opened) is a pure function of the list,
// applied to the list as stored at that moment, read afresh inside one lock that every window takes;
// another window's write reaches this one as a change notice, and the list is read again.
import type { PreferenceStore } from '../../platform/preferences';
import { keepNumbered } from '../app/numbered-copies';
import { SyncedKey, type KeyLock } from '../app/synced-key';
import type { FavouriteMarks } from '../calc/favourite-button';
import { marked, opened, readIdList, unmarked, type IdList, type ListChange } from './tool-lists';

export const favouritesKey = 'zandrix_favourites';
export const recentKey = 'zandrix_recent';
/**
 * Stored text of a list that is no JSON array is copied under its key and this before it is written
 * over; a later such text under that key and "_2", "_3" and so on, so that no copy is written over.
 */
export const unreadableSuffix = '_unreadable';

export interface ToolLists {
  /** Favourites, in the order marked. */
  readonly favourites: readonly number[];
  /** Calculators opened last, newest first. */
  readonly recent: readonly number[];
}

/** Runs `task` under the lock `name`, which every window of the app takes for that name. */
export type ListLock = KeyLock;

/** One stored list: as last read or written, with this window's unwritten changes on top. */
class StoredList {
  private stored: IdList = readIdList(null);
  private readonly pending: ListChange[] = [];
  private readonly synced: SyncedKey;

  constructor(
    private readonly key: string,
    prefs: PreferenceStore,
    lock: ListLock,
    private readonly changed: () => void,
  ) {
    this.synced = new SyncedKey(prefs, key, lock);
  }

  /** The ids shown: what is stored, with the changes not yet written applied. */
  get ids(): readonly number[] {
    if (this.pending.length === 0) return this.stored.ids;
    return readIdList(
      JSON.stringify(this.pending.reduce((entries, change) => change(entries), this.stored.entries)),
    ).ids;
  }

  /** Takes the list from the store's loaded copy. */
  take(store: PreferenceStore): void {
    this.stored = readIdList(store.getString(this.key));
  }

  private readonly taker = (text: string | null): void => {
    this.stored = readIdList(text);
    this.changed();
  };

  /** Follows other windows' writes of the list, or stops. */
  follow(on: boolean): void {
    if (on) this.synced.follow(this.taker);
    else this.synced.unfollow();
  }

  /** Reads the list again (another window stored it meanwhile). */
  async reread(): Promise<void> {
    await this.synced.reread(this.taker);
  }

  /** Shows `change` at once and stores it; resolves once stored, rejects (with it undone) when that fails. */
  change(change: ListChange): Promise<void> {
    this.pending.push(change);
    this.changed();
    return this.synced
      .change(async (text, store) => {
        const list = readIdList(text);
        // Nothing the app cannot read is destroyed by it: the text is kept aside first.
        if (!list.readable && text !== null) await keepNumbered(store, this.key + unreadableSuffix, text);
        return JSON.stringify(change(list.entries));
      })
      .then((stored) => void (this.stored = readIdList(stored)))
      .finally(() => {
        this.pending.splice(this.pending.indexOf(change), 1);
        this.changed();
      });
  }

  /** Resolves once every change made so far has been stored or has failed. */
  idle(): Promise<void> {
    return this.synced.idle();
  }
}

export class ToolListsStore implements FavouriteMarks {
  private readonly favourites: StoredList;
  private readonly recent: StoredList;
  private readonly listeners = new Set<() => void>();
  private loaded = false;
  private disposed = false;

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly update: (lists: ToolLists) => void,
    lock: ListLock,
  ) {
    const changed = (): void => this.changed();
    this.favourites = new StoredList(favouritesKey, prefs, lock, changed);
    this.recent = new StoredList(recentKey, prefs, lock, changed);
  }

  /** Resolves once every change to either list made so far has been stored or has failed. */
  async idle(): Promise<void> {
    await Promise.all([this.favourites.idle(), this.recent.idle()]);
  }

  get lists(): ToolLists {
    return { favourites: this.favourites.ids, recent: this.recent.ids };
  }

  /** Reads both lists from the store's loaded copy and reports them, then follows other windows' changes. */
  async load(): Promise<void> {
    const store = await this.prefs.obtain();
    this.favourites.take(store);
    this.recent.take(store);
    this.loaded = true;
    this.changed();
    if (!this.disposed) this.follow();
  }

  private follow(on = true): void {
    this.favourites.follow(on);
    this.recent.follow(on);
  }

  /** Stops following other windows' changes (the shell showing the lists has gone). */
  dispose(): void {
    this.disposed = true;
    this.follow(false);
  }

  /** Follows other windows' changes again after `dispose`, first reading what they stored meanwhile. */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    if (!this.loaded) return;
    this.follow();
    await Promise.all([this.favourites.reread(), this.recent.reread()]);
  }

  private changed(): void {
    this.update(this.lists);
    for (const listener of this.listeners) listener();
  }

  isFavourite(id: number): boolean {
    return this.favourites.ids.includes(id);
  }

  /** Marks calculator `id` as a favourite, or unmarks it; resolves once stored. */
  toggleFavourite(id: number): Promise<void> {
    return this.favourites.change(this.isFavourite(id) ? unmarked(id) : marked(id));
  }

  /** Puts calculator `id` first among those opened last; resolves once stored. */
  opened(id: number): Promise<void> {
    return this.recent.change(opened(id));
  }

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
