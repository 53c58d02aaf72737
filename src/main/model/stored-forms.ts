// The stored forms of a page other than its record (saved-record.ts, page-record.ts): the page as a
// browser tab keeps it for a reload, and one calculator's entry of the unit memory. Each has one
// writer and one lenient reader; the texts they write are those every earlier version wrote.
import { calculatorById, converterDimensions, converterUnits } from '../../engineering';
import { API_DEFAULT, CONVERTER_START, defaultTexts } from './page-entry';
import { SYSTEM_UNITS, isSystemUnits, unitsJson, type PageUnits, type UnitsJson } from './page-units';
import type { PageSetUp } from './reopen-setup';
import { hasLineBreak, isObject, noteOf, readUnits, shownText } from './saved-record';
import { usableUnits } from './usable-units';

/** The page as a tab keeps it: the calculator by its id, its texts by input key. */
export function placePageJson(page: PageSetUp): Record<string, unknown> {
  return {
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
  };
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

/** The unit memory as stored: calculator id → entry. */
export type StoredMemory = Record<string, unknown>;

/** The unit memory's entries as stored; null for a text that is no JSON object. */
export function readMemory(text: string): StoredMemory | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** One calculator's entry: its custom units and the system they depart from; none for a whole system. */
export function memoryEntry(units: PageUnits): ({ oil: boolean } & UnitsJson) | null {
  const custom = unitsJson(units.units);
  return custom === null ? null : { oil: units.oil, ...custom };
}

/**
 * One calculator's stored entry, where it is readable and names units beside its unit system (the
 * page keeps of those the ones it can show). An entry of a whole unit system, as earlier versions
 * kept after a press of a system button, is no choice: the default of Settings applies.
 */
export function readMemoryEntry(id: number, value: unknown): PageUnits | null {
  if (calculatorById(id) === undefined || !isObject(value) || typeof value['oil'] !== 'boolean') return null;
  const units = readUnits(value) ?? SYSTEM_UNITS;
  return isSystemUnits(units) ? null : { oil: value['oil'], units };
}
