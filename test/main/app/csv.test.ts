import { describe, expect, it } from 'vitest';
import { csvCell, csvText, guardFormula } from '../../../src/main/app/csv';

describe('a CSV cell', () => {
  it.each([
    ['plain text', 'Hydrostatic Pressure', 'Hydrostatic Pressure'],
    ['a comma', 'a, b', '"a, b"'],
    ['double quotes', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a CRLF', 'one\r\ntwo', '"one\r\ntwo"'],
    ['= in the middle', 'ΔP = 5 MPa', 'ΔP = 5 MPa'],
    ['a leading =', '=1+2', "'=1+2"],
    ['a leading +', '+44', "'+44"],
    ['a leading -', '-3.5 psi', "'-3.5 psi"],
    ['a leading @', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula with a comma and quotes', '=HYPERLINK("x","y")', `"'=HYPERLINK(""x"",""y"")"`],
    ['an empty text', '', ''],
    // A spreadsheet skips what it cannot see before a formula's sign.
    ['a blank, then =', ' =1+2', "' =1+2"],
    ['blanks, then -', '   -2', "'   -2"],
    ['a no-break space, then +', '\u00A0+1', "'\u00A0+1"],
    ['a narrow no-break space, then @', '\u202F@SUM(A1)', "'\u202F@SUM(A1)"],
    ['a zero-width space, then =', '\u200B=1', "'\u200B=1"],
    ['a zero-width joiner, then =', '\u200D=1', "'\u200D=1"],
    ['a byte-order mark, then =', '\uFEFF=1', "'\uFEFF=1"],
    ['a direction mark, then =', '\u200E=1', "'\u200E=1"],
    ['a line feed, then =', '\n=1', `"'\n=1"`],
    ['blanks, then a tab', '  \tx', "'  \tx"],
    ['a zero-width space, then a carriage return', '\u200B\rx', `"'\u200B\rx"`],
    ['the minus sign', '\u22125', "'\u22125"],
    ['a full-width =', '\uFF1D1+2', "'\uFF1D1+2"],
    ['a full-width +', '\uFF0B1', "'\uFF0B1"],
    ['a full-width -', '\uFF0D1', "'\uFF0D1"],
    ['a full-width @', '\uFF20x', "'\uFF20x"],
    ['a small =', '\uFE661', "'\uFE661"],
    ['blanks only', '   ', '   '],
    ['a sign after a visible character', 'x=1', 'x=1'],
    ['a dash that is no minus', '\u2013 5', '\u2013 5'],
  ])('%s', (_, text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });
});

describe('the formula guard', () => {
  it('leaves a text as it is, or puts one apostrophe before it', () => {
    for (const text of ['-1', ' =1', 'Well 7', '', '\uFF1D']) {
      const guarded = guardFormula(text);
      expect([text, `'${text}`]).toContain(guarded);
      expect(guardFormula(guarded)).toBe(guarded);
    }
  });
});

describe('the formula guard past what cannot be seen', () => {
  // Each of these starts a formula in a spreadsheet that skips the invisible start or reads the sign.
  it.each([
    ['a NUL, then =HYPERLINK', '\0=HYPERLINK("http://x","y")'],
    ['NULs and blanks, then =', '\0 \0=4+4'],
    ['a small commercial at', '\uFE6BSUM(A1)'],
    ['the heavy plus', '\u27951'],
    ['the heavy minus', '\u27961'],
    ['a line separator, then =', '\u2028=1'],
    ['a paragraph separator, then +', '\u2029+1'],
    ['a vertical tab, then =', '\v=1'],
    ['a form feed, then =', '\f=1'],
    ['a next line, then @', '\u0085@x'],
    ['a zero-width space and a no-break zero-width space, then -', '\u200B\u2060-1'],
    ['a right-to-left override, then =', '\u202E=1'],
    ['a Hangul filler, then =', '\u3164=1'],
    ['a DEL and a C1 control, then =', '\x7F\x9B=1'],
    ['a full-width = after a NUL', '\0\uFF1D1'],
  ])('guards %s', (_, text) => {
    expect(guardFormula(text)).toBe(`'${text}`);
  });

  it.each([
    ['a NUL inside a text', 'Well\u00007', 'Well7'],
    ['a NUL before a formula', '\0=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a vertical tab and a form feed', 'a\vb\fc', 'abc'],
    ['C1 controls and DEL', 'a\u0085b\x7Fc\x9Fd', 'abcd'],
    ['tab and line breaks, kept', 'a\tb\r\nc', '"a\tb\r\nc"'],
  ])('a cell loses its control characters: %s', (_, text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });
});

describe('a CSV file', () => {
  it('is the byte-order mark, then the rows guarded and quoted, each ended by CRLF', () => {
    expect(
      csvText([
        ['a', '=b'],
        ['c,d', ' @e'],
      ]),
    ).toBe('\uFEFFa,\'=b\r\n"c,d",\' @e\r\n');
  });
});
