// Size names, the chooser's lists for each kind of field, and the search as typed.
import { describe, expect, it } from 'vitest';
import type { SizeField } from '../../../src/engineering';
import { matchingSizes, sizeChoices, sizeName, standardSizes } from '../../../src/engineering/sizes/sizes';

describe('sizeName', () => {
  it.each([
    [9.625, '9 5/8'],
    [13.375, '13 3/8'],
    [8.5, '8 1/2'],
    [12.25, '12 1/4'],
    [3.875, '3 7/8'],
    [2.0625, '2 1/16'],
    [16, '16'],
    [1.05, '1.050'],
    [1.315, '1.315'],
    [1.9, '1.900'],
  ])('%s in is "%s"', (value, name) => expect(sizeName(value)).toBe(name));
});

describe('sizeChoices', () => {
  const bore: SizeField = { key: 'id', fit: 'inside' };
  const hole: SizeField = { key: 'hole', fit: 'hole' };
  const pipe: SizeField = { key: 'pipe', fit: 'outside' };
  const pair = { od: 'od', id: 'id' };
  const kinds = (field: SizeField): string[] => [...new Set(sizeChoices(field).map((c) => c.size.kind))];
  const choice = (field: SizeField, name: string) => sizeChoices(field).find((c) => c.size.name === name)!;

  it('offers pipes to a bore, and bit sizes only to a hole', () => {
    expect(kinds(bore)).toEqual(['casing', 'tubing', 'drillPipe']);
    expect(kinds(hole)).toEqual(['casing', 'tubing', 'drillPipe', 'bit']);
    expect(kinds(pipe)).toEqual(['casing', 'tubing', 'drillPipe']);
  });

  it('gives the inside diameter to a bore, the outside to a pipe, the size to a hole', () => {
    expect(choice(bore, '9 5/8 in 47.00 lb/ft casing').figure).toBe(8.681);
    expect(choice(pipe, '5 in 19.50 lb/ft drill pipe').figure).toBe(5);
    expect(choice(hole, '8 1/2 in bit').figure).toBe(8.5);
    expect([...choice(hole, '7 in 26.00 lb/ft casing').figures]).toEqual([['hole', 6.276]]);
  });

  it('fills both diameters of one pipe from either field of a pair', () => {
    for (const field of [
      { key: 'od', fit: 'outside', pair },
      { key: 'id', fit: 'inside', pair },
    ] as const) {
      const c = choice(field, '2 7/8 in 6.50 lb/ft EU tubing');
      expect(Object.fromEntries(c.figures)).toEqual({ od: 2.875, id: 2.441 });
      expect(c.figure).toBe(field.key === 'od' ? 2.875 : 2.441);
    }
  });
});

describe('matchingSizes', () => {
  const names = (query: string): string[] => matchingSizes(standardSizes, query, (s) => s).map((s) => s.name);

  it.each([
    ['9 5/8 47', ['9 5/8 in 47.00 lb/ft casing']],
    ['9-5/8 47', ['9 5/8 in 47.00 lb/ft casing']],
    ['9.625 47', ['9 5/8 in 47.00 lb/ft casing']],
    ['9 5/8in 47#', ['9 5/8 in 47.00 lb/ft casing']],
    ['drill pipe 19.5', ['5 in 19.50 lb/ft drill pipe']],
    ['DP 19,50', ['5 in 19.50 lb/ft drill pipe']],
    ['4.7', ['2 3/8 in 4.70 lb/ft EU tubing', '4 3/4 in bit']],
    ['2 7/8 eu', ['2 7/8 in 6.50 lb/ft EU tubing', '2 7/8 in 8.70 lb/ft EU tubing']],
    ['8 1/2 bit', ['8 1/2 in bit']],
    ['casing 8.681', ['9 5/8 in 47.00 lb/ft casing']],
    ['13 3/8 casing 72', ['13 3/8 in 72.00 lb/ft casing']],
    ['liner', []],
    ['9 5/8 drill pipe', []],
  ])('"%s" finds %j', (query, found) => expect(names(query)).toEqual(found));

  it('narrows as each word is typed, and a blank query lists everything', () => {
    expect(names('  ')).toHaveLength(standardSizes.length);
    const typed = ['9', '9 ', '9 5', '9 5/', '9 5/8', '9 5/8 4', '9 5/8 47'].map((q) => names(q).length);
    for (let i = 1; i < typed.length; i++) expect(typed[i]).toBeLessThanOrEqual(typed[i - 1]!);
    expect(names('9 5/8')).toHaveLength(7);
  });
});
