// The browser's preference store: localStorage under the "CapacitorStorage." prefix, exactly as
// @capacitor/preferences' web implementation and every earlier version of the app keep it, so
// that what is stored reads the same before and after. Beside each value written it keeps the
// key's generation (generation-notes.ts) under a key of its own, outside that prefix.
import type { GenerationNotes } from './generation-notes';

const valuePrefix = 'CapacitorStorage.';
const generationPrefix = 'zandrix_generation.';

/** The localStorage key that holds the value of `key`. */
export const storageKey = (key: string): string => valuePrefix + key;

/** How long a fresh read waits at most for this tab's copy of localStorage to catch up. */
export const catchUpMs = 2000;

/** The events and timers of the window the store runs in; stand-ins in tests. */
export interface StorageWindow {
  readonly localStorage: Storage;
  addEventListener(type: 'storage', listener: () => void): void;
  removeEventListener(type: 'storage', listener: () => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/**
 * Writes that must land only while this tab still holds the lock guarding their key (lease-lock.ts),
 * checked at the moment of writing.
 */
export interface WriteFence {
  /**
   * Null when no lock this tab holds guards `key`. Otherwise a function that runs `write` (given
   * the generation noted for the key; it stores the value and returns the generation it stored) only
   * once it is sure the lock is still this tab's, with nothing of another tab able to come between,
   * and notes the generation; it rejects, with nothing written, when it cannot be sure.
   */
  guard(key: string): ((write: (noted: number | undefined) => number) => Promise<void>) | null;
}

export class WebPreferences {
  constructor(
    private readonly notes: GenerationNotes,
    private readonly host: () => StorageWindow,
    private readonly fence: WriteFence | null = null,
  ) {}

  private get storage(): Storage {
    return this.host().localStorage;
  }

  /** The keys stored, without the prefix. */
  keys(): string[] {
    const keys: string[] = [];
    const storage = this.storage;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(valuePrefix)) keys.push(key.slice(valuePrefix.length));
    }
    return keys;
  }

  get(key: string): string | null {
    return this.storage.getItem(valuePrefix + key);
  }

  /** The generation of `key` in this tab's copy of localStorage; 0 when none was stored. */
  private generation(key: string): number {
    const count = Number(this.storage.getItem(generationPrefix + key));
    return Number.isSafeInteger(count) && count > 0 ? count : 0;
  }

  /**
   * Stores `value` under `key` (null: removes it), then the key's next generation, then notes it for
   * the other tabs. Rejects, with nothing changed, when localStorage refuses (full), or when the lock
   * guarding the key can no longer be shown to be this tab's.
   */
  async set(key: string, value: string | null): Promise<void> {
    const guard = this.fence?.guard(key);
    if (guard) return guard((noted) => this.store(key, value, noted));
    const next = this.store(key, value, await this.notes.get(key));
    await this.notes.raise(key, next);
  }

  /** Writes `value` and the generation after both this tab's and `noted`; returns that generation. */
  private store(key: string, value: string | null, noted: number | undefined): number {
    const storage = this.storage;
    const next = Math.max(this.generation(key), noted ?? 0) + 1;
    const before = [storage.getItem(valuePrefix + key), storage.getItem(generationPrefix + key)] as const;
    try {
      // The value first: a tab that sees the new generation has the new value too.
      if (value === null) storage.removeItem(valuePrefix + key);
      else storage.setItem(valuePrefix + key, value);
      storage.setItem(generationPrefix + key, String(next));
    } catch (error) {
      putBack(storage, valuePrefix + key, before[0]);
      putBack(storage, generationPrefix + key, before[1]);
      throw error;
    }
    return next;
  }

  /**
   * The value of `key` as last written by any tab: once this tab's copy of localStorage holds the
   * newest generation noted (or `catchUpMs` has passed, a note no write will meet), the value in it.
   */
  async fresh(key: string): Promise<string | null> {
    const noted = await this.notes.get(key);
    if (noted !== undefined && this.generation(key) < noted) await this.caughtUp(key, noted);
    return this.get(key);
  }

  private caughtUp(key: string, generation: number): Promise<void> {
    const host = this.host();
    return new Promise((resolve) => {
      const done = (): void => {
        host.removeEventListener('storage', check);
        host.clearTimeout(timer);
        resolve();
      };
      const check = (): void => {
        if (this.generation(key) >= generation) done();
      };
      host.addEventListener('storage', check);
      const timer = host.setTimeout(done, catchUpMs);
      check();
    });
  }
}

function putBack(storage: Storage, key: string, value: string | null): void {
  try {
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
  } catch {
    // Nothing more can be done: the write itself is reported as failed.
  }
}
