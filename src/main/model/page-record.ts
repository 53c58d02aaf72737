// The record of the results shown on a calculator page: its typed texts, direction and converter
// choice, as "Save to History" stores it and "Share" writes it.
import { commaReadText, type CalcResult } from '../../engineering';
import { trimSpace, type PageEntry } from './page-entry';
import { buildRecord, type HistoryRecord } from './saved-record';

/**
 * The typed texts a record keeps, by input key. Where commas separate thousands, a text keeps its
 * digits without them ("10,000" is kept as "10000"): a record is read back on any phone and under
 * either reading of the comma, and kept as typed it would be ten where the comma is the decimal mark.
 */
export function recordInputs(entry: PageEntry): Record<string, string> {
  const kept = (text: string): string =>
    entry.comma === 'thousands' ? (commaReadText(text, 'thousands') ?? text) : text;
  const inputs: Record<string, string> = {};
  if (entry.calc.form === 'directions') {
    if (entry.apiMode) inputs['api'] = kept(trimSpace(entry.apiText));
    else inputs['sg'] = kept(entry.texts.get('sg') ?? '');
    return inputs;
  }
  for (const input of entry.calc.inputs) inputs[input.key] = kept(entry.texts.get(input.key) ?? '');
  return inputs;
}

/** Direction text of a record: only the two-direction form has one. */
export function recordDirection(entry: PageEntry): string | null {
  if (entry.calc.form !== 'directions') return null;
  return entry.apiMode ? 'API to SG' : 'SG to API';
}

/**
 * The record of the results shown on the page, saved at `date` with the note typed (trimmed, none
 * when blank); the converter's keeps its units too.
 */
export function pageRecord(
  entry: PageEntry,
  results: readonly CalcResult[],
  date: Date,
  note = '',
): HistoryRecord {
  return buildRecord({
    id: entry.calc.id,
    title: entry.calc.title,
    oil: entry.oil,
    inputs: recordInputs(entry),
    direction: recordDirection(entry),
    results,
    ...(entry.digits === undefined ? {} : { digits: entry.digits }),
    date,
    note,
    ...(entry.units ? { units: entry.units } : {}),
    ...(entry.calc.form === 'converter'
      ? { converter: { dimension: entry.dimension, fromUnit: entry.fromUnit, toUnit: entry.toUnit } }
      : {}),
  });
}
