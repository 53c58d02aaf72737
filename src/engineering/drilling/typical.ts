// The values of each drilling and workover input seen in practice, in its SI unit, with the
// reasoning. Wide on purpose: a flag is for a slipped digit or a value typed in another unit, never
// for a real job.
import type { TypicalRanges } from '../types';

/** The deepest wells drilled reach about 12,300 m true vertical depth. */
const verticalDepth = (what: string) => ({ low: 0, high: 12500, what });
/** The longest extended-reach wells reach about 15,000 m measured depth, so a string or an interval too. */
const wellLength = (what: string) => ({ low: 0, high: 15500, what });
/** Tubulars from 1.05 in tubing (about 27 mm) to 36 in conductor (914 mm), inside or outside. */
const tubular = (what: string) => ({ low: 10, high: 1000, what });
/**
 * Tubing as run in wells: from 3/4 in coiled tubing (19.05 mm) and 1.050 in jointed tubing to the
 * 7 in (177.8 mm) of big-bore completions; the API tubing sizes end at 4 1/2 in (114.3 mm).
 */
const tubingOd = { low: 15, high: 180, what: 'a tubing outside diameter' };
/**
 * Their bores: from about 0.58 in (14.6 mm, 3/4 in coiled tubing) to about 6.5 in (166 mm, the
 * lightest 7 in tubing).
 */
const tubingId = { low: 12, high: 170, what: 'a tubing inside diameter' };

export const drillingTypical: TypicalRanges = {
  9: {
    // Liquid drilling fluids: oil-based mud from about 6.7 ppg (800 kg/m³) to the heaviest muds,
    // about 22.5 ppg (2,700 kg/m³).
    mud: { low: 800, high: 2700, what: 'a drilling fluid density' },
    depth: verticalDepth('a true vertical depth'),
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
  12: { od: tubingOd, id: tubingId, length: wellLength('a tubing length') },
  13: { id: tubingId, length: wellLength('a tubing length') },
};
