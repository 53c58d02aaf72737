// How a calculator's working is written down: its symbols, its steps in evaluation order (with the
// unit conversions as steps of their own), the symbol of each result, its checks and its basis.
import type { CatalogueEntry, InputDef } from '../types';
import type { CheckDef } from './checks';
import { div, k, mul, sym, type Expr } from './expr';
import type { ConstName } from './constants';
import type { ConstantNote, StepKind } from './model';

export interface SymbolDef {
  readonly base: string;
  readonly sub?: string;
  /** A unit written in brackets after the symbol, where the same quantity occurs in two units. */
  readonly tag?: string;
  readonly meaning: string;
  readonly unit: string;
}

export interface StepDef {
  readonly to: string;
  readonly expr: Expr;
  readonly kind: StepKind;
  readonly note?: string;
  /** A unit the left side names in brackets (a conversion's target unit). */
  readonly leftTag?: string;
}

/** Alternative forms of the steps that follow; the first whose test holds applies. */
export interface BranchDef {
  readonly branch: readonly {
    readonly when: string;
    readonly applies: (value: (id: string) => number) => boolean;
    readonly steps: readonly StepDef[];
  }[];
}

export type GeometryDef =
  | {
      readonly kind: 'section';
      readonly circles: readonly (readonly ['hole' | 'pipeOd' | 'pipeId', string])[];
      readonly subject: 'annulus' | 'wall' | 'bore';
    }
  | {
      readonly kind: 'string';
      readonly top: string;
      /** The component lengths, top down. */
      readonly parts: readonly string[];
      /** Position of the result that gives the bottom depth. */
      readonly bottom: number;
    };

export interface WorkingDef {
  readonly id: number;
  /** The calculator's inputs as its family's catalogue defines them (labels and units). */
  readonly fields: readonly InputDef[];
  readonly symbols: Readonly<Record<string, SymbolDef>>;
  /** The keys of the inputs the working reads; each is also the symbol of the typed value. */
  readonly inputs: readonly string[];
  readonly steps: readonly (StepDef | BranchDef)[];
  /** The symbol that holds each result of the calculator, in result order. */
  readonly results: readonly string[];
  readonly checks: readonly CheckDef[];
  readonly basis: string;
  readonly geometry: GeometryDef | null;
  /** Constants written as plain numbers in the steps (the converter's unit factors). */
  readonly constants: readonly ConstantNote[];
}

/** The catalogue's definition of the input `key` among a calculator's `fields`. */
export function inputDef(fields: readonly InputDef[], id: number, key: string): InputDef {
  const input = fields.find((i) => i.key === key);
  if (!input) throw new Error(`Calculator ${id} has no input "${key}".`);
  return input;
}

/** Collects a working step by step, in the order the calculator evaluates them. */
export class WorkingBuilder {
  private readonly symbols: Record<string, SymbolDef> = {};
  private readonly inputs: string[] = [];
  private readonly steps: (StepDef | BranchDef)[] = [];

  /** The calculator's inputs as its family's catalogue defines them. */
  private readonly fields: readonly InputDef[];

  constructor(
    entries: Readonly<Record<number, CatalogueEntry>>,
    readonly id: number,
    readonly oil: boolean,
  ) {
    const entry = entries[id];
    if (!entry) throw new Error(`No catalogue entry for calculator ${id}.`);
    this.fields = entry.inputs;
  }

  /** The unit an input is typed in, in this unit system. */
  unitOf(key: string): string {
    const input = inputDef(this.fields, this.id, key);
    return this.oil ? input.oilUnit : input.siUnit;
  }

  /** A typed input used in the unit it is typed in. */
  input(key: string, base: string, sub?: string): Expr {
    const input = inputDef(this.fields, this.id, key);
    this.symbols[key] = { base, ...(sub ? { sub } : {}), meaning: input.label, unit: this.unitOf(key) };
    this.inputs.push(key);
    return sym(key);
  }

  /** An input the page adds to the catalogue's (the API gravity), or one with a unit of its own. */
  named(key: string, symbol: SymbolDef): Expr {
    this.symbols[key] = symbol;
    this.inputs.push(key);
    return sym(key);
  }

  /**
   * A typed input brought to another unit by a step of its own: the typed value carries its unit
   * in brackets, and so does the left side of the step, in `unit`.
   */
  convert(
    key: string,
    base: string,
    sub: string | undefined,
    unit: string,
    make: (typed: Expr) => Expr,
  ): Expr {
    const input = inputDef(this.fields, this.id, key);
    const typedUnit = this.unitOf(key);
    const s = sub ? { sub } : {};
    this.symbols[key] = { base, ...s, tag: typedUnit, meaning: `${input.label}, as typed`, unit: typedUnit };
    this.inputs.push(key);
    const id = `${key}:si`;
    this.symbols[id] = { base, ...s, meaning: input.label, unit };
    this.steps.push({
      to: id,
      expr: make(sym(key)),
      kind: 'conversion',
      note: `${typedUnit} to ${unit}`,
      leftTag: unit,
    });
    return sym(id);
  }

  /** A typed input times one factor: `convert` in its common form. */
  scaled(key: string, base: string, sub: string | undefined, unit: string, factor: ConstName): Expr {
    return this.convert(key, base, sub, unit, (t) => mul(t, k(factor)));
  }

  /** A diameter typed in millimetres (SI) or inches (oilfield), in metres. */
  diameter(key: string, base: string, sub?: string): Expr {
    return this.scaled(key, base, sub, 'm', this.oil ? 'inToM' : 'mmToM');
  }

  /** A length typed in metres (SI, used as typed) or feet (oilfield, converted to metres). */
  length(key: string, base: string, sub?: string): Expr {
    return this.oil ? this.scaled(key, base, sub, 'm', 'ftToM') : this.input(key, base, sub);
  }

  /** A density typed in kg/m³ (SI, used as typed) or ppg (oilfield, converted to kg/m³). */
  density(key: string, base: string, sub?: string): Expr {
    return this.oil ? this.scaled(key, base, sub, 'kg/m³', 'ppgToKgM3') : this.input(key, base, sub);
  }

  /**
   * A volumetric flow in m³/s: typed in bbl/d (oilfield) or per day or hour in m³ (SI, with the
   * seconds of that time as `perSeconds`).
   */
  flowPerSecond(key: string, perSeconds: 'secondsPerDay' | 'secondsPerHour'): Expr {
    return this.convert(key, 'Q', undefined, 'm³/s', (t) =>
      this.oil ? div(mul(t, k('bblToM3')), k('secondsPerDay')) : div(t, k(perSeconds)),
    );
  }

  /** A step defining a new symbol (one that gives a result is shown as a result step). */
  step(id: string, symbol: SymbolDef, expr: Expr, note?: string): Expr {
    this.symbols[id] = symbol;
    this.steps.push({ to: id, expr, kind: 'formula', ...(note ? { note } : {}) });
    return sym(id);
  }

  /**
   * A quantity given as a result in another unit: the same symbol with that unit in brackets,
   * computed from it by `expr` (ΔP [psi] = ΔP / 6894.757293168).
   */
  resultIn(x: Expr, unit: string, expr: Expr, meaning?: string): Expr {
    if (x.k !== 'sym') throw new Error('Only a symbol is given in another unit.');
    const s = this.symbols[x.id]!;
    return this.step(`${x.id}:${unit}`, { ...s, tag: unit, unit, meaning: meaning ?? s.meaning }, expr);
  }

  /** Alternative forms of one step; each case gives the expression of the same symbol. */
  branch(
    id: string,
    symbol: SymbolDef,
    cases: readonly {
      when: string;
      applies: (value: (id: string) => number) => boolean;
      expr: Expr;
      note?: string;
    }[],
  ): Expr {
    this.symbols[id] = symbol;
    this.steps.push({
      branch: cases.map((c) => ({
        when: c.when,
        applies: c.applies,
        steps: [{ to: id, expr: c.expr, kind: 'formula', ...(c.note ? { note: c.note } : {}) }],
      })),
    });
    return sym(id);
  }

  build(rest: {
    results: readonly Expr[];
    checks: readonly CheckDef[];
    basis: string;
    geometry?: GeometryDef;
    constants?: readonly ConstantNote[];
  }): WorkingDef {
    const results = rest.results.map((e) => {
      if (e.k !== 'sym') throw new Error('A result is a symbol of the working.');
      return e.id;
    });
    return {
      id: this.id,
      fields: this.fields,
      symbols: this.symbols,
      inputs: this.inputs,
      steps: this.steps,
      results,
      checks: rest.checks,
      basis: rest.basis,
      geometry: rest.geometry ?? null,
      constants: rest.constants ?? [],
    };
  }
}
