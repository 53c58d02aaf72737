/**
 * Values and texts in the unit chosen for a field or a result. Between an input's own SI and oilfield
 * unit a value converts exactly as the unit switch converts it (`convertedInput`); between any other
 * two units of its kind, as value × factor of the one ÷ factor of the other (as the converter does).
 */
import { parseEngineeringNumber } from '../numbers/entry';
import { convertedInput } from '../numbers/input-conversion';
import { numberText, roundSignificant } from '../numbers/text';
import { CalcResult } from '../result';
import { FormatException, type CalcDef, type InputDef, type ResultDef } from '../types';
import { byFactors } from './factors';
import { kindUnit, unitKinds, type UnitKind } from './kinds';

/** The kind of an input field where its quantity has more than one unit; null where it has one. */
export function inputKind(input: InputDef): UnitKind | null {
  return choosable(unitKinds[input.kind]);
}

/** The kind of the result labelled `label` of `calc` where it has more than one unit; else null. */
export function resultKind(calc: CalcDef, label: string): UnitKind | null {
  const result = calc.results.find((r) => r.label === label);
  return result === undefined ? null : choosable(unitKinds[result.kind]);
}

const choosable = (kind: UnitKind): UnitKind | null => (kind.units.length > 1 ? kind : null);

/** The unit of an input or a result in a unit system (true: oilfield). */
export function systemUnit(quantity: InputDef | ResultDef, oil: boolean): string {
  return oil ? quantity.oilUnit : quantity.siUnit;
}

/** Every unit of a calculator's page: a unit by input key, a unit by result label. */
export interface UnitSet {
  readonly inputs: ReadonlyMap<string, string>;
  readonly results: ReadonlyMap<string, string>;
}

const presets = new Map<CalcDef, readonly [si: UnitSet, oil: UnitSet]>();

/** The unit system `oil` as a preset: every input and result of `calc` in that system's unit. */
export function systemUnits(calc: CalcDef, oil: boolean): UnitSet {
  let pair = presets.get(calc);
  if (pair === undefined) {
    const preset = (inOil: boolean): UnitSet =>
      Object.freeze({
        inputs: new Map(calc.inputs.map((i) => [i.key, systemUnit(i, inOil)])),
        results: new Map(calc.results.map((r) => [r.label, systemUnit(r, inOil)])),
      });
    pair = [preset(false), preset(true)];
    presets.set(calc, pair);
  }
  return pair[oil ? 1 : 0];
}

/**
 * `value` in `from` converted to `to`, both units of `kind`; the value itself where they are one. A
 * value whose route through the base unit overflows is converted by the ratio of the two factors.
 */
export function convertUnit(kind: UnitKind, from: string, to: string, value: number): number {
  if (from === to) return value;
  const source = kindUnit(kind, from);
  const target = kindUnit(kind, to);
  if (source === undefined || target === undefined) {
    throw new FormatException(`Unsupported unit conversion: ${from}|${to}.`);
  }
  return byFactors(value, source.factor, target.factor);
}

/** The units an input can be shown in: its kind's, or its one unit. */
export function inputUnits(input: InputDef): readonly string[] {
  const kind = inputKind(input);
  return kind === null ? [input.siUnit] : kind.units.map((entry) => entry.unit);
}

/** The value of a field in `from` converted to `to`. */
export function convertFieldValue(input: InputDef, from: string, to: string, value: number): number {
  if (from === to) return value;
  const own = [input.siUnit, input.oilUnit];
  if (own.includes(from) && own.includes(to)) {
    return convertedInput(input, from === input.oilUnit, to === input.oilUnit, value);
  }
  const kind = inputKind(input);
  if (kind === null) throw new FormatException(`Unsupported unit conversion: ${from}|${to}.`);
  return convertUnit(kind, from, to, value);
}

/**
 * The text a field shows for `value`, given in `from`, once written in `to`: converted, rounded to 12
 * significant digits and written as its number text, as a unit switch writes it.
 */
export function fieldValueText(input: InputDef, value: number, from: string, to: string): string {
  return numberText(roundSignificant(convertFieldValue(input, from, to, value)));
}

/** A field's text rewritten from `from` to `to`; a text that is not a finite number stays as it is. */
export function convertedFieldText(input: InputDef, text: string, from: string, to: string): string {
  const value = parseEngineeringNumber(text);
  if (value === null || !Number.isFinite(value)) return text;
  return fieldValueText(input, value, from, to);
}

/** The units a result of `calc` can be shown in: its kind's, or its one unit. */
export function resultUnits(calc: CalcDef, result: CalcResult): readonly string[] {
  const kind = resultKind(calc, result.label);
  return kind === null || kindUnit(kind, result.unit) === undefined
    ? [result.unit]
    : kind.units.map((entry) => entry.unit);
}

/** A result shown in `unit`, one of its kind's, with its own decimals; the result itself in its unit. */
export function resultIn(calc: CalcDef, result: CalcResult, unit: string): CalcResult {
  if (unit === result.unit) return result;
  const kind = resultKind(calc, result.label);
  if (kind === null) throw new FormatException(`Unsupported unit conversion: ${result.unit}|${unit}.`);
  return new CalcResult(
    result.label,
    convertUnit(kind, result.unit, unit, result.value),
    unit,
    result.decimals,
  );
}
