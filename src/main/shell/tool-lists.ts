// The Tools tab's two short lists, as stored: the favourites, in the order they were marked, and the
// calculators opened last, newest first. Each is one JSON array of calculator ids. What the catalogue
// does not know (an id it no longer has, an entry that is no id) is not shown, and stays stored.
import { calculatorById } from '../../engineering';

/** Calculators the Recent section shows at most. */
export const RECENT_LIMIT = 4;

/** A stored list as read: its entries, kept as stored, and the ids of them that can be shown. */
export interface IdList {
  /** Every entry of the stored array, unread ones too; empty when the text is no array. */
  readonly entries: readonly unknown[];
  /** The entries that are ids of the catalogue, each once, in stored order. */
  readonly ids: readonly number[];
  /** False when stored text is there but is no JSON array: it is kept aside before it is written over. */
  readonly readable: boolean;
}

const known = (entry: unknown): entry is number => calculatorById(entry) !== undefined;

/** Reads the stored text of a list (null: none stored). */
export function readIdList(text: string | null): IdList {
  if (text === null) return { entries: [], ids: [], readable: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) return { entries: [], ids: [], readable: false };
  return { entries: parsed, ids: [...new Set(parsed.filter(known))], readable: true };
}

/** A change of a stored list: a pure function of its entries. */
export type ListChange = (entries: readonly unknown[]) => unknown[];

/** Marks `id` as a favourite, last in the order marked (a favourite already stays where it is). */
export const marked =
  (id: number): ListChange =>
  (entries) =>
    entries.includes(id) ? [...entries] : [...entries, id];

/** Takes `id` off the favourites. */
export const unmarked =
  (id: number): ListChange =>
  (entries) =>
    entries.filter((entry) => entry !== id);

/**
 * Puts `id` first among the calculators opened last, each listed once; the list keeps the newest
 * `RECENT_LIMIT` that the catalogue knows, and what it does not know among them.
 */
export const opened =
  (id: number): ListChange =>
  (entries) => {
    const list: unknown[] = [];
    const seen = new Set<number>();
    for (const entry of [id, ...entries]) {
      if (known(entry)) {
        // A calculator already listed is not listed again.
        if (seen.has(entry)) continue;
        if (seen.size === RECENT_LIMIT) break;
        seen.add(entry);
      }
      list.push(entry);
    }
    return list;
  };
