// Copies of a stored text kept aside under numbered keys: the first under the key given, later ones
// under that key and "_2", "_3" and so on, always without a gap, so that a second copy never writes
// over the first and the copies can be read back in the order they were kept. The same text is not
// kept twice. Every caller runs these under the lock of the key the copies are taken from.
import type { PreferenceStore } from '../../platform/preferences';

/** The key of the `n`th copy (from 1) whose first copy is under `first`. */
export const copyKey = (first: string, n: number): string => (n === 1 ? first : `${first}_${n}`);

/** The copies stored, in the order they were kept, read afresh. */
export async function storedCopies(store: PreferenceStore, first: string): Promise<string[]> {
  const copies: string[] = [];
  for (let n = 1; ; n++) {
    const text = await store.readFresh(copyKey(first, n));
    if (text === null) return copies;
    copies.push(text);
  }
}

/**
 * Keeps `text` under the first free key, unless it is kept already. Resolves true when it wrote a
 * new copy, false when the same text was kept before.
 */
export async function keepNumbered(store: PreferenceStore, first: string, text: string): Promise<boolean> {
  for (let n = 1; ; n++) {
    const key = copyKey(first, n);
    const kept = await store.readFresh(key);
    if (kept === text) return false;
    if (kept === null) {
      await store.setString(key, text);
      return true;
    }
  }
}

/** Removes every copy. */
export async function dropNumbered(store: PreferenceStore, first: string): Promise<void> {
  const count = (await storedCopies(store, first)).length;
  for (let n = count; n >= 1; n--) await store.remove(copyKey(first, n));
}

/**
 * Removes the copy that is `text`, moving the copies kept after it down by one so that none is
 * left behind a gap. Resolves to the number of copies left.
 */
export async function dropNumberedCopy(store: PreferenceStore, first: string, text: string): Promise<number> {
  const copies = await storedCopies(store, first);
  const at = copies.indexOf(text);
  if (at < 0) return copies.length;
  for (let n = at + 1; n < copies.length; n++) await store.setString(copyKey(first, n), copies[n]!);
  await store.remove(copyKey(first, copies.length));
  return copies.length - 1;
}
