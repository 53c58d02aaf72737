// What one tab of the browser keeps for itself while it stays open (sessionStorage): it survives a
// reload and the browser restoring the tab, never a new start from the launcher or another tab. Where
// the storage is missing or refuses (a private window's quota, a blocked site), nothing is kept.

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** The text kept under `key` for this tab, or null. */
export function readTabValue(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Keeps `text` under `key` for this tab (null: nothing); a refusal keeps nothing. */
export function keepTabValue(key: string, text: string | null): void {
  try {
    if (text === null) storage()?.removeItem(key);
    else storage()?.setItem(key, text);
  } catch {
    // Full or blocked: the next start of this tab opens as a fresh one.
  }
}

/**
 * Calls `listener` whenever the page may be left without another word: hidden (switched away from,
 * the phone locked, before the browser discards it) and unloaded (a reload, a close). Returns the
 * function that stops it.
 */
export function whenLeaving(listener: () => void): () => void {
  const onHidden = (): void => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    removeEventListener('pagehide', listener);
  };
}
