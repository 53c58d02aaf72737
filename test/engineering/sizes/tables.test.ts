// The size tables checked against themselves: the figures of each row must agree with each other
// the way the standards make them, so a mistyped digit shows up without a second copy of the table.
import { describe, expect, it } from 'vitest';
import {
  bitSizes,
  casing,
  conductor,
  drillCollars,
  drillPipe,
  heavyWeight,
  standardSizes,
  toolJoints,
  tubing,
} from '../../../src/engineering/sizes/sizes';

/** A figure published to three decimals, in thousandths, exactly. */
const thou = (inches: number): number => {
  const t = Math.round(inches * 1000);
  expect(Math.abs(inches * 1000 - t), `${inches} has more than three decimals`).toBeLessThan(1e-6);
  return t;
};

const plainEndWeight = (od: number, wall: number): number => 10.69 * (od - wall) * wall;

const pipes = [
  ['casing', casing],
  ['conductor', conductor],
  ['tubing', tubing],
  ['drill pipe', drillPipe],
] as const;

/** Whole sixteenths of an inch, as the trade's fractional sizes are. */
const inSixteenths = (inches: number): boolean => Number.isInteger(inches * 16);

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

  it('casing: an alternate drift lies between the standard drift and the bore, in sixteenths', () => {
    const alternates = casing.filter((row) => row.alternateDrift !== undefined);
    expect(alternates.length).toBeGreaterThanOrEqual(10);
    for (const row of alternates) {
      const at = `${row.od} in ${row.weight}`;
      expect(row.alternateDrift!, at).toBeGreaterThan(row.drift!);
      expect(row.alternateDrift!, at).toBeLessThan(row.id);
      expect(inSixteenths(row.alternateDrift!), at).toBe(true);
    }
  });

  it('conductor: the weight is the plain-end weight 10.69 (D − t) t, to the hundredth', () => {
    for (const row of conductor)
      expect(row.weight, `${row.od} × ${row.wall}`).toBe(
        Number((10.69 * (row.od - row.wall) * row.wall).toFixed(2)),
      );
  });

  it('drill pipe: only the older grade-E weights are marked as such', () => {
    const older = drillPipe.filter((row) => row.olderGradeE).map((row) => `${row.od} ${row.weight}`);
    expect(older).toEqual(['2.375 4.85', '2.875 6.85', '4 11.85', '5 16.25']);
  });

  it('bits run by size, none listed twice, every size in sixteenths of an inch', () => {
    for (let i = 1; i < bitSizes.length; i++) expect(bitSizes[i]!).toBeGreaterThan(bitSizes[i - 1]!);
    for (const size of bitSizes) expect(inSixteenths(size)).toBe(true);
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
    expect(span(conductor.map((r) => r.od))).toEqual([30, 36]);
    expect(span(drillCollars.map((r) => r.od))).toEqual([3.125, 11]);
    expect(span(heavyWeight.map((r) => r.od))).toEqual([3.5, 5.5]);
    expect(span(bitSizes)).toEqual([3.75, 36]);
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
    '10 3/4 in 73.20 lb/ft casing',
    '10 3/4 in 85.30 lb/ft casing',
    '2 7/8 in 7.80 lb/ft NU tubing',
    '4 in 11.00 lb/ft EU tubing',
    '30 in 310.01 lb/ft conductor',
    '6 1/2 × 2 13/16 in 92 lb/ft drill collar',
    '9 1/2 × 3 in 217 lb/ft drill collar',
    '5 in 49.3 lb/ft heavy-weight drill pipe',
    'NC50 6 5/8 × 3 1/4 in tool joint, 5 in 19.50 lb/ft G-105',
    '8 1/2 in bit',
    '12 1/4 in bit',
    '17 1/2 in bit',
    '26 in bit',
    '36 in bit',
  ])('lists %s', (name) => {
    expect(standardSizes.map((s) => s.name)).toContain(name);
  });
});

describe('drill string tables', () => {
  it('drill collars: the weight is 2.67 (OD² − ID²) lb/ft of steel, to the whole pound', () => {
    for (const row of drillCollars) {
      const at = `${row.od} × ${row.id}`;
      expect(Number.isInteger(row.weight), at).toBe(true);
      expect(Math.abs(row.weight - 2.67 * (row.od * row.od - row.id * row.id)), at).toBeLessThanOrEqual(0.5);
    }
  });

  it('drill collars: the bore is in sixteenths inside the collar, and the collar number names the outside diameter', () => {
    for (const row of drillCollars) {
      const at = `${row.od} × ${row.id} ${row.connection}`;
      expect(row.id, at).toBeLessThan(row.od / 2);
      expect(inSixteenths(row.od) && inSixteenths(row.id), at).toBe(true);
      // "NC46-65": an NC46 connection on a 6.5 in collar, the outside diameter in tenths, cut down.
      const number = /^NC\d\d-(\d+)$/.exec(row.connection);
      if (number === null) expect(row.connection, at).toMatch(/^\d( \d\/\d)? REG$/);
      else expect(Number(number[1]), at).toBe(Math.floor(row.od * 10 + 1e-9));
    }
  });

  it('drill collars: rows run by size, then by bore, none listed twice', () => {
    for (let i = 1; i < drillCollars.length; i++) {
      const [a, b] = [drillCollars[i - 1]!, drillCollars[i]!];
      expect(a.od < b.od || (a.od === b.od && a.id < b.id), `${b.od} × ${b.id}`).toBe(true);
    }
  });

  it('heavy-weight pipe: the wall is half of OD less ID to the thousandth, and the joints add 10 to 25 % to the tube', () => {
    for (const row of heavyWeight) {
      const at = `${row.od} in ${row.weight}`;
      expect(row.id, at).toBeLessThan(row.od);
      expect(Math.abs(row.od - 2 * row.wall - row.id), at).toBeLessThanOrEqual(0.001 + 1e-9);
      const tube = plainEndWeight(row.od, row.wall);
      expect(row.weight / tube, at).toBeGreaterThan(1.1);
      expect(row.weight / tube, at).toBeLessThan(1.25);
    }
  });

  it('tool joints: each is for a listed drill pipe, larger outside and smaller inside than its body', () => {
    for (const joint of toolJoints) {
      const at = `${joint.connection} ${joint.od} × ${joint.id} for ${joint.pipeOd} ${joint.pipeWeight}`;
      const pipe = drillPipe.find((row) => row.od === joint.pipeOd && row.weight === joint.pipeWeight);
      expect(pipe, at).toBeDefined();
      expect(joint.od, at).toBeGreaterThan(pipe!.od);
      expect(joint.id, at).toBeLessThan(pipe!.id);
      expect(inSixteenths(joint.od) && inSixteenths(joint.id), at).toBe(true);
      // An NC number is the pin's pitch diameter in tenths of an inch: it lies in the joint's wall.
      const nc = /^NC(\d\d)$/.exec(joint.connection);
      if (nc !== null) {
        expect(Number(nc[1]) / 10, at).toBeGreaterThan(joint.id);
        expect(Number(nc[1]) / 10, at).toBeLessThan(joint.od);
      }
    }
  });

  it('tool joints: a higher grade of the same pipe takes the same connection and a bore no larger', () => {
    const yieldOf = (grade: string): number => Number(grade.split('-')[1]);
    for (const a of toolJoints)
      for (const b of toolJoints) {
        if (a.pipeOd !== b.pipeOd || a.pipeWeight !== b.pipeWeight || yieldOf(a.grade) >= yieldOf(b.grade))
          continue;
        expect(b.connection, `${b.grade} after ${a.grade}`).toBe(a.connection);
        expect(b.id, `${b.grade} after ${a.grade}`).toBeLessThanOrEqual(a.id);
      }
  });

  it('heavy-weight pipe takes the connection of the drill pipe of its size', () => {
    let compared = 0;
    for (const row of heavyWeight)
      for (const joint of toolJoints.filter((j) => j.pipeOd === row.od)) {
        expect(row.connection, `${row.od} in`).toBe(joint.connection);
        compared++;
      }
    expect(compared).toBeGreaterThan(0);
  });
});
