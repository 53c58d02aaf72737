import { describe, expect, it } from 'vitest';
import {
  converterDimensions,
  converterUnits,
  FormatException,
  unitConvert,
  unitFactors,
} from '../../../src/engineering';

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

  it('lists dimensions and units in table order, temperature last', () => {
    expect(converterDimensions).toEqual([
      'Pressure',
      'Length',
      'Volume',
      'Mass',
      'Power',
      'Flow',
      'Density',
      'Temperature',
    ]);
    expect(converterUnits('Pressure')).toEqual(['Pa', 'kPa', 'MPa', 'bar', 'psi']);
    expect(converterUnits('Volume')).toEqual(['m³', 'L', 'US bbl', 'US gal', 'ft³']);
    expect(converterUnits('Flow')).toEqual(['m³/s', 'm³/h', 'm³/d', 'bbl/d', 'bbl/min']);
    expect(converterUnits('Temperature')).toEqual(['°C', '°F', 'K']);
    expect(converterUnits('Speed')).toEqual([]);
    for (const units of Object.values(unitFactors)) expect(Object.values(units)[0]).toBe(1);
  });

  it('holds the flow factors as the quotients of the base factors', () => {
    expect(unitFactors.Flow).toEqual({
      'm³/s': 1,
      'm³/h': 1 / 3600,
      'm³/d': 1 / 86400,
      'bbl/d': 0.158987294928 / 86400,
      'bbl/min': 0.158987294928 / 60,
    });
  });
});
