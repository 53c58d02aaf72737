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
