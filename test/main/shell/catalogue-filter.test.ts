import { afterEach, describe, expect, it } from 'vitest';
import { calculatorById, calculators, categories, type CalcDef } from '../../../src/engineering';
import { visibleCalculators } from '../../../src/main/shell/catalogue-filter';
import { categoryIcon } from '../../../src/main/shell/categories';
import { hasIcon, iconFile } from '../../../src/main/components/icons';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';
import { setTexts } from '../../../src/main/i18n/translate';

const ids = (query: string, category: string | null) =>
  visibleCalculators(calculators, query, category).map((c) => c.id);

const all = Array.from({ length: 20 }, (_, i) => i + 1);

describe('visibleCalculators', () => {
  it.each<[string, string | null, number[]]>([
    ['', null, all],
    ['pump', null, [6, 7, 11]],
    ['PUMP', null, [6, 7, 11]],
    ['pUmP', null, [6, 7, 11]],
    ['pump', 'Drilling', [11]],
    ['pump', 'Utilities', []],
    ['esp', null, [6, 7, 8]],
    ['workover', null, [12, 13]],
    ['  ', null, []],
    ['', 'Drilling', [9, 10, 11]],
    ['', 'drilling', []],
  ])('query %j in category %j shows %j', (query, category, expected) => {
    expect(ids(query, category)).toEqual(expected);
  });

  it('searches title, category and description joined by blanks, never inputs or assumptions', () => {
    expect(ids('api gravity / sg fluid & pvt convert', null)).toEqual([1]);
    expect(ids('true vertical depth', null)).toEqual([]);
    expect(ids('well-control', null)).toEqual([]);
  });

  it('does not trim the query: a trailing blank must occur in the joined text', () => {
    const one: CalcDef = { ...calculatorById(1)!, title: 'Pump', category: 'X', description: 'y' };
    expect(visibleCalculators([one], 'pump ', null)).toHaveLength(1);
    expect(visibleCalculators([one], ' pump', null)).toHaveLength(0);
  });

  it('lower-cases without locale rules (dotted capital I stays two code points)', () => {
    const one: CalcDef = { ...calculatorById(1)!, title: 'İnflow', category: 'X', description: 'y' };
    expect(visibleCalculators([one], 'i̇nflow', null)).toHaveLength(1);
  });
});

describe('visibleCalculators in the language shown', () => {
  afterEach(() => setTexts('en', null));

  it.each<['ar' | 'fa', string, string | null, number[]]>([
    // a title, a category and a word of a description, as the tiles show them
    ['ar', 'الضغط الهيدروستاتيكي', null, [2, 9]],
    ['fa', 'فشار هیدرواستاتیک', null, [2, 9]],
    ['fa', 'حفاری', null, [9, 10, 11]],
    ['fa', 'درصد آب', null, [3, 14]],
    // typed on an Arabic keyboard (ي, ك): the Persian text still found
    ['fa', 'هيدرواستاتيك', null, [2, 9]],
    // English still matches, and the category is compared by its English name
    ['fa', 'pump', null, [6, 7, 11]],
    ['ar', 'pump', 'Drilling', [11]],
    ['ar', 'الحفر', 'Utilities', []],
  ])('in %s, query %j in category %j shows %j', (tag, query, category, expected) => {
    setTexts(tag, tag === 'ar' ? ar : fa);
    expect(ids(query, category)).toEqual(expected);
  });

  it('matches no translation while English is shown', () => {
    setTexts('ar', ar);
    setTexts('en', null);
    expect(ids('الضغط', null)).toEqual([]);
  });
});

describe('categories', () => {
  it('gives each category of the catalogue an icon of its own, bundled; any other name the fallback', () => {
    const icons = categories.map(categoryIcon);
    expect(new Set(icons).size).toBe(categories.length);
    for (const name of icons) expect(hasIcon(name)).toBe(true);
    // Matched exactly: a name in another case, or none, is no category.
    for (const other of ['drilling', '', 'Drilling '])
      expect(categoryIcon(other)).toBe(categoryIcon('Utilities'));
  });

  it('map icon names to the icon files of their style', () => {
    expect(iconFile('water_drop_outlined')).toBe('outlined/water_drop.svg');
    expect(iconFile('grid_view_rounded')).toBe('round/grid_view.svg');
    expect(iconFile('history')).toBe('filled/history.svg');
    expect(iconFile('settings_outlined')).toBe('outlined/settings.svg');
  });
});
