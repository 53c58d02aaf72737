// The standard sizes as the chooser and the reference page list them: one entry per size and
// weight that the trade names, with the figures it puts in a field. Loaded on first use.
import { BIT_STANDARD, bitSizes } from './bits';
import { CASING_STANDARD, casing } from './casing';
import { DRILL_PIPE_STANDARD, drillPipe } from './drill-pipe';
import { poundsPerFoot, sizeName } from './size-name';
import { TUBING_STANDARD, tubing } from './tubing';
import type { SizeField, SizeKind, StandardSize } from './types';

export { casing } from './casing';
export { tubing } from './tubing';
export { drillPipe } from './drill-pipe';
export { bitSizes } from './bits';
export { sizeName, inches, poundsPerFoot } from './size-name';
export { matchingSizes, sizeSearchTerms } from './size-search';
export type { PipeRow, TubingRow, SizeKind, StandardSize, TubingFinish } from './types';

/** How each kind is named after its size and weight. */
export const KIND_NAMES: Readonly<Record<SizeKind, string>> = Object.freeze({
  casing: 'casing',
  tubing: 'tubing',
  drillPipe: 'drill pipe',
  bit: 'bit',
});

/** The standard each kind's figures come from. */
export const KIND_STANDARDS: Readonly<Record<SizeKind, string>> = Object.freeze({
  casing: CASING_STANDARD,
  tubing: TUBING_STANDARD,
  drillPipe: DRILL_PIPE_STANDARD,
  bit: BIT_STANDARD,
});

/** The standards the figures come from, as the size lists name them under their rows. */
export const standardsNote =
  `Casing and tubing: ${CASING_STANDARD}. Drill pipe: ${DRILL_PIPE_STANDARD}. ` +
  `Bits: ${BIT_STANDARD}. Figures in inches as published.`;

function entry(fields: Omit<StandardSize, 'size' | 'name'>): StandardSize {
  const size = `${sizeName(fields.od)} in`;
  const weight = fields.weight === undefined ? '' : ` ${poundsPerFoot(fields.weight)} lb/ft`;
  const finish = fields.finish === undefined ? '' : ` ${fields.finish}`;
  return Object.freeze({ ...fields, size, name: `${size}${weight}${finish} ${KIND_NAMES[fields.kind]}` });
}

function tubingEntries(): StandardSize[] {
  return tubing.flatMap(({ od, wall, id, drift, weightNonUpset, weightExternalUpset }) => {
    const rows: StandardSize[] = [];
    const pipe = { kind: 'tubing' as const, od, wall, id, drift };
    if (weightNonUpset !== undefined) rows.push(entry({ ...pipe, weight: weightNonUpset, finish: 'NU' }));
    if (weightExternalUpset !== undefined)
      rows.push(entry({ ...pipe, weight: weightExternalUpset, finish: 'EU' }));
    return rows;
  });
}

/** Every standard size, by kind (casing, tubing, drill pipe, bits), then size and weight. */
export const standardSizes: readonly StandardSize[] = Object.freeze([
  ...casing.map((row) => entry({ kind: 'casing', ...row })),
  ...tubingEntries(),
  ...drillPipe.map((row) => entry({ kind: 'drillPipe', ...row })),
  ...bitSizes.map((od) => entry({ kind: 'bit', od, id: od })),
]);

/** One entry of the chooser: the size and the inch figure it puts in each field it fills. */
export interface SizeChoice {
  readonly size: StandardSize;
  /** Inch figures by input key: the field itself, and the other diameter of a pair. */
  readonly figures: ReadonlyMap<string, number>;
  /** The figure shown beside the entry: the one its field takes. */
  readonly figure: number;
}

/** What fits a field: pipes by the diameter it takes, and for a hole also the bit sizes. */
export function sizeChoices(field: SizeField): SizeChoice[] {
  return standardSizes
    .filter((size) => size.kind !== 'bit' || field.fit === 'hole')
    .map((size) => {
      const figure = field.fit === 'outside' ? size.od : size.id;
      const figures = new Map([[field.key, figure]]);
      if (field.pair !== undefined) {
        figures.set(field.pair.od, size.od);
        figures.set(field.pair.id, size.id);
      }
      return Object.freeze({ size, figures, figure });
    });
}
