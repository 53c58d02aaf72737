// How many results each calculator gives, which bounds how many parts a saved result line can hold.
import { calculate, type CalcDef } from '../../engineering';

const counts = new Map<number, number>();

/**
 * The number of results of `calc`: one for the converter, for the others as many as their catalogue
 * defaults give (a calculator gives the same list whatever its inputs and unit system).
 */
export function resultCount(calc: CalcDef): number {
  if (calc.form === 'converter') return 1;
  let count = counts.get(calc.id);
  if (count === undefined) {
    const defaults = new Map(calc.inputs.map((input) => [input.key, Number(input.siDefault)]));
    count = calculate(calc.id, defaults, false).length;
    counts.set(calc.id, count);
  }
  return count;
}
