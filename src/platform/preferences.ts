// The device's key-value preference store: on Android the native preference store, in the browser the
// web implementation of @capacitor/preferences (localStorage under its own "CapacitorStorage." prefix),
// with every write also copied to a mirror that all the browser's tabs see at once (write-mirror.ts).
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { freshestValue, WriteMirror } from './write-mirror';

/**
 * The operations the app relies on. Values are read from the copy loaded by `obtain`; writes and
 * removals go to the device and update that copy once they have completed.
 */
export interface PreferenceStore {
  /** Loads every stored value on the first call; later calls resolve to the same, loaded store. */
  obtain(): Promise<PreferenceStore>;
  /** The text under `key`, or null when the key is absent. Only valid once `obtain` has completed. */
  getString(key: string): string | null;
  /** The boolean under `key`, or null when the key is absent or holds no boolean. */
  getBool(key: string): boolean | null;
  /** Completes when the value is stored. */
  setString(key: string, value: string): Promise<void>;
  /** Stored as the text "true" or "false", so the native store holds a readable value. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Completes when the key is absent, also for the next start. */
  remove(key: string): Promise<void>;
  /**
   * Reads `key` from the device afresh, since another window of the app may have written it after
   * `obtain`, and keeps the value in the loaded copy. Only valid once `obtain` has completed.
   */
  readFresh(key: string): Promise<string | null>;
  /**
   * Calls `listener` whenever another window of the app has changed or removed `key` (the browser's
   * `storage` event); returns the function that stops it. On Android the app has one window only
   * and it never calls.
   */
  watch(key: string, listener: () => void): () => void;
}

/** Booleans travel as text: the Capacitor plugin stores strings only. */
export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function parseBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

class CapacitorPreferenceStore implements PreferenceStore {
  private values: Map<string, string> | null = null;
  private loading: Promise<PreferenceStore> | null = null;
  /**
   * In the browser, the copy of this store's writes that every tab reads at once; none on Android,
   * where the app has one window and the native store nothing cached to fall behind.
   */
  private readonly mirror = Capacitor.isNativePlatform() ? null : new WriteMirror();

  obtain(): Promise<PreferenceStore> {
    if (!this.loading) {
      this.loading = this.loadAll().catch((error: unknown) => {
        // A failed first load may be retried by the next caller.
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }

  private async loadAll(): Promise<PreferenceStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    this.values = values;
    return this;
  }

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('Preference store read before it was obtained.');
    return this.values;
  }

  getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    return parseBool(this.getString(key));
  }

  async setString(key: string, value: string): Promise<void> {
    const values = this.loaded();
    await this.mirrored(key, value, () => Preferences.set({ key, value }));
    values.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolText(value));
  }

  async remove(key: string): Promise<void> {
    const values = this.loaded();
    await this.mirrored(key, null, () => Preferences.remove({ key }));
    values.delete(key);
  }

  /**
   * Writes `entry` (null: removed) to the mirror, then runs `write` on the device store. A failed
   * mirror write fails the write with nothing changed; a failed device write puts the mirror's
   * previous entry back, as far as it can, and fails too.
   */
  private async mirrored(key: string, entry: string | null, write: () => Promise<void>): Promise<void> {
    const previous = await this.mirror?.put(key, entry);
    try {
      await write();
    } catch (error) {
      await this.mirror?.restore(key, previous).catch(() => undefined);
      throw error;
    }
  }

  async readFresh(key: string): Promise<string | null> {
    const values = this.loaded();
    const [{ value: local }, mirrored] = await Promise.all([Preferences.get({ key }), this.mirror?.get(key)]);
    // This tab's copy of localStorage may not have caught up with another tab's last write yet.
    const value = freshestValue(local, mirrored);
    if (value === null) values.delete(key);
    else values.set(key, value);
    return value;
  }

  watch(key: string, listener: () => void): () => void {
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
    // The web implementation keeps each value in localStorage under this prefix.
    const stored = `${webPrefix}${key}`;
    const onStorage = (event: StorageEvent): void => {
      // A null key: the whole storage was cleared.
      if (event.storageArea === window.localStorage && (event.key === stored || event.key === null))
        listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The prefix of @capacitor/preferences' web implementation in its default group. */
const webPrefix = 'CapacitorStorage.';

/** The app's one preference store. */
export const preferences: PreferenceStore = new CapacitorPreferenceStore();
