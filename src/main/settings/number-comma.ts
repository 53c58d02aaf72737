// What a comma in a typed number means to this user: the decimal mark (the default) or a thousands
// separator. Kept in the preference store under its own key and followed in the app's other windows;
// the calculator pages open read with it, and read again when it changes.
import type { CommaReading } from '../../engineering';
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';

export const numberCommaKey = 'zandrix_number_comma';

/** The setting as stored: anything but "thousands" is the decimal comma. */
export function readComma(text: string | null): CommaReading {
  return text === 'thousands' ? 'thousands' : 'decimal';
}

/** What a calculator page needs of the setting: its value now and each change. */
export interface CommaSource {
  readonly value: CommaReading;
  /** Calls `listener` with each new value; returns the function that stops it. */
  watch(listener: (value: CommaReading) => void): () => void;
}

/** The decimal comma, never changing: a page given no setting reads so. */
export const decimalComma: CommaSource = Object.freeze({
  value: 'decimal' as const,
  watch: () => () => undefined,
});

export class NumberComma extends FollowedPreference implements CommaSource {
  private current: CommaReading = 'decimal';
  private readonly listeners = new Set<(value: CommaReading) => void>();

  constructor(prefs: PreferenceStore) {
    super(prefs, numberCommaKey);
  }

  get value(): CommaReading {
    return this.current;
  }

  watch(listener: (value: CommaReading) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected take(text: string | null): void {
    this.apply(readComma(text));
  }

  private apply(value: CommaReading): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Takes `value` at once and stores it; resolves once stored. */
  choose(value: CommaReading): Promise<void> {
    this.apply(value);
    return this.write(value);
  }
}
