// The history as a CSV file (RFC 4180) for a spreadsheet: a header row, then one row per record in
// list order (newest first). UTF-8 with a byte-order mark, so that spreadsheet apps read it as UTF-8.
import { csvText } from '../app/csv';
import { recordInputLines } from '../record/record-inputs';
import { readRecord, type RecordView } from '../model/saved-record';

export const CSV_HEADER = [
  'Date',
  'Calculator',
  'Unit system',
  'Direction',
  'Inputs',
  'Results',
  'Note',
] as const;

function unitSystem(oil: boolean | null): string {
  if (oil === null) return '';
  return oil ? 'Oilfield' : 'SI';
}

/** The cells of one record; a value it does not hold as text (or as the boolean "oil") is empty. */
export function csvRow(view: RecordView): string[] {
  const inputs = recordInputLines(view)
    .map((line) => `${line.label} = ${line.text}${line.unit ? ` ${line.unit}` : ''}`)
    .join('; ');
  return [
    view.date ?? '',
    view.title ?? '',
    unitSystem(view.oil),
    view.direction ?? '',
    inputs,
    view.result ?? '',
    view.note ?? '',
  ];
}

/** The whole file: the byte-order mark, the header and one row per record, lines ended by CRLF. */
export function historyCsv(records: readonly unknown[]): string {
  const rows: string[][] = [[...CSV_HEADER]];
  for (const record of records) {
    const view = readRecord(record);
    if (view) rows.push(csvRow(view));
  }
  return csvText(rows);
}
