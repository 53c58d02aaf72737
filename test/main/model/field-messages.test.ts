import { describe, expect, it } from 'vitest';
import { pageOutcome, toggledTexts } from '../../../src/main/model/page-logic';
import { fieldMessages, numberWords } from '../../../src/main/model/field-messages';
import type { PageEntry } from '../../../src/main/model/page-entry';
import { calc, entry, texts } from '../page-entry';

/** The messages under each field of an entry, as the page shows them. */
function messages(e: PageEntry): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, list] of fieldMessages(e, pageOutcome(e).fault)) {
    out[key] = list.map((m) => `${m.kind}: ${m.text}`);
  }
  return out;
}

describe('the field a failure is about', () => {
  it.each([
    [
      'positive',
      entry(2, { texts: texts({ rho: '0', depth: '1500' }) }),
      'rho',
      'Must be greater than zero.',
    ],
    ['nonnegative', entry(2, { texts: texts({ rho: '1100', depth: '-1' }) }), 'depth', 'Cannot be negative.'],
    [
      'percent',
      entry(3, { texts: texts({ oil: '850', water: '1030', wc: '101' }) }),
      'wc',
      'Must be 0–100 %.',
    ],
    [
      'percent above zero',
      entry(11, { texts: texts({ liner: '152.4', stroke: '279.4', spm: '100', eff: '0' }) }),
      'eff',
      'Must be greater than 0 and at most 100 %.',
    ],
    ['power factor', entry(16, { texts: texts({ v: '400', i: '100', pf: '1.5' }) }), 'pf', 'Must be 0–1.'],
    ['empty', entry(2, { texts: texts({ rho: '1100', depth: ' ' }) }), 'depth', 'Enter a number.'],
    ['not a number', entry(2, { texts: texts({ rho: '1 100', depth: '1' }) }), 'rho', 'Not a number.'],
    [
      'a comma that groups no thousands',
      entry(2, { comma: 'thousands', texts: texts({ rho: '1100', depth: '3,5' }) }),
      'depth',
      'Not a number: a comma separates thousands here.',
    ],
    ['API gravity unread', entry(1, { apiMode: true, apiText: 'x' }), 'api', 'Not a number.'],
    [
      'API gravity too low',
      entry(1, { apiMode: true, apiText: '-200' }),
      'api',
      'Must be greater than −131.5.',
    ],
  ])('%s: only that field is marked', (_name, e, key, note) => {
    expect(messages(e)).toEqual({ [key]: [`error: ${note}`] });
  });

  it('marks no field for a sentence about two inputs', () => {
    expect(messages(entry(10, { texts: texts({ hole: '100', pipe: '200', length: '300' }) }))).toEqual({});
  });
});

describe('what a field says of its value', () => {
  it('says how an ambiguous comma was read, also beside the field marked', () => {
    expect(messages(entry(2, { texts: texts({ rho: '1100', depth: '2,441' }) }))).toEqual({
      depth: [
        'info: Read as 2.441 (the comma is the decimal mark). For two thousand four hundred forty-one, type 2441.',
      ],
    });
    expect(messages(entry(2, { texts: texts({ rho: '1100', depth: '-1,000' }) }))).toEqual({
      depth: [
        'error: Cannot be negative.',
        'info: Read as -1 (the comma is the decimal mark). For minus one thousand, type -1000.',
      ],
    });
    expect(messages(entry(2, { texts: texts({ rho: '1100', depth: '١٠٫٠٠٠' }) }))).toEqual({
      depth: [
        'info: Read as ١٠ (the Arabic decimal separator is the decimal mark). For ten thousand, type ١٠٠٠٠.',
      ],
    });
    expect(
      messages(entry(2, { comma: 'thousands', texts: texts({ rho: '1,100', depth: '10,000' }) })),
    ).toEqual({});
  });

  it('flags a value outside its typical range in the unit of the field, and computes', () => {
    const deep = entry(2, { oil: true, texts: texts({ rho: '9.18', depth: '50000' }) });
    expect(messages(deep)).toEqual({
      depth: [
        'warning: Unusual for a true vertical depth (typical 0–41\u202F000\u00A0ft). Check the value and its unit.',
      ],
    });
    expect(pageOutcome(deep).outcome.error).toBeNull();
    expect(messages(entry(1, { texts: texts({ sg: '850' }) }))).toEqual({
      sg: [
        'warning: Unusual for a specific gravity of oil (typical 0.611–1.08). Check the value and its unit.',
      ],
    });
    // A field shown in a unit of its own choosing is flagged in that unit.
    const units = { inputs: new Map([['depth', 'ft']]), results: new Map<string, string>() };
    expect(messages(entry(2, { units, texts: texts({ rho: '1100', depth: '50000' }) }))).toEqual({
      depth: [
        'warning: Unusual for a true vertical depth (typical 0–41\u202F000\u00A0ft). Check the value and its unit.',
      ],
    });
    // Inside the range, nothing; the defaults of every calculator say nothing at all.
    expect(messages(entry(2, { texts: texts({ rho: '2700', depth: '0' }) }))).toEqual({});
    for (let id = 1; id <= 20; id++) {
      for (const oil of [false, true]) expect(messages(entry(id, { oil })), `${id} ${oil}`).toEqual({});
    }
  });

  it.each([
    [1000, 'one thousand'],
    [1500, 'one thousand five hundred'],
    [2441, 'two thousand four hundred forty-one'],
    [13013, 'thirteen thousand thirteen'],
    [20000, 'twenty thousand'],
    [100100, 'one hundred thousand one hundred'],
    [999999, 'nine hundred ninety-nine thousand nine hundred ninety-nine'],
    [-1500, 'minus one thousand five hundred'],
  ])('writes %d as "%s"', (n, words) => {
    expect(numberWords(n)).toBe(words);
  });
});

describe('the unit switch with the thousands comma', () => {
  it('converts the grouped value and writes it without grouping', () => {
    const out = toggledTexts(
      calc(2),
      texts({ rho: '1,100', depth: '1,500' }),
      false,
      true,
      undefined,
      'thousands',
    );
    expect([...out]).toEqual([
      ['rho', '9.17994489729'],
      ['depth', '4921.25984252'],
    ]);
    // A comma that groups no thousands is kept as typed.
    expect(
      toggledTexts(calc(2), texts({ rho: '3,5', depth: '1' }), false, true, undefined, 'thousands').get(
        'rho',
      ),
    ).toBe('3,5');
  });
});
