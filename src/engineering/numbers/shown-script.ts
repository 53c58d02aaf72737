// Number texts as the reader prefers to see them: the digits of a text shown ("16.1810", "9 5/8",
// "1.2345 × 10⁻⁴", "1,234") written in Arabic-Indic or Persian digits, with the Arabic decimal and
// thousands separators. Only the numbers change: letters, units, signs and superscripts stay.
import { digitsIn, type DigitScript } from './comma';

/** The Arabic decimal separator. */
const DECIMAL = '\u066B';
/** The Arabic thousands separator. */
const THOUSANDS = '\u066C';

/**
 * What a comma between digits is in the text: a thousands separator where exactly three digits
 * follow it ("grouping", the texts the app writes), or whatever it was typed as ("typed", a text as
 * the user typed it, whose comma may be a decimal comma), kept as it is.
 */
export type ShownCommas = 'grouping' | 'typed';

/** A number: digits, groups after a point or comma, and a power of ten in "e" form. */
const NUMBER = /[0-9]+(?:[.,][0-9]+)*(?:[eE][+-]?[0-9]+)?|\.[0-9]+/g;

/**
 * Next to a number, a character that makes its digits part of something else: a Latin letter (the
 * "5" of "API 5CT", the "2" of "H2S"), a digit of another script or a superscript (the "10" of
 * "10⁻⁴", whose exponent has no Arabic-Indic form), or the degree sign (the "60" of "60°F").
 */
const BOUND = /[A-Za-z0-9\u00B0\u00B2\u00B3\u00B9\u2070-\u207F\u0660-\u0669\u06F0-\u06F9]/;

function bound(ch: string | undefined): boolean {
  return ch !== undefined && BOUND.test(ch);
}

/** One number's digits and separators in `script`. */
function numberIn(number: string, script: DigitScript, commas: ShownCommas): string {
  const marks = number.replace(/[.,]/g, (mark, at: number) => {
    if (mark === '.') return DECIMAL;
    if (commas === 'typed') return mark;
    return /^[0-9]{3}(?![0-9])/.test(number.slice(at + 1)) ? THOUSANDS : mark;
  });
  return digitsIn(marks, script);
}

/**
 * `text` with its numbers in `script`: each Latin digit in that script's, a decimal point between
 * or before digits as "٫", a comma grouping thousands as "٬". Text in Latin digits is returned as it
 * is; so is every character that is not part of a number.
 */
export function shownInScript(text: string, script: DigitScript, commas: ShownCommas = 'grouping'): string {
  if (script === 'latin') return text;
  return text.replace(NUMBER, (number: string, at: number) => {
    if (bound(text[at - 1]) || bound(text[at + number.length])) return number;
    return numberIn(number, script, commas);
  });
}
