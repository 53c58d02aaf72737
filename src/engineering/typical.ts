// The values of each input seen in practice, beside each family's catalogue entries. The converter's
// amount has none: it may be any quantity in any unit.
import { fluidTypical } from './fluid/typical';
import { pumpTypical } from './pump/typical';
import { drillingTypical } from './drilling/typical';
import { productionTypical } from './production/typical';
import type { TypicalRange, TypicalRanges } from './types';

const ranges: TypicalRanges = Object.freeze({
  ...fluidTypical,
  ...pumpTypical,
  ...drillingTypical,
  ...productionTypical,
});

/** The typical range of input `key` of calculator `id`, in the input's SI unit; none for the converter. */
export function typicalRange(id: number, key: string): TypicalRange | undefined {
  const of = Object.hasOwn(ranges, id) ? ranges[id] : undefined;
  return of && Object.hasOwn(of, key) ? of[key] : undefined;
}
