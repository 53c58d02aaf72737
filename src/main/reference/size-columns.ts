// The columns of each kind's table on "Pipe and bit sizes": what each column is headed and what
// it shows of an entry. Diameters and walls come through `length`, in the page's unit. Headings are
// in the language shown; sizes, weights and connections as the trade writes them.
import { msg, str } from '@lit/localize';
import type { SizeKind, StandardSize } from '../../engineering';

/** One column: its heading (with the unit where it has one) and its cell for an entry. */
export interface SizeColumn {
  readonly head: string;
  readonly cell: (size: StandardSize) => string;
}

/** What a table's cells are written with: the page's diameter text and its unit. */
export interface ColumnWriter {
  readonly unit: string;
  readonly length: (inches: number) => string;
  readonly weight: (size: StandardSize) => string;
}

/** The first column, the row's heading: the size as the trade names it, or a tool joint's connection. */
export function rowHead(size: StandardSize): string {
  return size.kind === 'toolJoint' ? size.connection! : size.size.replace(/ in$/, '');
}

/** The heading of the first column. */
export const rowHeadTitle = (kind: SizeKind): string =>
  kind === 'toolJoint' ? msg('Connection') : msg('Size (in)');

/** The columns between the row's heading and the capacity, by kind. */
export function sizeColumns(kind: SizeKind, w: ColumnWriter): readonly SizeColumn[] {
  const unit = w.unit;
  const weight: SizeColumn = { head: msg('Weight (lb/ft)'), cell: w.weight };
  const wall: SizeColumn = { head: msg(str`Wall (${unit})`), cell: (s) => w.length(s.wall!) };
  const od: SizeColumn = { head: msg(str`OD (${unit})`), cell: (s) => w.length(s.od) };
  const id: SizeColumn = { head: msg(str`ID (${unit})`), cell: (s) => w.length(s.id) };
  const drift: SizeColumn = { head: msg(str`Drift (${unit})`), cell: (s) => w.length(s.drift!) };
  const connection: SizeColumn = { head: msg('Connection'), cell: (s) => s.connection! };
  switch (kind) {
    case 'casing':
      return [
        weight,
        wall,
        id,
        drift,
        {
          head: msg(str`Alternate drift (${unit})`),
          cell: (s) => (s.alternateDrift === undefined ? '' : w.length(s.alternateDrift)),
        },
      ];
    case 'tubing':
      return [weight, wall, id, drift];
    case 'conductor':
    case 'drillPipe':
      return [weight, wall, id];
    case 'heavyWeight':
      return [weight, wall, id, connection];
    case 'drillCollar':
      return [weight, od, id, connection];
    case 'toolJoint':
      return [{ head: msg('Drill pipe'), cell: (s) => s.pipe! }, od, id];
    case 'bit':
      return [{ head: msg(str`Diameter (${unit})`), cell: (s) => w.length(s.od) }];
  }
}
