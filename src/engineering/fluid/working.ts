// The working of the fluid and hydraulics calculators, step for step as calculators.ts beside it evaluates them.
import { boreSection } from '../shared/pipe-working';
import { nonnegative, own, percent, positive } from '../working-engine/checks';
import { WorkingBuilder, type WorkingDef } from '../working-engine/define';
import { fluidCatalogue } from './catalogue';
import { add, div, frac, k, mul, num, sq, sub } from '../working-engine/expr';
import { equation, quantity, symbolPiece } from '../working-engine/math';
import type { ConstantNote } from '../working-engine/model';

/**
 * The water that a specific gravity at 60°F/60°F is relative to: 999.016 kg/m³ at 60 °F, to four
 * figures. The calculator never multiplies by it (both scales are ratios), so it is said, not used.
 */
const WATER_AT_60F: ConstantNote = {
  statement: equation(symbolPiece('ρ', 'w'), quantity('999.0', 'kg/m³')),
  meaning:
    'water at 60 °F, which a specific gravity at 60°F/60°F is relative to (an SG typed in a density field is relative to 1000 kg/m³)',
  value: 999.0,
  factor: null,
};

function apiGravity(oil: boolean, apiMode: boolean): WorkingDef {
  const b = new WorkingBuilder(fluidCatalogue, 1, oil);
  const basis =
    'The API gravity scale is defined from the specific gravity of the oil to water, both at 60°F, so that water (SG 1) is 10 °API. Water at 60°F is 999.0 kg/m³, not the 1000 kg/m³ of the SG unit of density fields.';
  const constants = [WATER_AT_60F];
  if (apiMode) {
    const api = b.named('api', { base: 'API', meaning: 'API gravity, as typed', unit: '°API' });
    const sg = b.step(
      'sg',
      { base: 'SG', meaning: 'specific gravity', unit: '60°F/60°F' },
      frac(k('api141'), add(api, k('api131'))),
    );
    return b.build({
      results: [sg, api],
      checks: [own('API gravity must be greater than -131.5.')],
      basis,
      constants,
    });
  }
  const sg = b.input('sg', 'SG');
  const api = b.step(
    'api',
    { base: 'API', meaning: 'API gravity', unit: '°API' },
    sub(frac(k('api141'), sg), k('api131')),
  );
  return b.build({ results: [api, sg], checks: [positive('sg')], basis, constants });
}

function hydrostaticPressure(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(fluidCatalogue, 2, oil);
  const rho = b.density('rho', 'ρ');
  const tvd = b.length('depth', 'TVD');
  const dp = b.step(
    'dp',
    { base: 'ΔP', meaning: 'hydrostatic pressure difference', unit: 'Pa' },
    mul(rho, k('g'), tvd),
  );
  const unit = oil ? 'psi/ft' : 'kPa/m';
  const gradient = { base: 'G', tag: unit, meaning: 'pressure gradient', unit };
  const g = oil
    ? b.branch('g', gradient, [
        {
          when: 'When the depth is not zero.',
          applies: (v) => v('depth:si') !== 0,
          expr: div(mul(frac(dp, tvd), k('ftToM')), k('psiToPa')),
        },
        {
          when: 'At zero depth, where ΔP / TVD would be 0 / 0: the gradient follows from the density alone.',
          applies: () => true,
          expr: div(mul(rho, k('g'), k('ftToM')), k('psiToPa')),
        },
      ])
    : b.step('g', gradient, div(mul(rho, k('g')), k('kPaToPa')));
  const pressure = oil ? 'psi' : 'MPa';
  const out = b.resultIn(dp, pressure, div(dp, k(oil ? 'psiToPa' : 'MPaToPa')));
  return b.build({
    results: [out, g],
    checks: [positive('rho'), nonnegative('depth')],
    basis:
      'Pressure of a static fluid column: the weight of the fluid above a point per unit of area, density times gravity times vertical height, at constant density.',
  });
}

function mixtureDensity(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(fluidCatalogue, 3, oil);
  const rhoO = b.density('oil', 'ρ', 'o');
  const rhoW = b.density('water', 'ρ', 'w');
  const wc = b.input('wc', 'WC');
  const m = b.step(
    'm',
    { base: 'ρ', sub: 'm', meaning: 'mixture density', unit: 'kg/m³' },
    add(mul(rhoO, sub(num(1), frac(wc, k('percent')))), frac(mul(rhoW, wc), k('percent'))),
  );
  const out = oil ? b.resultIn(m, 'ppg', div(m, k('ppgToKgM3'))) : m;
  return b.build({
    results: [out],
    checks: [positive('oil', 'water'), percent('wc')],
    basis:
      'Mixing two liquids whose volumes add: the mixture density is the mean of the two densities weighted by their volume fractions.',
  });
}

function pressureHead(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(fluidCatalogue, 4, oil);
  const dp = b.scaled('dp', 'ΔP', undefined, 'Pa', oil ? 'psiToPa' : 'kPaToPa');
  const rho = b.density('rho', 'ρ');
  const h = b.step(
    'h',
    { base: 'H', meaning: 'equivalent pressure head', unit: 'm' },
    frac(dp, mul(rho, k('g'))),
  );
  const out = oil ? b.resultIn(h, 'ft', div(h, k('ftToM'))) : h;
  return b.build({
    results: [out],
    checks: [nonnegative('dp'), positive('rho')],
    basis:
      'The static column turned round: the height of a column of the liquid whose weight per unit of area equals the pressure difference.',
  });
}

function pipeFlowVelocity(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(fluidCatalogue, 5, oil);
  const q = b.flowPerSecond('flow', 'secondsPerHour');
  const d = b.diameter('id', 'd');
  const a = b.step(
    'a',
    { base: 'A', meaning: 'flow area of the bore', unit: 'm²' },
    mul(sq(d), k('quarterPi')),
  );
  const v = b.step('v', { base: 'v', meaning: 'average flow velocity', unit: 'm/s' }, frac(q, a));
  const out = oil ? b.resultIn(v, 'ft/s', div(v, k('ftToM'))) : v;
  return b.build({
    results: [out],
    checks: [nonnegative('flow'), positive('id')],
    basis:
      'Continuity: the cross-sectional average velocity is the volumetric flow divided by the flow area.',
    geometry: boreSection(),
  });
}

export const fluidWorkings: Readonly<Record<number, (oil: boolean, apiMode: boolean) => WorkingDef>> = {
  1: apiGravity,
  2: hydrostaticPressure,
  3: mixtureDensity,
  4: pressureHead,
  5: pipeFlowVelocity,
};
