// The values of each pump and lift input seen in practice, in its SI unit, with the reasoning. Wide
// on purpose: a flag is for a slipped digit or a value typed in another unit, never for a real job.
import type { TypicalRanges } from '../types';

/** Up to about 1.9 million bbl/d, past the largest pipeline and injection pumps. */
const pumpFlow = { low: 0, high: 300000, what: 'a pump flow rate' };
/** Multistage ESPs lift up to about 4,500 m; nothing pumped in the oilfield reaches 6,000 m. */
const pumpHead = { low: 0, high: 6000, what: 'a pump head' };
/** From a few kW to the 30 MW of the largest pipeline and injection pump drivers. */
const shaftPower = { low: 0, high: 30000, what: 'a shaft power' };
/** From slow progressing-cavity pumps (about 50 rpm) to high-speed ESPs and turbines (about 15,000). */
const pumpSpeed = { low: 10, high: 20000, what: 'a pump speed' };
/** ESP assemblies: a section is up to about 10 m, tandems of three or four up to about 40 m. */
const componentLength = { low: 0, high: 150, what: 'an ESP component length' };

export const pumpTypical: TypicalRanges = {
  6: { flow: pumpFlow, head: pumpHead, power: shaftPower, n1: pumpSpeed, n2: pumpSpeed },
  7: {
    flow: pumpFlow,
    head: pumpHead,
    // Liquids pumped: light condensate (about 600 kg/m³) to heavy brines and muds (about 2,000).
    rho: { low: 500, high: 2500, what: 'a liquid density' },
    // Real pumps run from about 20 % (a small, worn ESP) to about 90 %; a fraction typed (0.7) is
    // what the low bound catches. No pump turns all of its shaft power into head: the best large
    // centrifugal pumps reach about 93 %, so above 95 % is a slipped digit.
    eff: { low: 10, high: 95, what: 'a pump efficiency' },
  },
  8: {
    // The deepest ESP settings are about 4,500 m; wells reach about 12,300 m measured depth and more.
    top: { low: 0, high: 15000, what: 'a measured depth' },
    a: componentLength,
    b: componentLength,
    c: componentLength,
    // Gauges, intakes, separators and the like: a gauge or an intake about 1 m, a gas separator 1
    // to 3 m, a second separator, a shroud or a Y-tool a few metres more; a few tens of metres in
    // all, 50 m with room to spare.
    d: { low: 0, high: 50, what: 'a length of other components' },
  },
};
