// The catalogue's defaults in the units a page shows, where some are not its unit system's. Apart
// from page-entry.ts, so that what reads only the system's defaults needs none of the unit tables.
import { convertedFieldText, systemUnit } from '../../engineering';
import type { CalcDef, InputDef } from '../../engineering';
import { inputUnit } from './page-entry';
import { SYSTEM_UNITS, type UnitChoice } from './page-units';

/**
 * The catalogue's default text of an input for one unit system, in the unit the field shows: the
 * default of the system whose unit it is, else the system's default converted as a unit switch would.
 */
export function defaultText(input: InputDef, oil: boolean, units: UnitChoice = SYSTEM_UNITS): string {
  const unit = inputUnit(input, oil, units);
  const own = oil ? input.oilDefault : input.siDefault;
  if (unit === systemUnit(input, oil)) return own;
  if (unit === systemUnit(input, !oil)) return oil ? input.siDefault : input.oilDefault;
  return convertedFieldText(input, own, systemUnit(input, oil), unit);
}

/** The catalogue's default texts of a calculator, by input key, in the units the page shows. */
export function defaultTextsIn(calc: CalcDef, oil: boolean, units: UnitChoice): Map<string, string> {
  return new Map(calc.inputs.map((input) => [input.key, defaultText(input, oil, units)]));
}
