// Public entry of the engineering core: pure functions over constant tables, no DOM, no platform.
// The core compiles against its own tsconfig.json, which has no DOM library, so a browser API used
// here fails to compile; and nothing outside src/engineering/ imports any module of it but this one
// (ESLint). Its top level keeps to the modules that gather the families (the catalogue, `calculate`,
// the working's entry, the typical ranges) and what every family uses (types, results, validation,
// the case type): at most ten files, each family and helper in a folder of its own.
export type { CalcDef, CalcForm, FieldFault, InputDef, ResultDef, TypicalRange } from './types';
export { FormatException } from './types';
export { CalcResult } from './result';
export { calculators, calculatorById, categories } from './catalogue';
export { calculate } from './calculate';
export { _positive, _nonnegative, _percent } from './validation';
export { F as factors } from './units/factors';
export {
  unitFactors,
  temperatureUnits,
  unitConvert,
  converterDimensions,
  converterUnits,
} from './converter/converter';
export { parseEngineeringNumber, trimNumberSpace } from './numbers/entry';
export { ambiguousMark, commaReadText, digitsIn } from './numbers/comma';
export type { AmbiguousMark, CommaReading, DigitScript } from './numbers/comma';
export { shownInScript } from './numbers/shown-script';
export type { ShownCommas } from './numbers/shown-script';
export { typicalRange } from './typical';
export { convertedInput, unitPairs } from './numbers/input-conversion';
export { roundSignificant, numberText } from './numbers/text';
export {
  FEWEST_FIGURES,
  MOST_FIGURES,
  isFigureCount,
  resultValueText,
  significantFigures,
  significantNumber,
} from './numbers/significant';
export type { ResultDigits } from './numbers/significant';
export type { KindUnit, UnitKind, UnitKindName } from './units/kinds';
export { unitKinds, kindUnit } from './units/kinds';
export {
  inputKind,
  resultKind,
  systemUnit,
  systemUnits,
  convertUnit,
  inputUnits,
  convertFieldValue,
  fieldValueText,
  convertedFieldText,
  resultUnits,
  resultIn,
} from './units/choice';
export type { UnitSet } from './units/choice';
/**
 * The working of each calculator (formulas, constants, checks, values worked through), loaded on
 * demand as a chunk of its own: a static export would put it into the start-up bundle.
 */
export const loadWorking = (): Promise<WorkingModule> => import('./working');
export type WorkingModule = typeof import('./working');
export type * from './working-engine/model';
export { loadSizes } from './sizes/load';
export type { SizesModule } from './sizes/load';
export type { SizeField, SizeFit, StandardSize, SizeKind } from './sizes/types';
export type { SizeChoice } from './sizes/sizes';
