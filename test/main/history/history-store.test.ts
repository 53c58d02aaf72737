import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../../src/platform/preferences';
import { decodeHistory, mergeChange } from '../../../src/main/history/history-changes';
import {
  beforeRestoreKey,
  historyKey,
  HistoryStore,
  unitsKey,
  unreadableHistoryKey,
  type HistoryLock,
  type HistoryRecord,
  type HistoryState,
  type StoredRecord,
} from '../../../src/main/history/history-store';

/** In-memory preference store; `obtain` can be held back and writes or removals made to fail. */
class FakePrefs implements PreferenceStore {
  readonly values: Map<string, string>;
  readonly writes: Array<[key: string, value: string | null]> = [];
  failWrite: ((key: string) => boolean) | null = null;
  failRemove = false;
  private gate: Promise<void> = Promise.resolve();
  private open: (() => void) | null = null;

  private readonly listeners: Array<[key: string, listener: () => void]> = [];

  /** Given a map, the store shares it with every other store given it, as windows share a device. */
  constructor(initial: Record<string, string> | Map<string, string> = {}) {
    this.values = initial instanceof Map ? initial : new Map(Object.entries(initial));
  }
  holdObtain(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  releaseObtain(): void {
    this.open?.();
  }
  async obtain(): Promise<PreferenceStore> {
    await this.gate;
    return this;
  }
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }
  async setString(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrite?.(key)) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }
  async remove(key: string): Promise<void> {
    await Promise.resolve();
    if (this.failRemove) throw new Error(`removal of ${key} failed`);
    this.values.delete(key);
    this.writes.push([key, null]);
  }
  async readFresh(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.getString(key);
  }
  watch(key: string, listener: () => void): () => void {
    const entry: [string, () => void] = [key, listener];
    this.listeners.push(entry);
    return () => {
      const at = this.listeners.indexOf(entry);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }
  /** How many listeners follow other windows' changes. */
  get watching(): number {
    return this.listeners.length;
  }
  /** What the browser does when another window has changed `key`. */
  notify(key: string): void {
    for (const [k, listener] of this.listeners) if (k === key) listener();
  }
  stored(): unknown {
    const text = this.values.get(historyKey);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

function record(n: number): HistoryRecord {
  return {
    id: 2,
    title: `T${n}`,
    oil: false,
    inputs: { rho: '1100' },
    direction: null,
    formulaVersion: '0.1.4',
    result: `R${n}`,
    date: 'd',
  };
}

/** A store whose updates land on a plain state object, as the shell's would. */
function setUp(initial: Record<string, string> = {}) {
  const prefs = new FakePrefs(initial);
  const state: HistoryState = { history: [], oil: false };
  const updates: Array<Partial<HistoryState>> = [];
  const store = new HistoryStore(prefs, (change) => {
    updates.push(change);
    Object.assign(state, change);
  });
  return { prefs, state, updates, store };
}

describe('loading', () => {
  it('applies history and unit system in one update; nothing stored gives an empty history in SI', async () => {
    const empty = setUp();
    await empty.store.load();
    expect(empty.updates).toEqual([{ history: [], oil: false }]);

    const full = setUp({ [historyKey]: JSON.stringify([record(2), record(1)]), [unitsKey]: 'true' });
    await full.store.load();
    expect(full.updates).toHaveLength(1);
    expect(full.state).toEqual({ history: [record(2), record(1)], oil: true });
  });

  it.each([
    ['a JSON object', '{"title":"T1"}', []],
    ['broken JSON', '[{"title":"T1"},', []],
    ['a JSON number', '42', []],
    ['an array with one element that is not an object', '[{"title":"T1"},3,{"title":"T2"}]', ['T1', 'T2']],
    ['an array holding null and an array', '[null,{"title":"T1"},["x"]]', ['T1']],
  ])('%s: keeps the readable records and the whole text under a second key', async (_, text, titles) => {
    const { prefs, state, store } = setUp({ [historyKey]: text });
    await store.load();
    expect(state.history.map((r) => r['title'])).toEqual(titles);
    // Loading keeps the text aside at once, and says so; the history itself stays as it was.
    expect(prefs.writes).toEqual([[unreadableHistoryKey, text]]);
    expect(state.kept).toEqual(['unreadable']);

    await store.save(record(9));
    expect((prefs.stored() as HistoryRecord[]).map((r) => r['title'])).toEqual(['T9', ...titles]);
    // The copy is made once.
    await store.save(record(10));
    expect(prefs.writes.map(([key]) => key)).toEqual([unreadableHistoryKey, historyKey, historyKey]);
  });

  it('a readable history writes no second key, and a record keeps its keys in order', async () => {
    const text = '[{"id":3,"title":"T","oil":true,"inputs":{"a":" 1 "},"direction":null,"date":"d"}]';
    const { prefs, state, store } = setUp({ [historyKey]: text });
    await store.load();
    expect(Object.keys(state.history[0]!)).toEqual(['id', 'title', 'oil', 'inputs', 'direction', 'date']);
    await store.save(record(1));
    expect(prefs.values.has(unreadableHistoryKey)).toBe(false);
    expect(prefs.values.get(historyKey)).toBe(`[${JSON.stringify(record(1))},${text.slice(1, -1)}]`);
  });

  it('a record carrying "__proto__" stays plain data', () => {
    const { records } = decodeHistory('[{"__proto__":{"polluted":true},"title":"T"}]');
    expect(Object.getPrototypeOf(records[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('saving', () => {
  it('the 101st save keeps 100: the new record first, the oldest gone', async () => {
    const stored = Array.from({ length: 100 }, (_, i) => record(100 - i)); // T100 … T1
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify(stored) });
    await store.load();
    await store.save(record(101));
    const written = prefs.stored() as HistoryRecord[];
    expect(written).toHaveLength(100);
    expect(written[0]).toEqual(record(101));
    expect(written[99]).toEqual(record(2));
    expect(state.history).toEqual(written);
  });

  it('shows the record at once and again after the write', async () => {
    const { state, store } = setUp();
    await store.load();
    const saving = store.save(record(1));
    expect(state.history).toEqual([record(1)]);
    await saving;
    expect(state.history).toEqual([record(1)]);
  });

  it('a failing write rejects, keeps the record first in memory and leaves the stored list as it was', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    prefs.failWrite = () => true;
    await expect(store.save(record(2))).rejects.toThrow('write of zandrix_history failed');
    expect(state.history).toEqual([record(2), record(1)]);
    expect(state.unsaved).toEqual([record(2)]);
    expect(prefs.stored()).toEqual([record(1)]);

    // The next save writes its record onto the list as stored; the unsaved record stays on top, marked.
    prefs.failWrite = null;
    await store.save(record(3));
    expect(prefs.stored()).toEqual([record(3), record(1)]);
    expect(state.history).toEqual([record(2), record(3), record(1)]);
    expect(state.unsaved).toEqual([record(2)]);
  });

  it('when the copy of an unreadable history cannot be written, the history is not overwritten', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: '{"not":"an array"}' });
    prefs.failWrite = (key) => key === unreadableHistoryKey;
    await store.load();
    expect(state.kept).toBeUndefined();
    await expect(store.save(record(1))).rejects.toThrow();
    expect(prefs.values.get(historyKey)).toBe('{"not":"an array"}');

    prefs.failWrite = null;
    await store.save(record(2));
    expect(prefs.values.get(unreadableHistoryKey)).toBe('{"not":"an array"}');
    expect(prefs.stored()).toEqual([record(2)]);
  });

  it('a save requested before the load has finished waits for it and keeps the stored records', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]), [unitsKey]: 'true' });
    prefs.holdObtain();
    const loading = store.load();
    const first = store.save(record(2));
    const second = store.save(record(3));
    await Promise.resolve();
    expect(prefs.writes).toEqual([]);

    prefs.releaseObtain();
    await Promise.all([loading, first, second]);
    expect(prefs.stored()).toEqual([record(3), record(2), record(1)]);
    expect(state).toEqual({ history: [record(3), record(2), record(1)], oil: true });
  });

  it('a save without any load first reads the stored records', async () => {
    const { prefs, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.save(record(2));
    expect(prefs.stored()).toEqual([record(2), record(1)]);
  });

  it('quick saves write in request order, each with the whole list of its moment', async () => {
    const { prefs, store } = setUp();
    await store.load();
    await Promise.all([store.save(record(1)), store.save(record(2)), store.save(record(3))]);
    const lists = prefs.writes.map(([, text]) =>
      (JSON.parse(text!) as HistoryRecord[]).map((r) => r['title']),
    );
    expect(lists.at(-1)).toEqual(['T3', 'T2', 'T1']);
    // Lists only grow: no write goes back to an older list.
    for (let i = 1; i < lists.length; i++)
      expect(lists[i]!.length).toBeGreaterThanOrEqual(lists[i - 1]!.length);
  });
});

describe('clearing', () => {
  it('removes the history key only; the unit system keeps its value', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]), [unitsKey]: 'true' });
    await store.load();
    await store.clear();
    expect(prefs.values.has(historyKey)).toBe(false);
    expect(prefs.values.get(unitsKey)).toBe('true');
    expect(state).toEqual({ history: [], oil: true });

    const next = setUp(Object.fromEntries(prefs.values));
    await next.store.load();
    expect(next.state.history).toEqual([]);
  });

  it('a failing removal rejects and leaves list and store unchanged', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    prefs.failRemove = true;
    await expect(store.clear()).rejects.toThrow('removal of zandrix_history failed');
    expect(state.history).toEqual([record(1)]);
    expect(prefs.stored()).toEqual([record(1)]);
  });

  it('a save requested while the removal runs keeps its record', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    const clearing = store.clear();
    const saving = store.save(record(2));
    await Promise.all([clearing, saving]);
    expect(prefs.stored()).toEqual([record(2)]);
    expect(state.history).toEqual([record(2)]);
  });
});

describe('removing one record', () => {
  const titles = (records: unknown) => (records as HistoryRecord[]).map((r) => r['title']);
  const three = () => setUp({ [historyKey]: JSON.stringify([record(3), record(2), record(1)]) });

  it('takes the record out at once and writes; undo puts it back in its place and writes again', async () => {
    const { prefs, state, store } = three();
    await store.load();
    const removing = store.remove(store.history[1]!);
    expect(titles(state.history)).toEqual(['T3', 'T1']);
    const removal = await removing;
    expect(titles(prefs.stored())).toEqual(['T3', 'T1']);

    await store.undoRemove(removal);
    expect(prefs.stored()).toEqual([record(3), record(2), record(1)]);
    expect(state.history).toEqual(prefs.stored());
    // A second undo changes nothing.
    await store.undoRemove(removal);
    expect(prefs.writes).toHaveLength(2);
  });

  it('undo after a newer save puts the record back above the same older records', async () => {
    const { prefs, store } = three();
    await store.load();
    const removal = await store.remove(store.history[1]!);
    await store.save(record(4));
    await store.undoRemove(removal);
    expect(titles(prefs.stored())).toEqual(['T4', 'T3', 'T2', 'T1']);
  });

  it('a save requested while the removal is written keeps its record', async () => {
    const { prefs, state, store } = three();
    await store.load();
    prefs.holdObtain();
    const removing = store.remove(store.history[0]!);
    const saving = store.save(record(4));
    prefs.releaseObtain();
    await Promise.all([removing, saving]);
    expect(titles(prefs.stored())).toEqual(['T4', 'T2', 'T1']);
    expect(state.history).toEqual(prefs.stored());
  });

  it('a failed write rejects and the list shows what is stored, also with a save written after it', async () => {
    const { prefs, state, store } = three();
    await store.load();
    let failures = 1;
    prefs.failWrite = () => failures-- > 0;
    const removing = store.remove(store.history[1]!);
    const saving = store.save(record(4));
    await expect(removing).rejects.toThrow('write of zandrix_history failed');
    await saving;
    expect(titles(prefs.stored())).toEqual(['T4', 'T3', 'T2', 'T1']);
    expect(state.history).toEqual(prefs.stored());

    const removal = await store.remove(store.history[2]!);
    prefs.failWrite = () => true;
    await expect(store.undoRemove(removal)).rejects.toThrow();
    expect(titles(state.history)).toEqual(['T4', 'T3', 'T1']);
    expect(state.history).toEqual(prefs.stored());
  });
});

describe('default unit system', () => {
  it('changes the state before writing and writes each toggle in order', async () => {
    const { prefs, state, store } = setUp();
    await store.load();
    const on = store.setUnits(true);
    expect(state.oil).toBe(true);
    expect(prefs.writes).toEqual([]);
    await Promise.all([on, store.setUnits(false), store.setUnits(true)]);
    expect(prefs.writes).toEqual([
      [unitsKey, 'true'],
      [unitsKey, 'false'],
      [unitsKey, 'true'],
    ]);
  });

  it('a failing write rejects; the new value stays on screen and the stored one as it was', async () => {
    const { prefs, state, store } = setUp({ [unitsKey]: 'false' });
    await store.load();
    prefs.failWrite = () => true;
    await expect(store.setUnits(true)).rejects.toThrow();
    expect(state.oil).toBe(true);
    expect(prefs.values.get(unitsKey)).toBe('false');
  });

  it('a toggle made while the store loads is not undone by the load', async () => {
    const { prefs, state, store } = setUp({ [unitsKey]: 'false' });
    prefs.holdObtain();
    const loading = store.load();
    const toggle = store.setUnits(true);
    prefs.releaseObtain();
    await Promise.all([loading, toggle]);
    expect(state.oil).toBe(true);
    expect(prefs.values.get(unitsKey)).toBe('true');
  });
});

describe('restoring from a backup', () => {
  /** The merge a restore is given: the file's records first, then the history's. */
  const prepend =
    (...records: HistoryRecord[]) =>
    (current: readonly StoredRecord[]) => [...records, ...current];

  it('copies the stored text aside, then writes the merged list; undo writes the copy back exactly', async () => {
    const text = JSON.stringify([record(2), record(1)]);
    const { prefs, state, store } = setUp({ [historyKey]: text });
    await store.load();
    await store.restore(prepend(record(9)));
    expect(prefs.writes.map(([key]) => key)).toEqual([beforeRestoreKey, historyKey]);
    expect(prefs.values.get(beforeRestoreKey)).toBe(text);
    expect(prefs.stored()).toEqual([record(9), record(2), record(1)]);
    expect(state.history).toEqual([record(9), record(2), record(1)]);

    await store.undoRestore();
    expect(prefs.values.get(historyKey)).toBe(text);
    expect(state.history).toEqual([record(2), record(1)]);
  });

  it('with nothing stored the copy is an empty list, and undo leaves an empty history', async () => {
    const { prefs, state, store } = setUp();
    await store.restore(prepend(record(1)));
    expect(prefs.values.get(beforeRestoreKey)).toBe('[]');
    await store.undoRestore();
    expect(prefs.values.get(historyKey)).toBe('[]');
    expect(state.history).toEqual([]);
  });

  it('a failing write rejects and changes nothing in memory', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    prefs.failWrite = (key) => key === historyKey;
    await expect(store.restore(prepend(record(9)))).rejects.toThrow();
    expect(state.history).toEqual([record(1)]);
    expect(prefs.stored()).toEqual([record(1)]);
  });

  it('merges a save requested before it, and undo keeps a record saved after it', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    await Promise.all([store.save(record(2)), store.restore(prepend(record(9)))]);
    expect(prefs.stored()).toEqual([record(9), record(2), record(1)]);
    await store.save(record(3));
    await store.undoRestore();
    expect(prefs.stored()).toEqual([record(3), record(2), record(1)]);
    expect(state.history).toEqual([record(3), record(2), record(1)]);
  });

  it('an unreadable stored history is kept under both keys, and comes back with undo', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: '{"not":"a list"}' });
    await store.load();
    await store.restore(prepend(record(1)));
    expect(prefs.values.get(beforeRestoreKey)).toBe('{"not":"a list"}');
    expect(prefs.values.get(unreadableHistoryKey)).toBe('{"not":"a list"}');
    await store.undoRestore();
    expect(prefs.values.get(historyKey)).toBe('{"not":"a list"}');
    expect(state.history).toEqual([]);
  });

  /** 100 records from `from` on, newest first. */
  const hundred = (from: number) => Array.from({ length: 100 }, (_, i) => record(from + 99 - i));
  /** The records of every copy kept aside as beyond the limit. */
  const keptBeyond = async (store: HistoryStore) =>
    (await store.keptCopies('beyond')).flatMap((copy) => JSON.parse(copy) as StoredRecord[]);

  it('keeps aside what a restore pushes out: after two restores every record is in the list or kept', async () => {
    const original = hundred(0);
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify(original) });
    await store.load();
    // Newer records first: the whole merged list, of which the store keeps the newest 100.
    await store.restore(prepend(...hundred(1000).slice(0, 50)));
    expect(prefs.stored()).toEqual([...hundred(1000).slice(0, 50), ...original.slice(0, 50)]);
    expect(await keptBeyond(store)).toEqual(original.slice(50));
    expect(state.kept).toEqual(['beyond']);
    // The undo is not taken; a second restore writes over the copy of the list before the first.
    await store.restore(prepend(...hundred(2000).slice(0, 10)));
    expect(JSON.parse(prefs.values.get(beforeRestoreKey)!)).not.toContainEqual(original[99]);
    const findable = [...(prefs.stored() as StoredRecord[]), ...(await keptBeyond(store))];
    expect(original.filter((r) => !findable.some((f) => JSON.stringify(f) === JSON.stringify(r)))).toEqual(
      [],
    );
    expect(await store.keptCopies('beyond')).toHaveLength(2);
  });

  it('undo takes back what the restore kept aside, and keeps aside what saves made since push out', async () => {
    const original = hundred(0);
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify(original) });
    await store.load();
    await store.restore(prepend(record(1001), record(1000)));
    expect(await keptBeyond(store)).toEqual(original.slice(98));
    await store.undoRestore();
    // Back as it was: nothing kept twice, no notice.
    expect(prefs.stored()).toEqual(original);
    expect(await store.keptCopies('beyond')).toEqual([]);
    expect(state.kept).toEqual([]);

    await store.restore(prepend(record(1000)));
    await store.save(record(500));
    await store.undoRestore();
    expect(prefs.stored()).toEqual([record(500), ...original.slice(0, 99)]);
    expect(await keptBeyond(store)).toEqual([original[99]]);
    expect(state.kept).toEqual(['beyond']);
  });

  it('a restore whose write fails keeps nothing aside: the records are still in the list', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify(hundred(0)) });
    await store.load();
    prefs.failWrite = (key) => key === historyKey;
    await expect(store.restore(prepend(record(1000)))).rejects.toThrow();
    expect(await store.keptCopies('beyond')).toEqual([]);
    expect(state.kept).toEqual([]);
  });

  it('the stored text for an export is read after the writes requested before it', async () => {
    const { store } = setUp();
    await store.load();
    const saving = store.save(record(1));
    expect(JSON.parse((await store.storedText())!)).toEqual([record(1)]);
    await saving;
  });
});

describe('one change merged onto the stored text', () => {
  const first = (records: readonly StoredRecord[]) => [record(9), ...records];
  const list = JSON.stringify([record(2), record(1)]);

  it.each([
    ['nothing stored', null, ['T9'], null],
    ['a readable list', list, ['T9', 'T2', 'T1'], null],
    ['a JSON object: not merged, kept aside', '{"title":"T1"}', ['T9'], '{"title":"T1"}'],
    ['broken JSON: kept aside', '[{"title":"T1"', ['T9'], '[{"title":"T1"'],
    [
      'elements that are not objects: left out, the text kept aside',
      '[3,{"title":"T1"}]',
      ['T9', 'T1'],
      '[3,{"title":"T1"}]',
    ],
  ])('%s', (_, text, titles, keepAside) => {
    const merged = mergeChange(text, first);
    expect(merged.records.map((r) => r['title'])).toEqual(titles);
    expect(merged.keepAside).toBe(keepAside);
  });

  it('cuts the list to the newest 100, and tells an unchanged list by its identity', () => {
    const full = JSON.stringify(Array.from({ length: 100 }, (_, i) => record(i)));
    const merged = mergeChange(full, first);
    expect(merged.records).toHaveLength(100);
    expect(merged.records[0]).toEqual(record(9));
    expect(merged.records[99]).toEqual(record(98));
    const same = mergeChange(list, (records) => records);
    expect(same.records).toBe(same.before);
  });
});

describe('two windows over one stored history', () => {
  /** Two stores over one device, with one lock between them, as two browser tabs have. */
  async function twoWindows(initial: Record<string, string> = {}) {
    const device = new Map(Object.entries(initial));
    let held: Promise<unknown> = Promise.resolve();
    const lock: HistoryLock = (_name, task) => {
      const run = held.then(task);
      held = run.catch(() => undefined);
      return run;
    };
    const window = () => {
      const prefs = new FakePrefs(device);
      const state: HistoryState = { history: [], oil: false };
      const store = new HistoryStore(prefs, (change) => Object.assign(state, change), lock);
      return { prefs, state, store };
    };
    const a = window();
    const b = window();
    await Promise.all([a.store.load(), b.store.load()]);
    /** Tells the windows that `key` has changed, as the browser tells each of the other's writes. */
    const notify = async (key: string) => {
      for (const w of [a, b]) w.prefs.notify(key);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { a, b, device, notify };
  }
  const titles = (records: readonly StoredRecord[]) => records.map((r) => r['title']);

  it('saves in turn and at the same moment all land, and each window shows what is stored', async () => {
    const { a, b, device, notify } = await twoWindows();
    await a.store.save(record(1));
    await b.store.save(record(2));
    await a.store.save(record(3));
    await Promise.all([a.store.save(record(4)), b.store.save(record(5))]);
    const stored = JSON.parse(device.get(historyKey)!) as StoredRecord[];
    expect(titles(stored).sort()).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
    expect(titles(stored.slice(2))).toEqual(['T3', 'T2', 'T1']);
    await notify(historyKey);
    expect(a.state.history).toEqual(stored);
    expect(b.state.history).toEqual(stored);
  });

  it("a record read back is found by value: removed, replaced or undone from the other window's copy", async () => {
    const { a, b, device, notify } = await twoWindows({
      [historyKey]: JSON.stringify([record(2), record(1)]),
    });
    const seenByB = b.store.history[1]!;
    await a.store.save(record(3));
    await notify(historyKey);
    expect(b.store.history[2]).toBe(seenByB);

    const removal = await b.store.remove(seenByB);
    expect(removal.older).toBe(0);
    const staleInB = b.store.history[1]!;
    await a.store.replace(a.store.history[1]!, { ...record(2), note: 'checked' });
    await b.store.undoRemove(removal);
    expect(JSON.parse(device.get(historyKey)!)).toEqual([
      record(3),
      { ...record(2), note: 'checked' },
      record(1),
    ]);

    // A record the other window has changed is no longer there to replace; nothing is written.
    await expect(b.store.replace(staleInB, record(7))).rejects.toThrow('not in the history');
    await notify(historyKey);
    expect(b.state.history).toEqual(JSON.parse(device.get(historyKey)!));
  });

  it('Clear all in one window, then a save in the other, leaves exactly the new record', async () => {
    const { a, b, device, notify } = await twoWindows({ [historyKey]: JSON.stringify([record(1)]) });
    await a.store.clear();
    await b.store.save(record(2));
    expect(JSON.parse(device.get(historyKey)!)).toEqual([record(2)]);
    await notify(historyKey);
    expect(a.state.history).toEqual([record(2)]);
  });

  it('an unreadable stored text is kept aside once, by the window that first writes over it', async () => {
    const { a, b, device } = await twoWindows({ [historyKey]: '{"not":"a list"}' });
    await a.store.save(record(1));
    await b.store.save(record(2));
    expect(device.get(unreadableHistoryKey)).toBe('{"not":"a list"}');
    expect(a.prefs.writes.map(([key]) => key)).toEqual([unreadableHistoryKey, historyKey]);
    expect(b.prefs.writes.map(([key]) => key)).toEqual([historyKey]);
    expect(JSON.parse(device.get(historyKey)!)).toEqual([record(2), record(1)]);
  });

  it('what one window keeps aside, or deletes, the other says at once', async () => {
    const older = Array.from({ length: 101 }, (_, i) => record(101 - i));
    const { a, b, notify } = await twoWindows({ [historyKey]: JSON.stringify(older) });
    await a.store.save(record(200));
    await notify('zandrix_history_beyond_limit');
    expect(b.state.kept).toEqual(['beyond']);
    await a.store.dropKept('beyond');
    await notify('zandrix_history_beyond_limit');
    expect(b.state.kept).toEqual([]);
  });

  it("the default unit system stored by one window becomes the other one's", async () => {
    const { a, b, notify } = await twoWindows();
    await a.store.setUnits(true);
    await notify(unitsKey);
    expect(b.state.oil).toBe(true);
  });

  it('a disposed store stops following the other window, and catches up when resumed', async () => {
    const { a, b, notify } = await twoWindows();
    b.store.dispose();
    expect(b.prefs.watching).toBe(0);
    await a.store.save(record(1));
    await notify(historyKey);
    expect(b.state.history).toEqual([]);

    await b.store.resume();
    expect(b.state.history).toEqual([record(1)]);
    await a.store.save(record(2));
    await notify(historyKey);
    expect(b.state.history).toEqual([record(2), record(1)]);
    expect(b.prefs.watching).toBe(4);
  });
});

it('a store disposed while it loads never starts following; resumed then, it does once loaded', async () => {
  const { prefs, store } = setUp();
  prefs.holdObtain();
  const loading = store.load();
  store.dispose();
  prefs.releaseObtain();
  await loading;
  expect(prefs.watching).toBe(0);
  await store.resume();
  await store.resume();
  expect(prefs.watching).toBe(4);
});

describe('what the store could not keep', () => {
  it('a failed save stays shown as unsaved; Save again stores it, and when that fails too it stays', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    prefs.failWrite = () => true;
    await expect(store.save(record(2))).rejects.toThrow();
    await expect(store.saveAgain(state.history[0]!)).rejects.toThrow();
    expect(state.unsaved).toEqual([record(2)]);
    expect(state.history).toEqual([record(2), record(1)]);

    prefs.failWrite = null;
    await store.saveAgain(state.history[0]!);
    expect(state.unsaved).toEqual([]);
    expect(prefs.stored()).toEqual([record(2), record(1)]);
    expect(state.history).toEqual([record(2), record(1)]);
  });

  it('an unsaved record that is stored after all (the same saved again) is no longer unsaved', async () => {
    const { prefs, state, store } = setUp();
    await store.load();
    prefs.failWrite = () => true;
    await expect(store.save(record(1))).rejects.toThrow();
    prefs.failWrite = null;
    await store.save(record(1));
    expect(state.unsaved).toEqual([]);
    expect(state.history).toEqual([record(1)]);
  });

  it('an unsaved record removed or cleared only leaves the screen', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify([record(1)]) });
    await store.load();
    prefs.failWrite = () => true;
    await expect(store.save(record(2))).rejects.toThrow();
    await expect(store.save(record(3))).rejects.toThrow();
    prefs.failWrite = null;
    const writes = prefs.writes.length;
    await store.remove(state.history[0]!);
    expect(state.history).toEqual([record(2), record(1)]);
    expect(prefs.writes).toHaveLength(writes);
    await store.clear();
    expect(state.history).toEqual([]);
    expect(state.unsaved).toEqual([]);
  });

  it('a second unreadable text is kept under a key of its own; the first copy stays as it was', async () => {
    const { prefs, state, store } = setUp({ [historyKey]: '{"first":1}' });
    await store.load();
    await store.save(record(1));
    prefs.values.set(historyKey, '[{"title":"T1"},"second"');
    await store.save(record(2));
    expect(prefs.values.get(unreadableHistoryKey)).toBe('{"first":1}');
    expect(prefs.values.get(`${unreadableHistoryKey}_2`)).toBe('[{"title":"T1"},"second"');
    expect(await store.keptCopies('unreadable')).toEqual(['{"first":1}', '[{"title":"T1"},"second"']);
    expect(state.kept).toEqual(['unreadable']);

    await store.dropKept('unreadable');
    expect(await store.keptCopies('unreadable')).toEqual([]);
    expect(state.kept).toEqual([]);
  });

  it('the records beyond 100 of an older store are kept aside by the first write, not dropped', async () => {
    const older = Array.from({ length: 150 }, (_, i) => record(150 - i)); // T150 … T1
    const { prefs, state, store } = setUp({ [historyKey]: JSON.stringify(older) });
    await store.load();
    expect(state.history).toHaveLength(150);
    await store.save(record(151));
    expect(prefs.stored()).toEqual([record(151), ...older.slice(0, 99)]);
    expect(JSON.parse(prefs.values.get('zandrix_history_beyond_limit')!)).toEqual(older.slice(100));
    expect(state.kept).toEqual(['beyond']);
    // A store of 100 drops its oldest record on the next save, as always, and keeps nothing.
    await store.save(record(152));
    expect(await store.keptCopies('beyond')).toHaveLength(1);
  });
});
