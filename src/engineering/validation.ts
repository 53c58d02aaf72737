import { FormatException } from './types';

/** Input map: key of an input to its value, in the units the page shows for the current system. */
export type Inputs = ReadonlyMap<string, number>;

/**
 * The sentence of each routine for what it names: one key in its failure message, or, in the rules
 * a calculator lists, several inputs at once ("hole and pipe must be greater than zero.").
 */
export const ruleSentences = {
  positive: (subject: string): string => `${subject} must be greater than zero.`,
  nonnegative: (subject: string): string => `${subject} cannot be negative.`,
  percent: (subject: string, allowZero: boolean): string =>
    `${subject} must be ${allowZero ? '0–100' : 'greater than 0 and at most 100'}%.`,
};

/** The same rules said at the field itself, where the input is already named by its label. */
export const ruleNotes = {
  positive: 'Must be greater than zero.',
  nonnegative: 'Cannot be negative.',
  percent: (allowZero: boolean): string =>
    allowZero ? 'Must be 0–100 %.' : 'Must be greater than 0 and at most 100 %.',
};

/** Fails at the first key whose value is absent, not finite, or zero or less (-0 counts as zero). */
export function _positive(inputs: Inputs, keys: readonly string[]): void {
  for (const key of keys) {
    const v = inputs.get(key);
    if (v === undefined || !Number.isFinite(v) || v <= 0) {
      throw new FormatException(ruleSentences.positive(key), { key, note: ruleNotes.positive });
    }
  }
}

/** Fails at the first key whose value is absent, not finite, or below zero (0 and -0 pass). */
export function _nonnegative(inputs: Inputs, keys: readonly string[]): void {
  for (const key of keys) {
    const v = inputs.get(key);
    if (v === undefined || !Number.isFinite(v) || v < 0) {
      throw new FormatException(ruleSentences.nonnegative(key), { key, note: ruleNotes.nonnegative });
    }
  }
}

/**
 * Fails when the value is absent, below the lower bound (0, or 1e-8 without `allowZero`) or above
 * 100. Those are the only two comparisons: NaN passes here and is caught by the result range check.
 */
export function _percent(
  inputs: Inputs,
  key: string,
  { allowZero = true }: { allowZero?: boolean } = {},
): void {
  const v = inputs.get(key);
  const lower = allowZero ? 0 : 1e-8;
  if (v === undefined || v < lower || v > 100) {
    throw new FormatException(ruleSentences.percent(key, allowZero), {
      key,
      note: ruleNotes.percent(allowZero),
    });
  }
}

/** Reads a key the checks have passed; a missing key is a programming error, never a silent NaN. */
export function read(inputs: Inputs, key: string): number {
  const v = inputs.get(key);
  if (v === undefined) throw new Error(`Missing input "${key}".`);
  return v;
}
