// Which calculator fields take a standard size, and what fits each: small, so the calculator
// page knows where to put its chooser without loading the tables.

/**
 * What a field takes: a pipe's inside diameter, a hole (a casing's inside diameter or a bit's
 * size), or a pipe's outside diameter.
 */
export type SizeFit = 'inside' | 'hole' | 'outside';

export interface SizeField {
  /** Input key of the field. */
  readonly key: string;
  readonly fit: SizeFit;
  /** Where the calculator takes both diameters of one pipe: their keys, both filled by one choice. */
  readonly pair?: { readonly od: string; readonly id: string };
}

const PAIR = Object.freeze({ od: 'od', id: 'id' });
const pairFields: readonly SizeField[] = Object.freeze([
  Object.freeze({ key: 'od', fit: 'outside', pair: PAIR }),
  Object.freeze({ key: 'id', fit: 'inside', pair: PAIR }),
]);
const boreField: readonly SizeField[] = Object.freeze([Object.freeze({ key: 'id', fit: 'inside' })]);

/** By calculator id: Pipe Flow Velocity, Annular Capacity, Tubing Steel Displacement, Tubing Fill
 * Volume, Pipe Weight, Pipe Internal Capacity. */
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
