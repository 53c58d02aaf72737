import { readPlacePage } from '../../../src/main/model/kept-page';
import { readKeptPlace, type TabPlace } from '../../../src/main/shell/tab-place';

/** The place as a reload reads it: the tab and calculator at start, the page once its code is loaded. */
export function readPlace(text: string | null): TabPlace | null {
  const place = readKeptPlace(text);
  return place && { tab: place.tab, page: place.page && readPlacePage(place.page.kept) };
}
