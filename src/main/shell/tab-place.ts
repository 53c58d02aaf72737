// Where one tab of the app stands, kept for that tab alone, so that a reload (or the browser
// restoring the tab) opens it where it was: the tab shown and the calculator open over it or beside
// its list, with the texts, unit system, direction, converter choice and note it showed.
import type { PageSetUp } from '../model/reopen-setup';
import { placePageJson, readPlacePage } from '../model/stored-forms';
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
 * The place as kept: the tab by its position in the navigation bar (0 Tools, 1 History, 2 Settings),
 * the page's calculator by its id, its texts by input key.
 */
export function placeText(place: TabPlace): string {
  return JSON.stringify({ tab: tabNames.indexOf(place.tab), page: place.page && placePageJson(place.page) });
}

/** The place kept for this tab, or null where none is kept or it cannot be read. */
export function readPlace(text: string | null): TabPlace | null {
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
  return { tab: name, page: readPlacePage(page) };
}
