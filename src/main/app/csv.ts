// CSV for spreadsheets (RFC 4180), shared by every CSV the app writes: cells made inert where a
// spreadsheet would run them as a formula, quoted where they hold a separator, and the file's text.

/**
 * What a spreadsheet passes over before the first character it looks at: blanks of every kind (the
 * no-break space included), line feeds, and the invisible format characters (zero-width spaces and
 * joiners, the byte-order mark, direction marks).
 */
const LEADING_INVISIBLE = /^[\p{Zs}\p{Cf}\n\t\r]*/u;
/** A cell that starts with one of these, past any invisible start, is run as a formula: = + - @, the
 * minus sign, their full-width and small forms. */
const FORMULA_SIGN = /^[=+\-@\u2212\uFF1D\uFF0B\uFF0D\uFF20\uFE66\uFE62\uFE63]/u;
/** A tab or a carriage return in the invisible start is read as the start of a formula too. */
const TAB_OR_RETURN = /[\t\r]/;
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
 * One cell: the text past the formula guard, quoted where it holds a comma, a double quote or a line
 * break (its double quotes doubled).
 */
export function csvCell(text: string): string {
  const safe = guardFormula(text);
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
