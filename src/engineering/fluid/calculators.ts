// Fluid & PVT and Hydraulics: API gravity, hydrostatic pressure, mixture density, pressure head,
// pipe flow velocity. Every expression is written in the order of the reference formulas; do not
// reorder or simplify, the results must agree to the last digit.
import type { CalcCase } from '../case';
import { F } from '../units/factors';
import { CalcResult } from '../result';
import { FormatException } from '../types';
import { _nonnegative, _percent, _positive, read } from '../validation';

const apiGravity: CalcCase = (inputs) => {
  const api = inputs.get('api');
  if (inputs.has('api')) {
    if (api === undefined || !Number.isFinite(api) || !(api > -131.5)) {
      throw new FormatException('API gravity must be greater than -131.5.', {
        key: 'api',
        note: 'Must be greater than −131.5.',
      });
    }
    const s = 141.5 / (api + 131.5);
    return [
      new CalcResult('Specific Gravity', s, '60°F/60°F', 6),
      new CalcResult('API Gravity', api, '°API', 4),
    ];
  }
  _positive(inputs, ['sg']);
  const sg = read(inputs, 'sg');
  const a = 141.5 / sg - 131.5;
  return [
    new CalcResult('API Gravity', a, '°API', 4),
    new CalcResult('Specific Gravity', sg, '60°F/60°F', 6),
  ];
};

const hydrostaticPressure: CalcCase = (inputs, oil, u) => {
  _positive(inputs, ['rho']);
  _nonnegative(inputs, ['depth']);
  const rho = oil ? read(inputs, 'rho') * F.ppgToKgM3 : read(inputs, 'rho');
  const d = oil ? read(inputs, 'depth') * F.ftToM : read(inputs, 'depth');
  const p = rho * F.g * d;
  let gradient: number;
  if (d === 0) {
    // 0 ÷ 0 would make the oilfield gradient NaN: take it from the density alone.
    gradient = oil ? (rho * F.g * F.ftToM) / F.psiToPa : (rho * F.g) / F.kPaToPa;
  } else {
    gradient = oil ? ((p / d) * F.ftToM) / F.psiToPa : (rho * F.g) / F.kPaToPa;
  }
  return [
    new CalcResult('Hydrostatic ΔP', oil ? p / F.psiToPa : p / F.MPaToPa, u.pressure, 4),
    new CalcResult('Pressure Gradient', gradient, oil ? 'psi/ft' : 'kPa/m', 4),
  ];
};

const mixtureDensity: CalcCase = (inputs, oil) => {
  _positive(inputs, ['oil', 'water']);
  _percent(inputs, 'wc');
  const rhoO = oil ? read(inputs, 'oil') * F.ppgToKgM3 : read(inputs, 'oil');
  const rhoW = oil ? read(inputs, 'water') * F.ppgToKgM3 : read(inputs, 'water');
  const w = read(inputs, 'wc');
  const m = rhoO * (1 - w / F.percent) + (rhoW * w) / F.percent;
  return [new CalcResult('Mixture Density', oil ? m / F.ppgToKgM3 : m, oil ? 'ppg' : 'kg/m³', 4)];
};

const pressureHead: CalcCase = (inputs, oil, u) => {
  _nonnegative(inputs, ['dp']);
  _positive(inputs, ['rho']);
  const dp = oil ? read(inputs, 'dp') * F.psiToPa : read(inputs, 'dp') * F.kPaToPa;
  const rho = oil ? read(inputs, 'rho') * F.ppgToKgM3 : read(inputs, 'rho');
  const h = dp / (rho * F.g);
  return [new CalcResult('Equivalent Pressure Head', oil ? h / F.ftToM : h, u.length, 4)];
};

const pipeFlowVelocity: CalcCase = (inputs, oil) => {
  _nonnegative(inputs, ['flow']);
  _positive(inputs, ['id']);
  const q = oil
    ? (read(inputs, 'flow') * F.bblToM3) / F.secondsPerDay
    : read(inputs, 'flow') / F.secondsPerHour;
  const d = oil ? read(inputs, 'id') * F.inToM : read(inputs, 'id') * F.mmToM;
  const a = d * d * F.quarterPi;
  const v = q / a;
  return [new CalcResult('Average Flow Velocity', oil ? v / F.ftToM : v, oil ? 'ft/s' : 'm/s', 4)];
};

export const fluidCases: Readonly<Record<number, CalcCase>> = {
  1: apiGravity,
  2: hydrostaticPressure,
  3: mixtureDensity,
  4: pressureHead,
  5: pipeFlowVelocity,
};
