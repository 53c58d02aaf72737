// What the calculator page says under each field, free of any screen: how an ambiguous decimal
// mark was read, the note of the check that failed on that field, and a value unusual in practice.
import {
  ambiguousMark,
  convertFieldValue,
  digitsIn,
  roundSignificant,
  typicalRange,
} from '../../engineering';
import type { AmbiguousMark, FieldFault, InputDef } from '../../engineering';
import { API_FIELD, inputUnit, readNumber, type PageEntry } from './page-entry';
import { commaReading } from './number-reading';
import { sameMessages, type FieldMessage, type MessageAbout } from './field-message';

export { sameMessages, type FieldMessage, type MessageAbout };

const ONES = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function hundreds(n: number): string {
  const parts: string[] = [];
  if (n >= 100) parts.push(`${ONES[Math.floor(n / 100)]} hundred`);
  const rest = n % 100;
  if (rest >= 20) parts.push(TENS[Math.floor(rest / 10)]! + (rest % 10 ? `-${ONES[rest % 10]}` : ''));
  else if (rest > 0) parts.push(ONES[rest]!);
  return parts.join(' ');
}

/** A whole number below a million in English words ("two thousand four hundred forty-one"). */
export function numberWords(n: number): string {
  const whole = Math.abs(Math.trunc(n));
  if (whole === 0) return 'zero';
  const thousands = Math.floor(whole / 1000);
  const rest = whole % 1000;
  const words = [thousands > 0 ? `${hundreds(thousands)} thousand` : '', hundreds(rest)];
  return `${n < 0 ? 'minus ' : ''}${words.filter(Boolean).join(' ')}`;
}

/** A number written in the digits the user typed, with the Arabic decimal separator for theirs. */
function inScript(value: number, mark: AmbiguousMark): string {
  const text = String(value);
  return mark.script === 'latin' ? text : digitsIn(text, mark.script).replace('.', '\u066B');
}

/** "Read as 10 (the comma is the decimal mark). For ten thousand, type 10000." */
export function commaHint(mark: AmbiguousMark): string {
  const name = mark.mark === ',' ? 'the comma' : 'the Arabic decimal separator';
  return (
    `Read as ${inScript(mark.read, mark)} (${name} is the decimal mark). ` +
    `For ${numberWords(mark.grouped)}, type ${inScript(mark.grouped, mark)}.`
  );
}

/** A bound of a typical range as shown: three significant digits, thousands set apart by a thin space. */
export function rangeNumber(value: number): string {
  const text = String(roundSignificant(value, 3));
  if (!/^\d{5,}$/.test(text)) return text;
  return text.replace(/\B(?=(\d{3})+$)/g, '\u202F');
}

/** The API gravity field, which is not an input of the catalogue. */
const API_INPUT: InputDef = Object.freeze({
  key: 'api',
  label: API_FIELD.label,
  siUnit: API_FIELD.unit,
  oilUnit: API_FIELD.unit,
  siDefault: '',
  oilDefault: '',
  kind: 'apiGravity',
});

/**
 * "Unusual for a true vertical depth (typical 0–41 000 ft). Check the value and its unit." for a
 * value of `input` of calculator `id` outside the range seen in practice, typed in `unit` (the unit its
 * field shows); null for a value inside it, and for an input with no range.
 */
export function unusualNote(id: number, input: InputDef, unit: string, value: number): string | null {
  return unusual(id, input, unit, value)?.text ?? null;
}

/** The note of `unusualNote` and what it names: the quantity and the typical range with its unit. */
function unusual(
  id: number,
  input: InputDef,
  unit: string,
  value: number,
): { text: string; about: MessageAbout } | null {
  const range = typicalRange(id, input.key);
  if (!range) return null;
  const si = convertFieldValue(input, unit, input.siUnit, value);
  if (si >= range.low && si <= range.high) return null;
  const shown = (bound: number) => rangeNumber(convertFieldValue(input, input.siUnit, unit, bound));
  // The unit kept on the line of its number.
  const spread = `${shown(range.low)}–${shown(range.high)}${unit === 'ratio' ? '' : `\u00A0${unit}`}`;
  return {
    text: `Unusual for ${range.what} (typical ${spread}). Check the value and its unit.`,
    about: { kind: 'unusual', what: range.what, spread },
  };
}

/** The fields the page shows, with their texts: the API field alone in that direction. */
function shownFields(entry: PageEntry): { input: InputDef; text: string }[] {
  if (entry.calc.form === 'directions' && entry.apiMode) return [{ input: API_INPUT, text: entry.apiText }];
  return entry.calc.inputs.map((input) => ({ input, text: entry.texts.get(input.key) ?? '' }));
}

/**
 * The messages under each field shown, by input key: the note of `fault` under its field (the one
 * the page's sentence is about), how an ambiguous decimal mark was read, and, for a value read, that
 * it is unusual. Fields with nothing to say have no entry.
 */
export function fieldMessages(entry: PageEntry, fault: FieldFault | null): Map<string, FieldMessage[]> {
  const out = new Map<string, FieldMessage[]>();
  const comma = commaReading(entry);
  for (const { input, text } of shownFields(entry)) {
    const messages: FieldMessage[] = [];
    const faulty = fault?.key === input.key;
    if (faulty) messages.push({ kind: 'error', text: fault.note });
    const mark = ambiguousMark(text, comma);
    if (mark) messages.push({ kind: 'info', text: commaHint(mark), about: { kind: 'comma', mark } });
    const value = faulty ? null : readNumber(text, comma);
    const unit = inputUnit(input, entry.oil, entry.units);
    const note = value === null ? null : unusual(entry.calc.id, input, unit, value);
    if (note) messages.push({ kind: 'warning', ...note });
    if (messages.length > 0) out.set(input.key, messages);
  }
  return out;
}

/** Whether two sets of messages by field say the same under every field. */
export function sameFieldMessages(
  a: ReadonlyMap<string, readonly FieldMessage[]>,
  b: ReadonlyMap<string, readonly FieldMessage[]>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, messages] of a) {
    const other = b.get(key);
    if (!other || !sameMessages(messages, other)) return false;
  }
  return true;
}
