// What the calculator page does with its texts, free of any screen: reading the fields into an input
// map, running the calculator and rewriting the fields on a unit switch.
import {
  CalcResult,
  FormatException,
  calculate,
  convertFieldValue,
  converterUnits,
  fieldValueText,
  resultIn,
  resultUnits,
  systemUnit,
  unitConvert,
} from '../../engineering';
import type { CalcDef, CommaReading, FieldFault, InputDef } from '../../engineering';
import { API_FIELD, SG_FIELD, inputUnit, readNumber, type PageEntry } from './page-entry';
import { defaultText } from './unit-defaults';
import { SYSTEM_UNITS, type UnitChoice } from './page-units';
import { commaReading, unreadableNote } from './number-reading';

/** Hint of its specific gravity field. */
export const SG_HINT = '0.85';
export const API_FIELD_TITLE = `${API_FIELD.label} (${API_FIELD.unit})`;
export const SG_FIELD_TITLE = `${SG_FIELD.label} (${SG_FIELD.unit})`;

/** Digits after the point of the converter's result. */
const CONVERTED_DECIMALS = 6;

export const GENERIC_FAILURE = 'Unable to calculate with these inputs.';
export const SAVED_MESSAGE = 'Saved to offline history.';

/**
 * After every calculation exactly one of the two is set. `results` are shown in the units chosen for
 * them, `calculated` are the same in the unit system's units.
 */
export type Outcome =
  | {
      readonly results: readonly CalcResult[];
      readonly calculated: readonly CalcResult[];
      readonly error: null;
    }
  | { readonly results: null; readonly calculated?: undefined; readonly error: string };

/** Title of an input field: the label, two blanks and the unit in brackets. */
export function fieldTitle(input: InputDef, oil: boolean, units: UnitChoice = SYSTEM_UNITS): string {
  return `${input.label}  (${inputUnit(input, oil, units)})`;
}

/** Title of the converter's field: its label and the unit converted from ("Value (psi)"). */
export function converterFieldTitle(input: InputDef, fromUnit: string): string {
  return `${input.label} (${fromUnit})`;
}

/** Hint of an input field: the catalogue's default for the system shown, in the field's unit. */
export function fieldHint(input: InputDef, oil: boolean, units: UnitChoice = SYSTEM_UNITS): string {
  return defaultText(input, oil, units);
}

/** A result in the unit chosen for it, where that is one of its units; else as calculated. */
export function shownResult(calc: CalcDef, result: CalcResult, units: UnitChoice = SYSTEM_UNITS): CalcResult {
  const unit = units.results.get(result.label);
  return unit !== undefined && resultUnits(calc, result).includes(unit)
    ? resultIn(calc, result, unit)
    : result;
}

/**
 * The input map in the units of the page's unit system (each field's value converted from the unit it
 * shows), or a FormatException naming the first field (in
 * catalogue order) whose text is not a finite number.
 */
export function inputMap(entry: PageEntry): Map<string, number> {
  const map = new Map<string, number>();
  const comma = commaReading(entry);
  if (entry.calc.form === 'directions' && entry.apiMode) {
    const api = readNumber(entry.apiText, comma);
    if (api === null) {
      const note = unreadableNote(entry.apiText, comma);
      throw new FormatException('Enter a valid API gravity.', { key: 'api', note });
    }
    map.set('api', api);
    return map;
  }
  for (const input of entry.calc.inputs) {
    const text = entry.texts.get(input.key) ?? '';
    const value = readNumber(text, comma);
    if (value === null) {
      const note = unreadableNote(text, comma);
      throw new FormatException(`Enter a valid number for ${input.label}.`, { key: input.key, note });
    }
    const unit = inputUnit(input, entry.oil, entry.units);
    map.set(input.key, convertFieldValue(input, unit, systemUnit(input, entry.oil), value));
  }
  return map;
}

/** An outcome and, where its sentence is about one input, that input and the note for its field. */
export interface PageOutcome {
  readonly outcome: Outcome;
  readonly fault: FieldFault | null;
}

/** Runs the page's calculator on its texts, keeping the input a failure is about. */
export function pageOutcome(entry: PageEntry): PageOutcome {
  try {
    const map = inputMap(entry);
    if (entry.calc.form === 'converter') {
      const value = unitConvert(entry.dimension, entry.fromUnit, entry.toUnit, map.get('amount')!);
      const results = [new CalcResult(entry.calc.results[0]!.label, value, entry.toUnit, CONVERTED_DECIMALS)];
      return { outcome: { results, calculated: results, error: null }, fault: null };
    }
    const calculated = calculate(entry.calc.id, map, entry.oil);
    const results = calculated.map((r) => shownResult(entry.calc, r, entry.units));
    return { outcome: { results, calculated, error: null }, fault: null };
  } catch (e) {
    if (!(e instanceof FormatException))
      return { outcome: { results: null, error: GENERIC_FAILURE }, fault: null };
    return { outcome: { results: null, error: e.message }, fault: e.field };
  }
}

/** Runs the page's calculator on its texts: the results, or the one sentence to show instead. */
export function computeOutcome(entry: PageEntry): Outcome {
  return pageOutcome(entry).outcome;
}

/**
 * Whether results can be saved and shared: not where one is outside the numeric range (the
 * converter shows an infinity as it is, but a record of it would say nothing).
 */
export function savable(results: readonly CalcResult[]): boolean {
  return results.every((r) => Number.isFinite(r.value));
}

export const OUTSIDE_RANGE = 'Result is outside the supported numeric range.';

/**
 * The field texts after a switch to the units of the system `toOil`, from those shown (the system
 * `fromOil`'s, but for the fields of `units`): every text that reads as a finite number is converted,
 * rounded to 12 significant digits and written as its number text (also where the unit stays the
 * same); any other text is kept as typed. Commas are read as `comma` has them.
 */
export function toggledTexts(
  calc: CalcDef,
  texts: ReadonlyMap<string, string>,
  fromOil: boolean,
  toOil: boolean,
  units: UnitChoice = SYSTEM_UNITS,
  comma: CommaReading = 'decimal',
): Map<string, string> {
  const out = new Map(texts);
  for (const input of calc.inputs) {
    const text = texts.get(input.key);
    if (text === undefined) continue;
    // A text that is not a number (with the commas as `comma` has them) stays as typed.
    const value = readNumber(text, comma);
    if (value === null) continue;
    out.set(
      input.key,
      fieldValueText(input, value, inputUnit(input, fromOil, units), systemUnit(input, toOil)),
    );
  }
  return out;
}

/** Source and target unit after a dimension is chosen: its first two units. */
export function dimensionChoice(dimension: string): { dimension: string; fromUnit: string; toUnit: string } {
  const units = converterUnits(dimension);
  const fromUnit = units[0] ?? '';
  return { dimension, fromUnit, toUnit: units[1] ?? fromUnit };
}
