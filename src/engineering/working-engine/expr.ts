// A formula as a tree of single IEEE-754 operations. The same tree is evaluated (one rounded
// operation per node, in the order the calculator runs them) and written out, as symbols or with
// the values put in, so what the page shows is what was computed.
import { constantPiece, constantValue, type ConstName } from './constants';
import { mfrac, mn, mo, mrow, type Piece } from './math';
import type { MathNode } from './model';
import { hasPower, isNegative } from './numbers';

/** `/` is written as a fraction, `÷` inline. */
type Op = '+' | '-' | '*' | '/' | '÷';

export type Expr =
  | { readonly k: 'sym'; readonly id: string }
  | { readonly k: 'num'; readonly v: number }
  | { readonly k: 'const'; readonly name: ConstName }
  | { readonly k: 'op'; readonly op: Op; readonly a: Expr; readonly b: Expr }
  | { readonly k: 'sq' | 'sqrt'; readonly a: Expr };

export const sym = (id: string): Expr => ({ k: 'sym', id });
export const num = (v: number): Expr => ({ k: 'num', v });
export const k = (name: ConstName): Expr => ({ k: 'const', name });
const op = (o: Op, a: Expr, b: Expr): Expr => ({ k: 'op', op: o, a, b });
/** A sum evaluated from left to right: ((a + b) + c) …. */
export const add = (first: Expr, ...rest: Expr[]): Expr => rest.reduce((acc, x) => op('+', acc, x), first);
export const sub = (a: Expr, b: Expr): Expr => op('-', a, b);
/** A product evaluated from left to right: ((a × b) × c) …. */
export const mul = (first: Expr, ...rest: Expr[]): Expr => rest.reduce((acc, x) => op('*', acc, x), first);
/** A quotient written as a fraction (v = Q / A). */
export const frac = (a: Expr, b: Expr): Expr => op('/', a, b);
/** A quotient written inline, as a division by a unit factor is (ΔP ÷ 6894.757293168). */
export const div = (a: Expr, b: Expr): Expr => op('÷', a, b);
/** A square: the value multiplied by itself. */
export const sq = (a: Expr): Expr => ({ k: 'sq', a });
export const sqrt = (a: Expr): Expr => ({ k: 'sqrt', a });

/** Evaluates the tree one double operation per node, left operand first. */
export function evaluate(e: Expr, value: (id: string) => number): number {
  switch (e.k) {
    case 'sym':
      return value(e.id);
    case 'num':
      return e.v;
    case 'const':
      return constantValue(e.name);
    case 'sq': {
      const a = evaluate(e.a, value);
      return a * a;
    }
    case 'sqrt':
      return Math.sqrt(evaluate(e.a, value));
    case 'op': {
      const a = evaluate(e.a, value);
      const b = evaluate(e.b, value);
      if (e.op === '+') return a + b;
      if (e.op === '-') return a - b;
      if (e.op === '*') return a * b;
      return a / b;
    }
  }
}

/** Every constant the tree uses, in the order written. */
export function constantsOf(e: Expr): ConstName[] {
  if (e.k === 'const') return [e.name];
  if (e.k === 'op') return [...constantsOf(e.a), ...constantsOf(e.b)];
  if (e.k === 'sq' || e.k === 'sqrt') return constantsOf(e.a);
  return [];
}

/** Every symbol the tree reads, in the order written. */
export function symbolsOf(e: Expr): string[] {
  if (e.k === 'sym') return [e.id];
  if (e.k === 'op') return [...symbolsOf(e.a), ...symbolsOf(e.b)];
  if (e.k === 'sq' || e.k === 'sqrt') return symbolsOf(e.a);
  return [];
}

/**
 * A leaf as written: a symbol, or a number when `numeric` holds its text. `textBinds` overrides
 * its binding strength in plain text (π/4 is an atom in MathML and a quotient in text).
 */
export interface Leaf {
  readonly piece: Piece;
  readonly numeric: string | null;
  readonly textBinds: number | null;
}

/**
 * A written subtree. Binding strength, for brackets: 1 a sum, 2 a product, 3 an atom (a symbol, a
 * number, a square, a root, and in MathML a fraction). A negative number binds like a sum and one
 * with a power of ten like a product. `edgeNumber` says whether a number stands at its left or
 * right edge, where a product sign "×" is used instead of the dot.
 */
interface Written {
  readonly math: MathNode;
  readonly text: string;
  readonly mathBinds: number;
  readonly textBinds: number;
  readonly leftNumber: boolean;
  readonly rightNumber: boolean;
}

function bracket(w: Written, math: boolean, text: boolean): Written {
  if (!math && !text) return w;
  return {
    math: math ? mrow(mo('('), w.math, mo(')')) : w.math,
    text: text ? `(${w.text})` : w.text,
    mathBinds: math ? 3 : w.mathBinds,
    textBinds: text ? 3 : w.textBinds,
    leftNumber: w.leftNumber && !math,
    rightNumber: w.rightNumber && !math,
  };
}

function leafWritten(leaf: Leaf): Written {
  const n = leaf.numeric;
  const binds = n === null ? 3 : isNegative(n) ? 1 : hasPower(n) ? 2 : 3;
  return {
    math: leaf.piece.math,
    text: leaf.piece.text,
    mathBinds: binds,
    textBinds: leaf.textBinds ?? binds,
    leftNumber: n !== null,
    rightNumber: n !== null,
  };
}

/**
 * Writes the tree with each symbol given by `leaf`. Brackets show the order of evaluation: an
 * operand that binds less than its operator, and a right operand that binds no more, is bracketed.
 * A product is written with "·" between symbols and "×" next to a number or in worked lines.
 */
export function write(e: Expr, leaf: (id: string) => Leaf, worked: boolean): Written {
  switch (e.k) {
    case 'sym':
      return leafWritten(leaf(e.id));
    case 'num': {
      const t = String(e.v);
      return leafWritten({ piece: { math: mn(t), text: t }, numeric: t, textBinds: null });
    }
    case 'const':
      return leafWritten(constantPiece(e.name, worked));
    case 'sq': {
      const a = write(e.a, leaf, worked);
      const base = bracket(a, a.mathBinds < 3, a.textBinds < 3);
      return {
        math: { t: 'msup', c: [base.math, mn('2')] },
        text: `${base.text}²`,
        mathBinds: 3,
        textBinds: 3,
        leftNumber: base.leftNumber,
        rightNumber: false,
      };
    }
    case 'sqrt': {
      const a = write(e.a, leaf, worked);
      return {
        math: { t: 'msqrt', c: [a.math] },
        text: a.textBinds < 3 ? `√(${a.text})` : `√${a.text}`,
        mathBinds: 3,
        textBinds: 3,
        leftNumber: false,
        rightNumber: false,
      };
    }
    case 'op':
      return writeOp(e.op, write(e.a, leaf, worked), write(e.b, leaf, worked), worked);
  }
}

function writeOp(o: Op, left: Written, right: Written, worked: boolean): Written {
  if (o === '/') {
    const a = bracket(left, false, left.textBinds < 2);
    const b = bracket(right, false, right.textBinds < 3);
    return {
      math: mfrac(left.math, right.math),
      text: `${a.text} / ${b.text}`,
      mathBinds: 3,
      textBinds: 2,
      leftNumber: false,
      rightNumber: false,
    };
  }
  const level = o === '+' || o === '-' ? 1 : 2;
  const a = bracket(left, left.mathBinds < level, left.textBinds < level);
  const b = bracket(right, right.mathBinds <= level, right.textBinds <= level);
  const sign =
    o === '+'
      ? '+'
      : o === '-'
        ? '\u2212'
        : o === '÷'
          ? '÷'
          : worked || a.rightNumber || b.leftNumber
            ? '×'
            : '·';
  return {
    math: mrow(a.math, mo(sign), b.math),
    text: `${a.text} ${sign} ${b.text}`,
    mathBinds: level,
    textBinds: level,
    leftNumber: a.leftNumber,
    rightNumber: b.rightNumber,
  };
}
