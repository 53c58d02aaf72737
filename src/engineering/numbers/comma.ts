// The comma in a typed number. The number reader takes a comma for the decimal mark, as much of the
// world writes it (3,5); an engineer who writes thousands with a comma (10,000) means a number a
// thousand times larger. Both readings are offered: the first is the reader's own, the second takes
// the comma for a grouping mark where it stands before groups of three digits, and refuses any other
// comma. With the first, a text that the second would read differently is pointed out.
import { trimNumberSpace } from './entry';

/** What a comma in a typed number is: the decimal mark (3,5 = 3.5) or a thousands separator. */
export type CommaReading = 'decimal' | 'thousands';

/** The digit scripts a number may be typed in. */
export type DigitScript = 'latin' | 'arabic' | 'persian';

const ARABIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
/** The Arabic decimal separator, always a decimal mark. */
const ARABIC_DECIMAL = '\u066B';

/** The text with Arabic-Indic and Persian digits as Latin ones; nothing else changes. */
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const cp = d.codePointAt(0)!;
    return String.fromCharCode(48 + cp - (cp >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/** A sign, then 1 to 3 digits (not starting with 0) and groups of three after commas. */
const GROUPED = /^[+\-\u2212]?[1-9][0-9]{0,2}(?:,[0-9]{3})+(?:[.\u066B][0-9]*)?(?:[eE][+\-\u2212]?[0-9]+)?$/;

/**
 * The text to hand to the number reader for `reading`: unchanged with the decimal comma; with the
 * thousands comma, the text without its grouping commas, or null where a comma is not a grouping
 * mark (the text is then not a number).
 */
export function commaReadText(text: string, reading: CommaReading): string | null {
  if (reading === 'decimal' || !text.includes(',')) return text;
  const trimmed = trimNumberSpace(text);
  return GROUPED.test(latinDigits(trimmed)) ? trimmed.replaceAll(',', '') : null;
}

/** A text whose decimal mark may have been meant as a thousands separator. */
export interface AmbiguousMark {
  /** The mark read as the decimal mark: "," or the Arabic decimal separator. */
  readonly mark: string;
  /** The value as read (10 for "10,000"). */
  readonly read: number;
  /** The value had the mark been a thousands separator (10000). */
  readonly grouped: number;
  /** The digits the number was typed in. */
  readonly script: DigitScript;
}

/** 1 to 3 digits (not starting with 0), one mark, exactly three digits: nothing else. */
const AMBIGUOUS = /^([+\-\u2212]?)([1-9][0-9]{0,2})([,\u066B])([0-9]{3})$/;

/**
 * Where the mark read as decimal in `text` is followed by exactly three digits and there is no other
 * mark ("10,000", "1,500", "١٠٫٠٠٠"), the two readings; otherwise null. With the thousands comma only
 * the Arabic decimal separator can be taken so, a comma being read as meant.
 */
export function ambiguousMark(text: string, reading: CommaReading): AmbiguousMark | null {
  const trimmed = trimNumberSpace(text);
  const m = AMBIGUOUS.exec(latinDigits(trimmed));
  if (!m) return null;
  const [, sign, whole, mark, group] = m as unknown as [string, string, string, string, string];
  if (reading === 'thousands' && mark === ',') return null;
  const negative = sign !== '' && sign !== '+';
  const read = Number(`${whole}.${group}`);
  const grouped = Number(`${whole}${group}`);
  const script = /[\u06F0-\u06F9]/.test(trimmed)
    ? 'persian'
    : /[\u0660-\u0669]/.test(trimmed)
      ? 'arabic'
      : 'latin';
  return {
    mark: mark === ',' ? ',' : ARABIC_DECIMAL,
    read: negative ? -read : read,
    grouped: negative ? -grouped : grouped,
    script,
  };
}

/** Latin digits of `text` written in `script` (for a hint in the digits the user types). */
export function digitsIn(text: string, script: DigitScript): string {
  if (script === 'latin') return text;
  const zero = script === 'persian' ? PERSIAN_ZERO : ARABIC_ZERO;
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(zero + Number(d)));
}
