// A saved record's title and result labels in the language shown. The record keeps them as they
// were written, in English; a card and a sheet show in their place the catalogue's title of the
// calculator the record's id names, and each result's label as that calculator's result labels
// read in the language, the value and unit of each part as stored.
import { calculatorById } from '../../engineering';
import { language, tr } from '../i18n/translate';
import type { RecordView } from '../model/saved-record';

const PART = ' • ';

/** The record's title as shown: the title of the calculator its id names, in the language. */
export function shownTitle(view: RecordView): string {
  if (language() === 'en') return view.titleText;
  const calc = calculatorById(view.id);
  return calc ? tr(calc.title) : view.titleText;
}

/**
 * The record's result line as shown: each part's label in the language where it is the label of one
 * of its calculator's results. A label is matched by name, not by its place, since a calculator's
 * results may come in another order (the API gravity's two directions); a label its calculator
 * does not give, a part without one and the parts past its calculator's results stay as stored.
 */
export function shownResult(view: RecordView): string {
  if (language() === 'en') return view.resultText;
  const calc = calculatorById(view.id);
  if (!calc) return view.resultText;
  const labels = new Set(calc.results.map((r) => r.label));
  return view.resultText
    .split(PART)
    .map((part, at) => {
      const colon = part.indexOf(': ');
      const label = colon < 0 ? '' : part.slice(0, colon);
      if (at >= calc.results.length || !labels.has(label)) return part;
      return `${tr(label)}${part.slice(colon)}`;
    })
    .join(PART);
}
