// One key of the preference store as the app's windows share it. No window writes its own copy:
// every write is a pure change of the text as stored at that moment, read afresh inside the one lock
// that every window takes for the key, and run in this window's order. Another window's write
// reaches this one as a change notice, and the key is read again.
//
// The lock may run a task again (a lease that passed to another tab refuses the write made under it),
// so a task reads what it needs afresh each time it runs and changes nothing but what it writes.
import type { PreferenceStore } from '../../platform/preferences';

/** Runs `task` while this window holds the lock `name`, which every window of the app takes for it. */
export type KeyLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** The lock of a single window: the key's own queue already orders its writes. */
export const singleWindow: KeyLock = (_name, task) => task();

/** A change of the stored text: the text to store, null to remove the key, undefined to leave it. */
export type TextChange = (
  text: string | null,
  store: PreferenceStore,
) => string | null | undefined | Promise<string | null | undefined>;

export class SyncedKey {
  /** This window's runs, one after another, in the order asked. */
  private runs: Promise<unknown> = Promise.resolve();
  /** Counts what this window has taken as the stored text, so that a read overtaken by it is dropped. */
  private known = 0;
  /** How many of this window's writes of the key are under way: a read ending meanwhile may predate them. */
  private writing = 0;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly prefs: PreferenceStore,
    readonly key: string,
    private readonly lock: KeyLock = singleWindow,
  ) {}

  /**
   * Hands `take` the text each time another window stores the key (read afresh), until `unfollow`;
   * a second call while following changes nothing.
   */
  follow(take: (text: string | null) => void): void {
    this.unwatch ??= this.prefs.watch(this.key, () => void this.reread(take).catch(() => undefined));
  }

  /** Stops following other windows' writes. */
  unfollow(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  get following(): boolean {
    return this.unwatch !== null;
  }

  /**
   * Reads the key afresh and hands `take` its text, unless this window took another text meanwhile
   * (a write of its own, or a later read), which knows better. Resolves whether it was taken.
   */
  async reread(take: (text: string | null) => void): Promise<boolean> {
    const known = this.known;
    const text = await this.prefs.readFresh(this.key);
    if (known !== this.known || this.writing > 0) return false;
    this.taken();
    take(text);
    return true;
  }

  /** Notes that this window has taken a text as the stored one: reads begun before it are dropped. */
  taken(): void {
    this.known++;
  }

  /**
   * Runs `task` once this window's runs asked for before it have ended, holding the key's lock.
   * Resolves or rejects as `task` does.
   */
  run<T>(task: (store: PreferenceStore) => Promise<T>): Promise<T> {
    const run = this.runs.then(() => this.lock(this.key, async () => task(await this.prefs.obtain())));
    this.runs = run.catch(() => undefined);
    return run;
  }

  /**
   * Stores `change` of the text stored at this moment, in order and under the lock; a text equal to
   * the stored one is not written again. Resolves to the text stored, rejects when the write fails.
   */
  change(change: TextChange): Promise<string | null> {
    return this.run(async (store) => {
      const text = await store.readFresh(this.key);
      const next = await change(text, store);
      if (next === undefined || next === text) return text;
      await this.write(store, next);
      return next;
    });
  }

  /** Stores `text`, or removes the key for null; reads that end meanwhile are dropped. */
  async write(store: PreferenceStore, text: string | null): Promise<void> {
    this.writing++;
    try {
      if (text === null) await store.remove(this.key);
      else await store.setString(this.key, text);
    } finally {
      this.writing--;
      this.taken();
    }
  }

  /** Resolves once this window's runs asked for so far, and those asked for meanwhile, have ended. */
  async idle(): Promise<void> {
    for (let last = this.runs; ; last = this.runs) {
      await last;
      if (last === this.runs) return;
    }
  }
}
