// A copy, in IndexedDB, of every preference value this browser's windows of the app write.
//
// The browser's preference store keeps its values in localStorage, and in Chromium each tab holds a
// cached copy of localStorage that the other tabs' writes reach later, in no order with the lock the
// app takes around a read-change-write (locks.ts). So the next window to take the lock can still
// read the text as it was before the last window's write, and write over that window's change (a
// saved record lost). IndexedDB has one copy for every tab, and a transaction that has completed is
// seen by every transaction begun after it. So every write goes to the mirror first and then to
// localStorage, and a fresh read takes the mirror's value where it has one: it is the newest write
// of any window.
//
// The mirror is only an extra copy: the values stay in localStorage, as they always were. Where
// IndexedDB cannot be opened (missing, a private window, blocked) the mirror is off and the store
// works with localStorage alone.

/** A key's entry in the mirror: the text last written, or null when the key was last removed. */
export type MirrorEntry = string | null;

/**
 * The value a fresh read returns: the mirror's entry when it has one for the key (it was written
 * before localStorage, so it is never older than this window's copy of localStorage), else the
 * value in localStorage (a key no window has written since the mirror was made).
 */
export function freshestValue(local: string | null, mirrored: MirrorEntry | undefined): string | null {
  return mirrored === undefined ? local : mirrored;
}

const databaseName = 'zandrix_preferences_mirror';
const storeName = 'values';

/** The mirror of the app's preference writes; every operation is one IndexedDB transaction. */
export class WriteMirror {
  private opening: Promise<IDBDatabase | null> | null = null;

  /** The database, or null when the mirror is off. Opened on first use; never rejects. */
  private database(): Promise<IDBDatabase | null> {
    this.opening ??= openDatabase();
    return this.opening;
  }

  /** The entry for `key`; undefined when it has none (or the mirror is off). */
  async get(key: string): Promise<MirrorEntry | undefined> {
    let entry: MirrorEntry | undefined;
    await this.transaction('readonly', (values) => {
      const request = values.get(key);
      request.onsuccess = () => (entry = request.result as MirrorEntry | undefined);
    });
    return entry;
  }

  /**
   * Sets the entry for `key` (null: the key is removed) and resolves, once the transaction has
   * completed, to the entry it replaced. Rejects when it could not be written.
   */
  async put(key: string, entry: MirrorEntry): Promise<MirrorEntry | undefined> {
    let previous: MirrorEntry | undefined;
    await this.transaction('readwrite', (values) => {
      const request = values.get(key);
      request.onsuccess = () => {
        previous = request.result as MirrorEntry | undefined;
        values.put(entry, key);
      };
    });
    return previous;
  }

  /** Puts back the entry `put` replaced (undefined: none). */
  async restore(key: string, previous: MirrorEntry | undefined): Promise<void> {
    await this.transaction('readwrite', (values) => {
      if (previous === undefined) values.delete(key);
      else values.put(previous, key);
    });
  }

  /** Runs `work` in one transaction and resolves once it has completed; does nothing when off. */
  private async transaction(mode: IDBTransactionMode, work: (values: IDBObjectStore) => void): Promise<void> {
    const database = await this.database();
    if (!database) return;
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('Preference mirror failed.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('Preference mirror aborted.'));
      work(transaction.objectStore(storeName));
    });
  }
}

/** Opens (or creates) the mirror's database; null when IndexedDB is missing or refuses. */
function openDatabase(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      request = indexedDB.open(databaseName, 1);
    } catch {
      // Some private windows refuse IndexedDB outright.
      return resolve(null);
    }
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => {
      const database = request.result;
      // A later version of the app upgrading the database: let it, this window's mirror ends.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
}
