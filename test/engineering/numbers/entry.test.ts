import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseEngineeringNumber } from '../../../src/engineering';

describe('parseEngineeringNumber', () => {
  it.each([
    // Latin forms
    ['12.5', 12.5],
    ['+7', 7],
    ['-0', -0],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-3', 0.001],
    ['2.5e+2', 250],
    ['007', 7],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+NaN', NaN],
    // Arabic-Indic and Persian digits, separators, minus sign
    ['١٢٫٥', 12.5],
    ['۱۲۳', 123],
    ['١٬٢٣٤', 1234],
    ['۳٫۱۴', 3.14],
    ['٣,٥', 3.5],
    ['3,5', 3.5],
    ['1,000', 1],
    ['\u221212', -12],
    ['\u2212۵', -5],
    // white space at the ends
    ['\t42\n', 42],
    ['\u00A042\u00A0', 42],
    ['\u300042\u3000', 42],
    ['\uFEFF1.5\u2029', 1.5],
    ['\u0085 8 \u202F', 8],
    ['٬ 5', 5], // the dropped separator leaves a blank at the end, which is ignored
    // nearest double
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
    ['1e400', Infinity],
    ['1e-400', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseEngineeringNumber(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '\u3000',
    '.',
    '-',
    '+',
    'e5',
    '1e',
    '1e+',
    '1 000',
    '1,000.5',
    '1..2',
    '0x10',
    '0b1',
    '1_000',
    'infinity',
    'Inf',
    'nan',
    '--1',
    '+-1',
    '1e3.5',
    '12abc',
    '\u200B1', // zero-width space is not white space here
    '1\u00A0000',
    '١٢٣ ٤',
    '٫',
    '１２', // full-width digits are not accepted
  ])('rejects %j', (text) => {
    expect(parseEngineeringNumber(text)).toBeNull();
  });

  it('agrees with the grammar on generated forms in every digit set', () => {
    const digits = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 0, maxLength: 6 });
    const shape = fc.record({
      sign: fc.constantFrom('', '+', '-', '\u2212'),
      int: digits,
      point: fc.constantFrom('', '.', ',', '\u066B'),
      frac: digits,
      exp: fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits), {
        nil: undefined,
      }),
      set: fc.constantFrom(0x30, 0x660, 0x6f0),
    });
    fc.assert(
      fc.property(shape, ({ sign, int, point, frac, exp, set }) => {
        const d = (xs: number[]) => xs.map((x) => String.fromCharCode(set + x)).join('');
        const latin = (xs: number[]) => xs.join('');
        const typed =
          sign + d(int) + point + (point ? d(frac) : '') + (exp ? exp[0] + exp[1] + d(exp[2]) : '');
        const plain =
          (sign === '\u2212' ? '-' : sign) +
          latin(int) +
          (point ? '.' : '') +
          (point ? latin(frac) : '') +
          (exp ? exp[0] + exp[1] + latin(exp[2]) : '');
        const mantissaOk = int.length > 0 || (point !== '' && frac.length > 0);
        const expOk = exp === undefined || exp[2].length > 0;
        const expected = mantissaOk && expOk ? Number(plain) : null;
        expect(parseEngineeringNumber(typed)).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const v = parseEngineeringNumber(text);
        expect(v === null || typeof v === 'number').toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
