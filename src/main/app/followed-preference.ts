// One key of the preference store that the app keeps in memory and follows in its other windows:
// read at start, read again whenever another window has stored it, written in the order chosen.
import type { PreferenceStore } from '../../platform/preferences';

export abstract class FollowedPreference {
  /** Stops following other windows' changes; null while not following. */
  private unwatch: (() => void) | null = null;
  private loaded = false;
  private disposed = false;
  /** Set by the first write: a value chosen while the store was loading is newer than the stored one. */
  private written = false;
  /** Writes run one after another, so the last value chosen is the one stored. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    protected readonly prefs: PreferenceStore,
    private readonly key: string,
  ) {}

  /** Takes the stored text (null when the key is absent) as the value kept. */
  protected abstract take(text: string | null): void;

  /** Reads the stored value; from then on the value another window stores is read again. */
  async load(): Promise<void> {
    const store = await this.prefs.obtain();
    if (!this.written) this.take(store.getString(this.key));
    this.loaded = true;
    if (!this.disposed) this.follow();
  }

  private follow(): void {
    this.unwatch ??= this.prefs.watch(this.key, () => void this.reread());
  }

  private reread(): Promise<void> {
    return this.prefs.readFresh(this.key).then(
      (text) => this.take(text),
      () => undefined,
    );
  }

  /** Stops following other windows' changes (the shell that offers the value has gone). */
  dispose(): void {
    this.disposed = true;
    this.unwatch?.();
    this.unwatch = null;
  }

  /** Follows other windows again after `dispose`, first reading the value stored meanwhile. */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    // A load still running follows once it completes.
    if (!this.loaded) return;
    this.follow();
    await this.reread();
  }

  /**
   * Stores `text`, or removes the key for null, once the writes before it are done. Resolves once
   * stored; rejects when the store fails.
   */
  protected write(text: string | null): Promise<void> {
    this.written = true;
    return this.queue(async (store) => {
      if (text === null) await store.remove(this.key);
      else await store.setString(this.key, text);
    });
  }

  /**
   * Runs `task` on the store once the writes before it are done. Unlike `write`, it leaves the value
   * read at load as it is: a task that merges into what is stored does not replace it.
   */
  protected queue(task: (store: PreferenceStore) => Promise<void>): Promise<void> {
    const write = this.writes.then(async () => task(await this.prefs.obtain()));
    this.writes = write.catch(() => undefined);
    return write;
  }

  /** Resolves once the writes asked for so far have ended, stored or not. */
  idle(): Promise<void> {
    return this.writes;
  }
}
