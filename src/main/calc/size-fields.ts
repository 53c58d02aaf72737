// Which calculator fields take a standard size, and the text a size's figure puts in a field.
import type { InputDef, SizeField } from '../../engineering';
import { fieldValueText } from '../../engineering';

const PAIR = Object.freeze({ od: 'od', id: 'id' });
const pairFields: readonly SizeField[] = Object.freeze([
  Object.freeze({ key: 'od', fit: 'outside', pair: PAIR }),
  Object.freeze({ key: 'id', fit: 'inside', pair: PAIR }),
]);
const boreField: readonly SizeField[] = Object.freeze([Object.freeze({ key: 'id', fit: 'inside' })]);

/**
 * The diameter fields that take a standard size, by calculator id: Pipe Flow Velocity, Annular
 * Capacity, Tubing Steel Displacement, Tubing Fill Volume, Pipe Weight, Pipe Internal Capacity.
 */
const SIZE_FIELDS: ReadonlyMap<number, readonly SizeField[]> = new Map([
  [5, boreField],
  [
    10,
    Object.freeze([
      Object.freeze({ key: 'hole', fit: 'hole' as const }),
      Object.freeze({ key: 'pipe', fit: 'outside' as const }),
    ]),
  ],
  [12, pairFields],
  [13, boreField],
  [18, pairFields],
  [19, boreField],
]);

/** The field of calculator `calcId` with input key `key` that takes a standard size, if any. */
export function sizeField(calcId: number, key: string): SizeField | undefined {
  return SIZE_FIELDS.get(calcId)?.find((field) => field.key === key);
}

/**
 * The text a standard size's inch figure puts in a field shown in `unit`: the figure as published
 * where the field is in inches (three decimals; a bore of sixteenths, 2 13/16 in, whole: "2.8125"),
 * and elsewhere the text a unit switch or a unit chosen writes for it (converted, rounded to 12
 * significant digits), so a size chosen and the same size typed and converted read alike.
 */
export function sizeFieldText(input: InputDef, inches: number, unit: string): string {
  if (unit === 'in') return Number(inches.toFixed(3)) === inches ? inches.toFixed(3) : String(inches);
  return fieldValueText(input, inches, 'in', unit);
}

/**
 * Decimals of a diameter in a list of sizes, by unit: inches as published, and the metric units
 * all to the hundredth of a millimetre, so that a column reads evenly.
 */
const LIST_DECIMALS: Readonly<Record<string, number>> = Object.freeze({ in: 3, mm: 2, cm: 3, m: 5 });

/**
 * A decimal text rounded half up to `places` decimals, digit by digit, so that the exact
 * conversion's last digits decide ("5.715" gives "5.72", where binary rounding could give "5.71").
 */
export function roundedDecimalText(text: string, places: number): string {
  const match = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (match === null) return Number(text).toFixed(places);
  const [, sign, whole, fraction = ''] = match;
  const digits = `${whole}${fraction.padEnd(places + 1, '0').slice(0, places)}`;
  const roundUp = (fraction[places] ?? '0') >= '5';
  const scaled = (BigInt(digits) + (roundUp ? 1n : 0n)).toString().padStart(places + 1, '0');
  const rounded = places === 0 ? scaled : `${scaled.slice(0, -places)}.${scaled.slice(-places)}`;
  return /^[0.]+$/.test(rounded) ? rounded : `${sign}${rounded}`;
}

/**
 * A standard size's figure as a list writes it in `unit`: the converted figure of `sizeFieldText`
 * to the list's fixed decimals for that unit. The field itself still takes `sizeFieldText`.
 */
export function sizeFigureText(input: InputDef, inches: number, unit: string): string {
  const text = sizeFieldText(input, inches, unit);
  const places = LIST_DECIMALS[unit];
  return places === undefined ? text : roundedDecimalText(text, places);
}
