import type { UnitKindName } from './units/kinds';

/** One input field of a calculator. */
export interface InputDef {
  /** Key of the value in the input map handed to `calculate`. */
  readonly key: string;
  /** Field label, also named in the message for an unreadable number. */
  readonly label: string;
  readonly siUnit: string;
  readonly oilUnit: string;
  /** Initial field text in SI units, exactly as it is put into the field. */
  readonly siDefault: string;
  /** Initial field text in oilfield units. */
  readonly oilDefault: string;
  /** The kind of its quantity: the units its field can show. */
  readonly kind: UnitKindName;
}

/** One result a calculator gives: its label, its unit in each unit system and its quantity's kind. */
export interface ResultDef {
  readonly label: string;
  readonly siUnit: string;
  readonly oilUnit: string;
  readonly kind: UnitKindName;
}

/**
 * How a calculator's page is laid out and run:
 * - `unitSystems`: one direction, its inputs typed in SI or oilfield units;
 * - `directions`: two directions (specific gravity given, or API gravity given), no unit switch;
 * - `converter`: an amount converted between two units of one dimension (`unitConvert`).
 */
export type CalcForm = 'unitSystems' | 'directions' | 'converter';

/** One calculator of the catalogue. */
export interface CalcDef {
  /** 1 to 20, also the calculator's order in the catalogue. */
  readonly id: number;
  readonly form: CalcForm;
  readonly title: string;
  readonly category: string;
  readonly description: string;
  readonly inputs: readonly InputDef[];
  /** Every result it gives, whichever way it runs. */
  readonly results: readonly ResultDef[];
  readonly assumptions: string;
}

/** A calculator as its family writes it: the catalogue adds the id and the category. */
export type CatalogueEntry = Omit<CalcDef, 'id' | 'category' | 'form'> & { readonly form?: CalcForm };

/**
 * The one input a failure is about, where it is about one: its key and a short note for its field
 * ("Must be greater than zero.").
 */
export interface FieldFault {
  readonly key: string;
  readonly note: string;
}

/**
 * The failure of bad input: `message` is one English sentence ending in a full stop; `field`, when
 * the sentence is about one input, names it.
 */
export class FormatException extends Error {
  readonly field: FieldFault | null;

  constructor(message: string, field: FieldFault | null = null) {
    super(message);
    this.name = 'FormatException';
    this.field = field;
  }
}

/**
 * The values of one input seen in practice, in the input's SI unit (`siUnit`), bounds included. A
 * value outside is not refused: it is pointed out, as a slipped digit or a value in another unit.
 * `what` names the quantity in a sentence ("a drilling fluid density").
 */
export interface TypicalRange {
  readonly low: number;
  readonly high: number;
  readonly what: string;
}

/** Typical ranges of a family's inputs: calculator id → input key → range. */
export type TypicalRanges = Readonly<Record<number, Readonly<Record<string, TypicalRange>>>>;
