// The calculator page's evaluation of its state, kept while nothing it reads changes: a note typed
// or a render for another reason calculates nothing again.
import type { CommaReading, ResultDigits } from '../../engineering';
import { entryOf, evaluate, sameCalculation, type CalcState, type Evaluation } from '../model/calc-state';
import type { PageEntry } from '../model/page-entry';
import type { FieldMessages } from './page-parts';
import { withSizeNames } from './size-field';

/** The evaluation of one state with one meaning of the comma and one way of writing results. */
export interface Evaluated {
  readonly state: CalcState;
  readonly comma: CommaReading;
  readonly digits: ResultDigits;
  /** What the record, the sheet and the working read of the state. */
  readonly entry: PageEntry;
  readonly evaluation: Evaluation;
  /** Every message, the warnings held back while typing and the sizes' names included. */
  readonly messages: FieldMessages;
}

/** What a page reads its state with. */
export interface Reading {
  readonly comma: CommaReading;
  readonly digits: ResultDigits;
}

/** The entry of `state` as read with `reading`. */
export const readEntry = (state: CalcState, { comma, digits }: Reading): PageEntry => ({
  ...entryOf(state, comma),
  digits,
});

/** `state` evaluated; `last` itself (for `state`) where only its note differs. `fresh`: calculated anew. */
export function evaluated(
  last: Evaluated | null,
  state: CalcState,
  reading: Reading,
): { evaluated: Evaluated; fresh: boolean } {
  const { comma, digits } = reading;
  if (last && last.comma === comma && last.digits === digits && sameCalculation(last.state, state)) {
    return { evaluated: last.state === state ? last : { ...last, state }, fresh: false };
  }
  const evaluation = evaluate(state, comma);
  const names = state.form === 'unitSystems' ? state.sizeNames : new Map<string, string>();
  const messages = withSizeNames(evaluation.messages, names);
  const entry = readEntry(state, reading);
  return { evaluated: { state, comma, digits, entry, evaluation, messages }, fresh: true };
}
