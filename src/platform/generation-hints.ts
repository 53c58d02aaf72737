// How far each preference key has come, noted where every tab of the app sees it at once.
//
// localStorage is the store of record in the browser, and the values are only ever read from it. But
// in Chromium each tab reads a cached copy of localStorage that another tab's write reaches a moment
// later, in no order with the lock the tabs take around a read-change-write (locks.ts): the next tab
// to take the lock could read the text as it was before the last tab's write and write over it. So
// every write of a key, in any tab, counts a generation: the tab stores the count in localStorage
// right after the value (web-preferences.ts), then notes it here. A tab that reads the key afresh
// and finds a note its own copy of localStorage has not reached waits until the copy has caught up.
//
// A note can only delay a read, never supply a value: a missing, unreadable or stale note (this
// database refused in one tab, or for one start of the app; damaged; deleted by another page) means
// the tab reads localStorage as it is.
import type { TabDatabase } from './tab-database';

/** The generation a note holds: a whole count of at least 1; anything else is no note. */
export function readGeneration(entry: unknown): number | undefined {
  return typeof entry === 'number' && Number.isSafeInteger(entry) && entry >= 1 ? entry : undefined;
}

const noteKey = (key: string): string => `generation:${key}`;

export class GenerationHints {
  constructor(private readonly database: TabDatabase) {}

  /** The highest generation of `key` noted by any tab; undefined when none can be read. */
  async get(key: string): Promise<number | undefined> {
    let generation: number | undefined;
    await this.database.transact('readonly', (values) => {
      const request = values.get(noteKey(key));
      request.onsuccess = () => (generation = readGeneration(request.result));
    });
    return generation;
  }

  /**
   * Notes that `key` has reached `generation` (a note is never lowered). The value itself goes
   * beside it under the bare key, where the app's previous version, still open in another tab,
   * reads it. Resolves once stored, or when it could not be (the note is only a help).
   */
  async raise(key: string, generation: number, value: string | null): Promise<void> {
    await this.database.transact('readwrite', (values) => {
      const request = values.get(noteKey(key));
      request.onsuccess = () => {
        const noted = readGeneration(request.result);
        if (noted === undefined || noted < generation) values.put(generation, noteKey(key));
        values.put(value, key);
      };
    });
  }
}
