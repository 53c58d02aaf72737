// A drawing's text alternative in the language shown, said from the core's parts of it: the
// sentence through the dictionary, each length named by its label in the language, with its value
// in the digits shown and its unit as engineers write it. In English it is the core's description.
import type { Geometry, GeometryLength } from '../../engineering';
import { fill, tr } from '../i18n/translate';
import { shownNumbers } from '../app/shown-numerals';
import { listComma } from './page-texts';

const named = (l: GeometryLength): string =>
  l.valueText === null ? tr(l.label) : `${tr(l.label)} ${shownNumbers(l.valueText, 'typed')} ${l.unit}`;

/** What the drawing of `g` shows, in the language shown. */
export function drawingDescription(g: Geometry): string {
  const { sentence, named: lists } = g.descriptionParts;
  return fill(
    tr(sentence),
    lists.map((list) => list.map(named).join(listComma())),
  );
}
