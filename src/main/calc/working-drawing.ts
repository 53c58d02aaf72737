// The working's drawings as inline SVG in the theme's colours (classes only; the colours are set in
// the section's styles): a cross-section of the pipe and annulus calculators, the string of the ESP
// geometry. Each is an image whose text alternative says what the drawing shows.
import { html, svg, type SVGTemplateResult, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { language, tr } from '../i18n/translate';
import { isRightToLeft } from '../i18n/languages';
import type { Geometry, GeometryLength, SectionGeometry, StringGeometry } from '../../engineering';
import { sectionRadii, stringHeights, wrapLabel } from './working-drawing-logic';
import { shownNumbers } from '../app/shown-numerals';
import { drawingDescription } from './working-description';

const WIDTH = 360;
const LABEL_X = 196;
const LABEL_CHARS = 24;
const LINE = 15;

/**
 * A line of a label in the language's direction: the drawing runs left to right, so a line of Arabic
 * or Persian is isolated right to left, or a slash or bracket at its end would stand at its start.
 */
const labelLine = (line: string): string => (isRightToLeft(language()) ? `\u2067${line}\u2069` : line);

/** A label block: the field's name over its typed value and unit, left-aligned at `x`. */
function labelBlock(item: GeometryLength, x: number, y: number): SVGTemplateResult {
  const lines = wrapLabel(tr(item.label), LABEL_CHARS).map(labelLine);
  const value = item.valueText === null ? null : `${shownNumbers(item.valueText, 'typed')} ${item.unit}`;
  return svg`<text class="label" x=${x} y=${y}>
    ${lines.map((l, i) => svg`<tspan x=${x} dy=${i === 0 ? 0 : LINE}>${l}</tspan>`)}
    ${value === null ? '' : svg`<tspan class="value" x=${x} dy=${LINE}>${value}</tspan>`}
  </text>`;
}

function blockHeight(item: GeometryLength): number {
  return (wrapLabel(tr(item.label), LABEL_CHARS).length + (item.valueText === null ? 0 : 1)) * LINE;
}

const notToScale = (toScale: boolean, known: boolean) =>
  !known
    ? ` ${msg('Drawn without the typed sizes.')}`
    : toScale
      ? ''
      : ` ${msg('Not to scale where parts would be too thin to see.')}`;

function sectionDrawing(g: SectionGeometry): TemplateResult {
  const outer = 76;
  const cx = 86;
  const known = g.circles.every((c) => c.value !== null);
  const bore = g.subject === 'bore';
  // A bore alone is drawn inside a pipe wall of no particular thickness.
  const layout = bore
    ? { radii: [outer * 0.84], toScale: true }
    : sectionRadii(
        g.circles.map((c) => c.value),
        outer,
        outer * 0.2,
        5,
      );
  const blocks = g.circles.map(blockHeight);
  const height = Math.max(
    2 * outer + 24,
    blocks.reduce((s, h) => s + h + 18, 6),
  );
  const cy = height / 2;
  const [r0 = outer, r1 = 0] = layout.radii;
  // Label blocks stacked in the order of the circles, each joined to its circle by a leader.
  let y = (height - blocks.reduce((s, h) => s + h, 0) - 18 * (blocks.length - 1)) / 2 + 11;
  const leaders = g.circles.map((c, i) => {
    const r = layout.radii[i] ?? outer;
    const angle = ((i === 0 ? -38 : 28) * Math.PI) / 180;
    const ax = cx + r * Math.cos(angle);
    const ay = cy + r * Math.sin(angle);
    const ly = y - 4;
    const block = labelBlock(c, LABEL_X, y);
    y += blocks[i]! + 18;
    return svg`<polyline class="leader" points="${ax},${ay} ${LABEL_X - 14},${ly} ${LABEL_X - 6},${ly}"></polyline>
      <circle class="anchor" cx=${ax} cy=${ay} r="2.5"></circle>${block}`;
  });
  const shapes =
    g.subject === 'annulus'
      ? svg`<circle class="hole-wall" cx=${cx} cy=${cy} r=${r0 + 4}></circle>
          <circle class="subject" cx=${cx} cy=${cy} r=${r0}></circle>
          <circle class="steel" cx=${cx} cy=${cy} r=${r1}></circle>`
      : g.subject === 'wall'
        ? svg`<circle class="subject" cx=${cx} cy=${cy} r=${r0}></circle>
          <circle class="fluid" cx=${cx} cy=${cy} r=${r1}></circle>`
        : svg`<circle class="steel" cx=${cx} cy=${cy} r=${outer}></circle>
          <circle class="subject" cx=${cx} cy=${cy} r=${r0}></circle>`;
  const description = drawingDescription(g) + notToScale(layout.toScale, known);
  return html`<svg class="drawing" viewBox="0 0 ${WIDTH} ${height}" role="img" aria-label=${description}>
    ${shapes}${leaders}
  </svg>`;
}

function stringDrawing(g: StringGeometry): TemplateResult {
  const known = g.parts.every((p) => p.value !== null);
  const layout = stringHeights(
    g.parts.map((p) => p.value),
    170,
    14,
  );
  const items = [g.top, ...g.parts, g.bottom];
  const blocks = items.map(blockHeight);
  const gap = 12;
  const labelsHeight = blocks.reduce((s, h) => s + h, 0) + gap * (items.length - 1);
  const stringHeight = layout.heights.reduce((s, h) => s + h, 0);
  const height = Math.max(labelsHeight, stringHeight) + 40;
  const top = (height - stringHeight) / 2;
  const x0 = 56;
  const width = 34;
  // Anchors: the top of the string, the middle of each part, its bottom.
  let at = top;
  const anchors = [top];
  const parts = layout.heights.map((h, i) => {
    const part = svg`<rect class=${i % 2 === 0 ? 'subject' : 'steel'} x=${x0} y=${at} width=${width} height=${h}></rect>`;
    anchors.push(at + h / 2);
    at += h;
    return part;
  });
  anchors.push(at);
  let y = (height - labelsHeight) / 2 + 11;
  const labels = items.map((item, i) => {
    const ly = y - 4;
    const block = labelBlock(item, LABEL_X - 40, y);
    y += blocks[i]! + gap;
    const ax = i === 0 || i === items.length - 1 ? x0 + width + 18 : x0 + width;
    return svg`<polyline class="leader" points="${ax},${anchors[i]} ${LABEL_X - 54},${ly} ${LABEL_X - 46},${ly}"></polyline>${block}`;
  });
  const description = drawingDescription(g) + notToScale(layout.toScale, known);
  return html`<svg class="drawing" viewBox="0 0 ${WIDTH} ${height}" role="img" aria-label=${description}>
    <line class="casing" x1=${x0 - 14} y1="6" x2=${x0 - 14} y2=${height - 6}></line>
    <line class="casing" x1=${x0 + width + 14} y1="6" x2=${x0 + width + 14} y2=${height - 6}></line>
    ${parts}
    <line class="depth" x1=${x0 - 22} y1=${top} x2=${x0 + width + 18} y2=${top}></line>
    <line class="depth" x1=${x0 - 22} y1=${at} x2=${x0 + width + 18} y2=${at}></line>
    ${labels}
  </svg>`;
}

/** The drawing of a working's geometry, described in the language shown. */
export function drawing(g: Geometry): TemplateResult {
  return g.kind === 'section' ? sectionDrawing(g) : stringDrawing(g);
}
