// The input rules of a working, as data: the validation routines' rules over named inputs and a
// calculator's own rules, each written as the sentence the validation itself would use.
import { ruleSentences } from '../validation';

export type CheckDef =
  | { readonly rule: 'positive' | 'nonnegative'; readonly keys: readonly string[] }
  | { readonly rule: 'percent'; readonly key: string; readonly allowZero: boolean }
  | { readonly rule: 'own'; readonly sentence: string };

export const positive = (...keys: string[]): CheckDef => ({ rule: 'positive', keys });
export const nonnegative = (...keys: string[]): CheckDef => ({ rule: 'nonnegative', keys });
export const percent = (key: string, allowZero = true): CheckDef => ({ rule: 'percent', key, allowZero });
export const own = (sentence: string): CheckDef => ({ rule: 'own', sentence });

function list(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The rule as a sentence naming each input by its field label and its key, the key being what a
 * failure message names ("Fluid Density (rho) must be greater than zero.").
 */
export function checkSentence(check: CheckDef, label: (key: string) => string): string {
  const named = (key: string) => `${label(key)} (${key})`;
  switch (check.rule) {
    case 'positive':
      return ruleSentences.positive(list(check.keys.map(named)));
    case 'nonnegative':
      return ruleSentences.nonnegative(list(check.keys.map(named)));
    case 'percent':
      return ruleSentences.percent(named(check.key), check.allowZero);
    case 'own':
      return check.sentence;
  }
}
