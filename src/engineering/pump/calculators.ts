// ESP & Artificial Lift: pump affinity laws, pump hydraulic power, ESP string geometry.
// Expressions follow the reference formulas operation by operation; keep their order.
import type { CalcCase } from '../case';
import { F } from '../units/factors';
import { CalcResult } from '../result';
import { _nonnegative, _percent, _positive, read } from '../validation';

const affinityLaws: CalcCase = (inputs, oil, u) => {
  _nonnegative(inputs, ['flow', 'head', 'power']);
  _positive(inputs, ['n1', 'n2']);
  // Scaled in the typed units: each result keeps the unit of its reference value.
  const r = read(inputs, 'n2') / read(inputs, 'n1');
  return [
    new CalcResult('New Flow', read(inputs, 'flow') * r, oil ? 'bbl/d' : 'm³/d', 4),
    new CalcResult('New Head', read(inputs, 'head') * r * r, u.length, 4),
    new CalcResult('New Shaft Power', read(inputs, 'power') * r * r * r, u.power, 4),
  ];
};

const hydraulicPower: CalcCase = (inputs, oil, u) => {
  _nonnegative(inputs, ['flow', 'head']);
  _positive(inputs, ['rho']);
  _percent(inputs, 'eff', { allowZero: false });
  const q = oil
    ? (read(inputs, 'flow') * F.bblToM3) / F.secondsPerDay
    : read(inputs, 'flow') / F.secondsPerDay;
  const rho = oil ? read(inputs, 'rho') * F.ppgToKgM3 : read(inputs, 'rho');
  const h = oil ? read(inputs, 'head') * F.ftToM : read(inputs, 'head');
  const p = rho * F.g * q * h;
  const ps = p / (read(inputs, 'eff') / F.percent);
  const out = oil ? F.hpToW : F.kWToW;
  return [
    new CalcResult('Hydraulic Power', p / out, u.power, 4),
    new CalcResult('Estimated Shaft Power', ps / out, u.power, 4),
  ];
};

const espStringGeometry: CalcCase = (inputs, oil, u) => {
  _nonnegative(inputs, ['top', 'a', 'b', 'c', 'd']);
  const l = read(inputs, 'a') + read(inputs, 'b') + read(inputs, 'c') + read(inputs, 'd');
  return [
    new CalcResult('Assembly Length', l, u.length, 4),
    new CalcResult('Bottom MD', read(inputs, 'top') + l, oil ? 'ft MD' : 'm MD', 4),
  ];
};

export const pumpCases: Readonly<Record<number, CalcCase>> = {
  6: affinityLaws,
  7: hydraulicPower,
  8: espStringGeometry,
};
