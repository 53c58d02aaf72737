// The size search in Arabic and Persian: the kind's name in the language, typed either way, and
// the figures in any digits, find what the English words find.
import { afterEach, describe, expect, it } from 'vitest';
import { matchingSizes, standardSizes } from '../../../src/engineering/sizes/sizes';
import { setTexts } from '../../../src/main/i18n/translate';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';
import { sizeKindWords, sizeQuery } from '../../../src/main/calc/size-search-words';

const names = (query: string): string[] =>
  matchingSizes(standardSizes, sizeQuery(query), (s) => s, sizeKindWords).map((s) => s.name);
const english = (query: string): string[] => {
  setTexts('en', null);
  return names(query);
};

afterEach(() => setTexts('en', null));

describe('the size search in the language shown', () => {
  const dictionaries = { ar, fa };
  it.each([
    ['ar', 'أنابيب حفر 19.5', 'drill pipe 19.5'],
    ['ar', 'أنابيب الحفر ١٩٫٥', 'drill pipe 19.5'],
    ['ar', 'انابيب تغليف 9 5/8', 'casing 9 5/8'],
    ['ar', 'رأس حفر 8 1/2', 'bit 8 1/2'],
    ['fa', 'لوله جداری ۹ ۵/۸ ۴۷', 'casing 9 5/8 47'],
    ['fa', 'لوله مغزي 2 7/8', 'tubing 2 7/8'],
    ['fa', 'مته ۱۲ ۱/۴', 'bit 12 1/4'],
  ] as const)('%s: “%s” finds what “%s” finds', (tag, query, same) => {
    const wanted = english(same);
    expect(wanted.length).toBeGreaterThan(0);
    setTexts(tag, dictionaries[tag]);
    expect(names(query)).toEqual(wanted);
    // the English words still find the same
    expect(names(same)).toEqual(wanted);
  });

  it('finds nothing by a kind named in a language not shown', () => {
    expect(english('أنابيب حفر')).toEqual([]);
  });
});
