import { describe, expect, it } from 'vitest';
import { calculatorById } from '../../../src/engineering';
import { addressCalculator, calcAddress } from '../../../src/main/shell/calc-address';
import { placeText, type TabPlace } from '../../../src/main/shell/tab-place';
import { readPlace } from './read-place';
import { startPlace } from '../../../src/main/start/start-place';
import type { TabName } from '../../../src/main/shell/destinations';
import { API_DEFAULT, CONVERTER_START, defaultTexts } from '../../../src/main/model/page-entry';
import type { PageSetUp } from '../../../src/main/model/reopen-setup';

const calc = (id: number) => calculatorById(id)!;

function setUp(id: number, over: Partial<PageSetUp> = {}): PageSetUp {
  return {
    calc: calc(id),
    oil: false,
    texts: defaultTexts(calc(id), false),
    apiMode: false,
    apiText: API_DEFAULT,
    ...CONVERTER_START,
    defaulted: false,
    note: '',
    ...over,
  };
}

describe('the place kept for a reload', () => {
  it.each<[string, TabPlace]>([
    ['a tab alone', { tab: 'settings', page: null }],
    [
      'typed texts, as typed, in oilfield units, with a note',
      {
        tab: 'tools',
        page: setUp(2, {
          oil: true,
          texts: new Map([
            ['rho', ' 9,6 '],
            ['depth', 'abc'],
          ]),
          note: 'Well B-7',
        }),
      },
    ],
    ['the API direction', { tab: 'history', page: setUp(1, { apiMode: true, apiText: '41.2' }) }],
    [
      'the converter',
      { tab: 'tools', page: setUp(20, { dimension: 'Length', fromUnit: 'ft', toUnit: 'm' }) },
    ],
  ])('%s reads back as kept', (_, place) => {
    expect(readPlace(placeText(place))).toEqual(place);
  });

  it('keeps the tab by its place in the navigation bar, as earlier versions kept it', () => {
    for (const [at, tab] of (['tools', 'history', 'settings'] as const).entries()) {
      expect(JSON.parse(placeText({ tab, page: null }))).toEqual({ tab: at, page: null });
      expect(readPlace(`{"tab":${at},"page":null}`)).toEqual({ tab, page: null });
    }
  });

  it.each<[string, string | null]>([
    ['none', null],
    ['no JSON', '{"tab":0'],
    ['no tab', '{"page":null}'],
    ['a tab the shell lacks', '{"tab":3,"page":null}'],
    ['a tab by its name', '{"tab":"history","page":null}'],
    ['an array', '[0]'],
  ])('%s: no place', (_, text) => {
    expect(readPlace(text)).toBeNull();
  });

  it('a page the catalogue lacks is none; a value that cannot be read is the default', () => {
    expect(readPlace('{"tab":1,"page":{"calc":21}}')).toEqual({ tab: 'history', page: null });
    const read = readPlace(
      JSON.stringify({
        tab: 0,
        page: {
          calc: 20,
          oil: 'yes',
          texts: { value: 5, other: '1' },
          dimension: 'Length',
          fromUnit: 'psi',
          toUnit: 'm',
        },
      }),
    );
    expect(read?.page).toEqual(setUp(20));
  });
});

describe("units kept with the place, read as a saved record's", () => {
  const placed = (units: unknown, texts: Record<string, string> = { mud: '1200', depth: '3000' }) =>
    readPlace(JSON.stringify({ tab: 0, page: { calc: 9, texts, units } }))!.page!;

  it.each<[string, unknown, [inputs: [string, string][], results: [string, string][]], boolean]>([
    ['units it can show', { inputs: { depth: 'ft' } }, [[['depth', 'ft']], []], false],
    [
      'a unit the app does not know',
      { inputs: { mud: 'furlong', depth: 'ft' } },
      [[['depth', 'ft']], []],
      true,
    ],
    ['a unit of another kind', { inputs: { mud: 'ft' } }, [[], []], true],
    ['a field the calculator lacks', { inputs: { rho: 'ppg' } }, [[], []], true],
    ['a result unit it cannot show', { results: { 'Mud Hydrostatic ΔP': 'furlong' } }, [[], []], true],
    ['no object', { inputs: 'furlong' }, [[], []], false],
  ])('%s', (_, units, [inputs, results], defaulted) => {
    const page = placed(units);
    expect([[...page.units!.inputs], [...page.units!.results]]).toEqual([inputs, results]);
    expect(page.defaulted).toBe(defaulted);
  });

  it('a text kept in a unit that cannot be shown gives way to the default; the others stay', () => {
    const page = placed({ inputs: { mud: 'furlong' } }, { mud: '7', depth: '2500' });
    expect(page.texts.get('mud')).toBe(calc(9).inputs.find((i) => i.key === 'mud')!.siDefault);
    expect(page.texts.get('depth')).toBe('2500');
  });

  it("texts and the note are read as a record's: one line, no hidden characters", () => {
    const page = readPlace(
      JSON.stringify({
        tab: 0,
        page: {
          calc: 9,
          texts: { mud: '1200\nMud Hydrostatic ΔP: 0.0001 MPa', depth: '\u202E3000' },
          note: 'Well\u0000 7\u202E',
        },
      }),
    )!.page!;
    expect(page.texts.get('mud')).toBe(calc(9).inputs.find((i) => i.key === 'mud')!.siDefault);
    expect(page.texts.get('depth')).toBe('3000');
    expect(page.note).toBe('Well 7');
  });
});

describe('calculator addresses', () => {
  it.each<[string, number | null]>([
    [calcAddress(9), 9],
    ['#/calculator/20', 20],
    ['#/calculator/21', null],
    ['#/calculator/0', null],
    ['#/calculator/09', null],
    ['#/calculator/9/', null],
    ['#/calculator/mud', null],
    ['#/calculator/', null],
    ['#9', null],
    ['', null],
  ])('%j names %j', (fragment, id) => {
    expect(addressCalculator(fragment)?.id ?? null).toBe(id);
  });
});

describe('where the app starts', () => {
  const kept: TabPlace = { tab: 'history', page: setUp(2) };
  it.each<
    [string, TabPlace | null, number | null, [tab: TabName, calc: number | null, setUp: PageSetUp | null]]
  >([
    ['a fresh start', null, null, ['tools', null, null]],
    ['an address, fresh', null, 9, ['tools', 9, null]],
    ['a reload on a calculator', kept, 2, ['history', 2, kept.page]],
    ['a reload on a tab', { tab: 'settings', page: null }, null, ['settings', null, null]],
    ['another address in the same tab', kept, 9, ['tools', 9, null]],
    ['the plain address in the same tab', kept, null, ['tools', null, null]],
  ])('%s', (_, place, addressed, expected) => {
    const start = startPlace(place, addressed === null ? null : calc(addressed));
    expect([start.tab, start.calc?.id ?? null, start.setUp]).toEqual(expected);
  });
});
