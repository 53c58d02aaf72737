// Generation notes (generation-notes.ts) in the IndexedDB database the tabs share, where the Web
// Locks API is missing: a transaction that has completed is seen by every transaction begun after
// it. A note that cannot be read (the database refused, damaged, deleted by another page) is no note.
import { readGeneration, type GenerationNotes } from './generation-notes';
import type { TabDatabase } from './tab-database';

/** Where the generation of `key` is noted. */
export const noteKey = (key: string): string => `generation:${key}`;

export class DatabaseNotes implements GenerationNotes {
  constructor(private readonly database: TabDatabase) {}

  async get(key: string): Promise<number | undefined> {
    let generation: number | undefined;
    await this.database.transact('readonly', (values) => {
      const request = values.get(noteKey(key));
      request.onsuccess = () => (generation = readGeneration(request.result));
    });
    return generation;
  }

  /** A note is never lowered. */
  async raise(key: string, generation: number): Promise<void> {
    await this.database.transact('readwrite', (values) => {
      const request = values.get(noteKey(key));
      request.onsuccess = () => {
        const noted = readGeneration(request.result);
        if (noted === undefined || noted < generation) values.put(generation, noteKey(key));
      };
    });
  }
}
