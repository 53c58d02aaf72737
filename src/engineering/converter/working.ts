// The working of the unit converter, as unitConvert runs it: through the factors of the unit table,
// or through kelvin for temperatures.
import { unitFactors } from './converter';
import { own } from '../working-engine/checks';
import { WorkingBuilder, type WorkingDef } from '../working-engine/define';
import { converterCatalogue } from './catalogue';
import { add, div, k, mul, num, sub, type Expr } from '../working-engine/expr';
import { equation, oneUnit, quantity } from '../working-engine/math';
import type { ConstantNote } from '../working-engine/model';
import { exactText } from '../working-engine/numbers';

const finite = () => own('The value must be a finite number.');

function toKelvin(unit: string, x: Expr): Expr {
  if (unit === '°C') return add(x, k('celsiusZero'));
  if (unit === '°F')
    return add(div(mul(sub(x, k('fahrenheitFreezing')), k('five')), k('nine')), k('celsiusZero'));
  return x;
}

function fromKelvin(unit: string, t: Expr): Expr {
  if (unit === '°C') return sub(t, k('celsiusZero'));
  if (unit === '°F')
    return add(div(mul(sub(t, k('celsiusZero')), k('nine')), k('five')), k('fahrenheitFreezing'));
  return t;
}

function temperature(fromUnit: string, toUnit: string): WorkingDef {
  const b = new WorkingBuilder(converterCatalogue, 20, false);
  const x = b.named('amount', { base: 'x', meaning: 'Value, as typed', unit: fromUnit });
  const t = b.step('t', { base: 'T', meaning: 'temperature in kelvin', unit: 'K' }, toKelvin(fromUnit, x));
  // The same scale: the value itself, once it is known not to be below absolute zero.
  const y = b.step(
    'y',
    { base: 'y', meaning: 'Converted Value', unit: toUnit },
    fromUnit === toUnit ? x : fromKelvin(toUnit, t),
  );
  return b.build({
    results: [y],
    checks: [
      finite(),
      own('The source unit must be °C, °F or K.'),
      own('The temperature must not be below absolute zero, 0 K.'),
      own('The target unit must be °C, °F or K.'),
    ],
    basis:
      'Celsius and Fahrenheit are scales offset from the kelvin scale: a temperature goes to kelvin and from there to the target scale.',
  });
}

/** The factor of a unit of the table as a constant: its size in the dimension's base unit. */
function factorNote(dimension: string, unit: string, base: string, value: number): ConstantNote {
  return {
    statement: equation(oneUnit(unit), quantity(exactText(value), base)),
    meaning: `one ${unit} in ${base}, the base unit of ${dimension.toLowerCase()} in the unit table`,
    value,
    factor: null,
  };
}

function byFactors(dimension: string, fromUnit: string, toUnit: string): WorkingDef {
  const table = Object.hasOwn(unitFactors, dimension) ? unitFactors[dimension] : undefined;
  const from = table && Object.hasOwn(table, fromUnit) ? table[fromUnit] : undefined;
  const to = table && Object.hasOwn(table, toUnit) ? table[toUnit] : undefined;
  if (!table || from === undefined || to === undefined) {
    throw new Error(`No unit factors for ${fromUnit} and ${toUnit} in ${dimension}.`);
  }
  const base = Object.keys(table)[0]!;
  const b = new WorkingBuilder(converterCatalogue, 20, false);
  const x = b.named('amount', { base: 'x', meaning: 'Value, as typed', unit: fromUnit });
  const result = { base: 'y', meaning: 'Converted Value', unit: toUnit };
  const y =
    fromUnit === toUnit
      ? b.step('y', result, x)
      : b.branch('y', result, [
          {
            when: 'When the value in the base unit is within the numeric range.',
            applies: (v) => Number.isFinite((v('amount') * from) / to),
            expr: div(mul(x, num(from)), num(to)),
          },
          {
            when: 'Where the value in the base unit would be too large for a number: the ratio of the two factors first.',
            applies: () => true,
            expr: mul(x, div(num(from), num(to))),
          },
        ]);
  const constants = [factorNote(dimension, fromUnit, base, from)];
  if (toUnit !== fromUnit) constants.push(factorNote(dimension, toUnit, base, to));
  return b.build({
    results: [y],
    checks: [finite(), own('Both units must be units of the dimension chosen.')],
    basis:
      'A change of unit within one dimension: the value times the size of its unit in the base unit, divided by the size of the target unit.',
    constants,
  });
}

/** The converter's working for the dimension and the two units chosen on the page. */
export function converterWorking(dimension: string, fromUnit: string, toUnit: string): WorkingDef {
  return dimension === 'Temperature' ? temperature(fromUnit, toUnit) : byFactors(dimension, fromUnit, toUnit);
}
