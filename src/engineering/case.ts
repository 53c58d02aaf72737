import type { CalcResult } from './result';
import type { UnitLabels } from './units/labels';
import type { Inputs } from './validation';

/** One calculator case: checks, then computes in SI and returns results in the system asked for. */
export type CalcCase = (inputs: Inputs, oil: boolean, u: UnitLabels) => CalcResult[];
