/**
 * Fixed conversion factors and constants shared by the calculators. The values are used exactly as
 * written, never recomputed from their definitions (ppg and psi are slightly short of the
 * full-precision ratios on purpose: results must agree to the last digit with the reference).
 */
export const F = Object.freeze({
  /** kg/m³ in one pound per US gallon. */
  ppgToKgM3: 119.826427316,
  /** m in one foot. */
  ftToM: 0.3048,
  /** m in one inch. */
  inToM: 0.0254,
  /** m in one millimetre. */
  mmToM: 0.001,
  /** m³ in one US oil barrel. */
  bblToM3: 0.158987294928,
  /** m³ in one cubic foot. */
  ft3ToM3: 0.028316846592,
  /** kg in one pound. */
  lbToKg: 0.45359237,
  /** Pa in one pound-force per square inch. */
  psiToPa: 6894.757293168,
  /** Pa in one kilopascal. */
  kPaToPa: 1000,
  /** Pa in one megapascal. */
  MPaToPa: 1000000,
  /** W in one mechanical horsepower. */
  hpToW: 745.6998715822702,
  /** W in one kilowatt. */
  kWToW: 1000,
  secondsPerDay: 86400,
  secondsPerHour: 3600,
  minutesPerHour: 60,
  /** Standard gravity, m/s². */
  g: 9.80665,
  /** π/4: area of a circle per squared diameter. */
  quarterPi: 0.7853981633974483,
  /** 3π/4: area of three circles per squared diameter. */
  threeQuarterPi: 2.356194490192345,
  /** A percentage to a fraction. */
  percent: 100,
});

/**
 * The units that the calculator page offers besides those of `F`, each exact by its definition (the
 * units of `F` are taken from `F`, never restated here).
 */
export const UF = Object.freeze({
  /** Pa in one bar. */
  barToPa: 100000,
  /** Pa in one kilogram-force per square centimetre: 9.80665 N on 0.0001 m². */
  kgfCm2ToPa: 98066.5,
  /** m in one centimetre. */
  cmToM: 0.01,
  /** m in one kilometre. */
  kmToM: 1000,
  /** m³ in one litre. */
  litreToM3: 0.001,
  /** m³ in one US gallon: 231 cubic inches. */
  galToM3: 0.003785411784,
  /** kg in one tonne. */
  tonneToKg: 1000,
  /** kg/m³ in one g/cm³. */
  gCm3ToKgM3: 1000,
  /** kg/m³ of the water that a specific gravity (SG) is relative to. */
  waterKgM3: 1000,
  secondsPerMinute: 60,
});

/**
 * value × source factor ÷ target factor, through the base unit; where that product overflows, value
 * × (source factor ÷ target factor), finite whenever the converted value itself is.
 */
export function byFactors(value: number, from: number, to: number): number {
  const through = (value * from) / to;
  return Number.isFinite(through) ? through : value * (from / to);
}
