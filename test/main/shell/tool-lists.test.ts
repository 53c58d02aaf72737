import { describe, expect, it } from 'vitest';
import { FakePrefs } from '../fake-prefs';
import { marked, opened, readIdList, unmarked } from '../../../src/main/shell/tool-lists';
import {
  favouritesKey,
  recentKey,
  ToolListsStore,
  unreadableSuffix,
  type ListLock,
  type ToolLists,
} from '../../../src/main/shell/tool-lists-store';

describe('readIdList', () => {
  it.each<[string | null, number[], boolean]>([
    [null, [], true],
    ['[9,1]', [9, 1], true],
    ['[]', [], true],
    // An id the catalogue lacks, an entry that is no id, a repeat: not shown.
    ['[9,"x",21,9,1.5,{"id":3},null,10]', [9, 10], true],
    ['[9, 1', [], false],
    ['{"9":true}', [], false],
    ['"9"', [], false],
    ['', [], false],
  ])('%j shows %j', (text, ids, readable) => {
    expect(readIdList(text)).toMatchObject({ ids, readable });
  });
});

describe('list changes', () => {
  it('marks last, once; unmarks; what is not known stays where it was', () => {
    expect(marked(4)([9, 'x', 21])).toEqual([9, 'x', 21, 4]);
    expect(marked(9)([9, 'x', 21])).toEqual([9, 'x', 21]);
    expect(unmarked(9)([9, 'x', 9, 21])).toEqual(['x', 21]);
  });

  it.each<[number, unknown[], unknown[]]>([
    [5, [], [5]],
    [5, [1, 2, 3, 4], [5, 1, 2, 3]],
    [3, [1, 2, 3, 4], [3, 1, 2, 4]],
    [1, [1, 2], [1, 2]],
    // Four known calculators at most; the unknown entries among them stay, a repeat goes.
    [5, [21, 1, 'x', 1, 2, 3, 4, 22], [5, 21, 1, 'x', 2, 3]],
  ])('opening %j after %j keeps %j', (id, entries, expected) => {
    expect(opened(id)(entries)).toEqual(expected);
  });
});

describe('ToolListsStore', () => {
  /** Two windows' stores over one device, with one lock per name between them. */
  async function twoWindows(initial: Record<string, string> = {}) {
    const device = new Map(Object.entries(initial));
    const held = new Map<string, Promise<unknown>>();
    const lock: ListLock = (name, task) => {
      const run = (held.get(name) ?? Promise.resolve()).then(task);
      held.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    };
    const window = () => {
      const prefs = new FakePrefs(device);
      const shown: { lists: ToolLists } = { lists: { favourites: [], recent: [] } };
      const store = new ToolListsStore(prefs, (lists) => (shown.lists = lists), lock);
      return { prefs, shown, store };
    };
    const a = window();
    const b = window();
    await Promise.all([a.store.load(), b.store.load()]);
    const notify = async (key: string) => {
      for (const w of [a, b]) w.prefs.notify(key);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { a, b, device, notify };
  }

  it('changes started at the same moment in two windows all land, and each window shows them', async () => {
    const { a, b, device, notify } = await twoWindows({ [favouritesKey]: '[9]' });
    // Both read the list before either has written: only the lock keeps one from writing over the other.
    await Promise.all([a.store.toggleFavourite(2), b.store.toggleFavourite(11), a.store.toggleFavourite(9)]);
    await Promise.all([a.store.opened(1), b.store.opened(2)]);
    expect(JSON.parse(device.get(favouritesKey)!)).toEqual([2, 11]);
    expect(JSON.parse(device.get(recentKey)!).sort()).toEqual([1, 2]);
    await notify(favouritesKey);
    await notify(recentKey);
    expect(a.shown.lists).toEqual(b.shown.lists);
    expect(a.shown.lists.favourites).toEqual([2, 11]);
  });

  it('shows a change at once, and undoes it when it cannot be stored', async () => {
    const { a, device } = await twoWindows({ [favouritesKey]: '[9]' });
    a.prefs.failWrite = true;
    const toggle = a.store.toggleFavourite(4);
    expect(a.shown.lists.favourites).toEqual([9, 4]);
    expect(a.store.isFavourite(4)).toBe(true);
    await expect(toggle).rejects.toThrow('write failed');
    expect(a.shown.lists.favourites).toEqual([9]);
    expect(device.get(favouritesKey)).toBe('[9]');
  });

  it('keeps a stored text it cannot read aside before it writes over it', async () => {
    const { a, device } = await twoWindows({ [favouritesKey]: 'favourites: 9, 10', [recentKey]: '[10,"x"]' });
    expect(a.shown.lists).toEqual({ favourites: [], recent: [10] });
    await a.store.toggleFavourite(3);
    expect(device.get(favouritesKey + unreadableSuffix)).toBe('favourites: 9, 10');
    expect(device.get(favouritesKey)).toBe('[3]');
    expect(device.has(recentKey + unreadableSuffix)).toBe(false);
  });

  it('a second unreadable text is kept under a numbered key; the first copy stays as it was', async () => {
    const { a, device } = await twoWindows({ [favouritesKey]: '[9, 1', [recentKey]: '{"recent":[4]}' });
    await Promise.all([a.store.toggleFavourite(3), a.store.opened(2)]);
    device.set(favouritesKey, '[3,');
    device.set(recentKey, '{"recent":[4]}');
    await Promise.all([a.store.toggleFavourite(5), a.store.opened(7)]);
    expect(device.get(favouritesKey + unreadableSuffix)).toBe('[9, 1');
    expect(device.get(`${favouritesKey}${unreadableSuffix}_2`)).toBe('[3,');
    // The same text again is kept once.
    expect(device.get(recentKey + unreadableSuffix)).toBe('{"recent":[4]}');
    expect(device.has(`${recentKey}${unreadableSuffix}_2`)).toBe(false);
  });

  it('is idle only once every change made so far is stored', async () => {
    const { a, device } = await twoWindows();
    a.prefs.holdWrites = true;
    const toggle = a.store.toggleFavourite(7);
    let idle = false;
    const waited = a.store.idle().then(() => (idle = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toBe(false);
    a.prefs.releaseWrites();
    await Promise.all([toggle, waited]);
    expect(device.get(favouritesKey)).toBe('[7]');
  });

  it('tells every page watching it of each change, until it stops', async () => {
    const { a } = await twoWindows();
    let heard = 0;
    const stop = a.store.watch(() => heard++);
    await a.store.toggleFavourite(5);
    expect(heard).toBeGreaterThan(0);
    stop();
    const before = heard;
    await a.store.toggleFavourite(5);
    expect(heard).toBe(before);
  });
});
