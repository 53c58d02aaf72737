// The working of a calculation as plain data: what a page needs to show how a result was reached,
// for one calculator, one unit system and one direction (or converter choice). Nothing here is
// evaluated by the reader; every value is computed already.

/**
 * A presentation expression, one node per MathML Core element of the same name: a reader turns it
 * into `<math>` markup element by element. `mspace` stands for the small gap before a unit.
 */
export type MathNode =
  | { readonly t: 'mi' | 'mn' | 'mo' | 'mtext'; readonly v: string }
  | { readonly t: 'mrow' | 'msqrt'; readonly c: readonly MathNode[] }
  | { readonly t: 'mfrac' | 'msup' | 'msub'; readonly c: readonly [MathNode, MathNode] }
  | { readonly t: 'mspace' };

/**
 * An equation as a chain of pieces joined by "=" (the left side first), so that a narrow page may
 * break the line before any "=". `text` is the same equation in plain Unicode.
 */
export interface Equation {
  readonly pieces: readonly MathNode[];
  readonly text: string;
}

/** One symbol, explained once: how it is written, what it stands for and its unit ("" for none). */
export interface SymbolNote {
  readonly math: MathNode;
  readonly text: string;
  readonly meaning: string;
  readonly unit: string;
}

export type StepKind = 'conversion' | 'formula' | 'result';

/** One formula step, in the order the calculator evaluates them. */
export interface FormulaStep {
  readonly kind: StepKind;
  readonly formula: Equation;
  /** What the step does, when the formula alone does not say it (a unit conversion, say). */
  readonly note: string | null;
  /** For a step of a branch: the sentence saying when this form applies. */
  readonly when: string | null;
}

/** One constant as used: its statement ("g = 9.80665 m/s²", "1 ft = 0.3048 m") and what it is. */
export interface ConstantNote {
  readonly statement: Equation;
  readonly meaning: string;
  readonly value: number;
  /** The name of the value in the factor table, or null for a number of a definition (141.5). */
  readonly factor: string | null;
}

/** A result as the page shows it, with the value the worked steps reached. */
export interface WorkedResult {
  readonly label: string;
  readonly value: number;
  readonly formatted: string;
  readonly unit: string;
}

/** One worked line: the step's formula with the values put in, ending on its value. */
export interface WorkedLine {
  readonly equation: Equation;
  readonly value: number;
  /** Position of the page result this line ends on, or null for an intermediate value. */
  readonly result: number | null;
}

export type Worked =
  | {
      readonly kind: 'values';
      readonly lines: readonly WorkedLine[];
      readonly results: readonly WorkedResult[];
    }
  | { readonly kind: 'failed'; readonly sentence: string };

/** One circle of a cross-section, named as its input field is, with the typed value when known. */
export interface GeometryCircle {
  readonly role: 'hole' | 'pipeOd' | 'pipeId';
  readonly key: string;
  readonly label: string;
  readonly unit: string;
  readonly value: number | null;
  readonly valueText: string | null;
}

/** Concentric circles, outermost first; `subject` is the region the calculator measures. */
export interface SectionGeometry {
  readonly kind: 'section';
  readonly circles: readonly GeometryCircle[];
  readonly subject: 'annulus' | 'wall' | 'bore';
  readonly description: string;
  readonly descriptionParts: GeometryDescription;
}

/** One length along a string (or a depth on it), named as its field or result is. */
export interface GeometryLength {
  readonly key: string;
  readonly label: string;
  readonly unit: string;
  readonly value: number | null;
  readonly valueText: string | null;
}

/** A string of components hung from a top depth, drawn top down, ending at its bottom depth. */
export interface StringGeometry {
  readonly kind: 'string';
  readonly top: GeometryLength;
  readonly parts: readonly GeometryLength[];
  readonly bottom: GeometryLength;
  readonly description: string;
  readonly descriptionParts: GeometryDescription;
}

/**
 * A drawing's description in its parts, for saying it in another language: `sentence` with `${n}`
 * for the n-th list of `named`, each length written as its label, then its value and unit where
 * known, the lengths of a list joined by ", ". Filled so, it is the description.
 */
export interface GeometryDescription {
  readonly sentence: string;
  readonly named: readonly (readonly GeometryLength[])[];
}

export type Geometry = SectionGeometry | StringGeometry;

/** Everything the section shows for one calculator in one unit system and direction. */
export interface Working {
  readonly id: number;
  readonly symbols: readonly SymbolNote[];
  readonly steps: readonly FormulaStep[];
  readonly constants: readonly ConstantNote[];
  /** The input rules as sentences, in check order. */
  readonly checks: readonly string[];
  /** The standard relation the formulas follow. */
  readonly basis: string;
  readonly geometry: Geometry | null;
  /** Null when no input values were given (the page could not read a field). */
  readonly worked: Worked | null;
}

/** Which form of a calculator is shown: the direction of calculator 1, the converter's units. */
export interface WorkingChoice {
  readonly apiMode?: boolean;
  readonly dimension?: string;
  readonly fromUnit?: string;
  readonly toUnit?: string;
}
