import { describe, expect, it } from 'vitest';
import {
  converterDimensions,
  converterUnits,
  FormatException,
  unitConvert,
  unitFactors,
} from '../../../src/engineering';

/** The converter's table as it has always been: dimension, then each unit with its factor. */
const firstTable: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Pressure: { Pa: 1.0, kPa: 1000.0, MPa: 1000000.0, bar: 100000.0, psi: 6894.757293168 },
  Length: { m: 1.0, ft: 0.3048, in: 0.0254, km: 1000.0 },
  Volume: { 'm³': 1.0, L: 0.001, 'US bbl': 0.158987294928, 'US gal': 0.003785411784, 'ft³': 0.028316846592 },
  Mass: { kg: 1.0, lb: 0.45359237, tonne: 1000.0 },
  Power: { W: 1.0, kW: 1000.0, hp: 745.6998715822702 },
  Flow: {
    'm³/s': 1.0,
    'm³/h': 0.0002777777777777778,
    'm³/d': 0.000011574074074074073,
    'bbl/d': 0.0000018401307283333336,
    'bbl/min': 0.0026497882488000003,
  },
  Density: { 'kg/m³': 1.0, ppg: 119.826427316, 'lb/ft³': 16.01846337396014 },
};

const fails = (fn: () => unknown, sentence: string) => expect(fn).toThrow(new FormatException(sentence));

describe('unitConvert', () => {
  it.each([
    ['Pressure', 'psi', 'bar', 100, 6.894757293168],
    ['Volume', 'US bbl', 'L', 1, 158.987294928],
    ['Flow', 'bbl/d', 'm³/d', 1, 0.15898729492800004],
    ['Temperature', '°C', '°F', 100, 212],
    ['Temperature', '°F', 'K', 32, 273.15],
    ['Temperature', '°C', 'K', -273.15, 0],
    ['Temperature', '°F', 'K', -459.67, 0],
    ['Temperature', 'K', 'K', 0, 0],
    ['Length', 'ft', 'ft', 3, 3],
    ['Density', 'ppg', 'kg/m³', 10, 1198.26427316],
    ['Power', 'hp', 'kW', 1, 0.7456998715822702],
    ['Pressure', 'psi', 'Pa', 1e308, Infinity], // no range check on the converter
    ['Pressure', 'psi', 'psi', 1e308, 1e308], // the same unit: the value itself
    ['Pressure', 'psi', 'psi', 0.1, 0.1],
    ['Temperature', '°C', '°C', 0.1, 0.1], // not 0.1 + 273.15 - 273.15
    ['Temperature', '°F', '°F', -459.67, -459.67],
    ['Pressure', 'psi', 'MPa', 1e308, 1e308 * (6894.757293168 / 1000000)], // ratio where Pa overflows
    ['Pressure', 'MPa', 'bar', -1e303, -1e303 * (1000000 / 100000)],
    ['Pressure', 'MPa', 'Pa', 1e303, Infinity], // overflows its target unit
    ['Flow', 'm³/s', 'm³/d', 1e304, Infinity],
  ])('%s from %s to %s: %d', (dimension, from, to, value, expected) => {
    expect(unitConvert(dimension, from, to, value)).toBe(expected);
  });

  it('keeps the bits of value × from ÷ to wherever that is finite', () => {
    for (const [dimension, units] of Object.entries(unitFactors)) {
      for (const [from, f] of Object.entries(units)) {
        for (const [to, t] of Object.entries(units)) {
          if (from === to) continue;
          for (const value of [100, -3.5, 1e-7, 12345.678, 1e300, 1e-300]) {
            expect(Object.is(unitConvert(dimension, from, to, value), (value * f) / t)).toBe(true);
          }
        }
      }
    }
  });

  it('still refuses a temperature below absolute zero in the same scale', () => {
    fails(() => unitConvert('Temperature', '°C', '°C', -274), 'Temperature is below absolute zero.');
    fails(() => unitConvert('Temperature', 'K', 'K', -1), 'Temperature is below absolute zero.');
  });

  it('gives 37 °C as 98.6 °F to six decimals', () => {
    expect(unitConvert('Temperature', '°C', '°F', 37).toFixed(6)).toBe('98.600000');
  });

  it('reports each failure with its sentence, in check order', () => {
    fails(() => unitConvert('Nope', 'x', 'y', NaN), 'Enter a finite value.');
    fails(() => unitConvert('Length', 'm', 'ft', Infinity), 'Enter a finite value.');
    fails(() => unitConvert('Length', 'psi', 'm', 1), 'Incompatible units.');
    fails(() => unitConvert('Length', 'm', 'M', 1), 'Incompatible units.');
    fails(() => unitConvert('Speed', 'm', 'm', 1), 'Incompatible units.');
    fails(() => unitConvert('Pressure', 'toString', 'Pa', 1), 'Incompatible units.');
    fails(() => unitConvert('constructor', 'm', 'm', 1), 'Incompatible units.');
    fails(() => unitConvert('Temperature', 'C', '°F', 1), 'Unsupported temperature unit.');
    fails(() => unitConvert('Temperature', 'C', '°F', -1000), 'Unsupported temperature unit.');
    fails(() => unitConvert('Temperature', '°C', '°F', -273.16), 'Temperature is below absolute zero.');
    fails(() => unitConvert('Temperature', 'K', 'R', -1), 'Temperature is below absolute zero.');
    fails(() => unitConvert('Temperature', 'K', 'R', 1), 'Unsupported temperature unit.');
  });

  it('lists dimensions and units in table order, temperature after the first seven', () => {
    expect(converterDimensions).toEqual([
      'Pressure',
      'Length',
      'Volume',
      'Mass',
      'Power',
      'Flow',
      'Density',
      'Temperature',
      'Pressure gradient',
    ]);
    expect(converterUnits('Pressure')).toEqual(['Pa', 'kPa', 'MPa', 'bar', 'psi', 'kgf/cm²']);
    expect(converterUnits('Volume')).toEqual(['m³', 'L', 'US bbl', 'US gal', 'ft³']);
    expect(converterUnits('Flow')).toEqual([
      'm³/s',
      'm³/h',
      'm³/d',
      'bbl/d',
      'bbl/min',
      'L/min',
      'US gal/min',
    ]);
    expect(converterUnits('Pressure gradient')).toEqual(['Pa/m', 'kPa/m', 'bar/m', 'psi/ft']);
    expect(converterUnits('Temperature')).toEqual(['°C', '°F', 'K']);
    expect(converterUnits('Speed')).toEqual([]);
    for (const units of Object.values(unitFactors)) expect(Object.values(units)[0]).toBe(1);
  });

  it('keeps the units it has always had first, in their order and to the bit', () => {
    for (const [dimension, units] of Object.entries(firstTable)) {
      const first = Object.entries(unitFactors[dimension]!).slice(0, Object.keys(units).length);
      expect(Object.fromEntries(first), dimension).toEqual(units);
      for (const [unit, factor] of first)
        expect(Object.is(factor, units[unit]), `${dimension} ${unit}`).toBe(true);
    }
  });

  it('holds the flow factors as the quotients of the base factors', () => {
    expect(unitFactors.Flow).toEqual({
      'm³/s': 1,
      'm³/h': 1 / 3600,
      'm³/d': 1 / 86400,
      'bbl/d': 0.158987294928 / 86400,
      'bbl/min': 0.158987294928 / 60,
      'L/min': 0.001 / 60,
      'US gal/min': 0.003785411784 / 60,
    });
  });
});

describe('the units added to the converter', () => {
  // By their definitions: the international foot and pound, the US gallon of 231 in³, standard
  // gravity and the SI prefixes; the psi of the table is short of the definition in the 13th digit.
  const inch = 0.0254;
  const psi = 6894.757293168361;
  const added: ReadonlyArray<readonly [string, string, number, number?]> = [
    ['Pressure', 'kgf/cm²', 9.80665 / 1e-4],
    ['Length', 'mm', 0.001],
    ['Length', 'cm', 0.01],
    ['Flow', 'L/min', 0.001 / 60],
    ['Flow', 'US gal/min', (231 * inch ** 3) / 60],
    ['Density', 'g/cm³', 0.001 / 1e-6],
    ['Density', 'SG', 1000],
    ['Pressure gradient', 'Pa/m', 1],
    ['Pressure gradient', 'kPa/m', 1000],
    ['Pressure gradient', 'bar/m', 1e5],
    ['Pressure gradient', 'psi/ft', psi / 0.3048, 1e-13],
  ];
  const rows = added.map(([dimension, unit, definition, within]) => ({
    dimension,
    unit,
    definition,
    within,
  }));
  it.each(rows)(
    '$dimension: 1 $unit against its definition',
    ({ dimension, unit, definition, within = 1e-15 }) => {
      const base = converterUnits(dimension)[0]!;
      const value = unitConvert(dimension, unit, base, 1);
      expect(Math.abs(value - definition) / definition).toBeLessThanOrEqual(within);
    },
  );

  it.each([
    // 1.2 SG of water at 1000 kg/m³ is 1200 kg/m³, 10.0145 ppg.
    ['Density', 'SG', 'ppg', 1.2, 10.01448534248],
    ['Pressure', 'kgf/cm²', 'psi', 1, 14.223343307],
    ['Flow', 'US gal/min', 'bbl/min', 42, 1],
    ['Pressure gradient', 'psi/ft', 'kPa/m', 0.433, 9.79472],
    ['Length', 'in', 'mm', 4.5, 114.3],
  ])('%s: %s to %s, %d', (dimension, from, to, value, expected) => {
    expect(unitConvert(dimension, from, to, value)).toBeCloseTo(expected, 4);
  });
});
