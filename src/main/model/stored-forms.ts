// The stored forms of a page other than its record (saved-record.ts, page-record.ts): the page as a
// browser tab keeps it for a reload, and one calculator's entry of the unit memory. Each has one
// writer and one lenient reader (the kept page's in kept-page.ts, which needs the unit tables and
// comes with the page's code); the texts they write are those every earlier version wrote.
import { calculatorById } from '../../engineering';
import { SYSTEM_UNITS, isSystemUnits, unitsJson, type PageUnits, type UnitsJson } from './page-units';
import type { PageSetUp } from './reopen-setup';
import { isObject, readUnits } from './saved-record';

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
