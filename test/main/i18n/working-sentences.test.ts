// The converter's working said in Arabic and Persian: every sentence of it, in every dimension,
// names the dimension in the language, leaving only the unit symbols in Latin letters.
import { afterEach, describe, expect, it } from 'vitest';
import { converterDimensions, converterUnits } from '../../../src/engineering';
import { workingFor } from '../../../src/engineering/working';
import { setTexts, trSentence } from '../../../src/main/i18n/translate';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';

afterEach(() => setTexts('en', null));

const none = () => undefined;

describe.each([
  ['ar', ar],
  ['fa', fa],
] as const)('the converter in %s', (tag, texts) => {
  it.each(converterDimensions)('says the working of %s in the language', (dimension) => {
    setTexts(tag, texts);
    const units = converterUnits(dimension);
    const [fromUnit, toUnit] = [units[1]!, units.at(-1)!];
    const w = workingFor(20, new Map([['amount', 1]]), false, { dimension, fromUnit, toUnit });
    const sentences = [
      ...w.constants.map((c) => c.meaning),
      ...w.symbols.map((s) => s.meaning),
      ...w.steps.flatMap((s) => [s.when, s.note].filter((t) => t !== undefined && t !== null)),
      ...w.checks,
      w.basis,
    ];
    expect(w.constants.length).toBeGreaterThan(0);
    for (const sentence of sentences) {
      const said = trSentence(sentence, none);
      // Unit symbols (the longest first, "psi/ft" before "psi") stay as engineers write them.
      const rest = [...units, 'K']
        .sort((a, b) => b.length - a.length)
        .reduce((s, u) => s.replaceAll(u, ''), said);
      expect(rest, said).not.toMatch(/[A-Za-z]/);
    }
  });
});
