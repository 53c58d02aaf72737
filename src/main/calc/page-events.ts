// The events the calculator page dispatches, typed for every listener by HTMLElementEventMap. Each
// bubbles and is composed, so that a page beside a list is heard above it as well as on itself.
import type { HistoryRecord } from '../model/saved-record';
import type { PageUnits } from '../model/page-units';

/**
 * A record to store. The listener that stores it hands over its work with `waitUntil`; the page
 * confirms once all of it has settled, and says the save failed where any of it was rejected. No
 * listener: nothing to wait for, and the page confirms.
 */
export interface SaveRequest {
  readonly record: HistoryRecord;
  waitUntil(stored: Promise<unknown>): void;
}

/** The detail of a save event and what the page awaits of it. */
export function saveRequest(record: HistoryRecord): { request: SaveRequest; settled: () => Promise<void> } {
  const waits: Promise<unknown>[] = [];
  return {
    request: { record, waitUntil: (stored) => void waits.push(stored) },
    settled: async () => void (await Promise.all(waits)),
  };
}

export const pageEvent = <T>(type: keyof HTMLElementEventMap, detail: T): CustomEvent<T> =>
  new CustomEvent(type, { detail, bubbles: true, composed: true });

declare global {
  interface HTMLElementEventMap {
    /** "Save to History" pressed on a calculator page. */
    'zt-save': CustomEvent<SaveRequest>;
    /**
     * The units of a calculator page changed: its unit system and the units chosen beside it (none,
     * a whole system shown).
     */
    'zt-units-change': CustomEvent<PageUnits>;
  }
}
