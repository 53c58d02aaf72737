// Where one tab of the app stands, kept for that tab alone, so that a reload (or the browser
// restoring the tab) opens it where it was: the tab shown and the calculator open over it or beside
// its list, with the texts, unit system, direction, converter choice and note it showed.
import { calculatorById, type CalcDef } from '../../engineering';
import type { PageSetUp } from '../model/reopen-setup';
import { placePageJson } from '../model/stored-forms';
import { tabNames, type TabName } from './destinations';

/** The key of the place in the tab's own storage. */
export const tabPlaceKey = 'zandrix_place';

export interface TabPlace {
  /** The tab shown. */
  readonly tab: TabName;
  /** The calculator shown, as it stood; null for none. */
  readonly page: PageSetUp | null;
}

/**
 * A calculator's page as kept, before it is read in full: its calculator, and the kept value that
 * `readPlacePage` (model/kept-page.ts) reads with the page's code (its texts, units and the rest need the unit tables).
 */
export interface KeptPage {
  readonly calc: CalcDef;
  readonly kept: unknown;
}

/** The place as the start reads it: the tab, and the page kept over it, not yet read in full. */
export interface KeptPlace {
  readonly tab: TabName;
  readonly page: KeptPage | null;
}

/**
 * The place as kept: the tab by its position in the navigation bar (0 Tools, 1 History, 2 Settings),
 * the page's calculator by its id, its texts by input key.
 */
export function placeText(place: TabPlace): string {
  return JSON.stringify({ tab: tabNames.indexOf(place.tab), page: place.page && placePageJson(place.page) });
}

/**
 * The tab and the calculator of the place kept for this tab, or null where none is kept or it cannot
 * be read; the page's calculator is null where the catalogue lacks it.
 */
export function readKeptPlace(text: string | null): KeptPlace | null {
  if (text === null) return null;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return null;
  }
  if (!kept || typeof kept !== 'object') return null;
  const { tab, page } = kept as Record<string, unknown>;
  const name = typeof tab === 'number' && Number.isInteger(tab) ? tabNames[tab] : undefined;
  if (name === undefined) return null;
  const calc =
    page && typeof page === 'object' ? calculatorById((page as Record<string, unknown>).calc) : undefined;
  return { tab: name, page: calc ? { calc, kept: page } : null };
}
