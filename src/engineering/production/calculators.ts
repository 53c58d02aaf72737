// Production, Electrical and Tubular Engineering: water cut, GOR, three-phase power, motor current,
// pipe weight and pipe internal capacity. Operation order follows the reference formulas exactly.
import type { CalcCase } from '../case';
import { boreVolume, diameter, length } from '../shared/pipe';
import { F } from '../units/factors';
import { CalcResult } from '../result';
import { FormatException } from '../types';
import { _nonnegative, _percent, _positive, read } from '../validation';

const SQRT3 = Math.sqrt(3.0);

const waterCut: CalcCase = (inputs, oil) => {
  _nonnegative(inputs, ['oil', 'water']);
  const qo = read(inputs, 'oil');
  const qw = read(inputs, 'water');
  const t = qo + qw;
  if (t <= 0) throw new FormatException('Total liquid rate must exceed zero.');
  return [
    new CalcResult('Water Cut', (qw / t) * F.percent, '%', 4),
    new CalcResult('Total Liquid Rate', t, oil ? 'STB/d' : 'm³/d', 4),
    new CalcResult('Oil Fraction', (qo / t) * F.percent, '%', 4),
  ];
};

const gasOilRatio: CalcCase = (inputs, oil) => {
  _nonnegative(inputs, ['gas']);
  _positive(inputs, ['oil']);
  return [
    new CalcResult('Produced GOR', read(inputs, 'gas') / read(inputs, 'oil'), oil ? 'scf/STB' : 'Sm³/Sm³', 4),
  ];
};

const threePhasePower: CalcCase = (inputs) => {
  _nonnegative(inputs, ['i']);
  _positive(inputs, ['v']);
  const pf = read(inputs, 'pf');
  if (pf < 0 || pf > 1)
    throw new FormatException('Power factor must be between 0 and 1.', { key: 'pf', note: 'Must be 0–1.' });
  const s = (SQRT3 * read(inputs, 'v') * read(inputs, 'i')) / F.kWToW;
  return [
    new CalcResult('Active Power', s * pf, 'kW', 4),
    new CalcResult('Apparent Power', s, 'kVA', 4),
    new CalcResult('Reactive Power', s * Math.sqrt(1 - pf * pf), 'kvar', 4),
  ];
};

const motorCurrent: CalcCase = (inputs, oil) => {
  _positive(inputs, ['power', 'v', 'pf']);
  _percent(inputs, 'eff', { allowZero: false });
  const pf = read(inputs, 'pf');
  if (pf > 1)
    throw new FormatException('Power factor cannot exceed 1.', { key: 'pf', note: 'Cannot exceed 1.' });
  const pw = read(inputs, 'power') * (oil ? F.hpToW : F.kWToW);
  const i = pw / (SQRT3 * read(inputs, 'v') * (read(inputs, 'eff') / F.percent) * pf);
  return [new CalcResult('Estimated Line Current', i, 'A', 4)];
};

const pipeWeight: CalcCase = (inputs, oil) => {
  _positive(inputs, ['od', 'id', 'rho']);
  _nonnegative(inputs, ['length']);
  if (read(inputs, 'id') >= read(inputs, 'od')) throw new FormatException('OD must exceed ID.');
  const rho = oil ? (read(inputs, 'rho') * F.lbToKg) / F.ft3ToM3 : read(inputs, 'rho');
  const od = diameter(read(inputs, 'od'), oil);
  const id = diameter(read(inputs, 'id'), oil);
  const perLength = (od * od - id * id) * F.quarterPi * rho;
  const mass = perLength * length(read(inputs, 'length'), oil);
  return [
    new CalcResult('Pipe Body Mass', oil ? mass / F.lbToKg : mass, oil ? 'lb' : 'kg', 4),
    new CalcResult(
      'Mass per Length',
      oil ? (perLength * F.ftToM) / F.lbToKg : perLength,
      oil ? 'lb/ft' : 'kg/m',
      4,
    ),
  ];
};

const pipeInternalCapacity: CalcCase = (inputs, oil, u) => {
  const { area, volume } = boreVolume(inputs, oil);
  return [
    new CalcResult('Internal Volume', oil ? volume / F.bblToM3 : volume, u.volume, 4),
    new CalcResult(
      'Capacity per Length',
      oil ? (area * F.ftToM) / F.bblToM3 : area,
      oil ? 'bbl/ft' : 'm³/m',
      6,
    ),
  ];
};

export const productionCases: Readonly<Record<number, CalcCase>> = {
  14: waterCut,
  15: gasOilRatio,
  16: threePhasePower,
  17: motorCurrent,
  18: pipeWeight,
  19: pipeInternalCapacity,
};
