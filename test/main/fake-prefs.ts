// A preference store for tests: stores over one shared map, as windows share a device; writes can be
// made to fail, and another window's change is announced with `notify`.
import type { PreferenceStore } from '../../src/platform/preferences';

/** Preference stores over one shared map, as windows share a device; writes can be made to fail. */
export class FakePrefs implements PreferenceStore {
  failWrite = false;
  /** While set, a write waits until `releaseWrites` is called. */
  holdWrites = false;
  private held: Array<() => void> = [];
  private readonly listeners = new Map<string, Array<() => void>>();
  constructor(readonly values: Map<string, string>) {}
  async obtain(): Promise<PreferenceStore> {
    return this;
  }
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getBool(): boolean | null {
    return null;
  }
  async setString(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failWrite) throw new Error('write failed');
    this.values.set(key, value);
  }
  setBool(): Promise<void> {
    throw new Error('not used');
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async readFresh(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.getString(key);
  }
  watch(key: string, listener: () => void): () => void {
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
    return () =>
      this.listeners.set(
        key,
        this.listeners.get(key)!.filter((l) => l !== listener),
      );
  }
  releaseWrites(): void {
    this.holdWrites = false;
    for (const resolve of this.held.splice(0)) resolve();
  }
  notify(key: string): void {
    for (const listener of this.listeners.get(key) ?? []) listener();
  }
}
