// The custom units last chosen on each calculator, which it opens with again: the unit system they
// depart from and the units chosen beside it, kept on the device under one preference key (by
// calculator id) and followed from the app's other windows. A calculator last shown in a whole unit
// system keeps nothing here: it opens in the default unit system of Settings, as every other does.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';
import { singleWindow, type KeyLock, type TextChange } from '../app/synced-key';
import { keepNumbered } from '../app/numbered-copies';
import type { PageUnits } from '../model/page-units';
import {
  memoryEntry,
  readMemory as read,
  readMemoryEntry as readEntry,
  type StoredMemory as Stored,
} from '../model/stored-forms';

export const unitMemoryKey = 'zandrix_units';
/**
 * A stored text that is no JSON object is copied here before it is written over or removed; a later
 * one under this key and "_2", "_3" and so on, so that no copy is written over.
 */
export const unreadableUnitsKey = `${unitMemoryKey}_unreadable`;

const parse = (text: string | null): Stored => (text === null ? {} : (read(text) ?? {}));

/**
 * The entries of the stored `text`, and whether it was unreadable; such a text is kept aside first.
 */
async function storedEntries(
  text: string | null,
  store: PreferenceStore,
): Promise<{ entries: Stored; unreadable: boolean }> {
  if (text === null) return { entries: {}, unreadable: false };
  const entries = read(text);
  if (entries === null) await keepNumbered(store, unreadableUnitsKey, text);
  return { entries: entries ?? {}, unreadable: entries === null };
}

export class UnitMemory extends FollowedPreference {
  private stored: Stored = {};

  /**
   * `lock` is the lock every window of the app takes for the key, so that one window's
   * read-change-write never interleaves with another's.
   */
  constructor(prefs: PreferenceStore, lock: KeyLock = singleWindow) {
    super(prefs, unitMemoryKey, lock);
  }

  protected take(text: string | null): void {
    this.stored = parse(text);
  }

  /** The units calculator `id` opens with; null for the default unit system. */
  unitsOf(id: number): PageUnits | null {
    return Object.hasOwn(this.stored, String(id)) ? readEntry(id, this.stored[String(id)]) : null;
  }

  /**
   * Keeps `units` for calculator `id`, at once for this window and then on the device; units of a
   * whole unit system forget what was kept for it instead.
   */
  remember(id: number, units: PageUnits): Promise<void> {
    const key = String(id);
    const entry = memoryEntry(units);
    if (entry === null) return this.forget(key);
    this.stored = { ...this.stored, [key]: entry };
    // Another window may have stored another calculator's units meanwhile: those are kept.
    return this.changed(async (text, store) => {
      const { entries } = await storedEntries(text, store);
      return JSON.stringify({ ...entries, [key]: entry });
    });
  }

  /** Drops what is kept for one calculator, where anything is. */
  private forget(key: string): Promise<void> {
    const { [key]: _dropped, ...rest } = this.stored;
    this.stored = rest;
    return this.changed(async (text, store) => {
      const { entries, unreadable } = await storedEntries(text, store);
      if (!Object.hasOwn(entries, key) && !unreadable) return undefined;
      const { [key]: _gone, ...kept } = entries;
      return JSON.stringify(kept);
    });
  }

  /** Forgets every calculator's units: each opens in the default unit system again. */
  clear(): Promise<void> {
    this.stored = {};
    return this.changed(async (text, store) => {
      await storedEntries(text, store);
      return null;
    });
  }

  /** Writes `change` of the text as stored at that moment, holding the lock of all windows. */
  private async changed(change: TextChange): Promise<void> {
    await this.synced.change(change);
  }
}
