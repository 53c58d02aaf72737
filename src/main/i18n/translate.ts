// The texts of the language chosen, for what the screens show from data rather than from their own
// templates (those go through `msg()`): the catalogue's titles, labels and notes, result labels,
// counts, and the core's sentences, which stay English in the core and are read here into the
// language. The language loader hands over each language's dictionary as its module loads, before
// the screens re-render for it; English has none, and every text is then shown as it stands.
//
// A dictionary is keyed by the English text exactly as the source writes it: `${0}`, `${1}` … stand
// for the values in source order, and a counted text has one key per plural category after a `#`.

export type Language = 'en' | 'ar' | 'fa';

/** Turns a key or an English label that a sentence names into the field's label in the language. */
export type LabelOf = (keyOrLabel: string) => string | undefined;

interface Pattern {
  readonly key: string;
  readonly match: RegExp;
  /** Characters outside the placeholders: the more, the more particular the pattern. */
  readonly weight: number;
}

let current: Language = 'en';
let texts: Readonly<Record<string, string>> | null = null;
let patterns: readonly Pattern[] | null = null;

const PLACEHOLDER = /\$\{(\d+)\}/g;
const PLURAL_KEY = /#(zero|one|two|few|many|other)$/;

/** Makes `texts` the dictionary of `language` (null for English, whose texts are the keys). */
export function setTexts(language: Language, dictionary: Readonly<Record<string, string>> | null): void {
  current = language;
  texts = language === 'en' ? null : dictionary;
  patterns = null;
}

export function language(): Language {
  return current;
}

/** A text from data in the language, or the text itself where the language has none for it. */
export function tr(text: string): string {
  return (texts && Object.hasOwn(texts, text) ? texts[text] : undefined) ?? text;
}

/** `${n}` of `text` replaced by `args[n]`. */
export function fill(text: string, args: readonly (string | number)[]): string {
  return text.replace(PLACEHOLDER, (whole, n: string) => {
    const arg = args[Number(n)];
    return arg === undefined ? whole : String(arg);
  });
}

/**
 * A text said with the count `n`, in the plural form the language gives `n`: the key's form for
 * the category `Intl.PluralRules` chooses, else its `#other` form, else the key as it stands.
 */
export function trCount(n: number, key: string, ...args: readonly (string | number)[]): string {
  if (!texts) return fill(key, args);
  const category = new Intl.PluralRules(current).select(n);
  const form = [`${key}#${category}`, `${key}#other`, key].find((k) => Object.hasOwn(texts ?? {}, k));
  return fill(form === undefined ? key : (texts[form] ?? key), args);
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function sentencePatterns(dictionary: Readonly<Record<string, string>>): readonly Pattern[] {
  const found: Pattern[] = [];
  for (const key of Object.keys(dictionary)) {
    if (PLURAL_KEY.test(key) || !/\$\{\d+\}/.test(key)) continue;
    const parts = key.split(/\$\{(\d+)\}/);
    let source = '^';
    parts.forEach((part, i) => {
      if (i % 2 === 0) source += escaped(part);
      else source += '(.+?)';
    });
    // a key whose placeholders touch ("${0}${1}") cannot say where one value ends
    if (/\$\{\d+\}\$\{\d+\}/.test(key)) continue;
    found.push({
      key,
      match: new RegExp(`${source}$`, 's'),
      weight: key.replace(PLACEHOLDER, '').length,
    });
  }
  return found.sort((a, b) => b.weight - a.weight);
}

/** A list the core wrote ("a, b and c") as its items, or null for a single name. */
function listItems(text: string): string[] | null {
  const last = / and (?=[^,]*$)/.exec(text);
  if (!last) return null;
  const head = text.slice(0, last.index).split(', ');
  return [...head, text.slice(last.index + 5)];
}

/** A name the sentence gives a field ("rho", "Fluid Density", "Fluid Density (rho)") in the language. */
function fieldName(text: string, label: LabelOf): string | undefined {
  const direct = label(text);
  if (direct !== undefined) return direct;
  const withKey = /^(.*) \(([^()]+)\)$/s.exec(text);
  if (withKey) return label(withKey[2] ?? '') ?? label(withKey[1] ?? '');
  return undefined;
}

/** A value a sentence holds, in the language: a field's label, a list of them, or a text of its own. */
function valueIn(text: string, label: LabelOf): string {
  const alone = label(text);
  if (alone !== undefined) return alone;
  // a list before a name with its key: "A (a) and B (b)" ends as one name with its key would
  const items = listItems(text);
  if (items) {
    const names = items.map((item) => fieldName(item, label));
    if (names.every((n) => n !== undefined))
      return new Intl.ListFormat(current, { type: 'conjunction' }).format(names);
  }
  return fieldName(text, label) ?? tr(text);
}

/**
 * A sentence of the core (a validation message, a check's rule) in the language. The sentence
 * itself stays English wherever it is kept; here it is read against the dictionary: as a key of its
 * own, else against the keys with placeholders, the most particular first. Each value a pattern
 * takes out of it is a field's name (its key or English label, alone, with its key in brackets, or
 * a list of them), given as the field's label in the language through `label`, so the translation
 * never names a key; any other value is translated as a text of its own where it is one. A sentence
 * the dictionary does not know is given as it is.
 */
export function trSentence(sentence: string, label: LabelOf): string {
  if (!texts) return sentence;
  if (Object.hasOwn(texts, sentence)) return texts[sentence] ?? sentence;
  patterns ??= sentencePatterns(texts);
  for (const { key, match } of patterns) {
    const m = match.exec(sentence);
    if (!m) continue;
    const order = [...key.matchAll(PLACEHOLDER)].map((p) => Number(p[1]));
    const values: string[] = [];
    order.forEach((n, i) => {
      values[n] = valueIn(m[i + 1] ?? '', label);
    });
    return fill(texts[key] ?? key, values);
  }
  return sentence;
}

/** The label callback of a list of fields: a key or English label to the label in the language. */
export function labelsOf(fields: readonly { readonly key: string; readonly label: string }[]): LabelOf {
  return (name) => {
    const field = fields.find((f) => f.key === name) ?? fields.find((f) => f.label === name);
    return field ? tr(field.label) : undefined;
  };
}
