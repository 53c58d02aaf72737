// The calculator page's messages and sentences said in Arabic: the model's English texts read
// into the language, each field named by its label, never by its key.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureLocalization } from '@lit/localize';
import { localeTemplates } from '../../../src/main/i18n/locale-templates';
import { setTexts } from '../../../src/main/i18n/translate';
import { ar } from '../../../src/main/i18n/ar';
import { evaluate, stateOf } from '../../../src/main/model/calc-state';
import {
  isolatedFigures,
  shownMessage,
  shownSentence,
  shownSizeName,
} from '../../../src/main/calc/page-texts';
import { calc, entry, texts } from '../page-entry';

// lit-localize announces a language shown on the window.
Object.assign(globalThis, { window: globalThis.window ?? new EventTarget() });

const { setLocale } = configureLocalization({
  sourceLocale: 'en',
  targetLocales: ['ar'],
  loadLocale: async () => ({ templates: localeTemplates(ar) }),
});

beforeAll(async () => {
  await setLocale('ar');
  setTexts('ar', ar);
});

afterAll(async () => {
  setTexts('en', null);
  await setLocale('en');
});

/** The page's sentence and the messages under its fields, as shown, for texts typed into `id`. */
function shown(id: number, typed: Record<string, string>, comma: 'decimal' | 'thousands' = 'decimal') {
  const e = entry(id, { texts: new Map([...entry(id).texts, ...texts(typed)]) });
  const evaluation = evaluate(stateOf(e), comma);
  const messages = [...evaluation.messages].map(
    ([key, list]) => [key, list.map((m) => shownMessage(calc(id), m).text)] as const,
  );
  return {
    sentence: evaluation.error === null ? null : shownSentence(calc(id), evaluation.error),
    messages: new Map(messages),
  };
}

describe('the calculator page in Arabic', () => {
  it.each([
    ['SG: منسوبة إلى ماء كثافته 1000 kg/m³', 'SG: منسوبة إلى ماء كثافته \u20661000 kg/m³\u2069'],
    ['رطل لكل غالون أمريكي', 'رطل لكل غالون أمريكي'],
    ['قدرة حصانية ميكانيكية (550 ft·lbf/s)', 'قدرة حصانية ميكانيكية (\u2066550 ft·lbf/s\u2069)'],
  ])('sets a figure and its unit apart in “%s”', (text, shown) => {
    expect(isolatedFigures(text)).toBe(shown);
  });

  it.each([
    ['a density of zero', { rho: '0' }, 'يجب أن تكون قيمة كثافة المائع أكبر من الصفر.'],
    ['a density not read', { rho: 'abc' }, 'أدخل رقمًا صحيحًا في حقل كثافة المائع.'],
  ])('names the field by its label in the sentence for %s', (_, typed, sentence) => {
    const { sentence: said, messages } = shown(2, typed);
    expect(said).toBe(sentence);
    expect(said).not.toMatch(/[A-Za-z]/);
    expect(messages.get('rho')?.every((m) => !/[A-Za-z]/.test(m))).toBe(true);
  });

  it('says how an ambiguous comma was read, the grouped number in the digits typed', () => {
    expect(shown(2, { depth: '١٠,٠٠٠' }).messages.get('depth')).toEqual([
      'قُرئت ١٠ (الفاصلة هي العلامة العشرية). لكتابة ١٠\u202F٠٠٠، أدخل ١٠٠٠٠.',
    ]);
  });

  it('names the quantity of an unusual value in the language, its range and unit set apart left to right', () => {
    const [warning] = shown(2, { rho: '5000' }).messages.get('rho') ?? [];
    expect(warning).toBe(
      'قيمة غير معتادة لـكثافة مائع (المعتاد \u206650–3000\u00A0kg/m³\u2069). تحقق من القيمة ووحدتها.',
    );
  });

  it.each([
    ['9 5/8 in 47.00 lb/ft casing', 'أنابيب تغليف \u20669 5/8 in 47.00 lb/ft\u2069'],
    ['5 in 19.50 lb/ft drill pipe', 'أنابيب حفر \u20665 in 19.50 lb/ft\u2069'],
    ['5 in 49.30 lb/ft heavy-weight drill pipe', 'أنابيب حفر ثقيلة \u20665 in 49.30 lb/ft\u2069'],
    [
      'NC50 6 5/8 × 3 1/4 in tool joint, 5 in 19.50 lb/ft G-105',
      'وصلة أنبوب حفر \u2066NC50 6 5/8 × 3 1/4 in, 5 in 19.50 lb/ft G-105\u2069',
    ],
  ])('names a size by its kind first, its figures set apart left to right: %s', (name, said) => {
    expect(shownSizeName(name)).toBe(said);
  });
});
