// The lenient reader of the page as a browser tab keeps it for a reload (written by `placePageJson`,
// stored-forms.ts): read as a saved record's page is, with the unit tables, so it comes with the
// page's code rather than the start-up script.
import { calculatorById, converterDimensions, converterUnits } from '../../engineering';
import { API_DEFAULT, CONVERTER_START, defaultTexts } from './page-entry';
import type { PageSetUp } from './reopen-setup';
import { hasLineBreak, noteOf, readUnits, shownText } from './saved-record';
import { usableUnits } from './usable-units';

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

/** The page as kept, or null where it names no calculator; a value that cannot be read is the default. */
export function readPlacePage(kept: unknown): PageSetUp | null {
  if (!kept || typeof kept !== 'object') return null;
  const page = kept as Record<string, unknown>;
  const calc = calculatorById(page.calc);
  if (!calc) return null;
  const oil = page.oil === true;
  const keptTexts =
    page.texts && typeof page.texts === 'object' ? (page.texts as Record<string, unknown>) : {};
  const texts = defaultTexts(calc, oil);
  const keptUnits = readUnits(page.units);
  // The page keeps of these units those it can show, as a reopened record does.
  const usable = keptUnits && usableUnits(calc, keptUnits);
  const inputs = new Map(usable?.units.inputs);
  for (const key of texts.keys()) {
    const text = Object.hasOwn(keptTexts, key) ? keptTexts[key] : undefined;
    // A text in a unit that cannot be shown is not read in another: the default stands in.
    const unshown = keptUnits?.inputs.has(key) === true && !inputs.has(key);
    // Read as a record's input is: one line, without hidden characters.
    if (typeof text === 'string' && !unshown && !hasLineBreak(text)) texts.set(key, shownText(text));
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
    note: noteOf(page.note) ?? '',
    ...units,
  };
}
