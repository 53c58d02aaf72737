import type { CalcDef } from '../../engineering';

/**
 * The calculators the Tools tab shows, in catalogue order: those of `category` (all when null,
 * compared exactly) whose "title category description", lower-cased, holds the lower-cased `query`.
 * The query is taken as typed: not trimmed, not split into words.
 */
export function visibleCalculators(
  calculators: readonly CalcDef[],
  query: string,
  category: string | null,
): CalcDef[] {
  const needle = query.toLowerCase();
  return calculators.filter(
    (c) =>
      (category === null || c.category === category) &&
      `${c.title} ${c.category} ${c.description}`.toLowerCase().includes(needle),
  );
}
