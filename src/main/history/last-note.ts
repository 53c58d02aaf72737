// The note last saved with a result, from any calculator, offered again on the next calculator page so
// that a series of results for one well needs it typed once. Kept in the preference store under its
// own key; a save with no note removes it.
import type { PreferenceStore } from '../../platform/preferences';
import { noteOf } from '../record/saved-record';

const lastNoteKey = 'zandrix_last_note';

export class LastNote {
  private text = '';
  /** Set by the first `remember`: a note saved while the store was loading is newer than the stored one. */
  private remembered = false;
  /** Writes run one after another, so the last note saved is the one stored. */
  private writes: Promise<void> = Promise.resolve();
  private loaded = false;
  private disposed = false;
  /** Stops following other windows' notes; null while not following. */
  private unwatch: (() => void) | null = null;

  constructor(private readonly prefs: PreferenceStore) {}

  /** The note a new calculator page opens with; empty when there is none. */
  get value(): string {
    return this.text;
  }

  /**
   * Reads the stored note; a text with nothing but blanks (or none) reads as no note. From then on a
   * note saved in another window of the app is read again, so every window offers the last one.
   */
  async load(): Promise<void> {
    const store = await this.prefs.obtain();
    if (!this.remembered) this.text = noteOf(store.getString(lastNoteKey)) ?? '';
    this.loaded = true;
    if (!this.disposed) this.follow();
  }

  /** Reads the note again whenever another window has stored one. */
  private follow(): void {
    this.unwatch ??= this.prefs.watch(lastNoteKey, () => void this.reread());
  }

  private reread(): Promise<void> {
    return this.prefs.readFresh(lastNoteKey).then(
      (text) => void (this.text = noteOf(text) ?? ''),
      () => undefined,
    );
  }

  /** Stops following other windows' notes (the shell that offers it has gone). */
  dispose(): void {
    this.disposed = true;
    this.unwatch?.();
    this.unwatch = null;
  }

  /** Follows other windows' notes again after `dispose`, first reading the one stored meanwhile. */
  async resume(): Promise<void> {
    if (!this.disposed) return;
    this.disposed = false;
    // A load still running follows once it completes.
    if (!this.loaded) return;
    this.follow();
    await this.reread();
  }

  /**
   * Keeps `note` (trimmed) as the last note at once and stores it, or removes the key for no note.
   * Resolves once stored; rejects when the store fails, with the note kept for this run.
   */
  remember(note: string): Promise<void> {
    const text = note.trim();
    this.remembered = true;
    this.text = text;
    const write = this.writes.then(async () => {
      const store = await this.prefs.obtain();
      if (text === '') await store.remove(lastNoteKey);
      else await store.setString(lastNoteKey, text);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }
}
