// The calculator page's texts in the language shown. The model and the core keep theirs in English
// (a record, a test and the core's checks read them so); the page shows each through the
// dictionaries: a catalogue text as a text of its own, a sentence of the core mapped from the
// sentence with each field named by its label in the language, and the messages under a field
// said anew from what they are about.
import { msg, str } from '@lit/localize';
import { digitsIn } from '../../engineering';
import type { AmbiguousMark, CalcDef, InputDef } from '../../engineering';
import { language, labelsOf, tr, trSentence, type LabelOf } from '../i18n/translate';
import { API_FIELD, SG_FIELD } from '../model/page-entry';
import type { FieldMessage } from '../model/field-messages';

/**
 * `text` with each figure and the unit after it ("1000 kg/m³", "50–3000 kg/m³", "9 5/8 in") set
 * apart left to right (left-to-right isolate … pop), so that a sentence read right to left keeps the
 * unit after its number. English texts are left as they are.
 */
export function isolatedFigures(text: string): string {
  if (language() === 'en') return text;
  // a number (its groups, fraction and range included), then each unit word after a blank
  const figure = /\d(?:[\d.,/–-]|[\u202F\u00A0 ](?=\d))*(?:[\u00A0 ](?:[A-Za-z°µ][\w/³²·°]*|×[\d/ ]+))*/g;
  return text.replace(figure, (run) => `\u2066${run}\u2069`);
}

/** The separator of a list's items in the language shown. */
export const listComma = (): string => (language() === 'en' ? ', ' : '، ');

/** An input with its label in the language, for the titles built from it. */
export const shownInput = (input: InputDef): InputDef =>
  language() === 'en' ? input : { ...input, label: tr(input.label) };

/** The names a sentence of the page may give a field of `calc`: its inputs and the two directions. */
export function fieldLabels(calc: CalcDef): LabelOf {
  return labelsOf([...calc.inputs, { key: 'api', ...API_FIELD }, { key: 'sg', ...SG_FIELD }]);
}

/** The page's one sentence (a check of the core, a field it cannot read) in the language. */
export const shownSentence = (calc: CalcDef, sentence: string): string =>
  trSentence(sentence, fieldLabels(calc));

/** A whole number with its thousands set apart by a narrow space, in the digits the user typed. */
function groupedInScript(value: number, mark: AmbiguousMark): string {
  const text = String(value).replace(/\B(?=(\d{3})+$)/, '\u202F');
  return mark.script === 'latin' ? text : digitsIn(text, mark.script);
}

function inScript(value: number, mark: AmbiguousMark): string {
  const text = String(value);
  return mark.script === 'latin' ? text : digitsIn(text, mark.script).replace('.', '\u066B');
}

/**
 * How an ambiguous decimal mark was read, in the language: the number meant by grouping is written
 * with its thousands set apart (the language's number words are not the page's to spell out).
 */
function commaHintShown(mark: AmbiguousMark): string {
  const name = tr(mark.mark === ',' ? 'the comma' : 'the Arabic decimal separator');
  const read = inScript(mark.read, mark);
  const grouped = groupedInScript(mark.grouped, mark);
  const typed = inScript(mark.grouped, mark);
  return `${msg(str`Read as ${read} (${name} is the decimal mark).`)} ${msg(str`For ${grouped}, type ${typed}.`)}`;
}

/** A message under a field of `calc` in the language shown. */
export function shownMessage(calc: CalcDef, message: FieldMessage): FieldMessage {
  if (language() === 'en') return message;
  const about = message.about;
  if (about?.kind === 'comma') return { ...message, text: commaHintShown(about.mark) };
  if (about?.kind === 'unusual') {
    const what = tr(about.what);
    const spread = isolatedFigures(about.spread);
    return {
      ...message,
      text: msg(str`Unusual for ${what} (typical ${spread}). Check the value and its unit.`),
    };
  }
  if (about?.kind === 'size') return { ...message, text: shownSizeName(message.text) };
  return { ...message, text: trSentence(message.text, fieldLabels(calc)) };
}

/** The kinds' English names, as a size's name ends with them, the longest first. */
const KIND_WORDS =
  /^(.*?) (heavy-weight drill pipe|drill pipe|drill collar|tool joint|casing|conductor|tubing|bit)(, .*)?$/s;

/**
 * A standard size's name ("9 5/8 in 47.00 lb/ft casing") in the language: the kind named in it
 * first, as the language names a thing before its figures; the figures and units as written.
 */
export function shownSizeName(name: string): string {
  if (language() === 'en') return name;
  const m = KIND_WORDS.exec(name);
  if (!m) return name;
  return `${tr(m[2]!)} \u2066${m[1]!}${m[3] ?? ''}\u2069`;
}
