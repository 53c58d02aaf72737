// Copies of stored history that the app could not keep in the list, kept aside rather than
// destroyed: a stored text that cannot be read as a list of records, and the records beyond the
// newest 100 of a store written by an older version. Each copy has a key of its own, the first of
// its kind the key earlier versions used, later ones numbered after it, so that a second copy never
// writes over the first; the same text is not kept twice. The History tab says what was kept aside
// and offers each kind as a file (kept-file.ts).
import type { PreferenceStore } from '../../platform/preferences';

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

/** The key of the `n`th copy (from 1) of `kind`. */
const copyKey = (kind: KeptKind, n: number): string => (n === 1 ? keptKeys[kind] : `${keptKeys[kind]}_${n}`);

/** The copies of `kind` stored, in the order they were kept, read afresh. */
export async function keptCopies(store: PreferenceStore, kind: KeptKind): Promise<string[]> {
  const copies: string[] = [];
  for (let n = 1; ; n++) {
    const text = await store.readFresh(copyKey(kind, n));
    if (text === null) return copies;
    copies.push(text);
  }
}

/** Keeps `text` as a copy of `kind` under the first free key, unless it is kept already. */
export async function keepCopy(store: PreferenceStore, kind: KeptKind, text: string): Promise<void> {
  for (let n = 1; ; n++) {
    const key = copyKey(kind, n);
    const kept = await store.readFresh(key);
    if (kept === text) return;
    if (kept === null) return store.setString(key, text);
  }
}

/** Removes every copy of `kind`. */
export async function dropCopies(store: PreferenceStore, kind: KeptKind): Promise<void> {
  const count = (await keptCopies(store, kind)).length;
  for (let n = count; n >= 1; n--) await store.remove(copyKey(kind, n));
}
