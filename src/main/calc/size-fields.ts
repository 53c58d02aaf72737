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
 * where the field is in inches, and elsewhere the text a unit switch or a unit chosen writes for it
 * (converted, rounded to 12 significant digits), so a size chosen and the same size typed and
 * converted read alike.
 */
export function sizeFieldText(input: InputDef, inches: number, unit: string): string {
  if (unit === 'in') return inches.toFixed(3);
  return fieldValueText(input, inches, 'in', unit);
}
