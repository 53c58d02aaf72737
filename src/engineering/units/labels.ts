/** The four unit labels chosen from the unit system before a calculator runs. */
export interface UnitLabels {
  readonly volume: string;
  readonly length: string;
  readonly power: string;
  readonly pressure: string;
}

const SI_LABELS: UnitLabels = Object.freeze({ volume: 'm³', length: 'm', power: 'kW', pressure: 'MPa' });
const OIL_LABELS: UnitLabels = Object.freeze({
  volume: 'US bbl',
  length: 'ft',
  power: 'hp',
  pressure: 'psi',
});

export function unitLabels(oil: boolean): UnitLabels {
  return oil ? OIL_LABELS : SI_LABELS;
}
