// Engineering core throughput: every calculator's `calculate`, the unit converter against a widely
// used general-purpose unit library (mathjs, bench only), and number entry.
import { unit } from 'mathjs';
import { bench, describe } from 'vitest';
import {
  calculate,
  calculatorById,
  calculators,
  parseEngineeringNumber,
  unitConvert,
} from '../src/engineering';
import { fmtNs, medianNs } from './core-figures';

const inputsOf = (id: number, oil: boolean) => {
  const calc = calculatorById(id)!;
  return new Map(calc.inputs.map((i) => [i.key, parseEngineeringNumber(oil ? i.oilDefault : i.siDefault)!]));
};

// The same conversions, in our unit names and in mathjs's.
const CASES: ReadonlyArray<
  readonly [dim: string, from: string, to: string, value: number, mFrom: string, mTo: string]
> = [
  ['Pressure', 'psi', 'bar', 100, 'psi', 'bar'],
  ['Pressure', 'kPa', 'MPa', 2500, 'kPa', 'MPa'],
  ['Length', 'ft', 'm', 4921.26, 'ft', 'm'],
  ['Length', 'in', 'km', 12, 'inch', 'km'],
  ['Volume', 'US bbl', 'L', 1, 'oilbarrel', 'L'],
  ['Volume', 'US gal', 'ft³', 7.48, 'gallon', 'cuft'],
  ['Mass', 'lb', 'tonne', 2204.62, 'lbm', 'tonne'],
  ['Power', 'hp', 'kW', 100, 'hp', 'kW'],
  ['Flow', 'bbl/d', 'm³/d', 10868, 'oilbarrel/day', 'm^3/day'],
  ['Flow', 'm³/h', 'bbl/min', 72, 'm^3/hour', 'oilbarrel/minute'],
  ['Density', 'ppg', 'kg/m³', 10, 'lbm/gal', 'kg/m^3'],
  ['Density', 'lb/ft³', 'kg/m³', 490.059, 'lbm/cuft', 'kg/m^3'],
  ['Temperature', '°C', '°F', 100, 'degC', 'degF'],
  ['Temperature', '°F', 'K', 32, 'degF', 'K'],
];

const ours = () => {
  let s = 0;
  for (const [d, f, t, v] of CASES) s += unitConvert(d, f, t, v);
  return s;
};
const theirs = () => {
  let s = 0;
  for (const [, , , v, mf, mt] of CASES) s += unit(v, mf).toNumber(mt);
  return s;
};

function printFigures(): void {
  const lines: string[] = [
    '',
    'Engineering core — median time per call (target: every calculate well under 1 µs)',
  ];
  let worst = 0;
  for (const c of calculators) {
    if (c.id === 20) continue;
    for (const oil of [false, true]) {
      const m = inputsOf(c.id, oil);
      const ns = medianNs(() => calculate(c.id, m, oil));
      worst = Math.max(worst, ns);
      lines.push(`  calculate ${String(c.id).padStart(2)} ${oil ? 'oil' : 'SI '} ${fmtNs(ns)}  ${c.title}`);
    }
  }
  lines.push(
    `  slowest calculate: ${fmtNs(worst)} = ${(worst / 1000).toFixed(3)} × the 1 µs budget ${worst < 1000 ? '(met)' : '(MISSED)'}`,
  );
  const texts = ['1100', '۱۲۳٫۴۵', '\u00A0-1.5e-3 ', '3,9370', 'abc'];
  const parseNs = medianNs(() => texts.map(parseEngineeringNumber)) / texts.length;
  lines.push(`  parseEngineeringNumber  ${fmtNs(parseNs)} per text`);
  const oursNs = medianNs(ours) / CASES.length;
  const theirsNs = medianNs(theirs, { batches: 31, batch: 200 }) / CASES.length;
  lines.push(`  unitConvert             ${fmtNs(oursNs)} per conversion`);
  lines.push(`  mathjs unit().toNumber  ${fmtNs(theirsNs)} per conversion`);
  lines.push(
    `  speed ratio: unitConvert is ${(theirsNs / oursNs).toFixed(1)}× faster than mathjs ${oursNs < theirsNs ? '(met)' : '(MISSED)'}`,
  );
  lines.push('  value differences against mathjs (relative):');
  for (const [d, f, t, v, mf, mt] of CASES) {
    const a = unitConvert(d, f, t, v);
    const b = unit(v, mf).toNumber(mt);
    const rel = a === b ? 0 : Math.abs(a - b) / Math.max(Math.abs(a), Math.abs(b));
    if (rel !== 0)
      lines.push(`    ${v} ${f} → ${t}: ours ${a}, mathjs ${b}, relative ${rel.toExponential(2)}`);
  }
  console.log(lines.join('\n'));
}

printFigures();

describe('calculate, catalogue defaults', () => {
  for (const c of calculators) {
    if (c.id === 20) continue;
    const m = inputsOf(c.id, true);
    bench(
      `${c.id} ${c.title} (oilfield)`,
      () => {
        calculate(c.id, m, true);
      },
      { time: 300 },
    );
  }
});

describe('unit conversion, 14 conversions', () => {
  bench('unitConvert', () => {
    ours();
  });
  bench('mathjs unit().toNumber', () => {
    theirs();
  });
});

describe('number entry', () => {
  bench('parseEngineeringNumber, five texts', () => {
    for (const t of ['1100', '۱۲۳٫۴۵', '\u00A0-1.5e-3 ', '3,9370', 'abc']) parseEngineeringNumber(t);
  });
});
