// The units of a stored choice that a calculator can show: those of its fields' and results' kinds.
import { inputKind, kindUnit, resultKind } from '../../engineering';
import type { CalcDef } from '../../engineering';
import type { UnitChoice } from './page-units';

/**
 * The part of `choice` that `calc` can show: a field's unit where it is one of its kind's, a result's
 * where it is one of its label's kind; `dropped` tells whether anything else was left out.
 */
export function usableUnits(calc: CalcDef, choice: UnitChoice): { units: UnitChoice; dropped: boolean } {
  const inputs = new Map<string, string>();
  const results = new Map<string, string>();
  let dropped = false;
  for (const [key, unit] of choice.inputs) {
    const input = calc.inputs.find((i) => i.key === key);
    const kind = input && inputKind(input);
    if (kind && kindUnit(kind, unit)) inputs.set(key, unit);
    else dropped = true;
  }
  for (const [label, unit] of choice.results) {
    const kind = resultKind(calc, label);
    if (kind && kindUnit(kind, unit)) results.set(label, unit);
    else dropped = true;
  }
  return { units: { inputs, results }, dropped };
}
