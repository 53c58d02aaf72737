// The rows of the standard size tables: figures in inches and pounds per foot, as published.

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
