// How far each preference key has come, noted where every tab of the app sees it at once.
//
// localStorage is the store of record in the browser, and values are only ever read from it. But in
// Chromium each tab reads a cached copy of localStorage that another tab's write reaches a moment
// later, in no order with the lock the tabs take around a read-change-write (locks.ts): the next tab
// to take the lock could read the text as it was before the last tab's write and write over it. So
// every write of a key, in any tab, counts a generation: the tab stores the count in localStorage
// right after the value (web-preferences.ts), then notes it for the other tabs, before it lets go of
// the lock. A tab that reads the key afresh and finds a note its own copy of localStorage has not
// reached waits until the copy has caught up.
//
// A note can only delay a read, never supply a value: a missing, unreadable or stale note means the
// tab reads localStorage as it is.

export interface GenerationNotes {
  /** The highest generation of `key` noted by any tab; undefined when none can be read. */
  get(key: string): Promise<number | undefined>;
  /** Notes that `key` has reached `generation`. Resolves once noted, or when it could not be. */
  raise(key: string, generation: number): Promise<void>;
}

/** A generation as noted: a whole count of at least 1; anything else is no note. */
export function readGeneration(entry: unknown): number | undefined {
  return typeof entry === 'number' && Number.isSafeInteger(entry) && entry >= 1 ? entry : undefined;
}
