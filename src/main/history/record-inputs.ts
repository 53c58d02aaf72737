// The saved inputs of a record, each with the label and unit of its calculator's field.
import { calculatorById, calculators, type CalcDef } from '../../engineering';
import type { RecordView } from './saved-record';

export interface InputLine {
  readonly label: string;
  /** The text exactly as saved. */
  readonly text: string;
  /** Empty when the record does not tell it. */
  readonly unit: string;
}

/** The API gravity input of the two-direction calculator, which is not one of its catalogue inputs. */
const API_INPUT = { label: 'API Gravity', unit: '°API' };

/** The calculator a record names: by its id, else by its exact title; null when neither is known. */
function calculatorOf(view: RecordView): CalcDef | null {
  return calculatorById(view.id) ?? calculators.find((c) => c.title === view.title) ?? null;
}

/**
 * The record's input texts in their saved order, labelled and with units in the record's unit
 * system. A key that its calculator does not know is labelled with the key itself and no unit; the
 * converter's amount carries the record's "from" unit where the record keeps one.
 */
export function recordInputLines(view: RecordView): InputLine[] {
  if (!view.inputs) return [];
  const calc = calculatorOf(view);
  const oil = view.oil ?? false;
  return [...view.inputs].map(([key, text]) => {
    if (calc?.form === 'directions' && key === 'api') return { ...API_INPUT, text };
    const input = calc?.inputs.find((i) => i.key === key);
    if (!input) return { label: key, text, unit: '' };
    if (calc?.form === 'converter') return { label: input.label, text, unit: view.fromUnit ?? '' };
    return { label: input.label, text, unit: oil ? input.oilUnit : input.siUnit };
  });
}
