import type { CalcCase } from './case';
import { drillingCases } from './drilling/calculators';
import { fluidCases } from './fluid/calculators';
import { pumpCases } from './pump/calculators';
import { productionCases } from './production/calculators';
import type { CalcResult } from './result';
import { FormatException } from './types';
import { unitLabels } from './units/labels';

const cases: Readonly<Record<number, CalcCase>> = Object.freeze({
  ...fluidCases,
  ...pumpCases,
  ...drillingCases,
  ...productionCases,
});

/**
 * Runs calculator `id` (1 to 19) on the input map, whose values are in the units the page shows for
 * the unit system `oil`. Returns the results in that system, or throws a FormatException with one
 * sentence. Calculator 20, the unit converter, goes through `unitConvert` instead.
 */
export function calculate(id: number, inputs: ReadonlyMap<string, number>, oil: boolean): CalcResult[] {
  const u = unitLabels(oil);
  const run = Number.isInteger(id) && id >= 1 && id <= 19 ? cases[id] : undefined;
  if (run === undefined) throw new FormatException('Unknown calculator.');
  const results = run(inputs, oil, u);
  for (const r of results) {
    if (!Number.isFinite(r.value))
      throw new FormatException('Result is outside the supported numeric range.');
  }
  return results;
}
