// The working of the drilling and workover calculators, step for step as calculators.ts beside it evaluates them.
import {
  areaAndVolume,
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
import { drillingCatalogue } from './catalogue';
import { div, frac, k, mul, sq } from '../working-engine/expr';

function mudPressure(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(drillingCatalogue, 9, oil);
  const rho = b.density('mud', 'ρ');
  const w = b.step(
    'w',
    { base: 'γ', meaning: 'weight of the mud per unit of height', unit: 'Pa/m' },
    mul(rho, k('g')),
  );
  const tvd = b.length('depth', 'TVD');
  const dp = b.step(
    'dp',
    { base: 'ΔP', meaning: 'mud hydrostatic pressure difference', unit: 'Pa' },
    mul(w, tvd),
  );
  const out = b.resultIn(dp, oil ? 'psi' : 'MPa', div(dp, k(oil ? 'psiToPa' : 'MPaToPa')));
  const unit = oil ? 'psi/ft' : 'kPa/m';
  const g = b.step(
    'g',
    { base: 'G', tag: unit, meaning: 'pressure gradient', unit },
    oil ? div(mul(w, k('ftToM')), k('psiToPa')) : div(w, k('kPaToPa')),
  );
  return b.build({
    results: [out, g],
    checks: [positive('mud'), nonnegative('depth')],
    basis:
      'Pressure of a static mud column: density times gravity is the pressure gained per unit of vertical depth, and times the depth the pressure at the bottom.',
  });
}

function annularCapacity(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(drillingCatalogue, 10, oil);
  const hole = b.diameter('hole', 'D');
  const pipe = b.diameter('pipe', 'd');
  const { area, volume } = areaAndVolume(b, ringArea(hole, pipe), {
    area: 'annular area',
    volume: 'annular volume',
  });
  return b.build({
    results: [volumeOut(b, volume, 'annular volume'), capacityOut(b, area)],
    checks: [positive('hole', 'pipe'), nonnegative('length'), own('Hole ID must exceed pipe OD.')],
    basis:
      'Capacity of a concentric annulus: the area between two circles, a quarter of π times the difference of the squared diameters, times the interval length.',
    geometry: {
      kind: 'section',
      circles: [
        ['hole', 'hole'],
        ['pipeOd', 'pipe'],
      ],
      subject: 'annulus',
    },
  });
}

function triplexPumpOutput(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(drillingCatalogue, 11, oil);
  const liner = b.diameter('liner', 'D');
  const stroke = b.diameter('stroke', 'S');
  const spm = b.input('spm', 'N');
  const eff = b.input('eff', 'η');
  const vs = b.step(
    'vs',
    { base: 'V', sub: 's', meaning: 'theoretical displacement per pump stroke', unit: 'm³' },
    mul(sq(liner), k('threeQuarterPi'), stroke),
  );
  const qm = b.step(
    'qm',
    { base: 'Q', sub: 'm', meaning: 'estimated output per minute', unit: 'm³/min' },
    frac(mul(vs, spm, eff), k('percent')),
  );
  const displacement = oil ? b.resultIn(vs, 'bbl/stroke', div(vs, k('bblToM3'))) : vs;
  const output = oil
    ? b.step(
        'q',
        { base: 'Q', tag: 'bbl/min', meaning: 'estimated pump output', unit: 'bbl/min' },
        div(qm, k('bblToM3')),
      )
    : b.step(
        'q',
        { base: 'Q', tag: 'm³/h', meaning: 'estimated pump output', unit: 'm³/h' },
        mul(qm, k('minutesPerHour')),
      );
  return b.build({
    results: [displacement, output],
    checks: [positive('liner', 'stroke', 'spm'), percent('eff', false)],
    basis:
      'Triplex pump displacement: three single-acting plungers, each sweeping its liner’s cross-section over the stroke length, at the pump speed and the volumetric efficiency.',
  });
}

function tubingSteelDisplacement(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(drillingCatalogue, 12, oil);
  const od = b.diameter('od', 'OD');
  const id = b.diameter('id', 'ID');
  const { volume } = areaAndVolume(b, ringArea(od, id), {
    area: 'steel cross-section',
    volume: 'steel volume',
  });
  return b.build({
    results: [volumeOut(b, volume, 'tubing body displacement')],
    checks: [positive('od', 'id'), nonnegative('length'), own('OD must exceed ID.')],
    basis:
      'Volume of a hollow cylinder: the area of the steel ring between the two diameters times the length.',
    geometry: wallSection(),
  });
}

function tubingFillVolume(oil: boolean): WorkingDef {
  const b = new WorkingBuilder(drillingCatalogue, 13, oil);
  const { volume } = boreSteps(b);
  return b.build({
    results: [volumeOut(b, volume, 'tubing fill volume')],
    checks: boreChecks(),
    basis: BORE_BASIS,
    geometry: boreSection(),
  });
}

export const drillingWorkings: Readonly<Record<number, (oil: boolean) => WorkingDef>> = {
  9: mudPressure,
  10: annularCapacity,
  11: triplexPumpOutput,
  12: tubingSteelDisplacement,
  13: tubingFillVolume,
};
