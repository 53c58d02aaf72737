/** White space removed at both ends of a typed number (the tab to carriage return among it). */
const WHITE_SPACE =
  // eslint-disable-next-line no-control-regex
  /^[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;

/** Accepted form after digit mapping: sign, then NaN, Infinity, or a decimal mantissa with exponent. */
const NUMBER = /^[+-]?(?:NaN|Infinity|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

function mapCodePoint(cp: number): string {
  if (cp >= 0x06f0 && cp <= 0x06f9) return String.fromCharCode(cp - 1728); // Persian digits
  if (cp >= 0x0660 && cp <= 0x0669) return String.fromCharCode(cp - 1584); // Arabic-Indic digits
  if (cp === 0x066b || cp === 0x002c) return '.'; // Arabic decimal separator, comma
  if (cp === 0x066c) return ''; // Arabic thousands separator
  if (cp === 0x2212) return '-'; // minus sign
  return String.fromCodePoint(cp);
}

/** The text with the white space that the number reader skips removed at both ends. */
export function trimNumberSpace(text: string): string {
  return text.replace(WHITE_SPACE, '');
}

/**
 * Reads a typed number in Latin, Arabic-Indic or Persian digits, with a decimal point or comma.
 * Returns the nearest double, or null when the text is not a number; never throws. NaN and the
 * infinities are returned as such: rejecting them is the caller's business.
 */
export function parseEngineeringNumber(text: string): number | null {
  if (typeof text !== 'string') return null;
  let mapped = '';
  for (const ch of trimNumberSpace(text)) mapped += mapCodePoint(ch.codePointAt(0)!);
  // Mapping cannot bring white space to the ends, but the reading rule ignores it there anyway.
  mapped = trimNumberSpace(mapped);
  if (!NUMBER.test(mapped)) return null;
  // The grammar above is a subset of what Number() reads, and Number() rounds to nearest.
  return Number(mapped);
}
