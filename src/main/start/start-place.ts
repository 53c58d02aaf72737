// Where the app opens: as this browser tab kept it over a reload, or at the calculator its address
// names, else on the Tools tab.
import type { CalcDef } from '../../engineering';
import type { TabName } from '../shell/destinations';

/** A tab's place as kept: its tab, and its page with the calculator it shows (as read so far). */
interface Kept<P extends { readonly calc: CalcDef }> {
  readonly tab: TabName;
  readonly page: P | null;
}

export interface StartPlace<P> {
  /** The tab shown. */
  readonly tab: TabName;
  /** The calculator opened over it; null for none. */
  readonly calc: CalcDef | null;
  /** What that calculator shows, as kept; null: the catalogue's defaults. */
  readonly setUp: P | null;
}

/**
 * The place kept for the tab, when the address names the calculator it had open (or none, and it had
 * none): a reload. Else the address: a calculator's opens it fresh over the Tools tab, any other (an
 * id the catalogue lacks, a word) opens the Tools tab.
 */
export function startPlace<P extends { readonly calc: CalcDef }>(
  kept: Kept<P> | null,
  addressed: CalcDef | null,
): StartPlace<P> {
  if (kept && (kept.page?.calc.id ?? null) === (addressed?.id ?? null))
    return { tab: kept.tab, calc: kept.page?.calc ?? null, setUp: kept.page };
  return { tab: 'tools', calc: addressed, setUp: null };
}
