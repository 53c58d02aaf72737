// Markup put into a translated sentence: the sentence is translated with a mark in each value's
// place (`msg(str`Note: ${place(0)}`)`), wherever the language puts it, and the marks are then
// replaced by the values, which may be templates (an isolated record text) rather than strings.

const FIRST = 0xe000;

/** The mark of the value at `at`, a private-use character no text of the app holds. */
export function place(at: number): string {
  return String.fromCharCode(FIRST + at);
}

/** `text` as pieces for a template, with `values[n]` where the mark of `n` stands. */
export function placed<T>(text: string, values: readonly T[]): (string | T)[] {
  const pieces: (string | T)[] = [];
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const at = text.charCodeAt(i) - FIRST;
    if (at < 0 || at >= values.length) continue;
    if (i > from) pieces.push(text.slice(from, i));
    pieces.push(values[at]!);
    from = i + 1;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}
