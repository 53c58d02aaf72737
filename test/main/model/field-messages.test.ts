import { describe, expect, it } from 'vitest';
import type { CommaReading } from '../../../src/engineering';
import { numberWords } from '../../../src/main/model/field-messages';
import {
  applySystem,
  chooseInputUnit,
  evaluate,
  setDirection,
  type CalcState,
  type DirectionsState,
  type UnitSystemsState,
} from '../../../src/main/model/calc-state';
import { opened, typed } from '../page-state';

/** Calculator `id` with `texts` typed (in oilfield units where `oil`). */
const on = (id: number, texts: Record<string, string> = {}, oil = false) => typed(opened(id, oil), texts);
/** Calculator 1 in the API direction, `text` typed in its field. */
const api = (text: string) => typed(setDirection(opened(1) as DirectionsState, true), { api: text });

/** The messages under each field of a page, as it shows them; commas read as `comma`. */
function messages(page: Page): Record<string, string[]> {
  const [state, comma] = Array.isArray(page) ? page : [page, 'decimal' as const];
  const out: Record<string, string[]> = {};
  for (const [key, list] of evaluate(state, comma).messages) {
    out[key] = list.map((m) => `${m.kind}: ${m.text}`);
  }
  return out;
}

type Page = CalcState | [CalcState, CommaReading];

describe('the field a failure is about', () => {
  it.each<[string, Page, string, string]>([
    ['positive', on(2, { rho: '0', depth: '1500' }), 'rho', 'Must be greater than zero.'],
    ['nonnegative', on(2, { rho: '1100', depth: '-1' }), 'depth', 'Cannot be negative.'],
    ['percent', on(3, { oil: '850', water: '1030', wc: '101' }), 'wc', 'Must be 0–100 %.'],
    [
      'percent above zero',
      on(11, { liner: '152.4', stroke: '279.4', spm: '100', eff: '0' }),
      'eff',
      'Must be greater than 0 and at most 100 %.',
    ],
    ['power factor', on(16, { v: '400', i: '100', pf: '1.5' }), 'pf', 'Must be 0–1.'],
    ['empty', on(2, { rho: '1100', depth: ' ' }), 'depth', 'Enter a number.'],
    ['not a number', on(2, { rho: '1 100', depth: '1' }), 'rho', 'Not a number.'],
    [
      'a comma that groups no thousands',
      [on(2, { rho: '1100', depth: '3,5' }), 'thousands'],
      'depth',
      'Not a number: a comma separates thousands here.',
    ],
    ['API gravity unread', api('x'), 'api', 'Not a number.'],
    ['API gravity too low', api('-200'), 'api', 'Must be greater than −131.5.'],
  ])('%s: only that field is marked', (_name, e, key, note) => {
    expect(messages(e)).toEqual({ [key]: [`error: ${note}`] });
  });

  it('marks no field for a sentence about two inputs', () => {
    expect(messages(on(10, { hole: '100', pipe: '200', length: '300' }))).toEqual({});
  });
});

describe('what a field says of its value', () => {
  it('says how an ambiguous comma was read, also beside the field marked', () => {
    expect(messages(on(2, { rho: '1100', depth: '2,441' }))).toEqual({
      depth: [
        'info: Read as 2.441 (the comma is the decimal mark). For two thousand four hundred forty-one, type 2441.',
      ],
    });
    expect(messages(on(2, { rho: '1100', depth: '-1,000' }))).toEqual({
      depth: [
        'error: Cannot be negative.',
        'info: Read as -1 (the comma is the decimal mark). For minus one thousand, type -1000.',
      ],
    });
    expect(messages(on(2, { rho: '1100', depth: '١٠٫٠٠٠' }))).toEqual({
      depth: [
        'info: Read as ١٠ (the Arabic decimal separator is the decimal mark). For ten thousand, type ١٠٠٠٠.',
      ],
    });
    expect(messages([on(2, { rho: '1,100', depth: '10,000' }), 'thousands'])).toEqual({});
  });

  it('flags a value outside its typical range in the unit of the field, and computes', () => {
    const deep = on(2, { rho: '9.18', depth: '50000' }, true);
    expect(messages(deep)).toEqual({
      depth: [
        'warning: Unusual for a true vertical depth (typical 0–41\u202F000\u00A0ft). Check the value and its unit.',
      ],
    });
    expect(evaluate(deep).error).toBeNull();
    expect(messages(on(1, { sg: '850' }))).toEqual({
      sg: [
        'warning: Unusual for a specific gravity of oil (typical 0.611–1.08). Check the value and its unit.',
      ],
    });
    // A field shown in a unit of its own choosing is flagged in that unit.
    const inFeet = chooseInputUnit(opened(2) as UnitSystemsState, 'depth', 'ft');
    expect(messages(typed(inFeet, { rho: '1100', depth: '50000' }))).toEqual({
      depth: [
        'warning: Unusual for a true vertical depth (typical 0–41\u202F000\u00A0ft). Check the value and its unit.',
      ],
    });
    // Inside the range, nothing; the defaults of every calculator say nothing at all.
    expect(messages(on(2, { rho: '2700', depth: '0' }))).toEqual({});
    for (let id = 1; id <= 20; id++) {
      for (const oil of [false, true]) expect(messages(opened(id, oil)), `${id} ${oil}`).toEqual({});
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
    const oil = (texts: Record<string, string>) =>
      applySystem(on(2, texts) as UnitSystemsState, true, 'thousands').texts;
    expect([...oil({ rho: '1,100', depth: '1,500' })]).toEqual([
      ['rho', '9.17994489729'],
      ['depth', '4921.25984252'],
    ]);
    // A comma that groups no thousands is kept as typed.
    expect(oil({ rho: '3,5', depth: '1' }).get('rho')).toBe('3,5');
  });
});
