import { afterEach, describe, expect, it } from 'vitest';
import { LeaseLock, leaseMs } from '../../src/platform/lease-lock';
import type { TabDatabase } from '../../src/platform/tab-database';

/** The database the tabs share, in memory: one transaction at a time, as IndexedDB runs them. */
class SharedValues {
  readonly values = new Map<string, unknown>();
  off = false;
  /** Whether the browser offers the database at all (this tab may still be refused it: `off`). */
  offered = true;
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

  it('a write after the lease was outlived is not made: the task runs again on what is stored', async () => {
    const shared = new SharedValues();
    let now = 1_000_000;
    const [a, b] = [tab(shared, () => now), tab(shared, () => now)];
    let stored: string[] = [];
    let runs = 0;
    let resume = (): void => {};
    const stalled = new Promise<void>((resolve) => (resume = resolve));
    /** A read-change-write of `stored` under the lease, as the stores make it. */
    const save = (lock: LeaseLock, title: string, stall?: Promise<void>) =>
      lock.run('zandrix_history', async () => {
        runs += lock === a ? 1 : 0;
        const read = stored;
        await stall;
        await lock.guard('zandrix_history_before_restore')!(() => 1);
        await lock.guard('zandrix_history')!(() => {
          stored = [title, ...read];
          return 2;
        });
      });
    const first = save(a, 'A', stalled);
    await settle();
    // A is held up past its lease, unable to renew it; B takes it, and its save is confirmed.
    now += leaseMs + 1;
    await save(b, 'B');
    expect(stored).toEqual(['B']);
    resume();
    await first;
    expect(stored).toEqual(['A', 'B']);
    expect(runs).toBe(2);
    expect(shared.values.get('generation:zandrix_history')).toBe(2);
    expect(a.guard('zandrix_history')).toBeNull();
  });

  it('a database the browser lacks runs the task unguarded; one it refuses this tab refuses the writes', async () => {
    for (const [offered, written] of [
      [false, 'unguarded'],
      [true, 'refused'],
    ] as const) {
      const shared = new SharedValues();
      shared.off = true;
      shared.offered = offered;
      const lock = tab(shared);
      const task = async () => {
        const guard = lock.guard('zandrix_units');
        if (!guard) return 'unguarded';
        return guard(() => 1).then(
          () => 'written',
          () => 'refused',
        );
      };
      await expect(lock.run('zandrix_units', task)).resolves.toBe(written);
      await expect(lock.run('zandrix_units', async () => 'read only')).resolves.toBe('read only');
    }
  });
});
