// Which digits numbers are shown in: 0–9 (the default, in every language) or the language's own.
// Kept in the preference store under its own key and followed in the app's other windows; every
// screen follows it through `app/shown-numerals.ts`.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';
import { setNumeralsChoice, type NumeralsChoice } from '../app/shown-numerals';

export const digitScriptKey = 'zandrix_digits';

/** The setting as stored: "native" is the language's own digits, anything else 0–9. */
export function readNumerals(text: string | null): NumeralsChoice {
  return text === 'native' ? 'native' : 'latin';
}

export class DigitScriptSetting extends FollowedPreference {
  private current: NumeralsChoice = 'latin';
  private readonly listeners = new Set<(value: NumeralsChoice) => void>();

  constructor(prefs: PreferenceStore) {
    super(prefs, digitScriptKey);
  }

  get value(): NumeralsChoice {
    return this.current;
  }

  watch(listener: (value: NumeralsChoice) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected take(text: string | null): void {
    this.apply(readNumerals(text));
  }

  private apply(value: NumeralsChoice): void {
    if (value === this.current) return;
    this.current = value;
    setNumeralsChoice(value);
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Takes `value` at once and stores it; resolves once stored. */
  choose(value: NumeralsChoice): Promise<void> {
    this.apply(value);
    return this.write(value);
  }
}
