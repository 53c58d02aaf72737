// The default unit system of the calculator pages opened next (true = oilfield units), stored beside
// the history and read with it, followed from the app's other windows.
import { parseBool, type PreferenceStore } from '../../platform/preferences';
import { SyncedKey } from '../app/synced-key';

/** The default unit system for new calculator pages, true = oilfield units. */
export const unitsKey = 'oilfield_units';

export class DefaultUnits {
  private readonly synced: SyncedKey;
  /** Whether this window has set it: then the value shown is newer than a load still running. */
  private changed = false;

  /** `report` is told each value: as read, as another window stored it, as set here. */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly report: (oil: boolean) => void,
  ) {
    this.synced = new SyncedKey(prefs, unitsKey);
  }

  /** The value as `store` holds it; undefined once this window has set one (which is newer). */
  read(store: PreferenceStore): boolean | undefined {
    return this.changed ? undefined : (store.getBool(unitsKey) ?? false);
  }

  follow(): void {
    this.synced.follow(this.take);
  }

  unfollow(): void {
    this.synced.unfollow();
  }

  /** Takes the value another window stored meanwhile. */
  async reread(): Promise<void> {
    await this.synced.reread(this.take);
  }

  /** Shows the new default unit system at once, then stores it. */
  async set(value: boolean): Promise<void> {
    this.changed = true;
    this.report(value);
    const store = await this.prefs.obtain();
    await store.setBool(unitsKey, value);
  }

  private readonly take = (text: string | null): void => this.report(parseBool(text) ?? false);
}
