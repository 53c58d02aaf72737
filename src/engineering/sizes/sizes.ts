// The standard sizes as the chooser and the reference page list them: one entry per size and
// weight that the trade names, with the figures it puts in a field. Loaded on first use.
import { BIT_STANDARD, bitSizes } from './bits';
import { CASING_STANDARD, casing } from './casing';
import { CONDUCTOR_STANDARD, conductor } from './conductor';
import { DRILL_COLLAR_STANDARD, drillCollars } from './drill-collars';
import { DRILL_PIPE_STANDARD, drillPipe } from './drill-pipe';
import { HEAVY_WEIGHT_STANDARD, heavyWeight } from './heavy-weight';
import { poundsPerFoot, sizeName, weightText } from './size-name';
import { TOOL_JOINT_STANDARD, toolJoints } from './tool-joints';
import { TUBING_STANDARD, tubing } from './tubing';
import type { SizeField, SizeKind, StandardSize } from './types';

export { casing } from './casing';
export { conductor } from './conductor';
export { tubing } from './tubing';
export { drillPipe, OLDER_GRADE_E_NOTE } from './drill-pipe';
export { heavyWeight } from './heavy-weight';
export { drillCollars } from './drill-collars';
export { toolJoints } from './tool-joints';
export { bitSizes } from './bits';
export { sizeName, inches, poundsPerFoot, weightText } from './size-name';
export { matchingSizes, sizeSearchTerms } from './size-search';
export type {
  PipeRow,
  TubingRow,
  CollarRow,
  HeavyWeightRow,
  ToolJointRow,
  SizeKind,
  StandardSize,
  TubingFinish,
} from './types';

/** How each kind is named after its size and weight. */
export const KIND_NAMES: Readonly<Record<SizeKind, string>> = Object.freeze({
  casing: 'casing',
  conductor: 'conductor',
  tubing: 'tubing',
  drillPipe: 'drill pipe',
  heavyWeight: 'heavy-weight drill pipe',
  drillCollar: 'drill collar',
  toolJoint: 'tool joint',
  bit: 'bit',
});

/** The standard (or for heavy-weight pipe, the source) each kind's figures come from. */
export const KIND_STANDARDS: Readonly<Record<SizeKind, string>> = Object.freeze({
  casing: CASING_STANDARD,
  conductor: CONDUCTOR_STANDARD,
  tubing: TUBING_STANDARD,
  drillPipe: DRILL_PIPE_STANDARD,
  heavyWeight: HEAVY_WEIGHT_STANDARD,
  drillCollar: DRILL_COLLAR_STANDARD,
  toolJoint: TOOL_JOINT_STANDARD,
  bit: BIT_STANDARD,
});

/** The standards the figures come from, as the size lists name them under their rows. */
export const standardsNote =
  `Casing and tubing: ${CASING_STANDARD}. Conductor: API Spec 5L. Drill pipe: ${DRILL_PIPE_STANDARD}; ` +
  `4.85, 6.85, 11.85 and 16.25 lb/ft are older grade-E weights (API Spec 5D). Heavy-weight pipe: ` +
  `makers' standard wall. Drill collars: API Spec 7-1, RP 7G. Tool joints: API RP 7G. ` +
  `Bits: ${BIT_STANDARD}. Figures in inches as published.`;

type Fields = Omit<StandardSize, 'size' | 'name'>;

function entry(fields: Fields, size = `${sizeName(fields.od)} in`, after = ''): StandardSize {
  const weight = fields.weight === undefined ? '' : ` ${weightText(fields.kind, fields.weight)} lb/ft`;
  const finish = fields.finish === undefined ? '' : ` ${fields.finish}`;
  const name = `${size}${weight}${finish} ${KIND_NAMES[fields.kind]}${after}`;
  return Object.freeze({ ...fields, size, name });
}

/** Both diameters, as a collar or a tool joint is named: "8 × 2 13/16 in". */
const byBoth = (od: number, id: number): string => `${sizeName(od)} × ${sizeName(id)} in`;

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

function toolJointEntries(): StandardSize[] {
  return toolJoints.map(({ connection, od, id, pipeOd, pipeWeight, grade }) => {
    const pipe = `${sizeName(pipeOd)} in ${poundsPerFoot(pipeWeight)} lb/ft ${grade}`;
    const fields = { kind: 'toolJoint' as const, od, id, connection, pipe };
    return entry(fields, `${connection} ${byBoth(od, id)}`, `, ${pipe}`);
  });
}

/**
 * Every standard size, by kind (casing, conductor, tubing, drill pipe, heavy-weight pipe, drill
 * collars, tool joints, bits), then size and weight.
 */
export const standardSizes: readonly StandardSize[] = Object.freeze([
  ...casing.map((row) => entry({ kind: 'casing', ...row })),
  ...conductor.map((row) => entry({ kind: 'conductor', ...row })),
  ...tubingEntries(),
  ...drillPipe.map((row) => entry({ kind: 'drillPipe', ...row })),
  ...heavyWeight.map((row) => entry({ kind: 'heavyWeight', ...row })),
  ...drillCollars.map((row) => entry({ kind: 'drillCollar', ...row }, byBoth(row.od, row.id))),
  ...toolJointEntries(),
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

/** The kinds a hole is made by: a pipe's bore or a bit; never the drill string's outer parts. */
const HOLE_KINDS: ReadonlySet<SizeKind> = new Set(['casing', 'conductor', 'tubing', 'drillPipe', 'bit']);

/**
 * What fits a field: pipes (and the drill string's collars, heavy-weight pipe and tool joints) by
 * the diameter it takes; a hole takes the bores of casing, conductor, tubing and drill pipe, and
 * the bit sizes.
 */
export function sizeChoices(field: SizeField): SizeChoice[] {
  return standardSizes
    .filter((size) => (field.fit === 'hole' ? HOLE_KINDS.has(size.kind) : size.kind !== 'bit'))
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
