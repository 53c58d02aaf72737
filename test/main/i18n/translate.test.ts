// The translation of texts from data, counts and the core's sentences, over a small dictionary of
// its own (the real ones are held to the source by coverage.test.ts).
import { afterEach, describe, expect, it } from 'vitest';
import { labelsOf, setTexts, tr, trCount, trSentence } from '../../../src/main/i18n/translate';
import { dateText } from '../../../src/main/i18n/dates';

const fields = [
  { key: 'rho', label: 'Fluid Density' },
  { key: 'tvd', label: 'True Vertical Depth' },
  { key: 'g', label: 'Gravity' },
];

const ar = {
  'Fluid Density': 'كثافة المائع',
  'True Vertical Depth': 'العمق الرأسي الحقيقي',
  Gravity: 'الجاذبية',
  'Hole ID must exceed pipe OD.': 'يجب أن يزيد القطر الداخلي للبئر على القطر الخارجي للأنبوب.',
  '${0} must be greater than zero.': 'يجب أن تكون قيمة ${0} أكبر من الصفر.',
  '${0} must be ${1}%.': 'يجب أن تكون قيمة ${0} ${1}%.',
  'greater than 0 and at most 100': 'أكبر من 0 وبحد أقصى 100',
  'Enter a valid number for ${0}.': 'أدخل رقمًا صحيحًا في حقل ${0}.',
  '${0} to ${1}': 'من ${0} إلى ${1}',
  '${0} saved calculations#zero': 'لا عمليات حسابية محفوظة',
  '${0} saved calculations#one': 'عملية حسابية محفوظة واحدة',
  '${0} saved calculations#two': 'عمليتان حسابيتان محفوظتان',
  '${0} saved calculations#few': '${0} عمليات حسابية محفوظة',
  '${0} saved calculations#many': '${0} عملية حسابية محفوظة',
  '${0} saved calculations#other': '${0} عملية حسابية محفوظة',
};

const fa = {
  'Fluid Density': 'چگالی سیال',
  '${0} must be greater than zero.': '${0} باید بزرگ‌تر از صفر باشد.',
  '${0} saved calculations#one': '${0} محاسبهٔ ذخیره‌شده',
  '${0} saved calculations#other': '${0} محاسبهٔ ذخیره‌شده',
};

afterEach(() => setTexts('en', null));

describe('English', () => {
  it('shows every text, count and sentence as the source writes it', () => {
    setTexts('en', ar);
    expect(tr('Fluid Density')).toBe('Fluid Density');
    expect(trCount(1, '${0} saved calculations', 1)).toBe('1 saved calculations');
    expect(trSentence('rho must be greater than zero.', labelsOf(fields))).toBe(
      'rho must be greater than zero.',
    );
    expect(dateText('2025-03-14 09:26:53')).toBe('2025-03-14 09:26:53');
  });
});

describe('a text from data', () => {
  it('is its translation, or itself where the language has none', () => {
    setTexts('ar', ar);
    expect(tr('Fluid Density')).toBe('كثافة المائع');
    expect(tr('Oil Density')).toBe('Oil Density');
    expect(tr('toString')).toBe('toString');
  });
});

describe('a count', () => {
  it.each([
    [0, 'لا عمليات حسابية محفوظة'],
    [1, 'عملية حسابية محفوظة واحدة'],
    [2, 'عمليتان حسابيتان محفوظتان'],
    [3, '3 عمليات حسابية محفوظة'],
    [10, '10 عمليات حسابية محفوظة'],
    [11, '11 عملية حسابية محفوظة'],
    [99, '99 عملية حسابية محفوظة'],
    [100, '100 عملية حسابية محفوظة'],
    [103, '103 عمليات حسابية محفوظة'],
  ])('takes the Arabic plural form of %i', (n, text) => {
    setTexts('ar', ar);
    expect(trCount(n, '${0} saved calculations', n)).toBe(text);
  });

  it.each([
    [0, '0 محاسبهٔ ذخیره‌شده'],
    [1, '1 محاسبهٔ ذخیره‌شده'],
    [5, '5 محاسبهٔ ذخیره‌شده'],
  ])('takes the Persian plural form of %i', (n, text) => {
    setTexts('fa', fa);
    expect(trCount(n, '${0} saved calculations', n)).toBe(text);
  });

  it('falls back to the #other form, then to the English key', () => {
    setTexts('ar', { '${0} notes#other': '${0} ملاحظة' });
    expect(trCount(1, '${0} notes', 1)).toBe('1 ملاحظة');
    expect(trCount(1, '${0} files', 1)).toBe('1 files');
  });
});

describe('a sentence of the core', () => {
  const label = labelsOf(fields);

  it.each([
    [
      'a sentence that is a key of its own',
      'Hole ID must exceed pipe OD.',
      ar['Hole ID must exceed pipe OD.'],
    ],
    ['a key it names', 'rho must be greater than zero.', 'يجب أن تكون قيمة كثافة المائع أكبر من الصفر.'],
    ['a label it names', 'Enter a valid number for Fluid Density.', 'أدخل رقمًا صحيحًا في حقل كثافة المائع.'],
    [
      'a label with its key, the key left out',
      'Fluid Density (rho) must be greater than zero.',
      'يجب أن تكون قيمة كثافة المائع أكبر من الصفر.',
    ],
    [
      'two labels with their keys, joined as the language joins them',
      'Fluid Density (rho) and True Vertical Depth (tvd) must be greater than zero.',
      'يجب أن تكون قيمة كثافة المائع والعمق الرأسي الحقيقي أكبر من الصفر.',
    ],
    [
      'three keys',
      'rho, tvd and g must be greater than zero.',
      'يجب أن تكون قيمة كثافة المائع والعمق الرأسي الحقيقي والجاذبية أكبر من الصفر.',
    ],
    [
      'a value that is a text of its own',
      'rho must be greater than 0 and at most 100%.',
      'يجب أن تكون قيمة كثافة المائع أكبر من 0 وبحد أقصى 100%.',
    ],
    ['a value that is a number', 'tvd must be 0–100%.', 'يجب أن تكون قيمة العمق الرأسي الحقيقي 0–100%.'],
    ['an unknown sentence, as it is', 'Unknown calculator.', 'Unknown calculator.'],
  ])('is translated: %s', (_, sentence, text) => {
    setTexts('ar', ar);
    expect(trSentence(sentence, label)).toBe(text);
    expect(trSentence(sentence, label)).not.toMatch(/\b(rho|tvd|g)\b/);
  });

  it('takes the most particular pattern where two would match', () => {
    setTexts('ar', { ...ar, '${0}.': '<${0}>' });
    expect(trSentence('rho must be greater than zero.', label)).toBe(
      'يجب أن تكون قيمة كثافة المائع أكبر من الصفر.',
    );
  });

  it('names a field in Persian by its Persian label', () => {
    setTexts('fa', fa);
    expect(trSentence('rho must be greater than zero.', label)).toBe('چگالی سیال باید بزرگ‌تر از صفر باشد.');
  });

  it('is read against the dictionary set last', () => {
    setTexts('ar', ar);
    trSentence('rho must be greater than zero.', label);
    setTexts('fa', fa);
    expect(trSentence('rho must be greater than zero.', label)).toBe('چگالی سیال باید بزرگ‌تر از صفر باشد.');
  });
});

describe('a saved date', () => {
  it('is written in the language, with the digits 0–9, where it is a stored date', () => {
    setTexts('ar', ar);
    const shown = dateText('2025-03-14 09:26:53');
    expect(shown).toMatch(/2025/);
    expect(shown).toMatch(/26/);
    expect(shown).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    setTexts('fa', fa);
    // the Persian calendar: 24 Esfand 1403
    expect(dateText('2025-03-14 09:26:53')).toMatch(/1403/);
  });

  it.each(['null', '2025-02-30 10:00:00', '14/03/2025', '2025-03-14 25:00:00'])(
    'is shown as stored where it is no date: %s',
    (stored) => {
      setTexts('ar', ar);
      expect(dateText(stored)).toBe(stored);
    },
  );
});
