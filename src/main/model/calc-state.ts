// One calculation on a page as one state, by kind of page: its texts, and for a page of two unit
// systems every input's and result's unit, from which "SI Units", "Oilfield Units" or "Custom units"
// is worked out. Every change is a pure function returning a new state; `evaluate` gives what the
// page shows of it. Today's entry (`PageEntry`: a unit system and the units chosen beside it) is
// derived from it for what reads that form (the record, the working, the sheet).
import { calculatorById, fieldValueText, systemUnits } from '../../engineering';
import type { CalcDef, CalcResult, CommaReading, FieldFault, UnitSet } from '../../engineering';
import { convertedFieldText } from '../../engineering';
import { API_DEFAULT, CONVERTER_START, readNumber, type PageEntry } from './page-entry';
import { SYSTEM_UNITS, type UnitChoice } from './page-units';
import { defaultTextsIn } from './unit-defaults';
import { dimensionChoice, pageOutcome } from './page-logic';
import { fieldMessages, type FieldMessage } from './field-messages';

interface PageBase {
  readonly calc: CalcDef;
  /** Field texts by input key, in catalogue order, exactly as typed. */
  readonly texts: ReadonlyMap<string, string>;
  /** The note field's text, as typed. */
  readonly note: string;
}

/** A calculator typed in either unit system, or in units of the user's choice. */
export interface UnitSystemsState extends PageBase {
  readonly form: 'unitSystems';
  /** The unit of every input (by key) and result (by label). */
  readonly units: UnitSet;
  /**
   * The unit system the results are calculated in while the units are no whole system's: the one
   * the custom units depart from (a record keeps it as its "oil").
   */
  readonly basis: boolean;
  /** The standard size a field was filled with, by input key, while its text stands. */
  readonly sizeNames: ReadonlyMap<string, string>;
}

/** Calculator 1: the specific gravity given (its "sg" text) or the API gravity (its own text). */
export interface DirectionsState extends PageBase {
  readonly form: 'directions';
  readonly apiMode: boolean;
  readonly apiText: string;
  /** The unit system the page was opened in, which its record keeps. */
  readonly opened: boolean;
}

/** The converter: its amount converted from one unit of a dimension to another. */
export interface ConverterState extends PageBase {
  readonly form: 'converter';
  readonly dimension: string;
  readonly fromUnit: string;
  readonly toUnit: string;
  readonly opened: boolean;
}

export type CalcState = UnitSystemsState | DirectionsState | ConverterState;

export type UnitSystem = 'si' | 'oil' | 'custom';

/** The units of a page of two systems: every unit, and the system its custom units depart from. */
export interface PageUnitSet {
  readonly units: UnitSet;
  readonly basis: boolean;
}

const sameMap = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

const sameUnits = (a: UnitSet, b: UnitSet): boolean =>
  sameMap(a.inputs, b.inputs) && sameMap(a.results, b.results);

/** Which unit system a set of units is, if it is one whole system. */
export function unitSystemOf(calc: CalcDef, units: UnitSet): UnitSystem {
  if (sameUnits(units, systemUnits(calc, false))) return 'si';
  if (sameUnits(units, systemUnits(calc, true))) return 'oil';
  return 'custom';
}

/** The unit system a page shows: a whole system's units, or "Custom units". */
export function unitSystem(state: CalcState): UnitSystem {
  if (state.form !== 'unitSystems') return state.opened ? 'oil' : 'si';
  return unitSystemOf(state.calc, state.units);
}

/** The system the core calculates in: the one the units are, else the one they depart from. */
export function coreOil(state: CalcState): boolean {
  if (state.form !== 'unitSystems') return state.opened;
  const system = unitSystem(state);
  return system === 'custom' ? state.basis : system === 'oil';
}

/** The units that differ from the unit system `oil`'s: the form records and the memory keep. */
export function unitChoice(calc: CalcDef, units: UnitSet, oil: boolean): UnitChoice {
  const preset = systemUnits(calc, oil);
  const differ = (own: ReadonlyMap<string, string>, of: ReadonlyMap<string, string>) =>
    new Map([...own].filter(([k, v]) => of.get(k) !== v));
  const inputs = differ(units.inputs, preset.inputs);
  const results = differ(units.results, preset.results);
  return inputs.size === 0 && results.size === 0 ? SYSTEM_UNITS : { inputs, results };
}

/** The units of the unit system `oil` with `choice` beside them. */
export function unitsWith(calc: CalcDef, oil: boolean, choice: UnitChoice): UnitSet {
  const preset = systemUnits(calc, oil);
  const overlay = (own: ReadonlyMap<string, string>, chosen: ReadonlyMap<string, string>) =>
    new Map([...own].map(([k, v]) => [k, chosen.get(k) ?? v]));
  return { inputs: overlay(preset.inputs, choice.inputs), results: overlay(preset.results, choice.results) };
}

/** What the core and today's readers take of a page: its unit system and the units beside it. */
export function entryOf(state: CalcState, comma: CommaReading = 'decimal'): PageEntry {
  const oil = coreOil(state);
  return {
    calc: state.calc,
    oil,
    texts: state.texts,
    apiMode: state.form === 'directions' && state.apiMode,
    apiText: state.form === 'directions' ? state.apiText : API_DEFAULT,
    dimension: state.form === 'converter' ? state.dimension : CONVERTER_START.dimension,
    fromUnit: state.form === 'converter' ? state.fromUnit : CONVERTER_START.fromUnit,
    toUnit: state.form === 'converter' ? state.toUnit : CONVERTER_START.toUnit,
    units: state.form === 'unitSystems' ? unitChoice(state.calc, state.units, oil) : SYSTEM_UNITS,
    comma,
  };
}

/** A page as an entry gives it (a reopened record, a kept place), with its note. */
export function stateOf(entry: PageEntry, note = ''): CalcState {
  const { calc, oil, texts } = entry;
  if (calc.form === 'directions') {
    return {
      form: 'directions',
      calc,
      texts,
      note,
      apiMode: entry.apiMode,
      apiText: entry.apiText,
      opened: oil,
    };
  }
  if (calc.form === 'converter') {
    const { dimension, fromUnit, toUnit } = entry;
    return { form: 'converter', calc, texts, note, dimension, fromUnit, toUnit, opened: oil };
  }
  const units = unitsWith(calc, oil, entry.units ?? SYSTEM_UNITS);
  return { form: 'unitSystems', calc, texts, note, units, basis: oil, sizeNames: new Map() };
}

/**
 * A page opened fresh: in the unit system `oil`, or in the custom units `remembered` for it, its
 * fields holding the catalogue's defaults in the units they show.
 */
export function startState(calc: CalcDef, oil: boolean, remembered: PageUnitSet | null = null): CalcState {
  const basis = remembered?.basis ?? oil;
  const choice = remembered ? unitChoice(calc, remembered.units, basis) : SYSTEM_UNITS;
  const texts = defaultTextsIn(calc, basis, choice);
  return stateOf(
    { calc, oil: basis, texts, apiMode: false, apiText: API_DEFAULT, ...CONVERTER_START, units: choice },
    '',
  );
}

/** The page of calculator `id` opened fresh in SI units; for tests and tools. */
export const freshState = (id: number, oil = false): CalcState => startState(calculatorById(id)!, oil);

const withText = (texts: ReadonlyMap<string, string>, key: string, text: string) =>
  new Map(texts).set(key, text);

const withoutSize = (state: UnitSystemsState, key: string): ReadonlyMap<string, string> => {
  if (!state.sizeNames.has(key)) return state.sizeNames;
  const names = new Map(state.sizeNames);
  names.delete(key);
  return names;
};

/** The text of field `key` typed over (the API field is "api" on calculator 1). */
export function editText<S extends CalcState>(state: S, key: string, text: string): S {
  if (state.form === 'directions' && key === 'api') return { ...state, apiText: text };
  if (state.form !== 'unitSystems') return { ...state, texts: withText(state.texts, key, text) };
  // Typed over, the value no longer is the size chosen.
  return { ...state, texts: withText(state.texts, key, text), sizeNames: withoutSize(state, key) };
}

/** The note typed. */
export const editNote = <S extends CalcState>(state: S, note: string): S => ({ ...state, note });

/** Input `key` shown in `unit`, its text converted as a unit switch converts it. */
export function chooseInputUnit(state: UnitSystemsState, key: string, unit: string): UnitSystemsState {
  const input = state.calc.inputs.find((i) => i.key === key);
  const from = state.units.inputs.get(key);
  if (input === undefined || from === undefined || from === unit) return state;
  const before = state.texts.get(key) ?? '';
  const text = convertedFieldText(input, before, from, unit);
  const units = { ...state.units, inputs: new Map(state.units.inputs).set(key, unit) };
  return {
    ...state,
    units,
    texts: withText(state.texts, key, text),
    // Written anew in another unit, the value no longer reads as the size chosen.
    sizeNames: text === before ? state.sizeNames : withoutSize(state, key),
  };
}

/** The result labelled `label` shown in `unit`. */
export function chooseResultUnit(state: UnitSystemsState, label: string, unit: string): UnitSystemsState {
  if (!state.units.results.has(label) || state.units.results.get(label) === unit) return state;
  return { ...state, units: { ...state.units, results: new Map(state.units.results).set(label, unit) } };
}

/**
 * Every unit set to those of the system `oil`: each text that reads as a number (its commas read
 * as `comma`) converted, rounded to 12 significant digits and written as its number text, also
 * where its unit stays; any other text kept. The system already shown changes nothing.
 */
export function applySystem(state: UnitSystemsState, oil: boolean, comma: CommaReading): UnitSystemsState {
  if (unitSystem(state) === (oil ? 'oil' : 'si')) return state;
  const texts = new Map(state.texts);
  let sizeNames = state.sizeNames;
  for (const input of state.calc.inputs) {
    const text = state.texts.get(input.key);
    const value = text === undefined ? null : readNumber(text, comma);
    if (value === null) continue;
    const from = state.units.inputs.get(input.key)!;
    const written = fieldValueText(input, value, from, oil ? input.oilUnit : input.siUnit);
    if (written !== text) sizeNames = withoutSize({ ...state, sizeNames }, input.key);
    texts.set(input.key, written);
  }
  return { ...state, texts, units: systemUnits(state.calc, oil), basis: oil, sizeNames };
}

/** A standard size chosen: its figures, written in their fields' units, each field named by it. */
export function fillSize(
  state: UnitSystemsState,
  name: string,
  figures: ReadonlyMap<string, string>,
): UnitSystemsState {
  const texts = new Map(state.texts);
  const sizeNames = new Map(state.sizeNames);
  for (const [key, text] of figures) {
    if (!texts.has(key)) continue;
    texts.set(key, text);
    sizeNames.set(key, name);
  }
  return { ...state, texts, sizeNames };
}

/** Calculator 1's direction: true, the API gravity given. */
export const setDirection = (state: DirectionsState, apiMode: boolean): DirectionsState =>
  state.apiMode === apiMode ? state : { ...state, apiMode };

/** A dimension chosen (also the one shown): its first two units. */
export const chooseDimension = (state: ConverterState, dimension: string): ConverterState => ({
  ...state,
  ...dimensionChoice(dimension),
});

/** The unit converted from or to. */
export const chooseConverterUnit = (
  state: ConverterState,
  end: 'from' | 'to',
  unit: string,
): ConverterState => (end === 'from' ? { ...state, fromUnit: unit } : { ...state, toUnit: unit });

/** The converter's two units exchanged; the amount stays. */
export const swapUnits = (state: ConverterState): ConverterState => ({
  ...state,
  fromUnit: state.toUnit,
  toUnit: state.fromUnit,
});

/** Whether two states differ at most in their note, which no calculation reads. */
export function sameCalculation(a: CalcState, b: CalcState): boolean {
  if (a === b) return true;
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  return Object.keys(x).every((key) => key === 'note' || x[key] === y[key]);
}

/** What a page shows of its state. */
export interface Evaluation {
  /** The results in the units shown; null where `error` is set. */
  readonly results: readonly CalcResult[] | null;
  readonly error: string | null;
  /** The input a failure is about, where it is about one. */
  readonly fault: FieldFault | null;
  /** Every message under each field, the warnings held while typing included. */
  readonly messages: ReadonlyMap<string, readonly FieldMessage[]>;
}

/** The results or the one sentence, and the messages under each field. */
export function evaluate(state: CalcState, comma: CommaReading = 'decimal'): Evaluation {
  const entry = entryOf(state, comma);
  const { outcome, fault } = pageOutcome(entry);
  return { results: outcome.results, error: outcome.error, fault, messages: fieldMessages(entry, fault) };
}
