/**
 * The kinds of quantity whose unit the calculator page lets the user choose field by field and result
 * by result, each with its units in menu order and their factors: the number of the kind's base units
 * (the coherent SI unit) in one such unit. Every factor comes from the factor table `F` or from `UF`
 * beside it. A quantity with one unit only (%, rpm, V, A, a ratio) is a kind of that one unit, which
 * offers no choice. Every input and result of the catalogue names its kind.
 */
import { F, UF } from './factors';

export interface KindUnit {
  readonly unit: string;
  /** Base units in one of this unit. */
  readonly factor: number;
  /** What the unit is, or is measured against, where its name does not say. */
  readonly note?: string;
}

export interface UnitKind {
  readonly name: string;
  readonly units: readonly KindUnit[];
}

const kind = (name: string, ...units: KindUnit[]): UnitKind =>
  Object.freeze({ name, units: Object.freeze(units.map((u) => Object.freeze(u))) });
const u = (unit: string, factor: number, note?: string): KindUnit =>
  note === undefined ? { unit, factor } : { unit, factor, note };

const bblPerFt = F.bblToM3 / F.ftToM;

/**
 * What a specific gravity in a field is relative to: water of exactly 1000 kg/m³, a round figure
 * rather than water at a stated temperature (water is 999.97 kg/m³ at 4 °C, 999.0 at 60 °F).
 */
const SG_BASIS = 'SG: relative to water at 1000 kg/m³';
/** The note of every volume at standard conditions. */
const STANDARD = 'at standard conditions (volume ratio)';
const m3PerDay = 1 / F.secondsPerDay;

/** Every kind, by its name. */
export const unitKinds = Object.freeze({
  length: kind('length', u('m', 1), u('ft', F.ftToM)),
  depth: kind('depth', u('m', 1), u('ft', F.ftToM), u('km', UF.kmToM)),
  measuredDepth: kind('measured depth', u('m MD', 1), u('ft MD', F.ftToM), u('km MD', UF.kmToM)),
  diameter: kind('diameter', u('mm', F.mmToM), u('in', F.inToM), u('cm', UF.cmToM), u('m', 1)),
  pressure: kind(
    'pressure',
    u('kPa', F.kPaToPa),
    u('MPa', F.MPaToPa),
    u('bar', UF.barToPa),
    u('psi', F.psiToPa),
    u('kgf/cm²', UF.kgfCm2ToPa),
  ),
  pressureGradient: kind(
    'pressure gradient',
    u('kPa/m', F.kPaToPa),
    u('psi/ft', F.psiToPa / F.ftToM),
    u('bar/m', UF.barToPa),
  ),
  density: kind(
    'density',
    u('kg/m³', 1),
    u('g/cm³', UF.gCm3ToKgM3),
    u('SG', UF.waterKgM3, SG_BASIS),
    u('ppg', F.ppgToKgM3, 'lb per US gallon'),
    u('lb/ft³', F.lbToKg / F.ft3ToM3),
  ),
  flow: kind(
    'flow',
    u('m³/h', 1 / F.secondsPerHour),
    u('m³/d', m3PerDay),
    u('L/min', UF.litreToM3 / UF.secondsPerMinute),
    u('bbl/d', F.bblToM3 / F.secondsPerDay),
    u('bbl/min', F.bblToM3 / UF.secondsPerMinute),
    u('US gal/min', UF.galToM3 / UF.secondsPerMinute),
  ),
  volume: kind(
    'volume',
    u('m³', 1),
    u('L', UF.litreToM3),
    u('US bbl', F.bblToM3),
    u('US gal', UF.galToM3),
    u('ft³', F.ft3ToM3),
  ),
  capacity: kind('capacity per length', u('m³/m', 1), u('L/m', UF.litreToM3), u('bbl/ft', bblPerFt)),
  velocity: kind('velocity', u('m/s', 1), u('ft/s', F.ftToM), u('ft/min', F.ftToM / UF.secondsPerMinute)),
  power: kind('power', u('kW', F.kWToW), u('hp', F.hpToW, 'mechanical horsepower (550 ft·lbf/s)')),
  massPerLength: kind('mass per length', u('kg/m', 1), u('lb/ft', F.lbToKg / F.ftToM)),
  // The other quantities keep the two units they have.
  mass: kind('mass', u('kg', 1), u('lb', F.lbToKg)),
  // Standard-condition volumes convert by their volume ratio alone: no correction is made between
  // the standard conditions of the two unit systems (60 °F and 14.696 psia, 15 °C and 101.325 kPa).
  stockTankRate: kind(
    'stock-tank rate',
    u('m³/d', m3PerDay),
    u('STB/d', F.bblToM3 / F.secondsPerDay, STANDARD),
  ),
  standardOilRate: kind(
    'standard oil rate',
    u('Sm³/d', m3PerDay, STANDARD),
    u('STB/d', F.bblToM3 / F.secondsPerDay, STANDARD),
  ),
  standardGasRate: kind(
    'standard gas rate',
    u('Sm³/d', m3PerDay, STANDARD),
    u('scf/d', F.ft3ToM3 / F.secondsPerDay, STANDARD),
  ),
  gasOilRatio: kind(
    'gas–oil ratio',
    u('Sm³/Sm³', 1, STANDARD),
    u('scf/STB', F.ft3ToM3 / F.bblToM3, STANDARD),
  ),
  strokeDisplacement: kind('displacement per stroke', u('m³/stroke', 1), u('bbl/stroke', F.bblToM3)),
  // The quantities of one unit.
  percent: kind('percentage', u('%', 1)),
  ratio: kind('ratio', u('ratio', 1)),
  specificGravity: kind('specific gravity', u('60°F/60°F', 1)),
  apiGravity: kind('API gravity', u('°API', 1)),
  rotationalSpeed: kind('rotational speed', u('rpm', 1)),
  strokeRate: kind('stroke rate', u('strokes/min', 1)),
  voltage: kind('voltage', u('V', 1)),
  current: kind('current', u('A', 1)),
  activePower: kind('active power', u('kW', 1)),
  apparentPower: kind('apparent power', u('kVA', 1)),
  reactivePower: kind('reactive power', u('kvar', 1)),
  // The converter's amount, whose units the converter's own table gives.
  amount: kind('amount', u('value', 1)),
});

export type UnitKindName = keyof typeof unitKinds;

/** The entry of `unit` in `kind`, or undefined when the kind has no such unit. */
export function kindUnit(kind: UnitKind, unit: string): KindUnit | undefined {
  return kind.units.find((entry) => entry.unit === unit);
}
