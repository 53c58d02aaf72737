// The size search in the language shown: an entry is also found by its kind's name in that language
// ("أنابيب حفر 19.5", "لوله جداری ۹ ۵/۸"), the query's digits read in any script, and the letters
// that Arabic and Persian keyboards write differently (ي / ی, ك / ک, the forms of alef), the
// definite article and the half-space taken as one, so that a word typed either way matches.
import type { SizeKind, StandardSize } from '../../engineering';
import { language, tr } from '../i18n/translate';

/**
 * Each kind's name after a size, as the size names and the sizes page's headings say it (not the
 * tool joints' heading, which names the drill pipe they join: "drill pipe" finds no tool joint).
 */
const KIND_NAMES: Readonly<Record<SizeKind, readonly string[]>> = {
  casing: ['casing', 'Casing'],
  conductor: ['conductor', 'Conductor'],
  tubing: ['tubing', 'Tubing'],
  drillPipe: ['drill pipe', 'Drill pipe'],
  heavyWeight: ['heavy-weight drill pipe', 'Heavy-weight drill pipe'],
  drillCollar: ['drill collar', 'Drill collars'],
  toolJoint: ['tool joint'],
  bit: ['bit', 'Bit sizes'],
};

/** A text of the search with its letters and digits in one form (see above). */
function searchForm(text: string): string {
  return (
    text
      .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
      .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
      .replace(/\u066B/g, '.')
      .replace(/[\u066C\u0640]/g, '')
      // the vowel marks
      .replace(/\p{Mn}/gu, '')
      .replace(/[\u200C\u200D]/g, ' ')
      .replace(/[\u064A\u0649]/g, '\u06CC')
      .replace(/\u0643/g, '\u06A9')
      .replace(/[\u0623\u0625\u0622]/g, '\u0627')
      // the definite article, written joined to its word
      .replace(/(^|\s)\u0627\u0644(?=\S{2})/g, '$1')
  );
}

/** The query as the size search reads it in the language shown. */
export function sizeQuery(query: string): string {
  return language() === 'en' ? query : searchForm(query);
}

/** The words `size` is also known by in the language shown; none in English. */
export function sizeKindWords(size: StandardSize): readonly string[] {
  if (language() === 'en') return [];
  return KIND_NAMES[size.kind].flatMap((name) => searchForm(tr(name)).split(/\s+/));
}
