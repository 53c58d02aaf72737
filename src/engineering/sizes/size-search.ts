// The search of the size lists: each word of the query must match some part of an entry (its size
// as a fraction or in decimals, its weight, its kind or its figures), so that "9 5/8 47",
// "9-5/8", "9.625", "drill pipe 19.5", "8 x 2 13/16 collar" and "nc50 g-105" all find what the
// trade means by them.
import { inches, poundsPerFoot, sizeName, weightText } from './size-name';
import type { StandardSize } from './types';

const FINISH_WORDS: Readonly<Record<string, readonly string[]>> = {
  NU: ['nu', 'non-upset', 'nonupset', 'non', 'upset'],
  EU: ['eu', 'eue', 'external-upset', 'external', 'upset'],
};

const KIND_WORDS: Readonly<Record<StandardSize['kind'], readonly string[]>> = {
  casing: ['casing', 'csg'],
  conductor: ['conductor', 'line', 'pipe'],
  tubing: ['tubing', 'tbg'],
  drillPipe: ['drill', 'pipe', 'dp'],
  heavyWeight: ['heavy-weight', 'heavyweight', 'heavy', 'weight', 'hwdp', 'drill', 'pipe'],
  drillCollar: ['drill', 'collar', 'collars', 'dc'],
  toolJoint: ['tool', 'joint', 'joints', 'tj'],
  bit: ['bit', 'hole', 'open'],
};

/** The words of a name, lower case: "5 1/2 FH" gives "5", "1/2" and "fh". */
const words = (text: string): string[] => text.toLowerCase().split(' ');

/** The parts of an entry a query word may match from their start, lower case. */
export function sizeSearchTerms(size: StandardSize): string[] {
  const terms = [inches(size.od), ...sizeName(size.od).split(' '), 'in', ...KIND_WORDS[size.kind]];
  if (size.weight !== undefined)
    terms.push(poundsPerFoot(size.weight), weightText(size.kind, size.weight), 'lb/ft', 'lb', '#');
  if (size.finish !== undefined) terms.push(...FINISH_WORDS[size.finish]!);
  // A collar and a tool joint are named by both diameters: "8 × 2 13/16".
  if (size.kind === 'drillCollar' || size.kind === 'toolJoint')
    terms.push(inches(size.id), ...sizeName(size.id).split(' '), 'x', '×');
  if (size.connection !== undefined) terms.push(...words(size.connection));
  if (size.pipe !== undefined) terms.push(...words(size.pipe));
  return terms;
}

/**
 * The figures a query word may match only whole: the inside and drift diameters of a pipe, and a
 * conductor's wall, which names it ("30 in × 1 in").
 */
const exactFigures = (size: StandardSize): number[] => {
  if (size.kind === 'bit') return [];
  const figures = [size.id, ...(size.drift === undefined ? [] : [size.drift])];
  return size.kind === 'conductor' ? [...figures, size.wall!] : figures;
};

/**
 * The query's words, lower case, with a size written as a whole number and a fraction ("9 5/8",
 * "9-5/8") turned into its decimal figure ("9.625") and decimal commas into points.
 */
export function queryWords(query: string): string[] {
  const text = query
    .toLowerCase()
    .replace(/(\d),(\d)/g, '$1.$2')
    .replace(/(\d)\s*[x×]\s*(?=\d)/g, '$1 × ')
    .replace(/(\d+)(?:\s*-\s*|\s+)(\d+)\/(\d+)(?!\d)/g, (whole, w: string, n: string, d: string) =>
      Number(d) === 0 ? whole : inches(Number(w) + Number(n) / Number(d)),
    )
    .replace(/(\d)(in|"|lb\/ft|lb|#)(?![a-z])/g, '$1 $2');
  return text.split(/\s+/).filter((word) => word !== '');
}

const isNumber = (text: string): boolean => /^\d*\.?\d+$|^\d+\.$/.test(text);

function wordMatches(word: string, terms: readonly string[], figures: readonly number[]): boolean {
  if (terms.some((term) => term.startsWith(word))) return true;
  if (!isNumber(word)) return false;
  const value = Number(word);
  return figures.includes(value) || terms.some((term) => isNumber(term) && Number(term) === value);
}

/**
 * The items whose size every word of the query matches, in their order; all of them for a blank
 * query. `sizeOf` gives an item's size (the item itself for a list of sizes); `moreTerms`, where
 * given, further words an entry is known by (its kind named in the reader's language), matched from
 * their start as its own are.
 */
export function matchingSizes<T>(
  items: readonly T[],
  query: string,
  sizeOf: (item: T) => StandardSize,
  moreTerms?: (size: StandardSize) => readonly string[],
): T[] {
  const words = queryWords(query);
  if (words.length === 0) return [...items];
  return items.filter((item) => {
    const size = sizeOf(item);
    const own = sizeSearchTerms(size);
    const terms = moreTerms ? [...own, ...moreTerms(size).map((t) => t.toLowerCase())] : own;
    const figures = exactFigures(size);
    return words.every((word) => wordMatches(word, terms, figures));
  });
}
