// The values of the records as a CSV file (RFC 4180) for a spreadsheet's own sums and charts: one
// row per input and per result of every record, each value as a number the spreadsheet reads
// (Latin digits, a decimal point); the texts as typed stay in the history's CSV export.
import { csvCell, csvFile } from '../app/csv';
import { readNumber } from '../model/page-entry';
import { recordInputLines } from '../record/record-inputs';
import type { RecordView } from '../model/saved-record';

export const VALUES_HEADER = ['Date', 'Calculator', 'Note', 'Kind', 'Label', 'Value', 'Unit'] as const;

/** A number as a spreadsheet reads it: JavaScript's shortest form (1250, 0.85, -131.5, 1e+21). */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

/** One value of a record, before it is written. */
interface ValueRow {
  readonly kind: 'Input' | 'Result';
  readonly label: string;
  /** The number as written in the file, or '' when the record holds none that can be read. */
  readonly value: string;
  readonly unit: string;
}

/** The value of a typed text, in the number form; '' when the text holds no finite number. */
function typedValue(text: string): string {
  const value = readNumber(text);
  return value === null ? '' : String(value);
}

/** A value shown with a power of ten ("2.4300 × 10⁻⁴"), then its unit after a blank. */
const POWER_OF_TEN = /^(-?\d+(?:\.\d+)?) × 10(⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)(?: (.*))?$/;
const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A power of ten in superscript as the exponent of a number: "⁻⁴" is "-4", "¹⁰" is "+10". */
function exponentOf(superscript: string): string {
  const digits = [...superscript.replace('⁻', '')].map((c) => SUPERSCRIPT_DIGITS.indexOf(c)).join('');
  return `${superscript.startsWith('⁻') ? '-' : '+'}${digits}`;
}

/**
 * The results of a record's result text ("label: value unit", joined by " • "): the value as shown,
 * which is already a plain number where it is finite, or one written with a power of ten (significant
 * figures beyond 0.001 to 10^9), taken with its figures as the spreadsheet's exponent form
 * ("2.4300e-4"); a part without ": " is a label alone.
 */
export function resultValues(result: string): ValueRow[] {
  if (result.trim() === '') return [];
  return result.split(' • ').map((part) => {
    const colon = part.indexOf(': ');
    if (colon < 0) return { kind: 'Result', label: part, value: '', unit: '' };
    const label = part.slice(0, colon);
    const rest = part.slice(colon + 2);
    const power = POWER_OF_TEN.exec(rest);
    if (power) {
      return { kind: 'Result', label, value: `${power[1]}e${exponentOf(power[2]!)}`, unit: power[3] ?? '' };
    }
    const space = rest.indexOf(' ');
    const shown = space < 0 ? rest : rest.slice(0, space);
    return {
      kind: 'Result',
      label,
      value: PLAIN_NUMBER.test(shown) ? shown : '',
      unit: space < 0 ? '' : rest.slice(space + 1),
    };
  });
}

/** The rows of one record: its inputs in saved order, then its results in order. */
export function valueRows(view: RecordView): ValueRow[] {
  const inputs: ValueRow[] = recordInputLines(view).map((line) => ({
    kind: 'Input',
    label: line.label,
    value: typedValue(line.text),
    unit: line.unit,
  }));
  return [...inputs, ...resultValues(view.result ?? '')];
}

/**
 * The whole file: the byte-order mark, the header and the rows of `views` in order, lines ended by
 * CRLF. Every text cell is guarded against running as a formula; a value cell holds a plain number
 * (its minus sign is a number's, so it is written as it is) or nothing.
 */
export function valuesCsv(views: readonly RecordView[]): string {
  const lines = [VALUES_HEADER.map(csvCell).join(',')];
  for (const view of views) {
    const date = view.date ?? '';
    const title = view.title ?? '';
    const note = view.note ?? '';
    for (const row of valueRows(view)) {
      lines.push(
        [date, title, note, row.kind, row.label].map(csvCell).join(',') +
          `,${row.value},${csvCell(row.unit)}`,
      );
    }
  }
  return csvFile(lines);
}
