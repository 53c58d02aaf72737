// A calculator page's state for tests: calculator `id` opened fresh (in SI unless `oil`), with the
// texts of `typed` typed over its defaults, through the model's own transitions.
import { editText, freshState, type CalcState } from '../../src/main/model/calc-state';

export function typed<S extends CalcState>(state: S, texts: Record<string, string> = {}): S {
  return Object.entries(texts).reduce((s, [key, text]) => editText(s, key, text), state);
}

export const opened = (id: number, oil = false): CalcState => freshState(id, oil);
