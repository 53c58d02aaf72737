// The previous version of the app copied every preference it wrote into the tabs' IndexedDB
// database under the bare key, and a fresh read there takes that copy over localStorage. While a
// tab of it is still open (beside a tab already updated), a copy this version left standing would
// be older than localStorage, and that tab would write over the newer value. So every write here
// removes the key's copy, before the lock is let go: the previous version then reads localStorage.
import type { TabDatabase } from './tab-database';

export class PreviousMirror {
  constructor(private readonly database: TabDatabase) {}

  /** Removes the previous version's copy of `key`; resolves whether or not it could. */
  async forget(key: string): Promise<void> {
    await this.database.transact('readwrite', (values) => values.delete(key));
  }
}
