// The saved inputs of a record, each with the label and unit of its calculator's field.
import { API_FIELD, SG_FIELD, inputUnit } from '../calc/calc-page-logic';
import { recordCalculator } from './reopen-setup';
import type { RecordView } from './saved-record';

export interface InputLine {
  readonly label: string;
  /** The text exactly as saved. */
  readonly text: string;
  /** Empty when the record does not tell it. */
  readonly unit: string;
}

/**
 * Every input text of the record in its saved order, labelled as on the calculator page and with
 * the unit of the record's unit system (SI when it keeps none). A key its calculator does not know
 * is labelled with the key itself and no unit; the converter's amount carries the record's "from"
 * unit where the record keeps one.
 */
export function recordInputLines(view: RecordView): InputLine[] {
  if (!view.inputs) return [];
  const calc = recordCalculator(view);
  const oil = view.oil ?? false;
  return [...view.inputs].map(([key, text]) => {
    if (calc?.form === 'directions') {
      if (key === 'api') return { ...API_FIELD, text };
      if (key === 'sg') return { ...SG_FIELD, text };
    }
    const input = calc?.inputs.find((i) => i.key === key);
    if (!input) return { label: key, text, unit: '' };
    if (calc?.form === 'converter') return { label: input.label, text, unit: view.fromUnit ?? '' };
    return { label: input.label, text, unit: inputUnit(input, oil) };
  });
}
