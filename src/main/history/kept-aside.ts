// Copies of stored history that the app could not keep in the list, kept aside rather than
// destroyed: a stored text that cannot be read as a list of records, and the records beyond the
// newest 100: those of a store written by an older version, and those a restore leaves out or
// pushes out. Each copy has a key of its own, the first of its kind the key earlier versions used,
// later ones numbered after it (numbered-copies.ts), so that a second copy never writes over the
// first; the same text is not kept twice. The History tab says what was kept aside
// and offers each kind as a file (kept-file.ts).
import type { PreferenceStore } from '../../platform/preferences';
import { dropNumbered, dropNumberedCopy, keepNumbered, storedCopies } from '../app/numbered-copies';

export type KeptKind = 'unreadable' | 'beyond';

/** The key of the first copy of each kind. */
export const keptKeys: Readonly<Record<KeptKind, string>> = {
  unreadable: 'zandrix_history_unreadable',
  beyond: 'zandrix_history_beyond_limit',
};

/** What the History tab says of each kind. */
export const KEPT_NOTICES: Readonly<Record<KeptKind, string>> = {
  unreadable: 'The saved history could not be read. It was kept aside.',
  beyond: 'Saved records beyond the newest 100 were kept aside.',
};

/** The copies of `kind` stored, in the order they were kept, read afresh. */
export function keptCopies(store: PreferenceStore, kind: KeptKind): Promise<string[]> {
  return storedCopies(store, keptKeys[kind]);
}

/**
 * Keeps `text` as a copy of `kind` under the first free key, unless it is kept already. Resolves
 * true when it wrote a new copy.
 */
export function keepCopy(store: PreferenceStore, kind: KeptKind, text: string): Promise<boolean> {
  return keepNumbered(store, keptKeys[kind], text);
}

/** Removes every copy of `kind`. */
export function dropCopies(store: PreferenceStore, kind: KeptKind): Promise<void> {
  return dropNumbered(store, keptKeys[kind]);
}

/** Removes the one copy of `kind` that is `text`; resolves to the number of copies of `kind` left. */
export function dropCopy(store: PreferenceStore, kind: KeptKind, text: string): Promise<number> {
  return dropNumberedCopy(store, keptKeys[kind], text);
}
