// A saved calculation as plain text for a report or a message, one item a line: the calculator and
// its unit system, each input, each result, the date, and the product's line, in the language shown
// (the typed texts, values and units as they are).
import { msg, str } from '@lit/localize';
import type { CalcResult } from '../../engineering';
import { APP_VERSION } from '../app/version';
import { trimSpace, type PageEntry } from '../model/page-entry';
import { pageRecord } from '../model/page-record';
import { inputField } from './record-inputs';
import { keptConverterChoice, recordApiMode, recordCalculator } from '../model/reopen-setup';
import { readRecord, type RecordView } from '../model/saved-record';
import { SYSTEM_UNITS, isSystemUnits } from '../model/page-units';
import { usableUnits } from '../model/usable-units';
import { tr } from '../i18n/translate';
import { dateText } from '../i18n/dates';
import { shownResult, shownTitle } from './record-language';

/** The last line of every shared text, in the language shown. */
export const shareFooter = (): string =>
  msg(str`Zandrix Tools ${APP_VERSION} (Beta) · Verify independently before field use.`);

/** The last line in English. */
export const SHARE_FOOTER = shareFooter();

/** One item: "label: text unit" (no unit, no blank before it). */
function item(label: string, text: string, unit: string): string {
  const value = trimSpace(text);
  return unit === '' ? `${label}: ${value}` : `${label}: ${value} ${unit}`;
}

/**
 * The record's inputs as the page shows them, or null when they cannot be matched to its calculator's
 * fields: no known calculator, no unit system, a field without a text, a converter without its units.
 */
function inputLines(view: RecordView): { title: string; lines: string[] } | null {
  const calc = recordCalculator(view);
  const inputs = view.inputs;
  const oil = view.oil;
  if (calc === null || inputs === null || oil === null) return null;
  const units = view.units ? usableUnits(calc, view.units).units : SYSTEM_UNITS;
  const lines: string[] = [];
  const add = (key: string, fromUnit = ''): boolean => {
    const text = inputs.get(key);
    const field = inputField(calc, key, oil, fromUnit, units);
    if (text === undefined || field === null) return false;
    lines.push(item(tr(field.label), text, field.unit));
    return true;
  };
  if (calc.form === 'directions') {
    if (!add(recordApiMode(view) ? 'api' : 'sg')) return null;
  } else if (calc.form === 'converter') {
    const choice = keptConverterChoice(view);
    if (choice === null || !add(calc.inputs[0]!.key, choice.fromUnit)) return null;
  } else {
    for (const input of calc.inputs) if (!add(input.key)) return null;
  }
  const system = isSystemUnits(units) ? (oil ? 'Oilfield units' : 'SI units') : 'Custom units';
  return { title: `${tr(calc.title)} (${tr(system)})`, lines };
}

/**
 * The text to share for a saved record. A record shares its own saved texts: its results are its
 * "result" one to a line, with the digits shown when it was saved. Where its inputs cannot be matched
 * to fields it shares its title, its "result" and its date. A note follows the title line.
 */
export function shareText(view: RecordView): string {
  const matched = view.result !== null ? inputLines(view) : null;
  const result = shownResult(view);
  const [title, ...body] = matched
    ? [matched.title, ...matched.lines, ...result.split(' • ')]
    : [shownTitle(view), result];
  const note = view.note;
  const noteLines = note === null ? [] : [msg(str`Note: ${note}`)];
  return [title, ...noteLines, ...body, dateText(view.dateText), shareFooter()].join('\n');
}

/**
 * The text to share for the results shown on a calculator page: as its record would be, with the
 * note typed, dated now.
 */
export function pageShareText(
  entry: PageEntry,
  results: readonly CalcResult[],
  date: Date,
  note = '',
): string {
  return shareText(readRecord(pageRecord(entry, results, date, note))!);
}
