import { FormatException } from '../types';

type UnitTable = Readonly<Record<string, Readonly<Record<string, number>>>>;

/**
 * Dimension → (unit → number of base units in one such unit); the first unit of each dimension is
 * its base. Both levels keep their order: the converter's drop-downs list them in this order.
 */
export const unitFactors: UnitTable = Object.freeze({
  Pressure: Object.freeze({ Pa: 1.0, kPa: 1000.0, MPa: 1000000.0, bar: 100000.0, psi: 6894.757293168 }),
  Length: Object.freeze({ m: 1.0, ft: 0.3048, in: 0.0254, km: 1000.0 }),
  Volume: Object.freeze({
    'm³': 1.0,
    L: 0.001,
    'US bbl': 0.158987294928,
    'US gal': 0.003785411784,
    'ft³': 0.028316846592,
  }),
  Mass: Object.freeze({ kg: 1.0, lb: 0.45359237, tonne: 1000.0 }),
  Power: Object.freeze({ W: 1.0, kW: 1000.0, hp: 745.6998715822702 }),
  Flow: Object.freeze({
    'm³/s': 1.0,
    'm³/h': 0.0002777777777777778,
    'm³/d': 0.000011574074074074073,
    'bbl/d': 0.0000018401307283333336,
    'bbl/min': 0.0026497882488000003,
  }),
  Density: Object.freeze({ 'kg/m³': 1.0, ppg: 119.826427316, 'lb/ft³': 16.01846337396014 }),
});

/** The temperature scales, converted through kelvin by offsets rather than by factors. */
export const temperatureUnits: readonly string[] = Object.freeze(['°C', '°F', 'K']);

/** The converter's dimensions in the order of its drop-down: the table's, then "Temperature". */
export const converterDimensions: readonly string[] = Object.freeze([
  ...Object.keys(unitFactors),
  'Temperature',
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
 * value × source factor ÷ target factor, through the base unit; where that product overflows, value
 * × (source factor ÷ target factor), finite whenever the converted value itself is.
 */
export function byFactors(value: number, from: number, to: number): number {
  const through = (value * from) / to;
  return Number.isFinite(through) ? through : value * (from / to);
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
