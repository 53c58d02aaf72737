// The working of the production, electrical and tubular calculators, step for step as
// calculators.ts beside it evaluates them.
import {
  BORE_BASIS,
  boreChecks,
  boreSection,
  boreSteps,
  capacityOut,
  ringArea,
  volumeOut,
  wallSection,
} from '../shared/pipe-working';
import { nonnegative, own, percent, positive } from '../working-engine/checks';
import { WorkingBuilder, type WorkingDef } from '../working-engine/define';
import { productionCatalogue } from './catalogue';
import { add, div, frac, k, mul, num, sq, sqrt, sub } from '../working-engine/expr';

function waterCut(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 14, oil);
  const qo = b.input('oil', 'Q', 'o');
  const qw = b.input('water', 'Q', 'w');
  const t = b.step('t', { base: 'T', meaning: 'total liquid rate', unit: b.unitOf('oil') }, add(qo, qw));
  const wc = b.step('wc', { base: 'WC', meaning: 'water cut', unit: '%' }, mul(frac(qw, t), k('percent')));
  const fo = b.step(
    'fo',
    { base: 'f', sub: 'o', meaning: 'oil fraction', unit: '%' },
    mul(frac(qo, t), k('percent')),
  );
  return b.build({
    results: [wc, t, fo],
    checks: [nonnegative('oil', 'water'), own('Total liquid rate must exceed zero.')],
    basis: 'Water cut: the share of water in the total liquid rate, both rates measured on one basis.',
  });
}

function gasOilRatio(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 15, oil);
  const qg = b.input('gas', 'Q', 'g');
  const qo = b.input('oil', 'Q', 'o');
  const gor = b.step(
    'gor',
    { base: 'GOR', meaning: 'produced gas–oil ratio', unit: oil ? 'scf/STB' : 'Sm³/Sm³' },
    frac(qg, qo),
  );
  return b.build({
    results: [gor],
    checks: [nonnegative('gas'), positive('oil')],
    basis:
      'Gas–oil ratio: the volume of gas at standard conditions produced with each stock-tank volume of oil.',
  });
}

function threePhasePower(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 16, oil);
  const v = b.input('v', 'V');
  const i = b.input('i', 'I');
  const pf = b.input('pf', 'PF');
  const s = b.step(
    's',
    { base: 'S', meaning: 'apparent power', unit: 'kVA' },
    div(mul(k('sqrt3'), v, i), k('kVA')),
  );
  const p = b.step('p', { base: 'P', meaning: 'active power', unit: 'kW' }, mul(s, pf));
  const q = b.step(
    'q',
    { base: 'Q', meaning: 'reactive power', unit: 'kvar' },
    mul(s, sqrt(sub(num(1), sq(pf)))),
  );
  return b.build({
    results: [p, s, q],
    checks: [nonnegative('i'), positive('v'), own('Power factor must be between 0 and 1.')],
    basis:
      'Balanced three-phase power: the apparent power is √3 times the line-to-line voltage times the line current; the power factor splits it into active and reactive power.',
  });
}

function motorCurrent(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 17, oil);
  const pw = b.scaled('power', 'P', undefined, 'W', oil ? 'hpToW' : 'kWToW');
  const v = b.input('v', 'V');
  const eff = b.input('eff', 'η');
  const pf = b.input('pf', 'PF');
  const i = b.step(
    'i',
    { base: 'I', meaning: 'estimated line current', unit: 'A' },
    frac(pw, mul(k('sqrt3'), v, frac(eff, k('percent')), pf)),
  );
  return b.build({
    results: [i],
    checks: [positive('power', 'v', 'pf'), percent('eff', false), own('Power factor cannot exceed 1.')],
    basis:
      'Three-phase power solved for the current: the electrical input, the shaft power divided by the motor efficiency, equals √3 times voltage, current and power factor.',
  });
}

function pipeWeight(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 18, oil);
  const rho = oil
    ? b.convert('rho', 'ρ', undefined, 'kg/m³', (t) => div(mul(t, k('lbToKg')), k('ft3ToM3')))
    : b.input('rho', 'ρ');
  const od = b.diameter('od', 'OD');
  const id = b.diameter('id', 'ID');
  const perLength = b.step(
    'ml',
    { base: 'm′', meaning: 'mass per length', unit: 'kg/m' },
    mul(ringArea(od, id), rho),
  );
  const l = b.length('length', 'L');
  const mass = b.step('m', { base: 'M', meaning: 'pipe body mass', unit: 'kg' }, mul(perLength, l));
  const results = oil
    ? [
        b.resultIn(mass, 'lb', div(mass, k('lbToKg'))),
        b.resultIn(perLength, 'lb/ft', div(mul(perLength, k('ftToM')), k('lbToKg'))),
      ]
    : [mass, perLength];
  return b.build({
    results,
    checks: [positive('od', 'id', 'rho'), nonnegative('length'), own('OD must exceed ID.')],
    basis:
      'Mass of a hollow cylinder: the area of the ring between the two diameters times the length and the density of the material.',
    geometry: wallSection(),
  });
}

function pipeInternalCapacity(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(productionCatalogue, 19, oil);
  const { area, volume } = boreSteps(b);
  return b.build({
    results: [volumeOut(b, volume, 'internal volume'), capacityOut(b, area)],
    checks: boreChecks(),
    basis: BORE_BASIS,
    geometry: boreSection(),
  });
}

export const productionWorkings: Readonly<Record<number, (oil: boolean) => WorkingDef>> = {
  14: waterCut,
  15: gasOilRatio,
  16: threePhasePower,
  17: motorCurrent,
  18: pipeWeight,
  19: pipeInternalCapacity,
};
