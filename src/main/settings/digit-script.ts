// Which digits numbers are shown in: 0–9 (the default, in every language) or the language's own.
// Kept in the preference store under its own key and followed in the app's other windows; every
// screen follows it through `app/shown-numerals.ts`.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedChoice } from '../app/followed-preference';
import { setNumeralsChoice, type NumeralsChoice } from '../app/shown-numerals';

export const digitScriptKey = 'zandrix_digits';

/** The setting as stored: "native" is the language's own digits, anything else 0–9. */
export function readNumerals(text: string | null): NumeralsChoice {
  return text === 'native' ? 'native' : 'latin';
}

export class DigitScriptSetting extends FollowedChoice<NumeralsChoice> {
  constructor(prefs: PreferenceStore) {
    super(prefs, digitScriptKey, 'latin');
  }

  get value(): NumeralsChoice {
    return this.current;
  }

  protected read(text: string | null): NumeralsChoice {
    return readNumerals(text);
  }

  protected stored(choice: NumeralsChoice): string {
    return choice;
  }

  protected override changed(choice: NumeralsChoice): void {
    setNumeralsChoice(choice);
  }
}
