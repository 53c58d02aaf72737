// Where one tab of the app stands, kept for that tab alone, so that a reload (or the browser
// restoring the tab) opens it where it was: the tab shown and the calculator open over it or beside
// its list, with the texts, unit system, direction, converter choice and note it showed.
import { calculatorById, converterDimensions, converterUnits } from '../../engineering';
import { API_DEFAULT, CONVERTER_START, defaultTexts } from '../record/page-entry';
import type { PageSetUp } from '../record/reopen-setup';
import { unitsJson } from '../record/page-units';
import { noteLine, readUnits } from '../record/saved-record';
import { usableUnits } from '../record/usable-units';

/** The key of the place in the tab's own storage. */
export const tabPlaceKey = 'zandrix_place';

export interface TabPlace {
  /** The tab shown: 0 Tools, 1 History, 2 Settings. */
  readonly tab: number;
  /** The calculator shown, as it stood; null for none. */
  readonly page: PageSetUp | null;
}

/** The place as kept: the page's calculator by its id, its texts by input key. */
export function placeText(place: TabPlace): string {
  const page = place.page;
  return JSON.stringify({
    tab: place.tab,
    page: page && {
      calc: page.calc.id,
      oil: page.oil,
      texts: Object.fromEntries(page.texts),
      apiMode: page.apiMode,
      apiText: page.apiText,
      dimension: page.dimension,
      fromUnit: page.fromUnit,
      toUnit: page.toUnit,
      note: page.note,
      ...(page.units && unitsJson(page.units) ? { units: unitsJson(page.units) } : {}),
    },
  });
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The converter's dimension and units as kept, where they are a choice it offers; else its start. */
function converterChoice(
  kept: Record<string, unknown>,
): Pick<PageSetUp, 'dimension' | 'fromUnit' | 'toUnit'> {
  const { dimension, fromUnit, toUnit } = kept;
  if (typeof dimension !== 'string' || !converterDimensions.includes(dimension)) return CONVERTER_START;
  const units = converterUnits(dimension);
  if (typeof fromUnit !== 'string' || typeof toUnit !== 'string') return CONVERTER_START;
  return units.includes(fromUnit) && units.includes(toUnit)
    ? { dimension, fromUnit, toUnit }
    : CONVERTER_START;
}

/**
 * The page as kept, or null where it names no calculator. It is read as a saved record is: a value
 * that cannot be read is the default, and so is a text kept in a unit its field cannot show (a unit
 * the app does not know, or not of the field's kind); a result's unit that cannot be shown is left
 * out. Either kind of default is said on the page (`defaulted`).
 */
function readPage(kept: unknown): PageSetUp | null {
  if (!kept || typeof kept !== 'object') return null;
  const page = kept as Record<string, unknown>;
  const calc = calculatorById(page.calc);
  if (!calc) return null;
  const oil = page.oil === true;
  const keptTexts =
    page.texts && typeof page.texts === 'object' ? (page.texts as Record<string, unknown>) : {};
  const texts = defaultTexts(calc, oil);
  const keptUnits = readUnits(page.units);
  const usable = keptUnits && usableUnits(calc, keptUnits);
  const inputs = new Map(usable?.units.inputs);
  for (const key of texts.keys()) {
    const text = Object.hasOwn(keptTexts, key) ? keptTexts[key] : undefined;
    // A text in a unit that cannot be shown is not read in another: the default stands in.
    const unshown = keptUnits?.inputs.has(key) === true && !inputs.has(key);
    if (typeof text === 'string' && !unshown) texts.set(key, text);
    // A default is in the unit system's unit.
    else inputs.delete(key);
  }
  const units = usable && { units: { inputs, results: usable.units.results } };
  return {
    calc,
    oil,
    texts,
    apiMode: page.apiMode === true,
    apiText: textOr(page.apiText, API_DEFAULT),
    ...converterChoice(page),
    defaulted: usable?.dropped === true,
    note: noteLine(textOr(page.note, '')),
    ...units,
  };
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
  if (tab !== 0 && tab !== 1 && tab !== 2) return null;
  return { tab, page: readPage(page) };
}
