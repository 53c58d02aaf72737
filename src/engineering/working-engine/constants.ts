// The constants a working names: each with its value (from the factor table wherever it is a
// factor), how the formulas write it and what it is.
import { F } from '../units/factors';
import type { ConstantNote } from './model';
import { equation, mfrac, mi, mn, mrow, oneUnit, quantity, type Piece } from './math';
import { exactText } from './numbers';

export type FactorName = keyof typeof F;

/**
 * Names of the numbers that are not factors: the two numbers of the API gravity scale and √3, as
 * the calculators write them, and the temperature scales' numbers, as the converter writes them.
 */
export type DefinedName =
  'api141' | 'api131' | 'sqrt3' | 'kVA' | 'celsiusZero' | 'fahrenheitFreezing' | 'five' | 'nine';

export type ConstName = FactorName | DefinedName;

interface ConstantDef {
  readonly value: number;
  readonly factor: FactorName | null;
  /** How formulas write it; absent for a plain number. */
  readonly symbol?: Piece;
  /** True when worked lines keep the symbol (an exact expression such as π/4), not the number. */
  readonly symbolInWorked?: boolean;
  /** Key under which it is listed once (5 and 9 of the Fahrenheit degree share one note). */
  readonly note?: string;
  readonly statement: (value: string) => Piece[];
  readonly meaning: string;
}

const perUnit =
  (one: string, unit: string) =>
  (v: string): Piece[] => [oneUnit(one), quantity(v, unit)];

const factor = (name: FactorName, one: string, unit: string, meaning: string): ConstantDef => ({
  value: F[name],
  factor: name,
  statement: perUnit(one, unit),
  meaning,
});

const symbolic = (symbol: Piece, unit: string) => (v: string) => [symbol, quantity(v, unit)];

const piOver = (three: boolean): Piece => ({
  math: mfrac(three ? mrow(mn('3'), mi('π')) : mi('π'), mn('4')),
  text: three ? '3π/4' : 'π/4',
});
const SQRT3: Piece = { math: { t: 'msqrt', c: [mn('3')] }, text: '√3' };

const CONSTANTS: Readonly<Record<ConstName, ConstantDef>> = {
  ppgToKgM3: factor('ppgToKgM3', 'ppg', 'kg/m³', 'one pound per US gallon, in kilograms per cubic metre'),
  ftToM: factor('ftToM', 'ft', 'm', 'one foot, in metres'),
  inToM: factor('inToM', 'in', 'm', 'one inch, in metres'),
  mmToM: factor('mmToM', 'mm', 'm', 'one millimetre, in metres'),
  bblToM3: factor('bblToM3', 'US bbl', 'm³', 'one US oil barrel, in cubic metres'),
  ft3ToM3: factor('ft3ToM3', 'ft³', 'm³', 'one cubic foot, in cubic metres'),
  lbToKg: factor('lbToKg', 'lb', 'kg', 'one pound, in kilograms'),
  psiToPa: factor('psiToPa', 'psi', 'Pa', 'one pound-force per square inch, in pascals'),
  kPaToPa: factor('kPaToPa', 'kPa', 'Pa', 'one kilopascal, in pascals'),
  MPaToPa: factor('MPaToPa', 'MPa', 'Pa', 'one megapascal, in pascals'),
  hpToW: factor('hpToW', 'hp', 'W', 'one mechanical horsepower, in watts'),
  kWToW: factor('kWToW', 'kW', 'W', 'one kilowatt, in watts'),
  kVA: {
    value: F.kWToW,
    factor: 'kWToW',
    statement: perUnit('kVA', 'VA'),
    meaning: 'one kilovolt-ampere, in volt-amperes (the factor of the kilowatt)',
  },
  secondsPerDay: factor('secondsPerDay', 'd', 's', 'seconds in one day: a rate per day to a rate per second'),
  secondsPerHour: factor(
    'secondsPerHour',
    'h',
    's',
    'seconds in one hour: a rate per hour to a rate per second',
  ),
  minutesPerHour: factor(
    'minutesPerHour',
    'h',
    'min',
    'minutes in one hour: a rate per minute to a rate per hour',
  ),
  g: {
    value: F.g,
    factor: 'g',
    symbol: { math: mi('g'), text: 'g' },
    statement: symbolic({ math: mi('g'), text: 'g' }, 'm/s²'),
    meaning: 'standard gravity',
  },
  quarterPi: {
    value: F.quarterPi,
    factor: 'quarterPi',
    symbol: piOver(false),
    symbolInWorked: true,
    statement: symbolic(piOver(false), ''),
    meaning: 'area of a circle per squared diameter',
  },
  threeQuarterPi: {
    value: F.threeQuarterPi,
    factor: 'threeQuarterPi',
    symbol: piOver(true),
    symbolInWorked: true,
    statement: symbolic(piOver(true), ''),
    meaning: 'area of three circles per squared diameter',
  },
  percent: {
    value: F.percent,
    factor: 'percent',
    statement: (v) => [quantity(v, '%'), quantity('1', '')],
    meaning: 'a percentage divided by 100 is a fraction',
  },
  // The numbers below are written in the calculators and the converter themselves; the worked
  // values' exact agreement with `calculate` and `unitConvert` holds them to those.
  api141: {
    value: 141.5,
    factor: null,
    statement: (v) => [quantity(v, '')],
    meaning: 'the numerator of the API gravity scale',
  },
  api131: {
    value: 131.5,
    factor: null,
    statement: (v) => [quantity(v, '')],
    meaning: 'the offset of the API gravity scale (water, of specific gravity 1, is 10 °API)',
  },
  sqrt3: {
    value: Math.sqrt(3.0),
    factor: null,
    symbol: SQRT3,
    symbolInWorked: true,
    statement: symbolic(SQRT3, ''),
    meaning: 'line-to-line voltage per line-to-neutral voltage of a balanced three-phase supply',
  },
  celsiusZero: {
    value: 273.15,
    factor: null,
    statement: (v) => [quantity('0', '°C'), quantity(v, 'K')],
    meaning: 'the kelvin temperature of zero degrees Celsius',
  },
  fahrenheitFreezing: {
    value: 32,
    factor: null,
    statement: (v) => [quantity('0', '°C'), quantity(v, '°F')],
    meaning: 'the Fahrenheit temperature at which water freezes',
  },
  five: {
    value: 5,
    factor: null,
    note: 'fahrenheitDegree',
    statement: () => [quantity('9', '°F'), quantity('5', 'K')],
    meaning: 'as a temperature difference: a degree Fahrenheit is five ninths of a kelvin',
  },
  nine: {
    value: 9,
    factor: null,
    note: 'fahrenheitDegree',
    statement: () => [quantity('9', '°F'), quantity('5', 'K')],
    meaning: 'as a temperature difference: a degree Fahrenheit is five ninths of a kelvin',
  },
};

export function constantValue(name: ConstName): number {
  return CONSTANTS[name].value;
}

/** How a formula writes the constant: its symbol, or its exact value. */
export function constantPiece(
  name: ConstName,
  worked: boolean,
): { piece: Piece; numeric: string | null; textBinds: number | null } {
  const c = CONSTANTS[name];
  if (c.symbol && (!worked || c.symbolInWorked)) {
    // A fraction such as π/4 reads as a quotient in plain text.
    return { piece: c.symbol, numeric: null, textBinds: c.symbol.text.includes('/') ? 2 : null };
  }
  const n = exactText(c.value);
  return { piece: quantity(n, ''), numeric: n, textBinds: null };
}

/** The key under which a constant is listed once. */
export function constantKey(name: ConstName): string {
  return CONSTANTS[name].note ?? name;
}

export function constantNote(name: ConstName): ConstantNote {
  const c = CONSTANTS[name];
  return {
    statement: equation(...c.statement(exactText(c.value))),
    meaning: c.meaning,
    value: c.value,
    factor: c.factor,
  };
}
