// The document's language and writing direction.

/** The document's language tag, `<html lang>`. */
export function documentLanguage(): string {
  return document.documentElement.lang;
}

/** Sets `<html lang dir>`. */
export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl'): void {
  const root = document.documentElement;
  if (root.lang !== tag) root.lang = tag;
  if (root.dir !== dir) root.dir = dir;
}

/**
 * Calls `listener` with each locale lit-localize makes current, in the same task and before the
 * elements it tells re-render (it says so with a `lit-localize-status` event on the window, to
 * listeners in the order they were added).
 */
export function onLocaleReady(listener: (locale: string) => void): void {
  window.addEventListener('lit-localize-status', (event) => {
    const detail = (event as CustomEvent<{ status: string; readyLocale?: string }>).detail;
    if (detail.status === 'ready' && detail.readyLocale !== undefined) listener(detail.readyLocale);
  });
}
