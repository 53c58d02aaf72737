// The size tables checked against themselves: the figures of each row must agree with each other
// the way the standards make them, so a mistyped digit shows up without a second copy of the table.
import { describe, expect, it } from 'vitest';
import { bitSizes, casing, drillPipe, standardSizes, tubing } from '../../../src/engineering/sizes/sizes';

/** A figure published to three decimals, in thousandths, exactly. */
const thou = (inches: number): number => {
  const t = Math.round(inches * 1000);
  expect(Math.abs(inches * 1000 - t), `${inches} has more than three decimals`).toBeLessThan(1e-6);
  return t;
};

const plainEndWeight = (od: number, wall: number): number => 10.69 * (od - wall) * wall;

const pipes = [
  ['casing', casing],
  ['tubing', tubing],
  ['drill pipe', drillPipe],
] as const;

describe('pipe tables', () => {
  it.each(pipes)('%s: the inside diameter is the outside diameter less twice the wall', (_, rows) => {
    for (const row of rows)
      expect(thou(row.od) - 2 * thou(row.wall), `${row.od} × ${row.wall}`).toBe(thou(row.id));
  });

  it('casing and tubing: the plain-end weight lies within 10 % of the nominal weight', () => {
    const weighed = [
      ...casing.map((row) => [row, row.weight] as const),
      ...tubing.flatMap((row) =>
        [row.weightNonUpset, row.weightExternalUpset].flatMap((w) =>
          w === undefined ? [] : [[row, w] as const],
        ),
      ),
    ];
    expect(weighed.length).toBeGreaterThan(casing.length + tubing.length);
    for (const [row, weight] of weighed) {
      const off = Math.abs(plainEndWeight(row.od, row.wall) - weight) / weight;
      expect(off, `${row.od} in ${weight} lb/ft`).toBeLessThanOrEqual(0.1);
    }
  });

  it('drill pipe: the nominal weight carries the tool joints, above the plain-end weight by under 15 %', () => {
    for (const row of drillPipe) {
      const plain = plainEndWeight(row.od, row.wall);
      expect(plain, `${row.od} in ${row.weight} lb/ft`).toBeLessThan(row.weight);
      expect((row.weight - plain) / row.weight, `${row.od} in ${row.weight} lb/ft`).toBeLessThan(0.15);
    }
  });

  it('casing: the drift is the inside diameter less 1/8 in below 9 5/8 in, 5/32 in up to 13 3/8 in, 3/16 in above', () => {
    const allowance = (od: number): number => (od < 9.625 ? 125 : od <= 13.375 ? 156 : 188);
    for (const row of casing)
      expect(thou(row.id) - thou(row.drift!), `${row.od} in ${row.weight}`).toBe(allowance(row.od));
  });

  it('tubing: the drift is the inside diameter less 3/32 in up to 2 7/8 in, 1/8 in from 3 1/2 in', () => {
    for (const row of tubing)
      expect(thou(row.id) - thou(row.drift), `${row.od} × ${row.wall}`).toBe(row.od <= 2.875 ? 94 : 125);
  });

  it.each(pipes)('%s: rows run by size, then by wall, none listed twice', (_, rows) => {
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1]!, rows[i]!];
      expect(
        a.od < b.od || (a.od === b.od && a.wall < b.wall),
        `${b.od} × ${b.wall} after ${a.od} × ${a.wall}`,
      ).toBe(true);
    }
  });

  it('bits run by size, none listed twice, every size in sixteenths of an inch', () => {
    for (let i = 1; i < bitSizes.length; i++) expect(bitSizes[i]!).toBeGreaterThan(bitSizes[i - 1]!);
    for (const size of bitSizes) expect(Number.isInteger(size * 16)).toBe(true);
  });

  it('every weight of a size is a different weight, and every name is listed once', () => {
    const names = standardSizes.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    const weights = standardSizes
      .filter((s) => s.weight !== undefined)
      .map((s) => `${s.kind} ${s.od} ${s.weight}`);
    expect(new Set(weights).size).toBe(weights.length);
  });

  it('the tables span the sizes the standards give', () => {
    const span = (values: readonly number[]): [number, number] => [Math.min(...values), Math.max(...values)];
    expect(span(casing.map((r) => r.od))).toEqual([4.5, 20]);
    expect(span(tubing.map((r) => r.od))).toEqual([1.05, 4.5]);
    expect(span(drillPipe.map((r) => r.od))).toEqual([2.375, 6.625]);
    expect(span(bitSizes)).toEqual([3.75, 26]);
  });

  it.each([
    '9 5/8 in 47.00 lb/ft casing',
    '13 3/8 in 68.00 lb/ft casing',
    '7 in 29.00 lb/ft casing',
    '20 in 94.00 lb/ft casing',
    '2 7/8 in 6.50 lb/ft EU tubing',
    '2 3/8 in 4.70 lb/ft EU tubing',
    '3 1/2 in 9.20 lb/ft NU tubing',
    '4 1/2 in 12.75 lb/ft EU tubing',
    '1.050 in 1.14 lb/ft NU tubing',
    '5 in 19.50 lb/ft drill pipe',
    '3 1/2 in 13.30 lb/ft drill pipe',
    '6 5/8 in 27.70 lb/ft drill pipe',
    '8 1/2 in bit',
    '12 1/4 in bit',
    '17 1/2 in bit',
    '26 in bit',
  ])('lists %s', (name) => {
    expect(standardSizes.map((s) => s.name)).toContain(name);
  });
});
