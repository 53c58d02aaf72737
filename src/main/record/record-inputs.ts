// The saved inputs of a record, each with the label and unit of its calculator's field.
import type { CalcDef } from '../../engineering';
import { API_FIELD, SG_FIELD, inputUnit } from '../model/page-entry';
import { recordCalculator } from '../model/reopen-setup';
import type { RecordView } from '../model/saved-record';
import { SYSTEM_UNITS, type UnitChoice } from '../model/page-units';
import { usableUnits } from '../model/usable-units';

export interface InputLine {
  readonly label: string;
  /** The text exactly as saved. */
  readonly text: string;
  /** Empty when the record does not tell it. */
  readonly unit: string;
}

/**
 * The label and unit of the field `key` of `calc`, as the calculator page shows it: the unit chosen
 * for it in `units`, else the unit of the unit system `oil`, or for the converter's amount `fromUnit`.
 * Null when the calculator has no such field.
 */
export function inputField(
  calc: CalcDef,
  key: string,
  oil: boolean,
  fromUnit: string,
  units: UnitChoice = SYSTEM_UNITS,
): { readonly label: string; readonly unit: string } | null {
  if (calc.form === 'directions') {
    if (key === 'api') return API_FIELD;
    if (key === 'sg') return SG_FIELD;
  }
  const input = calc.inputs.find((i) => i.key === key);
  if (!input) return null;
  return { label: input.label, unit: calc.form === 'converter' ? fromUnit : inputUnit(input, oil, units) };
}

/**
 * Every input text of the record in its saved order, labelled as on the calculator page and with
 * the unit it was saved in: the one the record keeps for it, else its unit system's (SI when it keeps
 * none). A key its calculator does not know
 * is labelled with the key itself and no unit; the converter's amount carries the record's "from"
 * unit where the record keeps one.
 */
export function recordInputLines(view: RecordView): InputLine[] {
  if (!view.inputs) return [];
  const calc = recordCalculator(view);
  const oil = view.oil ?? false;
  const fromUnit = view.fromUnit ?? '';
  const units = calc && view.units ? usableUnits(calc, view.units).units : SYSTEM_UNITS;
  return [...view.inputs].map(([key, text]) => {
    const field = calc && inputField(calc, key, oil, fromUnit, units);
    return field ? { label: field.label, text, unit: field.unit } : { label: key, text, unit: '' };
  });
}

/** The converter's result ("Converted Value: 6.894757 bar") as its value and unit, or null. */
function convertedText(view: RecordView): string | null {
  const result = view.result;
  if (result === null) return null;
  const colon = result.indexOf(': ');
  return colon < 0 ? null : result.slice(colon + 2);
}

/** One value of a record's inputs line: its text (the record's, as typed) and the unit beside it. */
export interface InputsPiece {
  readonly text: string;
  /** Empty where the record does not tell it. */
  readonly unit: string;
}

/** A record's inputs line in its pieces, and what stands between them. */
export interface InputsParts {
  readonly pieces: readonly InputsPiece[];
  readonly joiner: ' · ' | ' → ';
}

/**
 * The record's inputs, each as typed (blanks at its ends left out) with its unit, joined by " · ";
 * the converter's as what it converted: its amount, " → ", its converted value and unit. No pieces
 * when the record keeps no inputs.
 */
export function inputsParts(view: RecordView): InputsParts {
  const lines = recordInputLines(view);
  const pieces = lines.map((line) => ({ text: line.text.trim(), unit: line.unit }));
  if (recordCalculator(view)?.form === 'converter' && pieces.length === 1) {
    const converted = convertedText(view);
    if (converted !== null) return { pieces: [pieces[0]!, { text: converted, unit: '' }], joiner: ' → ' };
  }
  return { pieces, joiner: ' · ' };
}

/** A piece as written: its text, a blank and its unit (either left out where empty). */
export function pieceText(piece: InputsPiece): string {
  return [piece.text, piece.unit].filter((t) => t !== '').join(' ');
}

/**
 * The record's inputs on one line, each as typed (blanks at its ends left out) with its unit:
 * "1250 kg/m³ · 2400 m"; the converter's as what it converted: "100 psi → 6.894757 bar". Empty when
 * the record keeps no inputs.
 */
export function inputsLine(view: RecordView): string {
  const { pieces, joiner } = inputsParts(view);
  return pieces.map(pieceText).join(joiner);
}
