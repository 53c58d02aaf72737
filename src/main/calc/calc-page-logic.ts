// What the calculator page does with its texts, free of any screen: reading the fields into an input
// map, running the calculator and rewriting the fields on a unit switch.
import {
  CalcResult,
  FormatException,
  calculate,
  convertFieldValue,
  convertedFieldText,
  converterUnits,
  resultIn,
  resultUnits,
  systemUnit,
  unitConvert,
} from '../../engineering';
import type { CalcDef, InputDef } from '../../engineering';
import {
  API_FIELD,
  SG_FIELD,
  finiteNumber,
  inputUnit,
  trimSpace,
  type PageEntry,
} from '../record/page-entry';
import { SYSTEM_UNITS, type UnitChoice } from '../record/page-units';
import { defaultText } from '../record/unit-defaults';

/** Hint of its specific gravity field. */
export const SG_HINT = '0.85';
export const API_FIELD_TITLE = `${API_FIELD.label} (${API_FIELD.unit})`;
export const SG_FIELD_TITLE = `${SG_FIELD.label} (${SG_FIELD.unit})`;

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

/** Hint of an input field: the catalogue's default for the system shown, in the field's unit. */
export function fieldHint(input: InputDef, oil: boolean, units: UnitChoice = SYSTEM_UNITS): string {
  return defaultText(input, oil, units);
}

/** A result in the unit chosen for it, where that is one of its units; else as calculated. */
export function shownResult(result: CalcResult, units: UnitChoice = SYSTEM_UNITS): CalcResult {
  const unit = units.results.get(result.label);
  return unit !== undefined && resultUnits(result).includes(unit) ? resultIn(result, unit) : result;
}

/**
 * The input map in the units of the page's unit system (each field's value converted from the unit it
 * shows), or a FormatException naming the first field (in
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
    const unit = inputUnit(input, entry.oil, entry.units);
    map.set(input.key, convertFieldValue(input, unit, systemUnit(input, entry.oil), value));
  }
  return map;
}

/** Runs the page's calculator on its texts: the results, or the one sentence to show instead. */
export function computeOutcome(entry: PageEntry): Outcome {
  try {
    const map = inputMap(entry);
    if (entry.calc.form === 'converter') {
      const value = unitConvert(entry.dimension, entry.fromUnit, entry.toUnit, map.get('amount')!);
      const results = [new CalcResult('Converted Value', value, entry.toUnit, 6)];
      return { results, calculated: results, error: null };
    }
    const calculated = calculate(entry.calc.id, map, entry.oil);
    return { results: calculated.map((r) => shownResult(r, entry.units)), calculated, error: null };
  } catch (e) {
    return { results: null, error: e instanceof FormatException ? e.message : GENERIC_FAILURE };
  }
}

/**
 * The field texts after a switch to the units of the system `toOil`, from those shown (the system
 * `fromOil`'s, but for the fields of `units`): every text that reads as a finite number is converted,
 * rounded to 12 significant digits and written as its number text (also where the unit stays the
 * same); any other text is kept as typed.
 */
export function toggledTexts(
  calc: CalcDef,
  texts: ReadonlyMap<string, string>,
  fromOil: boolean,
  toOil: boolean,
  units: UnitChoice = SYSTEM_UNITS,
): Map<string, string> {
  const out = new Map(texts);
  for (const input of calc.inputs) {
    const text = texts.get(input.key);
    if (text === undefined) continue;
    out.set(
      input.key,
      convertedFieldText(input, text, inputUnit(input, fromOil, units), systemUnit(input, toOil)),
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
