// The entry of the working: every calculator's formulas, constants, checks and basis, with the
// inputs worked through to the results `calculate` (or `unitConvert`) gives for them. It picks each
// calculator's working from its family, as `calculate` picks its case, and resolves it with the
// engine in working-engine/, which knows no family.
import { calculate } from './calculate';
import { calculatorById } from './catalogue';
import { unitConvert } from './converter/converter';
import { converterWorking } from './converter/working';
import { drillingWorkings } from './drilling/working';
import { fluidWorkings } from './fluid/working';
import { productionWorkings } from './production/working';
import { pumpWorkings } from './pump/working';
import { CalcResult } from './result';
import { FormatException } from './types';
import type { WorkingDef } from './working-engine/define';
import type { Working, WorkingChoice } from './working-engine/model';
import type { ResultDigits } from './numbers/significant';
import { exactText, numberUnicode } from './working-engine/numbers';
import { resolveWorking, type Outcome } from './working-engine/resolve';

/** The converter's one result, as the calculator page shows it. */
const CONVERTED_LABEL = 'Converted Value';
const CONVERTED_DECIMALS = 6;

function converterUnits(choice: WorkingChoice): { dimension: string; fromUnit: string; toUnit: string } {
  const { dimension, fromUnit, toUnit } = choice;
  if (dimension === undefined || fromUnit === undefined || toUnit === undefined) {
    throw new Error('The converter needs a dimension and two units.');
  }
  return { dimension, fromUnit, toUnit };
}

/**
 * The definition of calculator `id`'s working. Calculator 1 runs its API-to-SG direction when the
 * map holds "api" (as `calculate` decides), or, without a map, when `choice.apiMode` says so.
 */
export function workingDefinition(
  id: number,
  oil: boolean,
  choice: WorkingChoice,
  inputs: ReadonlyMap<string, number> | null,
): WorkingDef {
  const form = calculatorById(id)?.form;
  if (form === 'converter') {
    const { dimension, fromUnit, toUnit } = converterUnits(choice);
    return converterWorking(dimension, fromUnit, toUnit);
  }
  if (form === 'directions') {
    return fluidWorkings[id]!(oil, inputs ? inputs.has('api') : choice.apiMode === true);
  }
  const make = fluidWorkings[id] ?? pumpWorkings[id] ?? drillingWorkings[id] ?? productionWorkings[id];
  if (!make) throw new Error(`Unknown calculator ${id}.`);
  return make(oil, false);
}

function outcomeOf(
  id: number,
  inputs: ReadonlyMap<string, number>,
  oil: boolean,
  choice: WorkingChoice,
): Outcome {
  try {
    if (calculatorById(id)?.form !== 'converter') return { results: calculate(id, inputs, oil) };
    const { dimension, fromUnit, toUnit } = converterUnits(choice);
    const value = unitConvert(dimension, fromUnit, toUnit, inputs.get('amount') ?? Number.NaN);
    return { results: [new CalcResult(CONVERTED_LABEL, value, toUnit, CONVERTED_DECIMALS)] };
  } catch (e) {
    if (e instanceof FormatException) return { sentence: e.message };
    throw e;
  }
}

/**
 * How calculator `id` computes in the unit system `oil` (and, for calculators 1 and 20, the
 * direction or units of `choice`): formulas, symbols, constants, checks and basis, and, for an input
 * map in the units the page shows, every step worked through, or the sentence the calculation fails
 * with. Pass null for the map when the page could not read its fields. The results are written as
 * `digits` has them: their own decimals when null, else that many significant figures.
 */
export function workingFor(
  id: number,
  inputs: ReadonlyMap<string, number> | null,
  oil: boolean,
  choice: WorkingChoice = {},
  digits: ResultDigits = null,
): Working {
  const def = workingDefinition(id, oil, choice, inputs);
  const outcome = inputs ? outcomeOf(id, inputs, oil, choice) : null;
  return resolveWorking(def, inputs, outcome, oil, digits);
}

/** A value as the working writes a typed one: exactly, in plain Unicode ("1198.2643000011196"). */
export function workingNumber(value: number): string {
  return numberUnicode(exactText(value));
}
