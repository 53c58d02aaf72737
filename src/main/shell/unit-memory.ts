// The units last chosen on each calculator, which it opens with again: its unit system and the units
// chosen beside it, kept on the device under one preference key (by calculator id) and followed from
// the app's other windows. A calculator with none opens in the default unit system.
import { calculatorById } from '../../engineering';
import type { PreferenceStore } from '../../platform/preferences';
import { isObject, readUnits } from '../record/saved-record';
import { SYSTEM_UNITS, unitsJson, type PageUnits } from '../record/page-units';

export const unitMemoryKey = 'zandrix_units';

type Stored = Record<string, unknown>;

function parse(text: string | null): Stored {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * One calculator's stored entry, where it is readable (the page keeps of its units those it can
 * show).
 */
function readEntry(id: number, value: unknown): PageUnits | null {
  if (calculatorById(id) === undefined || !isObject(value) || typeof value['oil'] !== 'boolean') return null;
  return { oil: value['oil'], units: readUnits(value) ?? SYSTEM_UNITS };
}

export class UnitMemory {
  private stored: Stored = {};
  /** Writes run one after another, each on the text as stored at that moment. */
  private writes: Promise<void> = Promise.resolve();
  private loaded = false;
  private disposed = false;
  private unwatch: (() => void) | null = null;

  /**
   * `exclusive` runs a task while this window holds the lock every window of the app takes for the
   * key, so that one window's read-change-write never interleaves with another's.
   */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly exclusive: (task: () => Promise<void>) => Promise<void> = (task) => task(),
  ) {}

  /** The units calculator `id` opens with; null for the default unit system. */
  unitsOf(id: number): PageUnits | null {
    return Object.hasOwn(this.stored, String(id)) ? readEntry(id, this.stored[String(id)]) : null;
  }

  /** Reads the stored units; from then on, those another window stores are read again. */
  async load(): Promise<void> {
    const store = await this.prefs.obtain();
    this.stored = parse(store.getString(unitMemoryKey));
    this.loaded = true;
    if (!this.disposed) this.follow();
  }

  private follow(): void {
    this.unwatch ??= this.prefs.watch(unitMemoryKey, () => void this.reread());
  }

  private reread(): Promise<void> {
    return this.prefs.readFresh(unitMemoryKey).then(
      (text) => void (this.stored = parse(text)),
      () => undefined,
    );
  }

  /** Stops following other windows (the shell that opens the pages has gone). */
  dispose(): void {
    this.disposed = true;
    this.unwatch?.();
    this.unwatch = null;
  }

  /** Follows other windows again after `dispose`, first reading what they stored meanwhile. */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    if (!this.loaded) return;
    this.follow();
    await this.reread();
  }

  /** Keeps `units` for calculator `id`, at once for this window and then on the device. */
  remember(id: number, units: PageUnits): Promise<void> {
    const entry = { oil: units.oil, ...unitsJson(units.units) };
    this.stored = { ...this.stored, [String(id)]: entry };
    // Another window may have stored another calculator's units meanwhile: those are kept.
    return this.write(async (store) => {
      const fresh = parse(await this.prefs.readFresh(unitMemoryKey));
      await store.setString(unitMemoryKey, JSON.stringify({ ...fresh, [String(id)]: entry }));
    });
  }

  /** Forgets every calculator's units: each opens in the default unit system again. */
  clear(): Promise<void> {
    this.stored = {};
    return this.write((store) => store.remove(unitMemoryKey));
  }

  /** Resolves once the writes asked for so far have ended, stored or not. */
  idle(): Promise<void> {
    return this.writes;
  }

  private write(task: (store: PreferenceStore) => Promise<void>): Promise<void> {
    const write = this.writes.then(async () => {
      const store = await this.prefs.obtain();
      await this.exclusive(() => task(store));
    });
    this.writes = write.catch(() => undefined);
    return write;
  }
}
