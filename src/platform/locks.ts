// One lock shared by every window of the app in this browser, so that a read-change-write of a
// stored value in one window never interleaves with another window's: the Web Locks API, or where it
// is missing (an old browser, or a page that is not a secure context) a lease in the database the
// tabs share (lease-lock.ts). Where neither can be had the task simply runs: there the caller's own
// queue is all the ordering there is, which is enough for a single window such as the Android app's.
import { LeaseLock } from './lease-lock';
import { tabDatabase } from './tab-database';

let leases: LeaseLock | null = null;

/** The lease lock of this page, which also guards the writes made under it (web-preferences.ts). */
export function leaseLock(): LeaseLock {
  leases ??= new LeaseLock(tabDatabase);
  return leases;
}

/** Runs `task` while this window holds the lock `name`, and resolves or rejects as it does. */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // The lock is held until the task's promise settles, and `request` settles as it does.
  if (locks) return locks.request(name, task) as unknown as Promise<T>;
  return leaseLock().run(name, task);
}
