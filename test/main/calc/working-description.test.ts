// A drawing's text alternative said in the language shown, from the core's parts of it.
import { afterEach, describe, expect, it } from 'vitest';
import type { Geometry, GeometryLength } from '../../../src/engineering';
import { workingFor } from '../../../src/engineering/working';
import { drawingDescription } from '../../../src/main/calc/working-description';
import { setNumeralsChoice, setNumeralsLanguage } from '../../../src/main/app/shown-numerals';
import { setTexts, tr } from '../../../src/main/i18n/translate';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';
import { defaults } from '../../engineering/support';

const DRAWN = [5, 8, 10, 12, 13, 18, 19];

/** Every drawing: each calculator in both unit systems, with its default values and without any. */
const geometries: Geometry[] = DRAWN.flatMap((id) =>
  [false, true].flatMap((oil) =>
    [defaults(id, oil), null].map((values) => workingFor(id, values, oil).geometry!),
  ),
);

const lengths = (g: Geometry): GeometryLength[] => g.descriptionParts.named.flat();

afterEach(() => {
  setTexts('en', null);
  setNumeralsLanguage('en');
  setNumeralsChoice('latin');
});

describe('a drawing described', () => {
  it('in English is the core description, character for character', () => {
    for (const g of geometries) expect(drawingDescription(g)).toBe(g.description);
  });

  it.each([
    ['ar', ar],
    ['fa', fa],
  ] as const)(
    'in %s names every length by its label in the language, and no word in English',
    (tag, texts) => {
      setTexts(tag, texts);
      for (const g of geometries) {
        const said = drawingDescription(g);
        for (const l of lengths(g)) expect(said).toContain(tr(l.label));
        // Units stay as engineers write them; nothing else in Latin letters.
        const rest = lengths(g).reduce((s, l) => s.replaceAll(` ${l.unit}`, ''), said);
        expect(rest, said).not.toMatch(/[A-Za-z]/);
      }
    },
  );

  it('writes the values in the digits shown', () => {
    setTexts('ar', ar);
    setNumeralsLanguage('ar');
    setNumeralsChoice('native');
    const g = workingFor(10, defaults(10, false), false).geometry!;
    const said = drawingDescription(g);
    expect(said).toContain('٢١٥٫٩ mm');
    expect(said).not.toMatch(/[0-9]/);
  });
});
