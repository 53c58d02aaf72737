// Drilling and Workover: mud pressure, annular capacity, triplex pump output, tubing steel
// displacement and tubing fill volume. Operation order follows the reference formulas exactly.
import type { CalcCase } from '../case';
import { F } from '../units/factors';
import { CalcResult } from '../result';
import { boreVolume, diameter, length } from '../shared/pipe';
import { FormatException } from '../types';
import { _nonnegative, _percent, _positive, read } from '../validation';

const mudPressure: CalcCase = (inputs, oil, u) => {
  _positive(inputs, ['mud']);
  _nonnegative(inputs, ['depth']);
  const rho = oil ? read(inputs, 'mud') * F.ppgToKgM3 : read(inputs, 'mud');
  const w = rho * F.g;
  const p = w * length(read(inputs, 'depth'), oil);
  return [
    new CalcResult('Mud Hydrostatic ΔP', oil ? p / F.psiToPa : p / F.MPaToPa, u.pressure, 4),
    new CalcResult(
      'Pressure Gradient',
      oil ? (w * F.ftToM) / F.psiToPa : w / F.kPaToPa,
      oil ? 'psi/ft' : 'kPa/m',
      4,
    ),
  ];
};

const annularCapacity: CalcCase = (inputs, oil, u) => {
  _positive(inputs, ['hole', 'pipe']);
  _nonnegative(inputs, ['length']);
  if (read(inputs, 'pipe') >= read(inputs, 'hole')) throw new FormatException('Hole ID must exceed pipe OD.');
  const dh = diameter(read(inputs, 'hole'), oil);
  const dp = diameter(read(inputs, 'pipe'), oil);
  const a = (dh * dh - dp * dp) * F.quarterPi;
  const v = a * length(read(inputs, 'length'), oil);
  return [
    new CalcResult('Annular Volume', oil ? v / F.bblToM3 : v, u.volume, 4),
    new CalcResult('Capacity per Length', oil ? (a * F.ftToM) / F.bblToM3 : a, oil ? 'bbl/ft' : 'm³/m', 6),
  ];
};

const triplexPumpOutput: CalcCase = (inputs, oil) => {
  _positive(inputs, ['liner', 'stroke', 'spm']);
  _percent(inputs, 'eff', { allowZero: false });
  const dl = diameter(read(inputs, 'liner'), oil);
  const s = diameter(read(inputs, 'stroke'), oil);
  const vs = dl * dl * F.threeQuarterPi * s;
  const qm = (vs * read(inputs, 'spm') * read(inputs, 'eff')) / F.percent;
  return [
    new CalcResult(
      'Theoretical Displacement',
      oil ? vs / F.bblToM3 : vs,
      oil ? 'bbl/stroke' : 'm³/stroke',
      6,
    ),
    new CalcResult(
      'Estimated Pump Output',
      oil ? qm / F.bblToM3 : qm * F.minutesPerHour,
      oil ? 'bbl/min' : 'm³/h',
      4,
    ),
  ];
};

const tubingSteelDisplacement: CalcCase = (inputs, oil, u) => {
  _positive(inputs, ['od', 'id']);
  _nonnegative(inputs, ['length']);
  if (read(inputs, 'id') >= read(inputs, 'od')) throw new FormatException('OD must exceed ID.');
  const od = diameter(read(inputs, 'od'), oil);
  const id = diameter(read(inputs, 'id'), oil);
  const a = (od * od - id * id) * F.quarterPi;
  const v = a * length(read(inputs, 'length'), oil);
  return [new CalcResult('Tubing Body Displacement', oil ? v / F.bblToM3 : v, u.volume, 4)];
};

const tubingFillVolume: CalcCase = (inputs, oil, u) => {
  const { volume } = boreVolume(inputs, oil);
  return [new CalcResult('Tubing Fill Volume', oil ? volume / F.bblToM3 : volume, u.volume, 4)];
};

export const drillingCases: Readonly<Record<number, CalcCase>> = {
  9: mudPressure,
  10: annularCapacity,
  11: triplexPumpOutput,
  12: tubingSteelDisplacement,
  13: tubingFillVolume,
};
