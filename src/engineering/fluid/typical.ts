// The values of each fluid and hydraulics input seen in practice, in its SI unit, with the reasoning.
// Wide on purpose: a flag is for a slipped digit or a value typed in another unit, never for a real
// job, so each range reaches past the extremes met in the field.
import type { TypicalRanges } from '../types';

/** From gas columns at well pressures (about 50 kg/m³) to the heaviest brines and muds (about 2,600). */
const fluidDensity = { low: 50, high: 3000, what: 'a fluid density' };
/** The deepest wells drilled reach about 12,300 m true vertical depth. */
const verticalDepth = { low: 0, high: 12500, what: 'a true vertical depth' };

/**
 * Petroleum liquids from extra-heavy crude and bitumen (about 5 °API, SG 1.04) to the lightest
 * condensates and natural gasoline (about 80 to 100 °API): 0 to 100 °API. The specific gravity's band
 * is the same one through the scale's own formula, SG = 141.5 / (API + 131.5), so that a value and
 * its API gravity are flagged alike: SG 0.611 (100 °API) to 1.076 (0 °API).
 */
const apiLow = 0;
const apiHigh = 100;

export const fluidTypical: TypicalRanges = {
  1: {
    sg: { low: 141.5 / (apiHigh + 131.5), high: 141.5 / (apiLow + 131.5), what: 'a specific gravity of oil' },
    api: { low: apiLow, high: apiHigh, what: 'an API gravity' },
  },
  2: { rho: fluidDensity, depth: verticalDepth },
  3: {
    // Condensates (about 600 kg/m³) to extra-heavy crude and bitumen (about 1,050).
    oil: { low: 500, high: 1100, what: 'an oil density' },
    // Hot fresh water (about 920 kg/m³) to saturated formation brines (about 1,230).
    water: { low: 900, high: 1300, what: 'a water density' },
    wc: { low: 0, high: 100, what: 'a water cut' },
  },
  4: {
    // Up to about 43,500 psi, past the 30,000 psi of the highest-rated well equipment.
    dp: { low: 0, high: 300000, what: 'a differential pressure' },
    rho: fluidDensity,
  },
  5: {
    // Up to about 3 million bbl/d, past the largest export and water-injection lines.
    flow: { low: 0, high: 20000, what: 'a volumetric flow' },
    // From about 1/2 in (small tubing and instrument lines) to about 60 in (the largest pipelines).
    id: { low: 12, high: 1500, what: 'a pipe internal diameter' },
  },
};
