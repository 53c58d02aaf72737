// Small builders for presentation pieces: a MathML node with the same thing in plain Unicode.
import type { Equation, MathNode } from './model';
import { numberMath, numberUnicode } from './numbers';

/** A piece of an equation in both forms. */
export interface Piece {
  readonly math: MathNode;
  readonly text: string;
}

export const mi = (v: string): MathNode => ({ t: 'mi', v });
export const mn = (v: string): MathNode => ({ t: 'mn', v });
export const mo = (v: string): MathNode => ({ t: 'mo', v });
export const mtext = (v: string): MathNode => ({ t: 'mtext', v });
export const mrow = (...c: MathNode[]): MathNode => ({ t: 'mrow', c });
export const mfrac = (n: MathNode, d: MathNode): MathNode => ({ t: 'mfrac', c: [n, d] });

/** A number (exact or significant text) followed by its unit, when it has one. */
export function quantity(n: string, unit: string): Piece {
  const num = numberMath(n);
  if (!unit) return { math: num, text: numberUnicode(n) };
  return { math: mrow(num, { t: 'mspace' }, mtext(unit)), text: `${numberUnicode(n)} ${unit}` };
}

/** "1 ft": one of a unit, the left side of a unit factor's statement. */
export function oneUnit(unit: string): Piece {
  return quantity('1', unit);
}

/** The pieces joined by "=" signs. */
export function equation(...pieces: Piece[]): Equation {
  return { pieces: pieces.map((p) => p.math), text: pieces.map((p) => p.text).join(' = ') };
}

const SUBSCRIPT: Readonly<Record<string, string>> = {
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  a: 'ₐ',
  e: 'ₑ',
  h: 'ₕ',
  l: 'ₗ',
  m: 'ₘ',
  n: 'ₙ',
  o: 'ₒ',
  p: 'ₚ',
  s: 'ₛ',
  t: 'ₜ',
  x: 'ₓ',
};

/**
 * A symbol: its letter, an optional subscript and an optional unit in brackets ("ρ [ppg]"). In
 * plain text a one-character subscript is written as a Unicode subscript where there is one, a
 * longer one after an underscore ("MD_top").
 */
export function symbolPiece(base: string, sub?: string, tag?: string): Piece {
  let math = mi(base);
  let text = base;
  if (sub) {
    math = { t: 'msub', c: [math, mi(sub)] };
    text += sub.length === 1 && SUBSCRIPT[sub] ? SUBSCRIPT[sub] : `_${sub}`;
  }
  if (tag) {
    math = mrow(math, { t: 'mspace' }, mo('['), mtext(tag), mo(']'));
    text += ` [${tag}]`;
  }
  return { math, text };
}
