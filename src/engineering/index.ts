// Public entry of the engineering core: pure functions over constant tables, no DOM, no platform.
export type { CalcDef, CalcForm, InputDef } from './types';
export { FormatException } from './types';
export { CalcResult } from './result';
export { calculators, calculatorById, categories } from './catalogue';
export { calculate } from './calculate';
export { _positive, _nonnegative, _percent } from './validation';
export { F as factors } from './factors';
export { unitFactors, temperatureUnits, unitConvert, converterDimensions, converterUnits } from './converter';
export { parseEngineeringNumber, trimNumberSpace } from './number-entry';
export { convertedInput, unitPairs } from './input-conversion';
export { roundSignificant, numberText } from './number-text';
export { workingFor } from './working';
export type * from './working-model';
