// The working of the pump and lift calculators, step for step as calculators.ts beside it evaluates them.
import { nonnegative, percent, positive } from '../working-engine/checks';
import { WorkingBuilder, type WorkingDef } from '../working-engine/define';
import { pumpCatalogue } from './catalogue';
import { add, div, frac, k, mul } from '../working-engine/expr';

function affinityLaws(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(pumpCatalogue, 6, oil);
  const q1 = b.input('flow', 'Q', '1');
  const h1 = b.input('head', 'H', '1');
  const p1 = b.input('power', 'P', '1');
  const n1 = b.input('n1', 'N', '1');
  const n2 = b.input('n2', 'N', '2');
  const r = b.step('r', { base: 'r', meaning: 'speed ratio', unit: '' }, frac(n2, n1));
  const q2 = b.step('q2', { base: 'Q', sub: '2', meaning: 'new flow', unit: b.unitOf('flow') }, mul(q1, r));
  const h2 = b.step(
    'h2',
    { base: 'H', sub: '2', meaning: 'new head', unit: b.unitOf('head') },
    mul(h1, r, r),
  );
  const p2 = b.step(
    'p2',
    { base: 'P', sub: '2', meaning: 'new shaft power', unit: b.unitOf('power') },
    mul(p1, r, r, r),
  );
  return b.build({
    results: [q2, h2, p2],
    checks: [nonnegative('flow', 'head', 'power'), positive('n1', 'n2')],
    basis:
      'The pump affinity laws for one impeller at a changed speed: flow scales with the speed ratio, head with its square and shaft power with its cube.',
  });
}

function hydraulicPower(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(pumpCatalogue, 7, oil);
  const q = b.flowPerSecond('flow', 'secondsPerDay');
  const rho = b.density('rho', 'ρ');
  const h = b.length('head', 'H');
  const eff = b.input('eff', 'η');
  const p = b.step(
    'p',
    { base: 'P', sub: 'h', meaning: 'hydraulic power', unit: 'W' },
    mul(rho, k('g'), q, h),
  );
  const ps = b.step(
    'ps',
    { base: 'P', sub: 's', meaning: 'shaft power', unit: 'W' },
    frac(p, frac(eff, k('percent'))),
  );
  const unit = oil ? 'hp' : 'kW';
  const factor = oil ? 'hpToW' : 'kWToW';
  return b.build({
    results: [
      b.resultIn(p, unit, div(p, k(factor))),
      b.resultIn(ps, unit, div(ps, k(factor)), 'estimated shaft power'),
    ],
    checks: [nonnegative('flow', 'head'), positive('rho'), percent('eff', false)],
    basis:
      'Hydraulic power: the work done each second in lifting the flow through the head, density times gravity times flow times head; the pump efficiency turns it into the power at the shaft.',
  });
}

function espStringGeometry(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(pumpCatalogue, 8, oil);
  const top = b.input('top', 'MD', 'top');
  const pump = b.input('a', 'L', 'pump');
  const motor = b.input('b', 'L', 'motor');
  const protector = b.input('c', 'L', 'prot');
  const other = b.input('d', 'L', 'other');
  const l = b.step(
    'l',
    { base: 'L', meaning: 'assembly length', unit: b.unitOf('a') },
    add(pump, motor, protector, other),
  );
  const bottom = b.step(
    'bottom',
    { base: 'MD', sub: 'bottom', meaning: 'bottom measured depth', unit: b.unitOf('top') },
    add(top, l),
  );
  return b.build({
    results: [l, bottom],
    checks: [nonnegative('top', 'a', 'b', 'c', 'd')],
    basis:
      'Measured depths along one string add: the bottom of the assembly lies its length, the sum of its components, below its top.',
    // Drawn in the usual order of an ESP string, top down: pump, protector, motor, then the rest.
    geometry: { kind: 'string', top: 'top', parts: ['a', 'c', 'b', 'd'], bottom: 1 },
  });
}

export const pumpWorkings: Readonly<Record<number, (oil: boolean) => WorkingDef>> = {
  6: affinityLaws,
  7: hydraulicPower,
  8: espStringGeometry,
};
