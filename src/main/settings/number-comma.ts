// What a comma in a typed number means to this user: the decimal mark (the default) or a thousands
// separator. Kept in the preference store under its own key and followed in the app's other windows;
// the calculator pages open read with it, and read again when it changes.
import type { CommaReading } from '../../engineering';
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedChoice } from '../app/followed-preference';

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

export class NumberComma extends FollowedChoice<CommaReading> implements CommaSource {
  constructor(prefs: PreferenceStore) {
    super(prefs, numberCommaKey, 'decimal');
  }

  get value(): CommaReading {
    return this.current;
  }

  protected read(text: string | null): CommaReading {
    return readComma(text);
  }

  protected stored(choice: CommaReading): string {
    return choice;
  }
}
