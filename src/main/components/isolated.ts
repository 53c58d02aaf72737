// A text of a saved record as shown beside others: isolated, so that whatever direction its letters
// run in, it cannot reorder what stands beside it (nor the text beside it reorder it). A number with
// its unit and a size's name ("16.1810 MPa", "9 5/8 in 47.00 lb/ft") read left to right, as engineers
// write them, inside Arabic or Persian text too.
import { html, type TemplateResult } from 'lit';
import type { InputsParts } from '../record/record-inputs';
import { shownNumbers } from '../app/shown-numerals';
import { isRightToLeft } from '../i18n/languages';
import { language } from '../i18n/translate';

/** The text in a `<bdi>`: its direction its own (from its first strong letter), its neighbours apart. */
export function isolated(text: string): TemplateResult {
  return html`<bdi>${text}</bdi>`;
}

/**
 * A value with its unit, a size's name, an example of typing: left to right whatever the direction
 * around it, and apart from its neighbours. Right to left, the digits, the unit and the signs between
 * them would otherwise be laid out from the right ("MPa 16.1810", "1/2 4").
 */
export function leftToRight(content: unknown): TemplateResult {
  return html`<bdi dir="ltr">${content}</bdi>`;
}

const PART = ' • ';

/**
 * A saved result line ("Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m") isolated
 * from its neighbours. Right to left, the line takes the language's direction (not that of its first
 * letter: a label in Arabic that begins with a symbol, "ΔP …", would turn it left to right), and each
 * value with its unit is isolated left to right. The labels stay in the line's own text, not in
 * elements of their own: a text beginning with an Arabic letter standing alone is what the
 * accessibility checkers take for an icon ligature, and the card's name would then not match its text.
 */
export function isolatedResult(text: string): TemplateResult {
  if (!isRightToLeft(language())) return isolated(text);
  const parts = text.split(PART).map((part, at) => {
    const colon = part.indexOf(': ');
    const before = at === 0 ? '' : PART;
    if (colon < 0) return `${before}${part}`;
    // One binding, one text node: the separator before the label and the label together.
    const words = `${before}${part.slice(0, colon + 2)}`;
    return html`${words}${leftToRight(part.slice(colon + 2))}`;
  });
  return html`<bdi dir="rtl">${parts}</bdi>`;
}

/**
 * A text with its example in brackets ("Decimal mark (3,5 = 3.5)") with the example left to right,
 * as it is typed, whatever the direction of the words around it.
 */
export function withExample(text: string): unknown[] {
  const example = /\(([^()]*\d[^()]*)\)/.exec(text);
  if (!example) return [text];
  const end = example.index + example[0].length;
  return [text.slice(0, example.index + 1), leftToRight(example[1]), text.slice(end - 1)];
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
      shown.push(html`${joiner}${leftToRight(isolated(shownNumbers(cutText(piece.text, left), 'typed')))}`);
      break;
    }
    left -= piece.text.length;
    const unit = piece.text === '' ? piece.unit : piece.unit && ` ${piece.unit}`;
    const value = piece.text === '' ? '' : isolated(shownNumbers(piece.text, 'typed'));
    shown.push(html`${joiner}${leftToRight(html`${value}${unit}`)}`);
  }
  // The converter's line says what became what, "1 psi → 6.894757 bar": left to right as a whole.
  return parts.joiner === ' → ' ? [leftToRight(shown)] : shown;
}
