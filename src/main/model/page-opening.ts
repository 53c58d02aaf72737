// Where a calculator page starts: a saved record or a kept place as its set-up gives it, else the
// calculator fresh, in the default unit system of Settings or in the custom units remembered for it.
import type { CalcDef, CommaReading } from '../../engineering';
import { editNote, entryOf, startState, stateOf, unitsWith, type CalcState } from './calc-state';
import { isSystemUnits, type PageUnits } from './page-units';
import type { PageSetUp } from './reopen-setup';
import { usableUnits } from './usable-units';

export interface Opening {
  /** The default unit system of Settings (true = oilfield units). */
  readonly oil: boolean;
  /** A saved record reopened or a page kept over a reload; null for a fresh page. */
  readonly setUp?: PageSetUp | null;
  /** The custom units last chosen on this calculator, if any (a fresh page only). */
  readonly remembered?: PageUnits | null;
  /** The text a fresh page's note field opens with. */
  readonly note?: string;
}

/** The state a page of `calc` opens in. */
export function openingState(calc: CalcDef, opening: Opening): CalcState {
  const { setUp = null, remembered = null } = opening;
  if (setUp) return stateOf(setUp, setUp.note);
  // Of the units remembered, the page keeps those it can show.
  const usable = remembered && usableUnits(calc, remembered.units).units;
  const custom =
    remembered && usable && !isSystemUnits(usable)
      ? { units: unitsWith(calc, remembered.oil, usable), basis: remembered.oil }
      : null;
  return editNote(startState(calc, opening.oil, custom), opening.note ?? '');
}

/** What a page shows, as the set-up that opens it so again (a reload keeps it). */
export function setUpOf(state: CalcState, comma: CommaReading): PageSetUp {
  return { ...entryOf(state, comma), defaulted: false, note: state.note };
}
