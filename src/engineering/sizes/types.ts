// The rows of the standard size tables (figures in inches and pounds per foot, as published), the
// entries listed from them, and what a diameter field takes of them.

/** The kinds of standard size, in the order they are listed. */
export type SizeKind =
  'casing' | 'conductor' | 'tubing' | 'drillPipe' | 'heavyWeight' | 'drillCollar' | 'toolJoint' | 'bit';

/** One published size and weight of casing, conductor or drill pipe. */
export interface PipeRow {
  /** Outside diameter (body outside diameter for drill pipe), in. */
  readonly od: number;
  /** Nominal weight, lb/ft. */
  readonly weight: number;
  /** Wall thickness, in. */
  readonly wall: number;
  /** Inside diameter, in. */
  readonly id: number;
  /** Drift diameter, in; drill pipe and conductor have none. */
  readonly drift?: number;
  /** Casing only: the alternate drift the standard lists beside the standard one, in. */
  readonly alternateDrift?: number;
  /** Drill pipe only: a weight of the older grade-E tables, no longer in the current standard. */
  readonly olderGradeE?: true;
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

/** A drill collar: outside diameter and bore, its weight per foot, its connection. */
export interface CollarRow {
  readonly od: number;
  readonly id: number;
  /** Weight of the steel collar, lb/ft, to the whole pound. */
  readonly weight: number;
  /** The drill collar number ("NC46-65") or, for a regular connection, its name ("7 5/8 REG"). */
  readonly connection: string;
}

/** A heavy-weight drill pipe: the tube's diameters and wall, weight with tool joints, connection. */
export interface HeavyWeightRow {
  readonly od: number;
  readonly id: number;
  readonly wall: number;
  /** Weight per foot with tool joints and centre upset, lb/ft. */
  readonly weight: number;
  readonly connection: string;
}

/** A drill pipe tool joint: its connection and diameters, for the pipe and grade it is made for. */
export interface ToolJointRow {
  readonly connection: string;
  readonly od: number;
  readonly id: number;
  /** The drill pipe it is made for: body outside diameter, in, and nominal weight, lb/ft. */
  readonly pipeOd: number;
  readonly pipeWeight: number;
  /** The drill pipe's grade: "E-75", "X-95", "G-105", "S-135". */
  readonly grade: string;
}

/** A table's rows written compactly, one array per row, in the order its comment names. */
export type Columns<T extends readonly unknown[]> = readonly T[];

/** The end finish of a tubing entry: non-upset or external-upset. */
export type TubingFinish = 'NU' | 'EU';

/** One standard size as listed: a name, the figures it gives, and what it is searched by. */
export interface StandardSize {
  readonly kind: SizeKind;
  /**
   * Size as the trade names it, with the unit: "9 5/8 in"; a drill collar or a tool joint by both
   * diameters, "8 × 2 13/16 in".
   */
  readonly size: string;
  /** Nominal weight, lb/ft; bits and tool joints have none. */
  readonly weight?: number;
  /** Tubing only: the end finish this weight is of. */
  readonly finish?: TubingFinish;
  /** Outside diameter of a pipe or the diameter of a bit, in. */
  readonly od: number;
  /** Inside diameter of a pipe, in; a bit's is the hole it drills. */
  readonly id: number;
  readonly wall?: number;
  readonly drift?: number;
  /** Casing: the alternate drift the standard lists beside the standard one. */
  readonly alternateDrift?: number;
  /** Drill pipe: a weight of the older grade-E tables. */
  readonly olderGradeE?: true;
  /** Drill collars, heavy-weight pipe and tool joints: the connection ("NC50", "NC46-65"). */
  readonly connection?: string;
  /** Tool joints: the drill pipe they are made for, "5 in 19.50 lb/ft G-105". */
  readonly pipe?: string;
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
