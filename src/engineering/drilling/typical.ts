// The values of each drilling and workover input seen in practice, in its SI unit, with the
// reasoning. Wide on purpose: a flag is for a slipped digit or a value typed in another unit, never
// for a real job.
import type { TypicalRanges } from '../types';

/** The deepest wells drilled reach about 12,300 m, true vertical or measured. */
const wellLength = (what: string) => ({ low: 0, high: 12500, what });
/** Tubulars from 1.05 in tubing (about 27 mm) to 36 in conductor (914 mm), inside or outside. */
const tubular = (what: string) => ({ low: 10, high: 1000, what });

export const drillingTypical: TypicalRanges = {
  9: {
    // Liquid drilling fluids: oil-based mud from about 6.7 ppg (800 kg/m³) to the heaviest muds,
    // about 22.5 ppg (2,700 kg/m³).
    mud: { low: 800, high: 2700, what: 'a drilling fluid density' },
    depth: wellLength('a true vertical depth'),
  },
  10: {
    // Holes and casing bores from about 2 in (slim hole) to 42 in (conductor hole).
    hole: { low: 50, high: 1100, what: 'a hole or casing diameter' },
    pipe: tubular('a pipe outside diameter'),
    length: wellLength('an interval length'),
  },
  11: {
    // Triplex mud and cementing pump liners from about 3 to 9 in (76 to 229 mm).
    liner: { low: 50, high: 250, what: 'a liner diameter' },
    // Strokes from about 5 in (cementing pumps) to 14 in (large mud pumps).
    stroke: { low: 75, high: 460, what: 'a stroke length' },
    // Mud pumps run at up to about 150 strokes a minute.
    spm: { low: 1, high: 200, what: 'a pump speed' },
    // Volumetric efficiency of about 85 to 98 % in service; a fraction typed (0.95) is what this catches.
    eff: { low: 30, high: 100, what: 'a volumetric efficiency' },
  },
  12: {
    od: tubular('a tubing outside diameter'),
    id: { low: 5, high: 1000, what: 'a tubing inside diameter' },
    length: wellLength('a tubing length'),
  },
  13: {
    // Down to coiled tubing of about 5/8 in bore (16 mm).
    id: { low: 5, high: 1000, what: 'a tubing inside diameter' },
    length: wellLength('a tubing length'),
  },
};
