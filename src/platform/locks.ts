// One lock shared by every window of the app in this browser (the Web Locks API), so that a
// read-change-write of a stored value in one window never interleaves with another window's. Where
// the API is missing (an old browser, or a page that is not a secure context) the task simply runs:
// there the caller's own queue is all the ordering there is, which is enough for a single window
// such as the Android app's.

/** Runs `task` while this window holds the lock `name`, and resolves or rejects as it does. */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  // The lock is held until the task's promise settles, and `request` settles as it does.
  return locks.request(name, task) as unknown as Promise<T>;
}
