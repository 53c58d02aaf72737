import { F, UF, byFactors } from '../units/factors';
import { FormatException } from '../types';

type UnitTable = Readonly<Record<string, Readonly<Record<string, number>>>>;

const pressureGradient = F.psiToPa / F.ftToM;

/**
 * Dimension → (unit → number of base units in one such unit); the first unit of each dimension is
 * its base. Both levels keep their order: the converter's drop-downs list them in this order. Every
 * factor is taken from the factor table (`F`, or `UF` beside it for the units `F` does not hold),
 * so a unit converts here exactly as it does in a field. Each dimension's first units are those it
 * has always had; after them come the units the fields' menus offer besides, so that the converter
 * offers every unit a field or a result can be shown in.
 */
export const unitFactors: UnitTable = Object.freeze({
  Pressure: Object.freeze({
    Pa: 1,
    kPa: F.kPaToPa,
    MPa: F.MPaToPa,
    bar: UF.barToPa,
    psi: F.psiToPa,
    'kgf/cm²': UF.kgfCm2ToPa,
  }),
  Length: Object.freeze({ m: 1, ft: F.ftToM, in: F.inToM, km: UF.kmToM, mm: F.mmToM, cm: UF.cmToM }),
  Volume: Object.freeze({
    'm³': 1,
    L: UF.litreToM3,
    'US bbl': F.bblToM3,
    'US gal': UF.galToM3,
    'ft³': F.ft3ToM3,
  }),
  Mass: Object.freeze({ kg: 1, lb: F.lbToKg, tonne: UF.tonneToKg }),
  Power: Object.freeze({ W: 1, kW: F.kWToW, hp: F.hpToW }),
  Flow: Object.freeze({
    'm³/s': 1,
    'm³/h': 1 / F.secondsPerHour,
    'm³/d': 1 / F.secondsPerDay,
    'bbl/d': F.bblToM3 / F.secondsPerDay,
    'bbl/min': F.bblToM3 / UF.secondsPerMinute,
    'L/min': UF.litreToM3 / UF.secondsPerMinute,
    'US gal/min': UF.galToM3 / UF.secondsPerMinute,
  }),
  Density: Object.freeze({
    'kg/m³': 1,
    ppg: F.ppgToKgM3,
    'lb/ft³': F.lbToKg / F.ft3ToM3,
    'g/cm³': UF.gCm3ToKgM3,
    SG: UF.waterKgM3,
  }),
  'Pressure gradient': Object.freeze({
    'Pa/m': 1,
    'kPa/m': F.kPaToPa,
    'bar/m': UF.barToPa,
    'psi/ft': pressureGradient,
  }),
});

/** The temperature scales, converted through kelvin by offsets rather than by factors. */
export const temperatureUnits: readonly string[] = Object.freeze(['°C', '°F', 'K']);

/** The dimensions the converter has offered from the first; a dimension added comes after them. */
const firstDimensions = 7;

/**
 * The converter's dimensions in the order of its drop-down: the table's first seven, then
 * "Temperature", then the dimensions added to the table since.
 */
export const converterDimensions: readonly string[] = Object.freeze([
  ...Object.keys(unitFactors).slice(0, firstDimensions),
  'Temperature',
  ...Object.keys(unitFactors).slice(firstDimensions),
]);

/** Units of one dimension in table order ("Temperature" gives the three scales). */
export function converterUnits(dimension: string): readonly string[] {
  if (dimension === 'Temperature') return temperatureUnits;
  const units = Object.hasOwn(unitFactors, dimension) ? unitFactors[dimension] : undefined;
  return units ? Object.keys(units) : [];
}

function toKelvin(unit: string, value: number): number | undefined {
  switch (unit) {
    case '°C':
      return value + 273.15;
    case '°F':
      return ((value - 32) * 5) / 9 + 273.15;
    case 'K':
      return value;
    default:
      return undefined;
  }
}

function fromKelvin(unit: string, kelvin: number): number | undefined {
  switch (unit) {
    case '°C':
      return kelvin - 273.15;
    case '°F':
      return ((kelvin - 273.15) * 9) / 5 + 32;
    case 'K':
      return kelvin;
    default:
      return undefined;
  }
}

function factor(table: Readonly<Record<string, number>>, unit: string): number | undefined {
  return Object.hasOwn(table, unit) ? table[unit] : undefined;
}

/**
 * Converts `value` from one unit of `dimension` to another: by the two factors (`byFactors`), or
 * through kelvin for "Temperature"; the same unit gives the value itself. No range check: a value
 * too large for its target unit returns an infinity.
 */
export function unitConvert(dimension: string, fromUnit: string, toUnit: string, value: number): number {
  if (!Number.isFinite(value)) throw new FormatException('Enter a finite value.');
  if (dimension !== 'Temperature') {
    const table = Object.hasOwn(unitFactors, dimension) ? unitFactors[dimension] : undefined;
    const from = table && factor(table, fromUnit);
    const to = table && factor(table, toUnit);
    if (from === undefined || to === undefined) throw new FormatException('Incompatible units.');
    return fromUnit === toUnit ? value : byFactors(value, from, to);
  }
  const kelvin = toKelvin(fromUnit, value);
  if (kelvin === undefined) throw new FormatException('Unsupported temperature unit.');
  if (kelvin < 0) throw new FormatException('Temperature is below absolute zero.');
  const out = fromKelvin(toUnit, kelvin);
  if (out === undefined) throw new FormatException('Unsupported temperature unit.');
  return fromUnit === toUnit ? value : out;
}
