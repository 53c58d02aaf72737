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

  it('offers pipes and the drill string to a bore or a pipe, and to a hole only bores and bit sizes', () => {
    const string = ['casing', 'conductor', 'tubing', 'drillPipe', 'heavyWeight', 'drillCollar', 'toolJoint'];
    expect(kinds(bore)).toEqual(string);
    expect(kinds(pipe)).toEqual(string);
    expect(kinds(hole)).toEqual(['casing', 'conductor', 'tubing', 'drillPipe', 'bit']);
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

  it.each([
    ['8 × 2 13/16 in 150 lb/ft drill collar', 8, 2.8125],
    ['5 in 49.3 lb/ft heavy-weight drill pipe', 5, 3],
    ['NC50 6 5/8 × 3 1/4 in tool joint, 5 in 19.50 lb/ft G-105', 6.625, 3.25],
  ])('gives both diameters of %s to a pair', (name, od, id) => {
    const c = choice({ key: 'od', fit: 'outside', pair }, name);
    expect(Object.fromEntries(c.figures)).toEqual({ od, id });
    expect(choice(pipe, name).figure).toBe(od);
    expect(choice(bore, name).figure).toBe(id);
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
    [
      '4.7',
      [
        '2 3/8 in 4.70 lb/ft EU tubing',
        '4 3/4 × 2 in 50 lb/ft drill collar',
        'NC38 4 3/4 × 2 11/16 in tool joint, 3 1/2 in 13.30 lb/ft E-75',
        '4 3/4 in bit',
      ],
    ],
    [
      '2 7/8 eu',
      ['2 7/8 in 6.50 lb/ft EU tubing', '2 7/8 in 7.90 lb/ft EU tubing', '2 7/8 in 8.70 lb/ft EU tubing'],
    ],
    ['6 1/2 x 2 13/16', ['6 1/2 × 2 13/16 in 92 lb/ft drill collar']],
    ['8×2-13/16 collar 150', ['8 × 2 13/16 in 150 lb/ft drill collar']],
    ['dc nc46-65', ['6 1/2 × 2 1/4 in 99 lb/ft drill collar', '6 1/2 × 2 13/16 in 92 lb/ft drill collar']],
    ['hwdp 49.3', ['5 in 49.3 lb/ft heavy-weight drill pipe']],
    ['heavy 5 1/2 fh', ['5 1/2 in 57.0 lb/ft heavy-weight drill pipe']],
    ['tool joint nc50 g-105', ['NC50 6 5/8 × 3 1/4 in tool joint, 5 in 19.50 lb/ft G-105']],
    ['tj 5 19.5 s', ['NC50 6 5/8 × 2 3/4 in tool joint, 5 in 19.50 lb/ft S-135']],
    ['conductor 36 1.5', ['36 in 553.21 lb/ft conductor']],
    ['36 bit', ['36 in bit']],
    ['30 conductor', ['30 in 310.01 lb/ft conductor', '30 in 457.00 lb/ft conductor']],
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
    expect(names('9 5/8')).toHaveLength(11);
  });
});
