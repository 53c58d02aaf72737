// The custom units last chosen on each calculator, which it opens with again: the unit system they
// depart from and the units chosen beside it, kept on the device under one preference key (by
// calculator id) and followed from the app's other windows. A calculator last shown in a whole unit
// system keeps nothing here: it opens in the default unit system of Settings, as every other does.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';
import type { PageUnits } from '../model/page-units';
import {
  memoryEntry,
  parseMemory as parse,
  readMemoryEntry as readEntry,
  type StoredMemory as Stored,
} from '../model/stored-forms';

export const unitMemoryKey = 'zandrix_units';

export class UnitMemory extends FollowedPreference {
  private stored: Stored = {};

  /**
   * `exclusive` runs a task while this window holds the lock every window of the app takes for the
   * key, so that one window's read-change-write never interleaves with another's.
   */
  constructor(
    prefs: PreferenceStore,
    private readonly exclusive: (task: () => Promise<void>) => Promise<void> = (task) => task(),
  ) {
    super(prefs, unitMemoryKey);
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
    return this.locked(async (store) => {
      const fresh = parse(await this.prefs.readFresh(unitMemoryKey));
      await store.setString(unitMemoryKey, JSON.stringify({ ...fresh, [key]: entry }));
    });
  }

  /** Drops what is kept for one calculator, where anything is. */
  private forget(key: string): Promise<void> {
    const { [key]: _dropped, ...rest } = this.stored;
    this.stored = rest;
    return this.locked(async (store) => {
      const fresh = parse(await this.prefs.readFresh(unitMemoryKey));
      if (!Object.hasOwn(fresh, key)) return;
      const { [key]: _gone, ...kept } = fresh;
      await store.setString(unitMemoryKey, JSON.stringify(kept));
    });
  }

  /** Forgets every calculator's units: each opens in the default unit system again. */
  clear(): Promise<void> {
    this.stored = {};
    return this.locked((store) => store.remove(unitMemoryKey));
  }

  /** Writes each on the text as stored at that moment, holding the lock of all windows. */
  private locked(task: (store: PreferenceStore) => Promise<void>): Promise<void> {
    return this.queue((store) => this.exclusive(() => task(store)));
  }
}
