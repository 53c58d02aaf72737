// The note last saved with a result, from any calculator, offered again on the next calculator page so
// that a series of results for one well needs it typed once. Kept in the preference store under its
// own key, and followed in the app's other windows, so every window offers the last one; a save with
// no note removes it.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';
import { noteOf } from '../model/saved-record';

const lastNoteKey = 'zandrix_last_note';

export class LastNote extends FollowedPreference {
  private text = '';

  constructor(prefs: PreferenceStore) {
    super(prefs, lastNoteKey);
  }

  /** The note a new calculator page opens with; empty when there is none. */
  get value(): string {
    return this.text;
  }

  /** A text with nothing but blanks (or none) reads as no note. */
  protected take(text: string | null): void {
    this.text = noteOf(text) ?? '';
  }

  /**
   * Keeps `note` (trimmed) as the last note at once and stores it, or removes the key for no note.
   * Resolves once stored; rejects when the store fails, with the note kept for this run.
   */
  remember(note: string): Promise<void> {
    const text = note.trim();
    this.text = text;
    return this.write(text === '' ? null : text);
  }
}
