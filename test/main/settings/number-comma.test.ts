import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../../src/platform/preferences';
import { NumberComma, numberCommaKey } from '../../../src/main/settings/number-comma';
import type { CommaReading } from '../../../src/engineering';

/** One device's store; `obtain` waits for `release`, and `notify` plays another window's write. */
class Prefs implements PreferenceStore {
  readonly values = new Map<string, string>();
  private listeners: Array<() => void> = [];
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));
  release(): void {
    this.opened();
  }
  async obtain(): Promise<PreferenceStore> {
    await this.gate;
    return this;
  }
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getBool(): boolean | null {
    return null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setBool(): Promise<void> {}
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async readFresh(key: string): Promise<string | null> {
    return this.getString(key);
  }
  watch(_key: string, listener: () => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  notify(value: string): void {
    this.values.set(numberCommaKey, value);
    for (const listener of this.listeners) listener();
  }
}

describe('the comma setting', () => {
  it('reads the stored choice, tells its watchers, and follows another window', async () => {
    const prefs = new Prefs();
    prefs.values.set(numberCommaKey, 'thousands');
    const comma = new NumberComma(prefs);
    const seen: CommaReading[] = [];
    comma.watch((value) => seen.push(value));
    prefs.release();
    await comma.load();
    expect(comma.value).toBe('thousands');
    prefs.notify('decimal');
    await expect.poll(() => comma.value).toBe('decimal');
    expect(seen).toEqual(['thousands', 'decimal']);
  });

  it('keeps a choice made while the store loads, and stores it', async () => {
    const prefs = new Prefs();
    prefs.values.set(numberCommaKey, 'decimal');
    const comma = new NumberComma(prefs);
    const loading = comma.load();
    const stored = comma.choose('thousands');
    prefs.release();
    await Promise.all([loading, stored]);
    expect(comma.value).toBe('thousands');
    expect(prefs.values.get(numberCommaKey)).toBe('thousands');
  });

  it.each([null, '', 'Thousands', 'true'])('reads %j as the decimal comma', async (text) => {
    const prefs = new Prefs();
    if (text !== null) prefs.values.set(numberCommaKey, text);
    const comma = new NumberComma(prefs);
    prefs.release();
    await comma.load();
    expect(comma.value).toBe('decimal');
  });
});
