// Numbers in the working: typed values and constants exactly, intermediate values to six significant
// digits; each as a MathML number node and as plain Unicode ("1.6181 × 10⁷", "−3.5").
import type { MathNode } from './model';

/** A number as digits with an optional power of ten: "-1.6181e7" means −1.6181 × 10⁷. */
type NumberText = string;

const MINUS = '\u2212';
const SUPERSCRIPT: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '-': '⁻',
};

/** The shortest text that reads back as the same double (typed values, constants). */
export function exactText(x: number): NumberText {
  return String(x).replace('e+', 'e');
}

/**
 * `x` rounded to `digits` significant digits, without trailing zeros: plainly written from 0.0001
 * up to 999999.5, otherwise with a power of ten.
 */
export function significantText(x: number, digits = 6): NumberText {
  if (!Number.isFinite(x)) return String(x);
  if (x === 0) return '0';
  const [mantissa = '', power = '0'] = x.toExponential(digits - 1).split('e');
  const negative = mantissa.startsWith('-');
  const all = mantissa.replace('-', '').replace('.', '');
  const exponent = Number(power);
  let body: string;
  if (exponent >= -4 && exponent < 6) {
    const whole = exponent >= 0 ? all.slice(0, exponent + 1) : '0';
    const fraction = (exponent >= 0 ? all.slice(exponent + 1) : '0'.repeat(-exponent - 1) + all).replace(
      /0+$/,
      '',
    );
    body = fraction ? `${whole}.${fraction}` : whole;
  } else {
    const rest = all.slice(1).replace(/0+$/, '');
    body = `${all[0]}${rest ? `.${rest}` : ''}e${exponent}`;
  }
  return negative ? `-${body}` : body;
}

function parts(n: NumberText): { negative: boolean; digits: string; exponent: string | null } {
  const negative = n.startsWith('-');
  const [digits = '', exponent] = (negative ? n.slice(1) : n).split('e');
  return { negative, digits, exponent: exponent ?? null };
}

/** True when the number is written with a power of ten (it needs brackets inside a product). */
export function hasPower(n: NumberText): boolean {
  return n.includes('e');
}

export function isNegative(n: NumberText): boolean {
  return n.startsWith('-');
}

/** The number as MathML: an `mn`, with a leading minus and a power of ten where it has them. */
export function numberMath(n: NumberText): MathNode {
  const { negative, digits, exponent } = parts(n);
  const nodes: MathNode[] = [];
  if (negative) nodes.push({ t: 'mo', v: MINUS });
  if (digits === 'Infinity' || digits === 'NaN') nodes.push({ t: 'mi', v: digits === 'NaN' ? 'NaN' : '∞' });
  else nodes.push({ t: 'mn', v: digits });
  if (exponent !== null) {
    const exp: MathNode = exponent.startsWith('-')
      ? {
          t: 'mrow',
          c: [
            { t: 'mo', v: MINUS },
            { t: 'mn', v: exponent.slice(1) },
          ],
        }
      : { t: 'mn', v: exponent };
    nodes.push({ t: 'mo', v: '×' }, { t: 'msup', c: [{ t: 'mn', v: '10' }, exp] });
  }
  return nodes.length === 1 ? nodes[0]! : { t: 'mrow', c: nodes };
}

/** The number in plain Unicode: a real minus sign and a superscript power of ten. */
export function numberUnicode(n: NumberText): string {
  const { negative, digits, exponent } = parts(n);
  const power = exponent === null ? '' : ` × 10${[...exponent].map((c) => SUPERSCRIPT[c] ?? c).join('')}`;
  return `${negative ? MINUS : ''}${digits === 'Infinity' ? '∞' : digits}${power}`;
}
