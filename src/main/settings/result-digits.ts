// How many digits a result is shown with: each calculator's own fixed decimals (the default) or a
// count of significant figures. Kept in the preference store under its own key and followed in the
// app's other windows; open calculator pages show their results again when it changes.
import { isFigureCount, type ResultDigits } from '../../engineering';
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedPreference } from '../app/followed-preference';

export const resultDigitsKey = 'zandrix_result_digits';

/** The count offered when significant figures are first chosen. */
export const FIRST_FIGURES = 5;

/** The setting: significant figures or not, and the count, kept while the decimals are chosen. */
export interface DigitsChoice {
  readonly significant: boolean;
  readonly figures: number;
}

export const CALCULATOR_DECIMALS: DigitsChoice = Object.freeze({
  significant: false,
  figures: FIRST_FIGURES,
});

/** How a choice writes results. */
export function choiceDigits(choice: DigitsChoice): ResultDigits {
  return choice.significant ? choice.figures : null;
}

/** The choice as stored: a small JSON object, {"significant":true,"figures":5}. */
export function digitsText(choice: DigitsChoice): string {
  return JSON.stringify({ significant: choice.significant, figures: choice.figures });
}

/**
 * The stored text read back: anything that is not such an object, or whose count of figures is not
 * one the setting offers, reads as each calculator's decimals.
 */
export function readDigits(text: string | null): DigitsChoice {
  if (text === null) return CALCULATOR_DECIMALS;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return CALCULATOR_DECIMALS;
  }
  if (typeof kept !== 'object' || kept === null) return CALCULATOR_DECIMALS;
  const { significant, figures } = kept as Record<string, unknown>;
  if (typeof significant !== 'boolean' || !isFigureCount(figures)) return CALCULATOR_DECIMALS;
  return { significant, figures };
}

/** What a calculator page needs of the setting: how results are written now, and each change. */
export interface DigitsSource {
  readonly value: ResultDigits;
  /** Calls `listener` at each change of the setting (its value may be the same); returns the function that stops it. */
  watch(listener: (value: ResultDigits) => void): () => void;
}

/** Each calculator's decimals, never changing: a page given no setting shows them. */
export const calculatorDecimals: DigitsSource = Object.freeze({
  value: null,
  watch: () => () => undefined,
});

export class ResultDigitsSetting extends FollowedPreference implements DigitsSource {
  private current: DigitsChoice = CALCULATOR_DECIMALS;
  private readonly listeners = new Set<(value: ResultDigits) => void>();

  constructor(prefs: PreferenceStore) {
    super(prefs, resultDigitsKey);
  }

  /** The setting as Settings shows it. */
  get choice(): DigitsChoice {
    return this.current;
  }

  get value(): ResultDigits {
    return choiceDigits(this.current);
  }

  watch(listener: (value: ResultDigits) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected take(text: string | null): void {
    this.apply(readDigits(text));
  }

  private apply(choice: DigitsChoice): void {
    const before = this.current;
    if (choice.significant === before.significant && choice.figures === before.figures) return;
    this.current = choice;
    // Also told of a count kept while the decimals are chosen, which Settings shows.
    for (const listener of [...this.listeners]) listener(choiceDigits(choice));
  }

  /** Takes `choice` at once and stores it; resolves once stored. */
  choose(choice: DigitsChoice): Promise<void> {
    this.apply(choice);
    return this.write(digitsText(choice));
  }
}
