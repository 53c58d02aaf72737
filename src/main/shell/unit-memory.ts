// The units last chosen on each calculator, which it opens with again: its unit system and the units
// chosen beside it, kept on the device under one preference key (by calculator id) and followed from
// the app's other windows. A calculator with none opens in the default unit system.
import { calculatorById } from '../../engineering';
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';
import { keepNumbered } from '../app/numbered-copies';
import { isObject, readUnits } from '../record/saved-record';
import { SYSTEM_UNITS, unitsJson, type PageUnits } from '../record/page-units';

export const unitMemoryKey = 'zandrix_units';
/**
 * A stored text that is no JSON object is copied here before it is written over or removed; a later
 * one under this key and "_2", "_3" and so on, so that no copy is written over.
 */
export const unreadableUnitsKey = `${unitMemoryKey}_unreadable`;

type Stored = Record<string, unknown>;

/** The stored entries; null for a text that is no JSON object. */
function read(text: string): Stored | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

const parse = (text: string | null): Stored => (text === null ? {} : (read(text) ?? {}));

/** The entries stored now, read afresh; a text the app cannot read is kept aside first. */
async function freshEntries(store: PreferenceStore): Promise<Stored> {
  const text = await store.readFresh(unitMemoryKey);
  if (text === null) return {};
  const entries = read(text);
  if (entries === null) await keepNumbered(store, unreadableUnitsKey, text);
  return entries ?? {};
}

/**
 * One calculator's stored entry, where it is readable (the page keeps of its units those it can
 * show).
 */
function readEntry(id: number, value: unknown): PageUnits | null {
  if (calculatorById(id) === undefined || !isObject(value) || typeof value['oil'] !== 'boolean') return null;
  return { oil: value['oil'], units: readUnits(value) ?? SYSTEM_UNITS };
}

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

  /** Keeps `units` for calculator `id`, at once for this window and then on the device. */
  remember(id: number, units: PageUnits): Promise<void> {
    const entry = { oil: units.oil, ...unitsJson(units.units) };
    this.stored = { ...this.stored, [String(id)]: entry };
    // Another window may have stored another calculator's units meanwhile: those are kept.
    return this.locked(async (store) => {
      const fresh = await freshEntries(store);
      await store.setString(unitMemoryKey, JSON.stringify({ ...fresh, [String(id)]: entry }));
    });
  }

  /** Forgets every calculator's units: each opens in the default unit system again. */
  clear(): Promise<void> {
    this.stored = {};
    return this.locked(async (store) => {
      await freshEntries(store);
      await store.remove(unitMemoryKey);
    });
  }

  /** Writes each on the text as stored at that moment, holding the lock of all windows. */
  private locked(task: (store: PreferenceStore) => Promise<void>): Promise<void> {
    return this.queue((store) => this.exclusive(() => task(store)));
  }
}
