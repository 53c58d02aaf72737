import { describe, expect, it } from 'vitest';
import { FakePrefs } from '../fake-prefs';
import { SyncedKey, type KeyLock } from '../../../src/main/app/synced-key';

const KEY = 'zandrix_test';

/** One lock per name over every window, as the browser's lock manager gives it. */
function sharedLock(): KeyLock {
  const held = new Map<string, Promise<unknown>>();
  return (name, task) => {
    const run = (held.get(name) ?? Promise.resolve()).then(task);
    held.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}

const append = (item: string) => (text: string | null) => JSON.stringify([...JSON.parse(text ?? '[]'), item]);

describe('SyncedKey', () => {
  it('changes asked for at once in two windows all land, in each window’s order', async () => {
    const device = new Map<string, string>();
    const lock = sharedLock();
    const [a, b] = [
      new SyncedKey(new FakePrefs(device), KEY, lock),
      new SyncedKey(new FakePrefs(device), KEY, lock),
    ];
    // Each reads the stored text before the other has written: only the lock keeps both changes.
    await Promise.all([a.change(append('a1')), b.change(append('b1')), a.change(append('a2'))]);
    const stored = JSON.parse(device.get(KEY)!) as string[];
    expect([...stored].sort()).toEqual(['a1', 'a2', 'b1']);
    expect(stored.indexOf('a1')).toBeLessThan(stored.indexOf('a2'));
  });

  it('a task the lock runs again reads afresh: the change lands once, on what the other tab wrote', async () => {
    const device = new Map([[KEY, '["first"]']]);
    const prefs = new FakePrefs(device);
    // The lease passed to another tab during the first run: its write is refused, that tab writes,
    // and the task runs again under a new lease.
    const lock: KeyLock = async (_name, task) => {
      prefs.failWrite = true;
      await task().catch(() => undefined);
      prefs.failWrite = false;
      device.set(KEY, '["first","other"]');
      return task();
    };
    await expect(new SyncedKey(prefs, KEY, lock).change(append('mine'))).resolves.toBe(
      '["first","other","mine"]',
    );
    expect(device.get(KEY)).toBe('["first","other","mine"]');
  });

  it('a change notice read before this window’s own write ends is dropped; one read after it is taken', async () => {
    const device = new Map([[KEY, '"old"']]);
    const prefs = new FakePrefs(device);
    const key = new SyncedKey(prefs, KEY);
    const taken: (string | null)[] = [];
    key.follow((text) => taken.push(text));
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The notice comes, and its read ends, while the write is held: it may have read the text before it.
    prefs.holdWrites = true;
    const write = key.change(() => '"mine"');
    await tick();
    prefs.notify(KEY);
    await tick();
    prefs.releaseWrites();
    await write;
    expect(taken).toEqual([]);
    device.set(KEY, '"theirs"');
    prefs.notify(KEY);
    await tick();
    expect(taken).toEqual(['"theirs"']);
    key.unfollow();
    prefs.notify(KEY);
    await tick();
    expect(taken).toEqual(['"theirs"']);
  });
});
