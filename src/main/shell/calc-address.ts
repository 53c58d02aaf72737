// The address of each calculator: the fragment "#/calculator/" and its id, so that a calculator can be
// bookmarked, linked from a report or started from the installed app's shortcuts.
import { calculatorById, type CalcDef } from '../../engineering';

const PREFIX = '#/calculator/';

/** The address fragment of calculator `id`. */
export function calcAddress(id: number): string {
  return `${PREFIX}${id}`;
}

/** The calculator an address fragment names, or null: another fragment, an id the catalogue lacks. */
export function addressCalculator(fragment: string): CalcDef | null {
  if (!fragment.startsWith(PREFIX)) return null;
  const id = fragment.slice(PREFIX.length);
  return /^[1-9]\d{0,2}$/.test(id) ? (calculatorById(Number(id)) ?? null) : null;
}
