// Fonts the app carries, added to the document when a language needs them.

/** One file of a font family: its address and weight. */
export interface FontFile {
  readonly url: string;
  readonly weight: number;
}

const added = new Set<string>();

/**
 * Adds a font family from the app's own files to the document, once: each face used only for the
 * characters of `unicodeRange`, and fetched only when such a character is shown in its weight.
 */
export function addFontFamily(family: string, files: readonly FontFile[], unicodeRange: string): void {
  if (added.has(family) || typeof FontFace === 'undefined') return;
  added.add(family);
  for (const { url, weight } of files) {
    const face = new FontFace(family, `url(${JSON.stringify(url)}) format('woff2')`, {
      weight: String(weight),
      style: 'normal',
      display: 'swap',
      unicodeRange,
    });
    document.fonts.add(face);
  }
}
