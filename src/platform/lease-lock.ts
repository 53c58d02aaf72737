// A lock shared by the app's tabs where the Web Locks API is missing (an old browser, or the app
// served over plain http from a LAN address): a lease in the database every tab shares
// (tab-database.ts). A lease is taken in a read-write transaction, and such transactions run one at
// a time across the tabs, so two tabs never both find it free. The holder renews it while its task
// runs and removes it after; a tab that ends while holding one (closed, crashed) only delays the
// others until the lease runs out. A tab that is waiting tries again as soon as a holder says it
// has let go, on a broadcast channel, or when the lease it saw runs out.
//
// Where the database cannot be used either, the task simply runs: the caller's own queue is then
// all the ordering there is.
import type { TabDatabase } from './tab-database';

/** How long a lease holds without being renewed, in ms. */
export const leaseMs = 5000;
/** How often a waiting tab looks again without having heard anything, in ms. */
const retryMs = 250;

interface Lease {
  readonly owner: string;
  readonly expires: number;
}

/** The lease an entry holds, or null when it holds none that can still bind (absent, damaged). */
function readLease(entry: unknown, now: number): Lease | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { owner, expires } = entry as Partial<Lease>;
  if (typeof owner !== 'string' || typeof expires !== 'number') return null;
  // Run out, or set much further ahead than any holder sets it (a damaged entry, a clock put back).
  if (!(expires > now && expires <= now + 3 * leaseMs)) return null;
  return { owner, expires };
}

const leaseKey = (name: string): string => `lease:${name}`;

export class LeaseLock {
  /** This tab, as named in the leases it takes. */
  private readonly owner = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private readonly channel: BroadcastChannel | null =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('zandrix_leases');
  /** This tab's tasks of each lock, one after another. */
  private readonly tails = new Map<string, Promise<unknown>>();

  constructor(
    private readonly database: TabDatabase,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs `task` while this tab holds the lease `name`, and resolves or rejects as it does. */
  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(() => this.held(name, task));
    this.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  }

  private async held<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (!(await this.take(name))) return task();
    const renewal = setInterval(() => void this.attempt(name), leaseMs / 3);
    try {
      return await task();
    } finally {
      clearInterval(renewal);
      await this.release(name);
    }
  }

  /** Waits until this tab holds the lease; false when the database cannot be used. */
  private async take(name: string): Promise<boolean> {
    for (;;) {
      const wake = this.wakeOnRelease(name);
      const outcome = await this.attempt(name);
      if (outcome !== 'held') {
        wake.cancel();
        return outcome === 'taken';
      }
      await wake.promise;
    }
  }

  /** Takes (or renews) the lease when it is free or this tab's. */
  private async attempt(name: string): Promise<'taken' | 'held' | 'off'> {
    let outcome: 'taken' | 'held' = 'held';
    const completed = await this.database.transact('readwrite', (values) => {
      const request = values.get(leaseKey(name));
      request.onsuccess = () => {
        const now = this.now();
        const lease = readLease(request.result, now);
        if (lease && lease.owner !== this.owner) return;
        values.put({ owner: this.owner, expires: now + leaseMs } satisfies Lease, leaseKey(name));
        outcome = 'taken';
      };
    });
    return completed ? outcome : 'off';
  }

  private async release(name: string): Promise<void> {
    await this.database.transact('readwrite', (values) => {
      const request = values.get(leaseKey(name));
      request.onsuccess = () => {
        if (readLease(request.result, this.now())?.owner === this.owner) values.delete(leaseKey(name));
      };
    });
    this.channel?.postMessage(name);
  }

  /** Resolves when another tab lets go of `name`, or after a while (a lease that simply ran out). */
  private wakeOnRelease(name: string): { promise: Promise<void>; cancel: () => void } {
    let cancel = (): void => {};
    const promise = new Promise<void>((resolve) => {
      const onMessage = (event: MessageEvent): void => {
        if (event.data === name) cancel();
      };
      const timer = setTimeout(() => cancel(), retryMs);
      cancel = () => {
        clearTimeout(timer);
        this.channel?.removeEventListener('message', onMessage);
        resolve();
      };
      this.channel?.addEventListener('message', onMessage);
    });
    return { promise, cancel };
  }
}
