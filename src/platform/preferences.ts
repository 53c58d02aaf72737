// The device's key-value preference store: on Android the native preference store, in the browser
// localStorage under the "CapacitorStorage." prefix of @capacitor/preferences' web implementation,
// with a generation for every key that tells a fresh read whether this tab's copy of localStorage
// has caught up with the other tabs' writes (web-preferences.ts).
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { DatabaseNotes } from './database-notes';
import { leaseLock } from './locks';
import { LockNotes } from './lock-notes';
import { PreviousMirror } from './previous-mirror';
import { tabDatabase } from './tab-database';
import { storageKey, WebPreferences } from './web-preferences';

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

/** Where the values are kept: the operations `CapacitorPreferenceStore` builds on. */
interface PreferenceDevice {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`; null removes the key. */
  set(key: string, value: string | null): Promise<void>;
  /** The value as last written by any window of the app. */
  fresh(key: string): Promise<string | null>;
}

/** Android's native store: one window, so a read is always fresh. */
const nativeDevice: PreferenceDevice = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => (value === null ? Preferences.remove({ key }) : Preferences.set({ key, value })),
  fresh: async (key) => (await Preferences.get({ key })).value,
};

function browserDevice(): PreferenceDevice {
  // Where the Web Locks API serves the lock it serves the notes too, in one order with it.
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const notes = locks ? new LockNotes(locks) : new DatabaseNotes(tabDatabase);
  // Without them, each write of a key guarded by a lease is checked against it as it is made.
  const web = new WebPreferences(notes, () => window, locks ? null : leaseLock());
  const previous = new PreviousMirror(tabDatabase);
  return {
    keys: async () => web.keys(),
    get: async (key) => web.get(key),
    set: async (key, value) => {
      await web.set(key, value);
      await previous.forget(key);
    },
    fresh: (key) => web.fresh(key),
  };
}

class CapacitorPreferenceStore implements PreferenceStore {
  private values: Map<string, string> | null = null;
  private loading: Promise<PreferenceStore> | null = null;
  private readonly device: PreferenceDevice = Capacitor.isNativePlatform() ? nativeDevice : browserDevice();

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
    const keys = await this.device.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await this.device.get(key)] as const));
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
    await this.device.set(key, value);
    values.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolText(value));
  }

  async remove(key: string): Promise<void> {
    const values = this.loaded();
    await this.device.set(key, null);
    values.delete(key);
  }

  async readFresh(key: string): Promise<string | null> {
    const values = this.loaded();
    const value = await this.device.fresh(key);
    if (value === null) values.delete(key);
    else values.set(key, value);
    return value;
  }

  watch(key: string, listener: () => void): () => void {
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
    const stored = storageKey(key);
    const onStorage = (event: StorageEvent): void => {
      // A null key: the whole storage was cleared.
      if (event.storageArea === window.localStorage && (event.key === stored || event.key === null))
        listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The app's one preference store. */
export const preferences: PreferenceStore = new CapacitorPreferenceStore();
