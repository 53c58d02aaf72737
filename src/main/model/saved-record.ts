// One saved calculation: its type, the helpers that build it and its texts, and a lenient reader of
// the objects found in the stored history.
import { resultValueText, type CalcResult, type ResultDigits } from '../../engineering';
import { unitsJson, type UnitChoice, type UnitsJson } from './page-units';

/** Version of the formulas written into every saved record. */
export const FORMULA_VERSION = '0.1.4';

/**
 * One saved calculation, stored as one JSON object in the history. The app writes the eight keys
 * below, in this order; keys after them are allowed, so a reader of the eight sees no change.
 */
export type HistoryRecord = {
  id: number;
  title: string;
  oil: boolean;
  /** The typed texts by input key, exactly as they stood in the fields. */
  inputs: Record<string, string>;
  /** Only calculator 1 has one: "SG to API" or "API to SG". */
  direction: string | null;
  formulaVersion: string;
  /** The results as one line: "label: value unit", joined by " • ". */
  result: string;
  /** Local date and time as YYYY-MM-DD HH:MM:SS. */
  date: string;
  /** The unit converter only, after the eight: its dimension and both units, so it reopens exactly. */
  dimension?: string;
  fromUnit?: string;
  toUnit?: string;
  /** The user's note (well, job or section), trimmed, after all other keys; absent when there is none. */
  note?: string;
  /**
   * After the note: the unit of each input (by key) and result (by label) shown in another unit than
   * the record's unit system's; absent when there is none.
   */
  units?: UnitsJson;
  [later: string]: unknown;
};

/** An element of the stored array as read back: any JSON object (older or odd ones included). */
export type StoredRecord = Readonly<Record<string, unknown>>;

/**
 * What can be read of a stored record. Every text of it is read clean (`shownText`): no control
 * character and no bidirectional embedding, override or isolate, which could show its characters in
 * another order than stored ("0.71" as "17.0") or reorder what stands beside it.
 */
export interface RecordView {
  /** The object as stored, never changed. */
  readonly stored: StoredRecord;
  /** The three texts the history list shows: every value, a missing one included, as text. */
  readonly titleText: string;
  readonly resultText: string;
  readonly dateText: string;
  /** Typed values where the stored ones have the written type, else null. */
  readonly id: number | null;
  readonly title: string | null;
  /** The result and the date where the record keeps them as text, else null. */
  readonly result: string | null;
  readonly date: string | null;
  readonly oil: boolean | null;
  /**
   * The input texts that are text on one line; others, and those of keys that hold a line break or a
   * hidden character, are left out. Null when "inputs" is not an object.
   */
  readonly inputs: ReadonlyMap<string, string> | null;
  readonly direction: string | null;
  /** The converter's dimension and units, where the record keeps them as text. */
  readonly dimension: string | null;
  readonly fromUnit: string | null;
  readonly toUnit: string | null;
  /** The record's note where it keeps one as text with more than blanks in it, else null. */
  readonly note: string | null;
  /** The units the record keeps beside its unit system's, as stored (not yet checked); null for none. */
  readonly units: UnitChoice | null;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value as plain text: every value, a missing one included, becomes text, so a record without
 * "date" shows the word null. Lit puts the text into a text node, never into markup.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The characters no text of a record shows: the control characters other than the line breaks (which
 * the line rules deal with), and the bidirectional embeddings, overrides and isolates U+202A–U+202E
 * and U+2066–U+2069. None of them is drawn; what they do is reorder or hide what is.
 */
const HIDDEN = /(?![\n\v\f\r\u0085])\p{Cc}|[\u202A-\u202E\u2066-\u2069]/gu;

/** Counts the texts of one record that a read changes; the restore says how many. */
class Cleaning {
  count = 0;

  /** A text shown on one line: its line breaks blanks, its hidden characters removed. */
  line(text: string): string {
    const clean = text.replace(LINE_BREAK, ' ').replace(HIDDEN, '');
    if (clean !== text) this.count++;
    return clean;
  }

  /**
   * Whether `key` may name something: a key holding a hidden character or a line break is no key the
   * app writes, and cleaned it could pass for one (or make two keys one), so its entry is left out.
   */
  key(key: string): boolean {
    if (key.replace(HIDDEN, '') === key && !hasLineBreak(key)) return true;
    this.count++;
    return false;
  }

  /**
   * An input's text, or null: a field holds one line, so a text with a line break was never typed in
   * one and is left out (its calculator's default stands in), rather than put on one line where it
   * could still read as a result.
   */
  input(text: string): string | null {
    if (!hasLineBreak(text)) return this.line(text);
    this.count++;
    return null;
  }

  text(value: unknown): string | null {
    return typeof value === 'string' ? this.line(value) : null;
  }

  /** The entries of a stored object that are text, read clean; none when it is no object. */
  entries(value: unknown, read: (text: string) => string | null = (t) => this.line(t)): Map<string, string> {
    const entries = new Map<string, string>();
    if (!isObject(value)) return entries;
    for (const [key, inner] of Object.entries(value)) {
      if (typeof inner !== 'string' || !this.key(key)) continue;
      const text = read(inner);
      if (text !== null) entries.set(key, text);
    }
    return entries;
  }
}

/** The text as a record's text is shown: on one line, without hidden characters. */
export function shownText(text: string): string {
  return new Cleaning().line(text);
}

/**
 * A stored "units" read leniently: only text values count, read clean, and keys holding a hidden
 * character are left out; null when it is no object.
 */
export function readUnits(value: unknown, cleaning = new Cleaning()): UnitChoice | null {
  if (!isObject(value)) return null;
  return { inputs: cleaning.entries(value['inputs']), results: cleaning.entries(value['results']) };
}

/** The longest note a record is given from the page or the note editor, in UTF-16 code units. */
export const NOTE_LIMIT = 200;

/** Every way of ending a line: CRLF, LF, CR, vertical tab, form feed, next line, line and paragraph separators. */
const LINE_BREAK = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;

/** Whether the text holds a line break of any kind. */
export function hasLineBreak(text: string): boolean {
  return /[\n\v\f\r\u0085\u2028\u2029]/.test(text);
}

/**
 * A note on one line, of at most `NOTE_LIMIT` code units: each line break a blank, and the rest cut
 * off (never between the two halves of a character outside the Basic Multilingual Plane). A note
 * shows on one line of its card and of a shared text, where a second line could pass for a result.
 */
export function noteLine(text: string): string {
  const line = text.replace(LINE_BREAK, ' ');
  if (line.length <= NOTE_LIMIT) return line;
  const high = line.charCodeAt(NOTE_LIMIT - 1);
  return line.slice(0, high >= 0xd800 && high <= 0xdbff ? NOTE_LIMIT - 1 : NOTE_LIMIT);
}

/**
 * A note as a record keeps it: text with something other than blanks in it, else none; as one line
 * of at most `NOTE_LIMIT` code units without hidden characters, whatever the stored text.
 */
export function noteOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const note = noteLine(value.replace(HIDDEN, ''));
  return note.trim() !== '' ? note : null;
}

/** Reads one element of the stored array; null when it is not an object (and so not a record). */
export function readRecord(value: unknown): RecordView | null {
  return isObject(value) ? readWith(value, new Cleaning()) : null;
}

/**
 * How many texts of a stored record a read cleans: texts with hidden characters or line breaks, and
 * input texts and keys that are left out for them (0 for what is not an object).
 */
export function cleanedTexts(value: unknown): number {
  if (!isObject(value)) return 0;
  const cleaning = new Cleaning();
  readWith(value, cleaning);
  return cleaning.count;
}

function readWith(value: Readonly<Record<string, unknown>>, cleaning: Cleaning): RecordView {
  const read = (key: string): { text: string | null; shown: string } => {
    const text = cleaning.text(value[key]);
    return { text, shown: text ?? shownText(valueText(value[key])) };
  };
  const title = read('title');
  const result = read('result');
  const date = read('date');
  const note = value['note'];
  if (typeof note === 'string' && note.replace(HIDDEN, '') !== note) cleaning.count++;
  return {
    stored: value,
    titleText: title.shown,
    resultText: result.shown,
    dateText: date.shown,
    id: typeof value['id'] === 'number' ? value['id'] : null,
    title: title.text,
    result: result.text,
    date: date.text,
    oil: typeof value['oil'] === 'boolean' ? value['oil'] : null,
    inputs: isObject(value['inputs']) ? cleaning.entries(value['inputs'], (t) => cleaning.input(t)) : null,
    direction: cleaning.text(value['direction']),
    dimension: cleaning.text(value['dimension']),
    fromUnit: cleaning.text(value['fromUnit']),
    toUnit: cleaning.text(value['toUnit']),
    note: noteOf(note),
    units: readUnits(value['units'], cleaning),
  };
}

/**
 * The results as one line: "label: value unit", joined by " • ", each value as shown: its own
 * decimals, or `digits` significant figures.
 */
export function resultText(results: readonly CalcResult[], digits: ResultDigits = null): string {
  return results.map((r) => `${r.label}: ${resultValueText(r, digits)} ${r.unit}`).join(' • ');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as YYYY-MM-DD HH:MM:SS. */
export function localDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** What a record is made of; the page knows its calculator, texts and direction. */
export interface RecordParts {
  readonly id: number;
  readonly title: string;
  readonly oil: boolean;
  readonly inputs: Record<string, string>;
  readonly direction: string | null;
  readonly results: readonly CalcResult[];
  /** How the results were shown: their own decimals unless given. */
  readonly digits?: ResultDigits;
  readonly date: Date;
  /** The unit converter's choices, kept after the eight keys. */
  readonly converter?: ConverterChoice;
  /** The note as typed; kept trimmed, and not at all when nothing but blanks. */
  readonly note?: string;
  /** The units shown beside the unit system's, kept after the note. */
  readonly units?: UnitChoice;
}

/** What the unit converter converts between. */
export interface ConverterChoice {
  readonly dimension: string;
  readonly fromUnit: string;
  readonly toUnit: string;
}

/**
 * The complete record of one saved calculation: its eight keys in order, then, for the converter,
 * its dimension and units, then the note where there is one (a reader of the eight keys sees no
 * change).
 */
export function buildRecord(parts: RecordParts): HistoryRecord {
  const record: HistoryRecord = {
    id: parts.id,
    title: parts.title,
    oil: parts.oil,
    inputs: parts.inputs,
    direction: parts.direction,
    formulaVersion: FORMULA_VERSION,
    result: resultText(parts.results, parts.digits),
    date: localDateText(parts.date),
  };
  if (parts.converter) {
    record.dimension = parts.converter.dimension;
    record.fromUnit = parts.converter.fromUnit;
    record.toUnit = parts.converter.toUnit;
  }
  const noted = withNote(record, parts.note ?? '');
  const units = parts.units && unitsJson(parts.units);
  return units ? { ...noted, units } : noted;
}

/**
 * The record with `note` (trimmed, on one line, cut to `NOTE_LIMIT`) as its note: the key replaced
 * where the record has one, else put after all its keys; removed when the note is nothing but blanks.
 * The record itself is not changed.
 */
export function withNote<T extends Readonly<Record<string, unknown>>>(record: T, note: string): T {
  const trimmed = noteLine(note.trim()).trimEnd();
  const { note: _removed, ...rest } = record;
  if (trimmed === '') return rest as T;
  if (!Object.hasOwn(record, 'note') && Object.hasOwn(record, 'units')) {
    // A note given to a record without one goes before its units, where a save puts it.
    const { units, ...others } = rest;
    return { ...others, note: trimmed, units } as unknown as T;
  }
  return { ...record, note: trimmed };
}
