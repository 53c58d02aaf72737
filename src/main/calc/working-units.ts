// The working is computed in the units of the page's unit system. Where a field or a result shows
// another unit, the section says so: the typed value converted to the unit worked in, and the result
// converted to the unit shown, so that the values on the page and in the working can be matched.
import { resultValueText, systemUnit } from '../../engineering';
import { inputMap, pageOutcome } from '../model/page-logic';
import { commaReading } from '../model/number-reading';
import { inputUnit, readNumber, type PageEntry } from '../model/page-entry';

/** One value in two units: "Mud Density: 10 ppg = 1198.2643000011196 kg/m³". */
export interface ConversionLine {
  readonly label: string;
  readonly from: string;
  readonly to: string;
}

export interface WorkingConversions {
  /** The fields typed in another unit than the one worked in. */
  readonly typed: readonly ConversionLine[];
  /** The results shown in another unit than the one worked out in. */
  readonly shown: readonly ConversionLine[];
}

/** A value and its unit, kept on one line. */
const withUnit = (value: string, unit: string) => `${value}\u00A0${unit}`;

export const NO_CONVERSIONS: WorkingConversions = { typed: [], shown: [] };

/**
 * The conversions between the units the page shows and those the working uses; none where the page
 * cannot read its fields, or for a calculator without a unit system (the API direction, the
 * converter). `number` writes a value as the working writes typed values.
 */
export function workingConversions(entry: PageEntry, number: (value: number) => string): WorkingConversions {
  if (entry.calc.form !== 'unitSystems') return NO_CONVERSIONS;
  let map: Map<string, number>;
  try {
    map = inputMap(entry);
  } catch {
    return NO_CONVERSIONS;
  }
  const comma = commaReading(entry);
  const typed = entry.calc.inputs.flatMap((input) => {
    const unit = inputUnit(input, entry.oil, entry.units);
    const system = systemUnit(input, entry.oil);
    const value = readNumber(entry.texts.get(input.key) ?? '', comma);
    if (unit === system || value === null) return [];
    return [
      {
        label: input.label,
        from: withUnit(number(value), unit),
        to: withUnit(number(map.get(input.key)!), system),
      },
    ];
  });
  const { outcome } = pageOutcome(entry);
  const digits = entry.digits ?? null;
  const shown =
    outcome.results === null
      ? []
      : outcome.results.flatMap((r, i) => {
          const worked = outcome.calculated[i]!;
          if (r.unit === worked.unit) return [];
          return [
            {
              label: r.label,
              from: withUnit(resultValueText(worked, digits), worked.unit),
              to: withUnit(resultValueText(r, digits), r.unit),
            },
          ];
        });
  return { typed, shown };
}
