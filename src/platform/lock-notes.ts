// Generation notes (generation-notes.ts) as the names of locks of the Web Locks API: each tab holds
// one shared lock per key it has written, named with the key and the generation it wrote, and a
// read asks the browser for the locks held. The browser's one lock manager serves these and the
// lock around a read-change-write in the order asked, so a note taken before a tab lets go of that
// lock is seen by the next tab to take it. Nothing is stored: a note lasts while its tab is open,
// which is as long as the other tabs' copies of localStorage can take to catch up.
import { readGeneration, type GenerationNotes } from './generation-notes';

const prefix = 'zandrix_generation:';

export class LockNotes implements GenerationNotes {
  /** Lets go of this tab's note of each key. */
  private readonly release = new Map<string, () => void>();

  constructor(private readonly locks: LockManager) {}

  async get(key: string): Promise<number | undefined> {
    let snapshot: LockManagerSnapshot;
    try {
      snapshot = await this.locks.query();
    } catch {
      return undefined;
    }
    const start = `${prefix}${key}:`;
    let highest: number | undefined;
    for (const { name } of snapshot.held ?? []) {
      if (!name?.startsWith(start)) continue;
      const generation = readGeneration(Number(name.slice(start.length)));
      if (generation !== undefined && (highest === undefined || generation > highest)) highest = generation;
    }
    return highest;
  }

  async raise(key: string, generation: number): Promise<void> {
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    try {
      await new Promise<void>((granted, refused) => {
        this.locks
          .request(`${prefix}${key}:${generation}`, { mode: 'shared' }, () => {
            granted();
            return held;
          })
          .catch(refused);
      });
    } catch {
      // Not noted (a page being unloaded): the other tabs read localStorage as it is.
      return;
    }
    this.release.get(key)?.();
    this.release.set(key, release);
  }
}
