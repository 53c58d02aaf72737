// MathML Core markup for the working's equations, element by element from the core's nodes; no
// typesetting library, the browser lays MathML out itself.
import { html, mathml, type TemplateResult } from 'lit';
import type { Equation, MathNode } from '../../engineering';
import { shownNumbers } from '../app/shown-numerals';
import { tr } from '../i18n/translate';

/**
 * A symbol's subscript in the language shown: a word ("pump" in L_pump) in the language's word for
 * it, a letter or digit as it is, like the symbol's own letter.
 */
function subscript(n: MathNode): MathNode {
  return n.t === 'mi' && /^[a-z]{2,}$/.test(n.v) ? { t: 'mi', v: tr(n.v) } : n;
}

/**
 * One node and its children as MathML elements (to be placed inside a `<math>` element), its numbers
 * in the digits shown.
 */
export function mathNode(n: MathNode): TemplateResult {
  switch (n.t) {
    case 'mi':
      return mathml`<mi>${n.v}</mi>`;
    case 'mn':
      return mathml`<mn>${shownNumbers(n.v)}</mn>`;
    case 'mo':
      // Brackets keep their size: the working has no tall parts worth stretching them for.
      return mathml`<mo stretchy="false">${n.v}</mo>`;
    case 'mtext':
      return mathml`<mtext>${n.v}</mtext>`;
    case 'mspace':
      return mathml`<mspace width="0.25em"></mspace>`;
    case 'mrow':
      return mathml`<mrow>${n.c.map(mathNode)}</mrow>`;
    case 'msqrt':
      return mathml`<msqrt>${n.c.map(mathNode)}</msqrt>`;
    case 'mfrac':
      return mathml`<mfrac>${mathNode(n.c[0])}${mathNode(n.c[1])}</mfrac>`;
    case 'msup':
      return mathml`<msup>${mathNode(n.c[0])}${mathNode(n.c[1])}</msup>`;
    case 'msub':
      return mathml`<msub>${mathNode(n.c[0])}${mathNode(subscript(n.c[1]))}</msub>`;
  }
}

/** A node on its own, as an inline `<math>` element (a symbol in the list of symbols). */
export function mathInline(n: MathNode): TemplateResult {
  return html`<math>${mathNode(n)}</math>`;
}

/**
 * An equation as one `<math>` element per side (the left side, then each "= …"), so that a narrow
 * screen breaks the line before an "=" sign rather than cutting a long line off.
 */
export function equationView(eq: Equation): TemplateResult {
  const [left, ...rights] = eq.pieces;
  return html`<div class="equation">
    ${left ? html`<math>${mathNode(left)}</math>` : ''}${rights.map(
      (p) => html`<math><mo>=</mo>${mathNode(p)}</math>`,
    )}
  </div>`;
}
