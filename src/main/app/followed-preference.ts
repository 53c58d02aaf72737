// One key of the preference store that the app keeps in memory and follows in its other windows:
// read at start, read again whenever another window has stored it, written in the order chosen
// (through the key's `SyncedKey`, under the lock given, none by default).
import type { PreferenceStore } from '../../platform/preferences';
import { SyncedKey, singleWindow, type KeyLock } from './synced-key';

export abstract class FollowedPreference {
  protected readonly synced: SyncedKey;
  private loaded = false;
  private disposed = false;
  /** Set by the first write: a value chosen while the store was loading is newer than the stored one. */
  private written = false;

  constructor(
    protected readonly prefs: PreferenceStore,
    key: string,
    lock: KeyLock = singleWindow,
  ) {
    this.synced = new SyncedKey(prefs, key, lock);
  }

  /** Takes the stored text (null when the key is absent) as the value kept. */
  protected abstract take(text: string | null): void;

  private readonly taker = (text: string | null): void => this.take(text);

  /** Reads the stored value; from then on the value another window stores is read again. */
  async load(): Promise<void> {
    const store = await this.prefs.obtain();
    if (!this.written) this.take(store.getString(this.synced.key));
    this.loaded = true;
    if (!this.disposed) this.synced.follow(this.taker);
  }

  /** Stops following other windows' changes (the shell that offers the value has gone). */
  dispose(): void {
    this.disposed = true;
    this.synced.unfollow();
  }

  /** Follows other windows again after `dispose`, first reading the value stored meanwhile. */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    // A load still running follows once it completes.
    if (!this.loaded) return;
    this.synced.follow(this.taker);
    await this.synced.reread(this.taker).catch(() => undefined);
  }

  /**
   * Stores `text`, or removes the key for null, once the writes before it are done. Resolves once
   * stored; rejects when the store fails.
   */
  protected write(text: string | null): Promise<void> {
    this.written = true;
    return this.synced.run((store) => this.synced.write(store, text));
  }

  /** Resolves once the writes asked for so far have ended, stored or not. */
  idle(): Promise<void> {
    return this.synced.idle();
  }
}

/**
 * A followed preference that holds one choice: read from its stored text, told to its watchers when
 * it changes (in this window or another), and stored as the text it writes.
 */
export abstract class FollowedChoice<C> extends FollowedPreference {
  private readonly listeners = new Set<(choice: C) => void>();

  constructor(
    prefs: PreferenceStore,
    key: string,
    protected current: C,
  ) {
    super(prefs, key);
  }

  /** The choice a stored text (null when the key is absent) stands for. */
  protected abstract read(text: string | null): C;

  /** The text the choice is stored as. */
  protected abstract stored(choice: C): string;

  /** Called with each new choice, before the watchers. */
  protected changed(_choice: C): void {}

  watch(listener: (choice: C) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected take(text: string | null): void {
    this.apply(this.read(text));
  }

  protected apply(choice: C): void {
    if (choice === this.current) return;
    this.current = choice;
    this.changed(choice);
    for (const listener of [...this.listeners]) listener(choice);
  }

  /** Takes `choice` at once and stores it; resolves once stored. */
  choose(choice: C): Promise<void> {
    this.apply(choice);
    return this.write(this.stored(choice));
  }
}
