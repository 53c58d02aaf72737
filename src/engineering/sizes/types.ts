// The rows of the standard size tables (figures in inches and pounds per foot, as published), the
// entries listed from them, and what a diameter field takes of them.

/** The kinds of standard size, in the order they are listed. */
export type SizeKind = 'casing' | 'tubing' | 'drillPipe' | 'bit';

/** One published size and weight of casing or drill pipe. */
export interface PipeRow {
  /** Outside diameter (body outside diameter for drill pipe), in. */
  readonly od: number;
  /** Nominal weight, lb/ft. */
  readonly weight: number;
  /** Wall thickness, in. */
  readonly wall: number;
  /** Inside diameter, in. */
  readonly id: number;
  /** Drift diameter, in; drill pipe has none. */
  readonly drift?: number;
}

/** One published size and wall of tubing, with its weight in each end finish made for it. */
export interface TubingRow {
  readonly od: number;
  /** Nominal weight of non-upset tubing, lb/ft; none where that finish is not made. */
  readonly weightNonUpset?: number;
  /** Nominal weight of external-upset tubing, lb/ft. */
  readonly weightExternalUpset?: number;
  readonly wall: number;
  readonly id: number;
  readonly drift: number;
}

/** A table's rows written compactly, one array per row, in the order its comment names. */
export type Columns<T extends readonly unknown[]> = readonly T[];

/** The end finish of a tubing entry: non-upset or external-upset. */
export type TubingFinish = 'NU' | 'EU';

/** One standard size as listed: a name, the figures it gives, and what it is searched by. */
export interface StandardSize {
  readonly kind: SizeKind;
  /** Size as the trade names it, with the unit: "9 5/8 in". */
  readonly size: string;
  /** Nominal weight, lb/ft; bits have none. */
  readonly weight?: number;
  /** Tubing only: the end finish this weight is of. */
  readonly finish?: TubingFinish;
  /** Outside diameter of a pipe or the diameter of a bit, in. */
  readonly od: number;
  /** Inside diameter of a pipe, in; a bit's is the hole it drills. */
  readonly id: number;
  readonly wall?: number;
  readonly drift?: number;
  /** The entry as it is read out: "9 5/8 in 47.00 lb/ft casing". */
  readonly name: string;
}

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
