// A lock shared by the app's tabs where the Web Locks API is missing (an old browser, or the app
// served over plain http from a LAN address): a lease in the database every tab shares
// (tab-database.ts). A lease is taken in a read-write transaction, and such transactions run one at
// a time across the tabs, so two tabs never both find it free. The holder renews it while its task
// runs and removes it after; a tab that ends while holding one (closed, crashed) only delays the
// others until the lease runs out. A tab that is waiting tries again as soon as a holder says it
// has let go, on a broadcast channel, or when the lease it saw runs out.
//
// A lease can be outlived: a tab whose main thread is held up (a long task, a slow phone, a tab the
// system paused) cannot renew it, and once it has run out another tab takes it. So a lease is no
// right to write by itself. Each take gives the lease a new token, and every write of a key the lock
// guards (the lock's name, or a name after it: "zandrix_history_before_restore" belongs to
// "zandrix_history") is made by `guard` inside one read-write transaction that first finds the
// lease still bearing the token this tab took it with: the value is written to localStorage, its
// generation noted and the lease renewed in that same transaction's callback, in one go. Where the
// token is another's the write is not made, and the whole task runs again under a new lease: it
// reads the stored value afresh and applies its change (a pure function of what is stored) again.
// Why a tab paused at any point cannot write over another tab's confirmed write:
// - between its take or its read and the guarded write: if another tab took the lease meanwhile
//   (the only way to write a guarded key), the token is no longer this tab's and the write is
//   refused; if none did, nothing was written since the read and the write is sound;
// - inside the guarded write, between the check and the write to localStorage: the check and the
//   write run in one transaction callback, and while it is open no other tab's read-write
//   transaction can begin, so none can take the lease, let alone write, until this write is noted;
//   the next holder then reads the new generation and waits for its value;
// - after the write: it is noted, and the next holder's fresh read waits for it.
// The one limit is the browser's: Chromium may abort a transaction that has kept other tabs waiting,
// idle, for about a minute, and the tab learns of it only after its callback has run. So a callback
// that only runs long after its transaction was asked for (its main thread held up meanwhile) writes
// nothing, and the task runs again (`writeWithinMs`); a tab could only outlast the limit inside the
// callback itself, a few statements with no wait in them, if its whole renderer were stopped there
// (a debugger).
//
// Where the browser offers no database at all the task simply runs: no tab of this browser can then
// order its writes, and the caller's own queue is all the ordering there is (a single window). Where
// the browser offers one but refuses this tab (a private window, a full disk), the other tabs are
// very likely ordering their writes through it; this tab cannot take part, so the task runs, but a
// write of a key the lock guards is refused, and the caller says it is not saved rather than write
// over another tab's save or confirm one it cannot stand by.
import { noteKey } from './database-notes';
import { readGeneration } from './generation-notes';
import type { TabDatabase } from './tab-database';
import type { WriteFence } from './web-preferences';

/** How long a lease holds without being renewed, in ms. */
export const leaseMs = 5000;
/** How often a waiting tab looks again without having heard anything, in ms. */
const retryMs = 250;
/**
 * How long after it was asked for a guarded write's transaction may still write: well within the
 * minute after which Chromium may end a transaction that keeps other tabs waiting.
 */
export const writeWithinMs = 2 * leaseMs;

interface Lease {
  readonly owner: string;
  readonly expires: number;
  /** Set anew by each take; a lease stored by an earlier version has none. */
  readonly token?: string;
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

/**
 * Whether the entry is still the lease taken with `token`, run out or not: no other tab has taken it
 * since, so none has written what it guards.
 */
function bears(entry: unknown, token: string): boolean {
  return typeof entry === 'object' && entry !== null && (entry as Partial<Lease>).token === token;
}

const leaseKey = (name: string): string => `lease:${name}`;

/** Why a guarded write was not made: the task runs again under a new lease. */
class LeaseLost extends Error {
  constructor() {
    super('The lease was taken by another tab.');
  }
}

/** A lease a task of this tab runs under: its token (null: none could be had), and whether it was outlived. */
interface Holding {
  readonly token: string | null;
  lost: boolean;
}

export class LeaseLock implements WriteFence {
  /** This tab, as named in the leases it takes. */
  private readonly owner = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private takes = 0;
  private readonly channel: BroadcastChannel | null =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('zandrix_leases');
  /** This tab's tasks of each lock, one after another. */
  private readonly tails = new Map<string, Promise<unknown>>();
  /** The lease of each lock whose task is running in this tab. */
  private readonly holdings = new Map<string, Holding>();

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
    for (;;) {
      const token = await this.take(name);
      if (token === null && !this.database.offered) return task();
      const holding: Holding = { token, lost: false };
      this.holdings.set(name, holding);
      const renewal =
        token === null ? undefined : setInterval(() => void this.renew(name, token), leaseMs / 3);
      try {
        const result = await task();
        if (!holding.lost) return result;
      } catch (error) {
        if (!holding.lost) throw error;
      } finally {
        clearInterval(renewal);
        this.holdings.delete(name);
        if (token !== null) await this.release(name, token);
      }
    }
  }

  guard(key: string): ((write: (noted: number | undefined) => number) => Promise<void>) | null {
    for (const [name, holding] of this.holdings) {
      if (key === name || key.startsWith(`${name}_`))
        return (write) => this.guarded(name, holding, key, write);
    }
    return null;
  }

  /** Runs `write` of `key` only while the lease `name` still bears the holding's token; see above. */
  private async guarded(
    name: string,
    holding: Holding,
    key: string,
    write: (noted: number | undefined) => number,
  ): Promise<void> {
    if (holding.token === null) throw new Error('The other windows of the app cannot be reached.');
    if (holding.lost) throw new LeaseLost();
    const token = holding.token;
    const asked = performance.now();
    const result = { written: false, failure: null as { error: unknown } | null };
    const completed = await this.database.transact('readwrite', (values) => {
      const lease = values.get(leaseKey(name));
      const note = values.get(noteKey(key));
      // Requests complete in order: the lease has been read by now.
      note.onsuccess = () => {
        if (!bears(lease.result, token) || performance.now() - asked > writeWithinMs) return;
        let next: number;
        try {
          next = write(readGeneration(note.result));
        } catch (error) {
          result.failure = { error };
          values.transaction.abort();
          return;
        }
        values.put(next, noteKey(key));
        values.put(this.lease(token), leaseKey(name));
        result.written = true;
      };
    });
    if (result.failure) throw result.failure.error;
    if (!completed) throw new Error('The write could not be checked against the other windows.');
    if (!result.written) {
      holding.lost = true;
      throw new LeaseLost();
    }
  }

  private lease(token: string): Lease {
    return { owner: this.owner, expires: this.now() + leaseMs, token };
  }

  /** Waits until this tab holds the lease, and resolves to its token; null when the database cannot be used. */
  private async take(name: string): Promise<string | null> {
    for (;;) {
      const wake = this.wakeOnRelease(name);
      const outcome = await this.attempt(name);
      if (outcome !== 'held') {
        wake.cancel();
        return outcome === 'off' ? null : outcome.token;
      }
      await wake.promise;
    }
  }

  /** Takes the lease, with a new token, when it is free or this tab's. */
  private async attempt(name: string): Promise<{ token: string } | 'held' | 'off'> {
    let outcome: { token: string } | 'held' = 'held';
    const token = `${this.owner}.${++this.takes}`;
    const completed = await this.database.transact('readwrite', (values) => {
      const request = values.get(leaseKey(name));
      request.onsuccess = () => {
        const lease = readLease(request.result, this.now());
        if (lease && lease.owner !== this.owner) return;
        values.put(this.lease(token), leaseKey(name));
        outcome = { token };
      };
    });
    return completed ? outcome : 'off';
  }

  /** Renews the lease while it bears `token`: once another tab has taken it, it is not taken back. */
  private async renew(name: string, token: string): Promise<void> {
    await this.database.transact('readwrite', (values) => {
      const request = values.get(leaseKey(name));
      request.onsuccess = () => {
        if (bears(request.result, token)) values.put(this.lease(token), leaseKey(name));
      };
    });
  }

  private async release(name: string, token: string): Promise<void> {
    await this.database.transact('readwrite', (values) => {
      const request = values.get(leaseKey(name));
      request.onsuccess = () => {
        if (bears(request.result, token)) values.delete(leaseKey(name));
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
