// The rows of the standard size tables: figures in inches and pounds per foot, as published.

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
