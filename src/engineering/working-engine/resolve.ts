// Turns a working's definition into what the page shows: formulas, symbols, constants and checks,
// and, when the inputs are known and valid, every step worked through with its value.
import { CalcResult } from '../result';
import { checkSentence } from './checks';
import { constantKey, constantNote, type ConstName } from './constants';
import { inputDef, type BranchDef, type GeometryDef, type StepDef, type WorkingDef } from './define';
import { constantsOf, evaluate, symbolsOf, write, type Leaf } from './expr';
import { equation, quantity, symbolPiece, type Piece } from './math';
import type {
  GeometryDescription,
  ConstantNote,
  FormulaStep,
  Geometry,
  GeometryLength,
  SymbolNote,
  Worked,
  WorkedLine,
  WorkedResult,
  Working,
} from './model';
import { exactText, significantText } from './numbers';
import { resultValueText, significantNumber, type ResultDigits } from '../numbers/significant';

/** What the calculation gave for the same inputs: its results, or the sentence it failed with. */
export type Outcome = { readonly results: readonly CalcResult[] } | { readonly sentence: string };

interface Chosen {
  readonly step: StepDef;
  readonly when: string | null;
}

function symbolOf(def: WorkingDef, id: string, tag?: string): Piece {
  const s = def.symbols[id];
  if (!s) throw new Error(`Working ${def.id} has no symbol "${id}".`);
  return symbolPiece(s.base, s.sub, tag ?? s.tag);
}

/** The left side of a step: its symbol, with the unit of a conversion's result. */
const leftSide = (def: WorkingDef, step: StepDef): Piece => symbolOf(def, step.to, step.leftTag);

/**
 * Walks the steps in order, evaluating each when values are known. A branch takes the case that
 * applies to the values; without values every case is shown, each with its sentence.
 */
function walk(
  def: WorkingDef,
  values: Map<string, number> | null,
): { chosen: Chosen[]; values: Map<string, number> | null } {
  const chosen: Chosen[] = [];
  const value = (id: string): number => {
    const v = values?.get(id);
    if (v === undefined) throw new Error(`Working ${def.id} reads "${id}" before it is set.`);
    return v;
  };
  const run = (step: StepDef, when: string | null) => {
    chosen.push({ step, when });
    values?.set(step.to, evaluate(step.expr, value));
  };
  for (const s of def.steps) {
    if ('to' in s) {
      run(s, null);
      continue;
    }
    const cases: BranchDef['branch'] = values
      ? s.branch.filter((c) => c.applies(value)).slice(0, 1)
      : s.branch;
    for (const c of cases) for (const step of c.steps) run(step, c.when);
  }
  return { chosen, values };
}

function symbolNotes(def: WorkingDef, chosen: readonly Chosen[]): SymbolNote[] {
  const ids: string[] = [];
  for (const { step } of chosen) for (const id of [step.to, ...symbolsOf(step.expr)]) ids.push(id);
  for (const id of def.results) ids.push(id);
  return [...new Set(ids)].map((id) => {
    const s = def.symbols[id]!;
    const piece = symbolOf(def, id);
    return { math: piece.math, text: piece.text, meaning: s.meaning, unit: s.unit };
  });
}

function constantNotes(chosen: readonly Chosen[]): ConstantNote[] {
  const seen = new Map<string, ConstName>();
  for (const { step } of chosen) {
    for (const name of constantsOf(step.expr))
      if (!seen.has(constantKey(name))) seen.set(constantKey(name), name);
  }
  return [...seen.values()].map(constantNote);
}

function workedLines(
  def: WorkingDef,
  chosen: readonly Chosen[],
  values: ReadonlyMap<string, number>,
  results: readonly CalcResult[],
  digits: ResultDigits,
): { lines: WorkedLine[]; worked: WorkedResult[] } {
  const typed = new Set(def.inputs);
  const leaf = (id: string): Leaf => {
    const v = values.get(id)!;
    const n = typed.has(id) ? exactText(v) : significantText(v);
    return { piece: quantity(n, ''), numeric: n, textBinds: null };
  };
  const worked = def.results.map((id, i): WorkedResult => {
    const r = results[i]!;
    const value = values.get(id)!;
    return {
      label: r.label,
      value,
      formatted: resultValueText(new CalcResult(r.label, value, r.unit, r.decimals), digits),
      unit: r.unit,
    };
  });
  // A result line ends on the value as the page shows it; to significant figures, in the working's
  // number form, so a power of ten is written as the working writes its own.
  const shown = (at: number): string =>
    digits === null ? worked[at]!.formatted : significantNumber(worked[at]!.value, digits);
  const lines = chosen.map(({ step }): WorkedLine => {
    const value = values.get(step.to)!;
    const at = def.results.indexOf(step.to);
    const end =
      at >= 0
        ? quantity(shown(at), worked[at]!.unit)
        : quantity(significantText(value), def.symbols[step.to]!.unit);
    const put = write(step.expr, leaf, true);
    return {
      equation: equation(leftSide(def, step), { math: put.math, text: put.text }, end),
      value,
      result: at >= 0 ? at : null,
    };
  });
  return { lines, worked };
}

function geometryOf(
  def: WorkingDef,
  g: GeometryDef,
  oil: boolean,
  values: ReadonlyMap<string, number> | null,
  worked: readonly WorkedResult[] | null,
): Geometry {
  const length = (key: string): GeometryLength => {
    const input = inputDef(def.fields, def.id, key);
    const v = values?.get(key);
    return {
      key,
      label: input.label,
      unit: oil ? input.oilUnit : input.siUnit,
      value: v ?? null,
      valueText: v === undefined ? null : exactText(v),
    };
  };
  if (g.kind === 'section') {
    const circles = g.circles.map(([role, key]) => ({ role, ...length(key) }));
    const parts: GeometryDescription =
      g.subject === 'annulus'
        ? {
            sentence: 'Cross-section: ${0} around ${1}; the annulus between them is shaded.',
            named: [[circles[0]!], [circles[1]!]],
          }
        : g.subject === 'wall'
          ? {
              sentence: 'Cross-section of the pipe: ${0}; the steel wall between them is shaded.',
              named: [circles],
            }
          : { sentence: 'Cross-section of the pipe: ${0}; the bore is shaded.', named: [[circles[0]!]] };
    return {
      kind: 'section',
      circles,
      subject: g.subject,
      description: descriptionText(parts),
      descriptionParts: parts,
    };
  }
  const top = length(g.top);
  const parts = g.parts.map(length);
  const r = worked?.[g.bottom];
  const bottom: GeometryLength = {
    key: 'bottom',
    label: r?.label ?? 'Bottom MD',
    unit: r?.unit ?? top.unit,
    value: r?.value ?? null,
    valueText: r?.formatted ?? null,
  };
  const description: GeometryDescription = {
    sentence: 'String, top down, from ${0}: ${1}; ${2}.',
    named: [[top], parts, [bottom]],
  };
  return {
    kind: 'string',
    top,
    parts,
    bottom,
    description: descriptionText(description),
    descriptionParts: description,
  };
}

/** A drawing's description filled from its parts: the English text. */
function descriptionText(d: GeometryDescription): string {
  const named = (l: GeometryLength) =>
    l.valueText === null ? l.label : `${l.label} ${l.valueText} ${l.unit}`;
  return d.sentence.replace(/\$\{(\d+)\}/g, (_, n: string) =>
    (d.named[Number(n)] ?? []).map(named).join(', '),
  );
}

/**
 * The working of `def` for `inputs` (null when the page could not read them) and the outcome of the
 * calculation on the same inputs; its results written as `digits` has them (their own decimals when
 * null), its intermediate values to six significant digits either way.
 */
export function resolveWorking(
  def: WorkingDef,
  inputs: ReadonlyMap<string, number> | null,
  outcome: Outcome | null,
  oil: boolean,
  digits: ResultDigits = null,
): Working {
  const ok = inputs !== null && outcome !== null && 'results' in outcome;
  const start = ok ? new Map(def.inputs.map((key) => [key, inputs.get(key)!])) : null;
  const { chosen, values } = walk(def, start);
  const steps = chosen.map(({ step, when }): FormulaStep => ({
    kind: step.kind === 'conversion' ? 'conversion' : def.results.includes(step.to) ? 'result' : 'formula',
    formula: equation(
      leftSide(def, step),
      write(step.expr, (id) => ({ piece: symbolOf(def, id), numeric: null, textBinds: null }), false),
    ),
    note: step.note ?? null,
    when,
  }));
  let worked: Worked | null = null;
  let results: WorkedResult[] | null = null;
  if (ok && values) {
    const w = workedLines(def, chosen, values, outcome.results, digits);
    results = w.worked;
    worked = { kind: 'values', lines: w.lines, results };
  } else if (outcome && 'sentence' in outcome) {
    worked = { kind: 'failed', sentence: outcome.sentence };
  }
  const label = (key: string) => inputDef(def.fields, def.id, key).label;
  return {
    id: def.id,
    symbols: symbolNotes(def, chosen),
    steps,
    constants: [...constantNotes(chosen), ...def.constants],
    checks: def.checks.map((c) => checkSentence(c, label)),
    basis: def.basis,
    geometry: def.geometry ? geometryOf(def, def.geometry, oil, values, results) : null,
    worked,
  };
}
