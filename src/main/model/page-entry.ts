// What a calculator page holds, as its record is built from it and a reopened record sets it up: the
// calculator, unit system, field texts, direction and converter choice, and the field names and
// defaults both the page and the History read.
import { commaReadText, parseEngineeringNumber, systemUnit, trimNumberSpace } from '../../engineering';
import type { CalcDef, CommaReading, InputDef, ResultDigits } from '../../engineering';
import { SYSTEM_UNITS, type UnitChoice } from './page-units';

/** Initial text of the API gravity field of the two-direction calculator, also its hint. */
export const API_DEFAULT = '34.9706';
/** The two fields of the two-direction calculator, as the page names them: label and unit. */
export const API_FIELD = Object.freeze({ label: 'API Gravity', unit: '°API' });
export const SG_FIELD = Object.freeze({ label: 'Specific Gravity at 60°F/60°F', unit: 'ratio' });

/** The converter opens on this dimension and pair of units. */
export const CONVERTER_START = Object.freeze({ dimension: 'Pressure', fromUnit: 'psi', toUnit: 'bar' });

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
  /** The fields' and results' units where they are not the unit system's; none when absent. */
  readonly units?: UnitChoice;
  /** What a comma in the texts is: the decimal mark unless given. */
  readonly comma?: CommaReading;
  /** How the results are written: each calculator's own decimals unless given. */
  readonly digits?: ResultDigits;
}

/** The text with white space removed at both ends (the same white space the number reader skips). */
export const trimSpace = trimNumberSpace;

/** A typed text as a finite number, or null for no number, NaN and the infinities. */
export function finiteNumber(text: string): number | null {
  const value = parseEngineeringNumber(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/**
 * A typed text as a finite number, its commas read as `comma` has them (the decimal mark unless
 * given), or null for no number, NaN and the infinities.
 */
export function readNumber(text: string, comma: CommaReading = 'decimal'): number | null {
  const translated = commaReadText(trimSpace(text), comma);
  return translated === null ? null : finiteNumber(translated);
}

/** The catalogue's default texts of a calculator for one unit system, by input key. */
export function defaultTexts(calc: CalcDef, oil: boolean): Map<string, string> {
  return new Map(calc.inputs.map((input) => [input.key, oil ? input.oilDefault : input.siDefault]));
}

/** Unit of an input's field: the one chosen for it, else its unit in the given system. */
export function inputUnit(input: InputDef, oil: boolean, units: UnitChoice = SYSTEM_UNITS): string {
  return units.inputs.get(input.key) ?? systemUnit(input, oil);
}
