import { afterEach, describe, expect, it } from 'vitest';
import { LeaseLock, leaseMs } from '../../src/platform/lease-lock';
import type { TabDatabase } from '../../src/platform/tab-database';

/** The database the tabs share, in memory: one transaction at a time, as IndexedDB runs them. */
class SharedValues {
  readonly values = new Map<string, unknown>();
  off = false;
  private last: Promise<unknown> = Promise.resolve();

  transact(_mode: IDBTransactionMode, work: (values: IDBObjectStore) => void): Promise<boolean> {
    const run = this.last.then(async () => {
      if (this.off) return false;
      const pending: Array<Promise<void>> = [];
      const store = {
        get: (key: string) => {
          const request: { result?: unknown; onsuccess?: () => void } = {};
          pending.push(
            Promise.resolve().then(() => {
              request.result = this.values.get(key);
              request.onsuccess?.();
            }),
          );
          return request;
        },
        put: (value: unknown, key: string) => void this.values.set(key, value),
        delete: (key: string) => void this.values.delete(key),
      };
      work(store as unknown as IDBObjectStore);
      await Promise.all(pending);
      return true;
    });
    this.last = run;
    return run;
  }
}

const locks: LeaseLock[] = [];
afterEach(() => locks.splice(0));

function tab(shared: SharedValues, now = () => 1_000_000): LeaseLock {
  const lock = new LeaseLock(shared as unknown as TabDatabase, now);
  locks.push(lock);
  return lock;
}

/** A task that runs until `finish` is called, and says when it started. */
function held() {
  let finish = (): void => {};
  let started = false;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return {
    task: async () => {
      started = true;
      await done;
    },
    finish,
    started: () => started,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the lease the tabs take without Web Locks', () => {
  it("runs one tab's task at a time, the waiting one as soon as the holder lets go", async () => {
    const shared = new SharedValues();
    const [a, b] = [tab(shared), tab(shared)];
    const first = held();
    const second = held();
    const running = [a.run('history', first.task), b.run('history', second.task)];
    await settle();
    expect([first.started(), second.started()]).toEqual([true, false]);
    first.finish();
    await running[0];
    await expect.poll(second.started).toBe(true);
    second.finish();
    await Promise.all(running);
    expect(shared.values.size).toBe(0);
  });

  it('a lease run out, or damaged, holds no one back', async () => {
    const now = 1_000_000;
    for (const entry of [
      { owner: 'closed tab', expires: now - 1 },
      { owner: 'damaged', expires: now + 100 * leaseMs },
      { owner: 7 },
      'text',
    ]) {
      const shared = new SharedValues();
      shared.values.set('lease:history', entry);
      await expect(tab(shared, () => now).run('history', async () => 'ran')).resolves.toBe('ran');
    }
  });

  it('a database that cannot be used runs the task without a lease', async () => {
    const shared = new SharedValues();
    shared.off = true;
    await expect(tab(shared).run('history', async () => 'ran')).resolves.toBe('ran');
  });
});
