// CSV for spreadsheets (RFC 4180), shared by every CSV the app writes: cells made inert where a
// spreadsheet would run them as a formula, quoted where they hold a separator, and the file's text.

/**
 * What a spreadsheet passes over before the first character it looks at: blanks of every kind (the
 * no-break space included), every control character (NUL, tab, line feed, vertical tab, form feed,
 * carriage return, next line and the rest), the line and paragraph separators, and the invisible
 * format characters (zero-width spaces and joiners, the byte-order mark, direction marks, embeddings,
 * overrides and isolates, and the other characters a font draws as nothing).
 */
const LEADING_INVISIBLE = /^[\p{Zs}\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]*/u;
/**
 * A cell that starts with one of these, past any invisible start, is run as a formula: = + - @, the
 * minus sign, their small and full-width forms, the heavy plus and minus.
 */
const FORMULA_SIGN = /^[=+\-@\u2212\uFE62\uFE63\uFE66\uFE6B\uFF0B\uFF0D\uFF1D\uFF20\u2795\u2796]/u;
/** A tab or a carriage return in the invisible start is read as the start of a formula too. */
const TAB_OR_RETURN = /[\t\r]/;
/**
 * The control characters a cell loses: all but tab, line feed and carriage return, which a quoted
 * cell holds as they are. A NUL would end the cell in some spreadsheets, and the rest are no text.
 */
const CELL_CONTROL = /(?![\t\n\r])\p{Cc}/gu;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * The text with a leading apostrophe where a spreadsheet would run it as a formula, as it is
 * otherwise. Every cell of every CSV the app writes goes through this guard.
 */
export function guardFormula(text: string): string {
  const invisible = LEADING_INVISIBLE.exec(text)![0];
  const risky = TAB_OR_RETURN.test(invisible) || FORMULA_SIGN.test(text.slice(invisible.length));
  return risky ? `'${text}` : text;
}

/**
 * One cell: the text without its control characters (but tab and line breaks), past the formula
 * guard, quoted where it holds a comma, a double quote or a line break (its double quotes doubled).
 */
export function csvCell(text: string): string {
  const safe = guardFormula(text.replace(CELL_CONTROL, ''));
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const BYTE_ORDER_MARK = '\uFEFF';

/** A whole file of lines already written: the byte-order mark (spreadsheet apps then read UTF-8), each line ended by CRLF. */
export function csvFile(lines: readonly string[]): string {
  return BYTE_ORDER_MARK + lines.map((line) => `${line}\r\n`).join('');
}

/** A whole file of rows, every cell written by `csvCell`. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return csvFile(rows.map((row) => row.map(csvCell).join(',')));
}
