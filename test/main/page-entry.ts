// A calculator page's entry for tests: the catalogue's defaults of calculator `id`, in SI unless
// `over` says otherwise, with any field changed by `over`.
import { calculatorById } from '../../src/engineering';
import type { CalcDef } from '../../src/engineering';
import { API_DEFAULT, CONVERTER_START, defaultTexts, type PageEntry } from '../../src/main/model/page-entry';

export const calc = (id: number): CalcDef => calculatorById(id)!;

export function entry(id: number, over: Partial<PageEntry> = {}): PageEntry {
  const oil = over.oil ?? false;
  return {
    calc: calc(id),
    oil,
    texts: defaultTexts(calc(id), oil),
    apiMode: false,
    apiText: API_DEFAULT,
    ...CONVERTER_START,
    ...over,
  };
}

/** Field texts by input key. */
export const texts = (o: Record<string, string>): Map<string, string> => new Map(Object.entries(o));
