import { expect } from 'vitest';
import { calculate, calculatorById, FormatException, parseEngineeringNumber } from '../../src/engineering';

export type Row = readonly [label: string, value: number, formatted: string, unit: string];

/** The catalogue's default texts of calculator `id`, parsed, as the page would pass them. */
export function defaults(id: number, oil: boolean): Map<string, number> {
  const calc = calculatorById(id)!;
  return new Map(calc.inputs.map((i) => [i.key, parseEngineeringNumber(oil ? i.oilDefault : i.siDefault)!]));
}

/** The defaults of `id` with some values replaced (undefined deletes the key). */
export function withInputs(
  id: number,
  oil: boolean,
  changes: Record<string, number | undefined>,
): Map<string, number> {
  const m = defaults(id, oil);
  for (const [k, v] of Object.entries(changes)) {
    if (v === undefined) m.delete(k);
    else m.set(k, v);
  }
  return m;
}

export function rows(id: number, inputs: ReadonlyMap<string, number>, oil: boolean): Row[] {
  return calculate(id, inputs, oil).map((r) => [r.label, r.value, r.formatted, r.unit] as const);
}

/** Runs and expects a FormatException carrying exactly `sentence`. */
export function expectSentence(
  id: number,
  inputs: ReadonlyMap<string, number>,
  oil: boolean,
  sentence: string,
): void {
  let thrown: unknown;
  try {
    calculate(id, inputs, oil);
  } catch (e) {
    thrown = e;
  }
  expect(thrown).toBeInstanceOf(FormatException);
  expect((thrown as Error).message).toBe(sentence);
}

/** Values below which a positive number counts as invalid, etc., for check-order tables. */
export const RANGE = 'Result is outside the supported numeric range.';
