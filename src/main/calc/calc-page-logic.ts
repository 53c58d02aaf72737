// What the calculator page does with its texts, free of any screen: reading the fields into an input
// map, running the calculator, rewriting the fields on a unit switch, and building a saved record.
import {
  CalcResult,
  FormatException,
  calculate,
  convertedInput,
  converterUnits,
  numberText,
  parseEngineeringNumber,
  roundSignificant,
  trimNumberSpace,
  unitConvert,
} from '../../engineering';
import type { CalcDef, InputDef } from '../../engineering';
import { buildRecord, type HistoryRecord } from '../history/saved-record';

/** Initial text of the API gravity field of the two-direction calculator, also its hint. */
export const API_DEFAULT = '34.9706';
/** Hint of its specific gravity field. */
export const SG_HINT = '0.85';
/** The two fields of the two-direction calculator, as the page names them: label and unit. */
export const API_FIELD = Object.freeze({ label: 'API Gravity', unit: '°API' });
export const SG_FIELD = Object.freeze({ label: 'Specific Gravity at 60°F/60°F', unit: 'ratio' });
export const API_FIELD_TITLE = `${API_FIELD.label} (${API_FIELD.unit})`;
export const SG_FIELD_TITLE = `${SG_FIELD.label} (${SG_FIELD.unit})`;

/** The converter opens on this dimension and pair of units. */
export const CONVERTER_START = Object.freeze({ dimension: 'Pressure', fromUnit: 'psi', toUnit: 'bar' });

export const GENERIC_FAILURE = 'Unable to calculate with these inputs.';
export const SAVED_MESSAGE = 'Saved to offline history.';

/** Everything a calculation reads from the page. */
export interface PageEntry {
  readonly calc: CalcDef;
  readonly oil: boolean;
  /** Field texts by input key, exactly as typed. */
  readonly texts: ReadonlyMap<string, string>;
  /** Two-direction form only: true when the API gravity is given. */
  readonly apiMode: boolean;
  readonly apiText: string;
  /** Converter form only. */
  readonly dimension: string;
  readonly fromUnit: string;
  readonly toUnit: string;
}

/** After every calculation exactly one of the two is set. */
export type Outcome =
  | { readonly results: readonly CalcResult[]; readonly error: null }
  | { readonly results: null; readonly error: string };

/** The text with white space removed at both ends (the same white space the number reader skips). */
export const trimSpace = trimNumberSpace;

/** A typed text as a finite number, or null for no number, NaN and the infinities. */
export function finiteNumber(text: string): number | null {
  const value = parseEngineeringNumber(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** The catalogue's default texts of a calculator for one unit system, by input key. */
export function defaultTexts(calc: CalcDef, oil: boolean): Map<string, string> {
  return new Map(calc.inputs.map((input) => [input.key, oil ? input.oilDefault : input.siDefault]));
}

/** Unit of an input in the given system. */
export function inputUnit(input: InputDef, oil: boolean): string {
  return oil ? input.oilUnit : input.siUnit;
}

/** Title of an input field: the label, two blanks and the unit in brackets. */
export function fieldTitle(input: InputDef, oil: boolean): string {
  return `${input.label}  (${inputUnit(input, oil)})`;
}

/** Hint of an input field: the catalogue's default for the system shown. */
export function fieldHint(input: InputDef, oil: boolean): string {
  return oil ? input.oilDefault : input.siDefault;
}

/**
 * The input map in the units the page shows, or a FormatException naming the first field (in
 * catalogue order) whose text is not a finite number.
 */
export function inputMap(entry: PageEntry): Map<string, number> {
  const map = new Map<string, number>();
  if (entry.calc.form === 'directions' && entry.apiMode) {
    const api = finiteNumber(entry.apiText);
    if (api === null) throw new FormatException('Enter a valid API gravity.');
    map.set('api', api);
    return map;
  }
  for (const input of entry.calc.inputs) {
    const value = finiteNumber(trimSpace(entry.texts.get(input.key) ?? ''));
    if (value === null) throw new FormatException(`Enter a valid number for ${input.label}.`);
    map.set(input.key, value);
  }
  return map;
}

/** Runs the page's calculator on its texts: the results, or the one sentence to show instead. */
export function computeOutcome(entry: PageEntry): Outcome {
  try {
    const map = inputMap(entry);
    if (entry.calc.form === 'converter') {
      const value = unitConvert(entry.dimension, entry.fromUnit, entry.toUnit, map.get('amount')!);
      return { results: [new CalcResult('Converted Value', value, entry.toUnit, 6)], error: null };
    }
    return { results: calculate(entry.calc.id, map, entry.oil), error: null };
  } catch (e) {
    return { results: null, error: e instanceof FormatException ? e.message : GENERIC_FAILURE };
  }
}

/**
 * The field texts after a switch between unit systems: every text that reads as a finite number is
 * converted, rounded to 12 significant digits and written as its number text (also where the unit
 * stays the same); any other text is kept as typed.
 */
export function toggledTexts(
  calc: CalcDef,
  texts: ReadonlyMap<string, string>,
  fromOil: boolean,
  toOil: boolean,
): Map<string, string> {
  const out = new Map(texts);
  for (const input of calc.inputs) {
    const value = finiteNumber(texts.get(input.key) ?? '');
    if (value === null) continue;
    out.set(input.key, numberText(roundSignificant(convertedInput(input, fromOil, toOil, value))));
  }
  return out;
}

/** Source and target unit after a dimension is chosen: its first two units. */
export function dimensionChoice(dimension: string): { dimension: string; fromUnit: string; toUnit: string } {
  const units = converterUnits(dimension);
  const fromUnit = units[0] ?? '';
  return { dimension, fromUnit, toUnit: units[1] ?? fromUnit };
}

/** The typed texts a record keeps, by input key. */
export function recordInputs(entry: PageEntry): Record<string, string> {
  const inputs: Record<string, string> = {};
  if (entry.calc.form === 'directions') {
    if (entry.apiMode) inputs['api'] = trimSpace(entry.apiText);
    else inputs['sg'] = entry.texts.get('sg') ?? '';
    return inputs;
  }
  for (const input of entry.calc.inputs) inputs[input.key] = entry.texts.get(input.key) ?? '';
  return inputs;
}

/** Direction text of a record: only the two-direction form has one. */
export function recordDirection(entry: PageEntry): string | null {
  if (entry.calc.form !== 'directions') return null;
  return entry.apiMode ? 'API to SG' : 'SG to API';
}

/**
 * The record of the results shown on the page, saved at `date` with the note typed (trimmed, none
 * when blank); the converter's keeps its units too.
 */
export function pageRecord(
  entry: PageEntry,
  results: readonly CalcResult[],
  date: Date,
  note = '',
): HistoryRecord {
  return buildRecord({
    id: entry.calc.id,
    title: entry.calc.title,
    oil: entry.oil,
    inputs: recordInputs(entry),
    direction: recordDirection(entry),
    results,
    date,
    note,
    ...(entry.calc.form === 'converter'
      ? { converter: { dimension: entry.dimension, fromUnit: entry.fromUnit, toUnit: entry.toUnit } }
      : {}),
  });
}
