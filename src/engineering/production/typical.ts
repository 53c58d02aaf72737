// The values of each production, electrical and tubular input seen in practice, in its SI unit, with
// the reasoning. Wide on purpose: a flag is for a slipped digit or a value typed in another unit,
// never for a real job.
import type { TypicalRanges } from '../types';

/** A well's or a whole facility's liquid, up to about 1 million bbl/d (160,000 m³/d). */
const liquidRate = (what: string) => ({ low: 0, high: 160000, what });
/** From low-voltage motors (about 200 V) to 35 kV distribution. */
const lineVoltage = { low: 100, high: 35000, what: 'a line voltage' };
/** Lightly loaded induction motors reach about 0.2; a percentage typed (85) is refused anyway. */
const powerFactor = { low: 0.1, high: 1, what: 'a power factor' };
/** Pipe from 1/4 in tube (about 6 mm) to the largest pipelines (about 60 in, 1,524 mm). */
const pipeDiameter = (what: string) => ({ low: 3, high: 1600, what });
/** A pipe string or a pipeline up to about 200 km. */
const pipeLength = { low: 0, high: 200000, what: 'a pipe length' };

export const productionTypical: TypicalRanges = {
  14: { oil: liquidRate('an oil rate'), water: liquidRate('a water rate') },
  15: {
    // Up to about 1 billion scf/d (28 million Sm³/d), a large gas plant's intake.
    gas: { low: 0, high: 30000000, what: 'a standard gas rate' },
    oil: liquidRate('a stock-tank oil rate'),
  },
  16: {
    v: lineVoltage,
    // Up to the 10 kA of large switchgear.
    i: { low: 0, high: 10000, what: 'a line current' },
    pf: powerFactor,
  },
  17: {
    // From fractional motors to the largest oilfield drives, about 30 MW.
    power: { low: 0.1, high: 30000, what: 'a motor shaft power' },
    v: lineVoltage,
    // Motors run at about 70 to 97 %; a fraction typed (0.92) is what the low bound catches. No
    // motor is free of copper, iron and friction losses: the largest premium-efficiency motors
    // reach about 98 %, so above 99 % is a slipped digit.
    eff: { low: 40, high: 99, what: 'a motor efficiency' },
    pf: powerFactor,
  },
  18: {
    od: pipeDiameter('a pipe outside diameter'),
    id: pipeDiameter('a pipe inside diameter'),
    length: pipeLength,
    // The materials pipe is made of: polypropylene and polyethylene (about 900 to 960 kg/m³), PVC
    // and glass-reinforced epoxy (about 1,400 to 2,100), aluminium (2,700), titanium (4,500),
    // carbon, low-alloy and stainless steels (7,750 to 8,000), nickel alloys and copper-nickel (up
    // to about 8,950): 850 to 9,000 kg/m³.
    rho: { low: 850, high: 9000, what: 'a material density' },
  },
  19: { id: pipeDiameter('a pipe inside diameter'), length: pipeLength },
};
