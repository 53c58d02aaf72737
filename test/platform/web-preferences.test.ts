import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GenerationNotes } from '../../src/platform/generation-notes';
import { catchUpMs, WebPreferences, type StorageWindow } from '../../src/platform/web-preferences';

/** localStorage as one tab sees it; `arrive` plays another tab's write reaching this tab's copy. */
class TabStorage implements Storage {
  readonly items = new Map<string, string>();
  refuse: ((key: string) => boolean) | null = null;
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse?.(key)) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

class Tab implements StorageWindow {
  readonly localStorage = new TabStorage();
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'storage', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'storage', listener: () => void): void {
    this.listeners.delete(listener);
  }
  setTimeout(handler: () => void, ms: number): unknown {
    return setTimeout(handler, ms);
  }
  clearTimeout(id: unknown): void {
    clearTimeout(id as ReturnType<typeof setTimeout>);
  }
  /** Another tab's write of `key` reaching this tab: its value, then its generation. */
  arrive(key: string, value: string, generation: number): void {
    this.localStorage.items.set(`CapacitorStorage.${key}`, value);
    for (const listener of this.listeners) listener();
    this.localStorage.items.set(`zandrix_generation.${key}`, String(generation));
    for (const listener of this.listeners) listener();
  }
}

/** The notes the tabs share; `off` plays a database this tab cannot use. */
class Notes {
  readonly generations = new Map<string, number>();
  off = false;
  get = vi.fn(async (key: string) => (this.off ? undefined : this.generations.get(key)));
  raise = vi.fn(async (key: string, generation: number) => {
    if (!this.off) this.generations.set(key, Math.max(generation, this.generations.get(key) ?? 0));
  });
}

let tab: Tab;
let notes: Notes;
let store: WebPreferences;
beforeEach(() => {
  tab = new Tab();
  notes = new Notes();
  store = new WebPreferences(notes as unknown as GenerationNotes, () => tab);
});
afterEach(() => vi.useRealTimers());

describe('the browser preference store', () => {
  it('keeps values where @capacitor/preferences keeps them, each write a generation after the last noted', async () => {
    tab.localStorage.setItem('CapacitorStorage.zandrix_history', '[1]');
    tab.localStorage.setItem('other_app_key', 'x');
    expect(store.keys()).toEqual(['zandrix_history']);
    notes.generations.set('zandrix_history', 4);
    await store.set('zandrix_history', '[2,1]');
    expect(tab.localStorage.getItem('CapacitorStorage.zandrix_history')).toBe('[2,1]');
    expect(tab.localStorage.getItem('zandrix_generation.zandrix_history')).toBe('5');
    expect(notes.generations.get('zandrix_history')).toBe(5);
    await store.set('zandrix_history', null);
    expect(store.get('zandrix_history')).toBeNull();
    expect(notes.generations.get('zandrix_history')).toBe(6);
    expect(store.keys()).toEqual([]);
  });

  it('reads the value in localStorage when no note is newer, whatever the notes hold', async () => {
    tab.localStorage.setItem('CapacitorStorage.k', 'mine');
    tab.localStorage.setItem('zandrix_generation.k', '7');
    // No note (the database refused in the tab that wrote, or for one start), or an older one.
    for (const noted of [undefined, 3, 7]) {
      if (noted === undefined) notes.generations.delete('k');
      else notes.generations.set('k', noted);
      expect(await store.fresh('k')).toBe('mine');
    }
    // A value stored by an earlier version, with no generation at all.
    tab.localStorage.removeItem('zandrix_generation.k');
    notes.generations.delete('k');
    expect(await store.fresh('k')).toBe('mine');
  });

  it("waits for another tab's newer write to reach this tab's copy, then reads it", async () => {
    tab.localStorage.setItem('CapacitorStorage.k', 'old');
    tab.localStorage.setItem('zandrix_generation.k', '2');
    notes.generations.set('k', 3);
    let read: string | null | undefined;
    const reading = store.fresh('k').then((value) => (read = value));
    await Promise.resolve();
    await Promise.resolve();
    expect(read).toBeUndefined();
    tab.arrive('k', 'new', 3);
    await reading;
    expect(read).toBe('new');
  });

  it('reads localStorage as it is once a note no write meets has been waited for', async () => {
    vi.useFakeTimers();
    tab.localStorage.setItem('CapacitorStorage.k', 'kept');
    // localStorage cleared of the generations but not the database, or a damaged note.
    notes.generations.set('k', 900);
    const reading = store.fresh('k');
    await vi.advanceTimersByTimeAsync(catchUpMs);
    expect(await reading).toBe('kept');
    await store.set('k', 'next');
    expect(tab.localStorage.getItem('zandrix_generation.k')).toBe('901');
  });

  it('a write localStorage refuses changes nothing and notes nothing', async () => {
    tab.localStorage.setItem('CapacitorStorage.k', 'before');
    tab.localStorage.setItem('zandrix_generation.k', '2');
    // Refused at the value, or at its generation after the value was stored.
    for (const refused of ['CapacitorStorage.k', 'zandrix_generation.k']) {
      tab.localStorage.refuse = (key) => key === refused;
      await expect(store.set('k', 'after')).rejects.toThrow('full');
      expect(tab.localStorage.getItem('CapacitorStorage.k')).toBe('before');
      expect(tab.localStorage.getItem('zandrix_generation.k')).toBe('2');
      expect(notes.raise).not.toHaveBeenCalled();
    }
  });

  it('a database this tab cannot use leaves localStorage working alone', async () => {
    notes.off = true;
    await store.set('k', 'v');
    expect(await store.fresh('k')).toBe('v');
    expect(tab.localStorage.getItem('zandrix_generation.k')).toBe('1');
  });
});
