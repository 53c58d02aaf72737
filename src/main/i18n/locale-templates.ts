// A language's dictionary (each English text as the code writes it, with `${0}`, `${1}`… where a
// value goes, and its translation) turned into the templates `msg()` looks up: each under the id
// `msg()` computes for the English text, a plain text as it is, a text with values as the `str`
// form, its parts and, for each value, the index of the English text's value it takes.
import type { StrResult, TemplateMap } from '@lit/localize';
import { generateMsgId } from '@lit/localize/internal/id-generation.js';

export type Dictionary = Readonly<Record<string, string>>;

const PLACEHOLDER = /\$\{(\d+)\}/g;

/** A text's parts between its placeholders, and the placeholders' numbers in order. */
function split(text: string): { readonly parts: string[]; readonly numbers: number[] } {
  const parts: string[] = [];
  const numbers: number[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    parts.push(text.slice(from, match.index));
    numbers.push(Number(match[1]));
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  return { parts, numbers };
}

/** The parts as a template's strings (they are read, never used as a tag's own). */
function templateStrings(parts: string[]): TemplateStringsArray {
  return Object.assign([...parts], { raw: [...parts] }) as unknown as TemplateStringsArray;
}

/**
 * The `msg()` templates of a dictionary. A translation whose placeholders the English text lacks
 * is left out, so that `msg()` shows the English text rather than a wrong value.
 */
export function localeTemplates(dictionary: Dictionary): TemplateMap {
  const templates: TemplateMap = {};
  for (const [source, translation] of Object.entries(dictionary)) {
    const english = split(source);
    if (english.numbers.length === 0) {
      templates[generateMsgId(source, false)] = translation;
      continue;
    }
    const translated = split(translation);
    // The English text's values in the order `str` passes them: its placeholders by position.
    const values = translated.numbers.map((n) => english.numbers.indexOf(n));
    if (values.includes(-1)) continue;
    const template: StrResult = { strTag: true, strings: templateStrings(translated.parts), values };
    templates[generateMsgId(english.parts, false)] = template;
  }
  return templates;
}
