// Reopening a saved calculation: which calculator a stored record names, and how its calculator page
// is set up to show it again — the saved texts exactly as saved, in the record's unit system,
// direction and converter choice — with the catalogue's defaults wherever a saved value cannot be read.
import { calculatorById, calculators, converterDimensions, converterUnits } from '../../engineering';
import type { CalcDef, CommaReading } from '../../engineering';
import { API_DEFAULT, CONVERTER_START, readNumber, type PageEntry } from './page-entry';
import type { ConverterChoice, RecordView } from './saved-record';
import { SYSTEM_UNITS } from './page-units';
import { usableUnits } from './usable-units';
import { defaultTextsIn } from './unit-defaults';

/** Shown on a page reopened with a default in place of a saved value. */
export const DEFAULTS_NOTE = 'Some saved values could not be read; defaults are shown.';
/** Shown on the card of a record that names no calculator of the catalogue. */
export const NOT_OPENABLE = 'Cannot be opened: no matching calculator.';

/** Everything a calculator page starts from, and whether a default stands in for a saved value. */
export interface PageSetUp extends PageEntry {
  readonly defaulted: boolean;
  /** The record's own note; empty when it has none. */
  readonly note: string;
}

/** The calculator a record names: by its id, else (id missing or unknown) by its exact title. */
export function recordCalculator(view: RecordView): CalcDef | null {
  return calculatorById(view.id) ?? calculators.find((c) => c.title === view.title) ?? null;
}

/** A saved text the page can open with: text that reads as a finite number, with commas as `comma`. */
function readable(text: string | undefined, comma: CommaReading): text is string {
  return text !== undefined && readNumber(text, comma) !== null;
}

/** The converter unit that "result" ends with (the longest, should two fit) and its dimension. */
export function resultUnit(result: string): { dimension: string; unit: string } | null {
  let found: { dimension: string; unit: string } | null = null;
  for (const dimension of converterDimensions) {
    for (const unit of converterUnits(dimension)) {
      if (result.endsWith(` ${unit}`) && unit.length > (found?.unit.length ?? 0)) found = { dimension, unit };
    }
  }
  return found;
}

/** The dimension and units a record keeps, where they form a valid choice of the converter. */
export function keptConverterChoice(view: RecordView): ConverterChoice | null {
  const { dimension, fromUnit, toUnit } = view;
  if (dimension === null || fromUnit === null || toUnit === null) return null;
  if (!converterDimensions.includes(dimension)) return null;
  const units = converterUnits(dimension);
  return units.includes(fromUnit) && units.includes(toUnit) ? { dimension, fromUnit, toUnit } : null;
}

/**
 * What the converter converted: the record's own dimension and units where it keeps a valid set;
 * for an older record, the dimension whose units hold the unit its result ends with, from that
 * dimension's first unit to that unit; else the page's start, which counts as a default (and so do
 * kept units that are not a valid choice).
 */
function converterChoice(view: RecordView): { choice: ConverterChoice; defaulted: boolean } {
  const kept = keptConverterChoice(view);
  if (kept !== null) return { choice: kept, defaulted: false };
  const odd = view.dimension !== null || view.fromUnit !== null || view.toUnit !== null;
  const found = resultUnit(view.resultText);
  if (found === null) return { choice: CONVERTER_START, defaulted: true };
  const first = converterUnits(found.dimension)[0]!;
  return { choice: { dimension: found.dimension, fromUnit: first, toUnit: found.unit }, defaulted: odd };
}

/** The direction of calculator 1 (true: API gravity given): as recorded, else the one whose text it holds. */
export function recordApiMode(view: RecordView): boolean {
  if (view.direction === 'API to SG') return true;
  if (view.direction === 'SG to API') return false;
  return view.inputs?.has('api') === true && view.inputs.has('sg') === false;
}

/**
 * The page set-up that shows a stored record again, or null when the record names no calculator.
 * `defaultOil` is the unit system used when the record keeps none; `comma`, what a comma in the saved
 * texts is (as the page will read them).
 */
export function reopenSetUp(
  view: RecordView,
  defaultOil: boolean,
  comma: CommaReading = 'decimal',
): PageSetUp | null {
  const calc = recordCalculator(view);
  if (calc === null) return null;
  const oil = view.oil ?? defaultOil;
  // Only where the page has a unit switch does the unit system change what the texts mean.
  let defaulted = view.oil === null && calc.form === 'unitSystems';
  const kept = view.units ? usableUnits(calc, view.units) : { units: SYSTEM_UNITS, dropped: false };
  const units = kept.units;
  defaulted ||= kept.dropped;
  const texts = defaultTextsIn(calc, oil, units);
  // A text saved in a unit that cannot be shown is not read in another: its default stands in.
  const unshown = new Set([...(view.units?.inputs.keys() ?? [])].filter((key) => !units.inputs.has(key)));
  // A record keeps no grouping commas, so its comma is the decimal mark whatever the setting; where
  // commas separate thousands, the page is given a point instead.
  const saved = (key: string): string | null => {
    const text = view.inputs?.get(key);
    if (readable(text, 'decimal') && !unshown.has(key))
      return comma === 'thousands' ? text.replace(',', '.') : text;
    defaulted = true;
    return null;
  };

  let apiMode = false;
  let apiText = API_DEFAULT;
  let choice: ConverterChoice = CONVERTER_START;
  if (calc.form === 'directions') {
    apiMode = recordApiMode(view);
    if (apiMode) apiText = saved('api') ?? API_DEFAULT;
    else texts.set('sg', saved('sg') ?? texts.get('sg')!);
  } else {
    for (const input of calc.inputs) texts.set(input.key, saved(input.key) ?? texts.get(input.key)!);
  }
  if (calc.form === 'converter') {
    const converter = converterChoice(view);
    choice = converter.choice;
    defaulted ||= converter.defaulted;
  }
  return { calc, oil, texts, apiMode, apiText, ...choice, units, defaulted, note: view.note ?? '' };
}
