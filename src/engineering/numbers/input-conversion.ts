import type { InputDef } from '../types';
import { FormatException } from '../types';

/** SI units in one oilfield unit, by the pair text siUnit + "|" + oilUnit; tested in this order. */
export const unitPairs: ReadonlyArray<readonly [pair: string, factor: number]> = Object.freeze([
  ['kg/m³|ppg', 119.826427316],
  ['kg/m³|lb/ft³', 16.01846337396014],
  ['m|ft', 0.3048],
  ['m MD|ft MD', 0.3048],
  ['mm|in', 25.4],
  ['kPa|psi', 6.8947572931679995], // 6894.757293168 / 1000, one ulp below the nearest double
  ['m³/d|bbl/d', 0.158987294928],
  ['m³/d|STB/d', 0.158987294928],
  ['Sm³/d|STB/d', 0.158987294928],
  ['m³/h|bbl/d', 0.0066244706220000005], // 0.158987294928 / 24
  ['kW|hp', 0.7456998715822702],
  ['Sm³/d|scf/d', 0.028316846592],
] as const);

/** Converts an input's value between its SI and oilfield unit, for a unit switch on the page. */
export function convertedInput(input: InputDef, fromOil: boolean, toOil: boolean, value: number): number {
  if (fromOil === toOil) return value;
  if (input.siUnit === input.oilUnit) return value;
  const pair = `${input.siUnit}|${input.oilUnit}`;
  const row = unitPairs.find(([p]) => p === pair);
  if (row === undefined) throw new FormatException(`Unsupported unit conversion: ${pair}.`);
  return fromOil ? value * row[1] : value / row[1];
}
