import type { CalcDef } from '../../engineering';
import { language, tr } from '../i18n/translate';

/**
 * Text as the search compares it: lower case, and the Arabic letters a Persian text writes in its
 * own forms (ي and ى as ی, ك as ک), so that a query typed on an Arabic keyboard finds a Persian title
 * and the other way round.
 */
function searchForm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064A\u0649]/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9');
}

/**
 * The calculators the Tools tab shows, in catalogue order: those of `category` (all when null,
 * compared exactly) whose "title category description", lower-cased, holds the lower-cased `query`;
 * in another language than English, also those whose title, category or description as shown holds
 * it. The query is taken as typed: not trimmed, not split into words.
 */
export function visibleCalculators(
  calculators: readonly CalcDef[],
  query: string,
  category: string | null,
): CalcDef[] {
  const needle = searchForm(query);
  const translated = language() !== 'en';
  return calculators.filter((c) => {
    if (category !== null && c.category !== category) return false;
    const english = `${c.title} ${c.category} ${c.description}`;
    if (searchForm(english).includes(needle)) return true;
    return translated && searchForm(`${tr(c.title)} ${tr(c.category)} ${tr(c.description)}`).includes(needle);
  });
}
