// The IndexedDB database that every tab of the app in this browser shares: one copy for all tabs,
// where a transaction that has completed is seen by every transaction begun after it (unlike
// localStorage, of which each Chromium tab reads a cached copy that other tabs' writes reach later).
// Where the Web Locks API is missing it holds small notes that order the tabs (database-notes.ts,
// lease-lock.ts), never a value the app depends on: every operation may fail, and then says so, and the caller goes on without it.
//
// The database may be missing (an old browser), refused (a private window, a full disk, after a
// crash), damaged, or upgraded or deleted by another page of the site (a later version of the app
// in another tab). A connection that another page asks to give up is closed at once and opened
// anew, at whatever version the database then has, by the next operation.

const databaseName = 'zandrix_preferences_mirror';
const storeName = 'values';

/** Opens the database; a stand-in for `indexedDB.open` in tests. */
export type DatabaseOpener = (name: string) => IDBOpenDBRequest;

const browserOpener: DatabaseOpener | null =
  typeof indexedDB === 'undefined' ? null : (name) => indexedDB.open(name);

export class TabDatabase {
  private connection: Promise<IDBDatabase | null> | null = null;
  /** The database `connection` opened, while it is open. */
  private current: IDBDatabase | null = null;

  constructor(private readonly opener: DatabaseOpener | null = browserOpener) {}

  /**
   * Whether the browser offers the database at all. Where it does, the other tabs most likely use
   * it, even while this tab is refused it.
   */
  get offered(): boolean {
    return this.opener !== null;
  }

  /**
   * Runs `work` in one transaction of the store and resolves to true once it has completed; to
   * false when the database cannot be used or the transaction failed (nothing of it is then
   * stored). Never rejects.
   */
  async transact(mode: IDBTransactionMode, work: (values: IDBObjectStore) => void): Promise<boolean> {
    // A connection closed meanwhile (another page upgraded the database) is opened once more.
    for (let attempt = 0; attempt < 2; attempt++) {
      const database = await this.database();
      if (!database) return false;
      let transaction: IDBTransaction;
      try {
        transaction = database.transaction(storeName, mode);
      } catch (error) {
        // InvalidStateError: the connection is closing; NotFoundError: a later version has no such store.
        this.drop(database);
        if (error instanceof DOMException && error.name === 'InvalidStateError') continue;
        return false;
      }
      return new Promise<boolean>((resolve) => {
        transaction.oncomplete = () => resolve(true);
        transaction.onerror = () => resolve(false);
        transaction.onabort = () => resolve(false);
        try {
          work(transaction.objectStore(storeName));
        } catch {
          transaction.abort();
        }
      });
    }
    return false;
  }

  private database(): Promise<IDBDatabase | null> {
    this.connection ??= this.openDatabase();
    return this.connection;
  }

  /** Forgets `database` (closing it) so that the next operation opens the database again. */
  private drop(database: IDBDatabase): void {
    database.close();
    if (this.current !== database) return;
    this.current = null;
    this.connection = null;
  }

  private openDatabase(): Promise<IDBDatabase | null> {
    return new Promise((resolve) => {
      const failed = (): void => {
        // Not kept: the next operation tries again (the refusal may have been passing).
        this.connection = null;
        resolve(null);
      };
      let request: IDBOpenDBRequest;
      try {
        if (!this.opener) return failed();
        request = this.opener(databaseName);
      } catch {
        // Some private windows refuse IndexedDB outright.
        return failed();
      }
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        const database = request.result;
        this.current = database;
        // Another page upgrading or deleting the database: let it, and open it anew next time.
        database.onversionchange = () => this.drop(database);
        // The browser closed the connection itself (storage cleared, a failing disk).
        database.onclose = () => this.drop(database);
        resolve(database);
      };
      request.onerror = failed;
      request.onblocked = failed;
    });
  }
}

/** The database of this page, shared by everything in it that orders the tabs. */
export const tabDatabase = new TabDatabase();
