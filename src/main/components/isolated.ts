// A text of a saved record as shown beside others: isolated, so that whatever direction its letters
// run in, it cannot reorder what stands beside it (nor the text beside it reorder it).
import { html, type TemplateResult } from 'lit';
import type { InputsParts } from '../record/record-inputs';
import { shownNumbers } from '../app/shown-numerals';

/** The text in a `<bdi>`: its direction its own (from its first strong letter), its neighbours apart. */
export function isolated(text: string): TemplateResult {
  return html`<bdi>${text}</bdi>`;
}

/** `text` cut to `length` code units (never between the halves of a character) and "…". */
function cutText(text: string, length: number): string {
  const high = text.charCodeAt(length - 1);
  return `${text.slice(0, high >= 0xd800 && high <= 0xdbff ? length - 1 : length)}…`;
}

/**
 * A record's inputs line with each text isolated (its digits those shown, its commas as typed) and the
 * units (the app's own) beside them, reading as `inputsLine`; where the texts and units run past `limit` characters, the line ends in "…" there.
 */
export function isolatedInputs(parts: InputsParts, limit = Infinity): TemplateResult[] {
  let left = limit;
  const shown: TemplateResult[] = [];
  for (const [at, piece] of parts.pieces.entries()) {
    const joiner = at === 0 ? '' : parts.joiner;
    if (piece.text.length > left) {
      shown.push(html`${joiner}${isolated(shownNumbers(cutText(piece.text, left), 'typed'))}`);
      break;
    }
    left -= piece.text.length;
    const unit = piece.text === '' ? piece.unit : piece.unit && ` ${piece.unit}`;
    shown.push(html`${joiner}${piece.text === '' ? '' : isolated(shownNumbers(piece.text, 'typed'))}${unit}`);
  }
  return shown;
}
