import { describe, expect, it } from 'vitest';
import { parseEngineeringNumber, shownInScript } from '../../../src/engineering';

describe('number texts in the reader’s digits', () => {
  // text as the app writes it, in Arabic-Indic digits, in Persian digits
  it.each([
    ['16.1810', '١٦٫١٨١٠', '۱۶٫۱۸۱۰'],
    ['-0.0', '-٠٫٠', '-۰٫۰'],
    ['−3.5', '−٣٫٥', '−۳٫۵'],
    ['1.2345 × 10⁻⁴', '١٫٢٣٤٥ × 10⁻⁴', '۱٫۲۳۴۵ × 10⁻⁴'],
    ['1.6181 × 10⁷ Pa', '١٫٦١٨١ × 10⁷ Pa', '۱٫۶۱۸۱ × 10⁷ Pa'],
    ['1.5e+22', '١٫٥e+٢٢', '۱٫۵e+۲۲'],
    ['1,234,567.5', '١٬٢٣٤٬٥٦٧٫٥', '۱٬۲۳۴٬۵۶۷٫۵'],
    ['9 5/8 in 47.00 lb/ft', '٩ ٥/٨ in ٤٧٫٠٠ lb/ft', '۹ ۵/۸ in ۴۷٫۰۰ lb/ft'],
    ['.5', '٫٥', '٫۵'],
    ['12 m³/d', '١٢ m³/d', '۱۲ m³/d'],
  ])('%s', (text, arabic, persian) => {
    expect(shownInScript(text, 'arabic')).toBe(arabic);
    expect(shownInScript(text, 'persian')).toBe(persian);
  });

  it('reads back as the same number', () => {
    for (const text of ['16.1810', '-0.0050', '1234567.5', '1.5e+22', '.5']) {
      expect(parseEngineeringNumber(shownInScript(text, 'arabic'))).toBe(parseEngineeringNumber(text));
      expect(parseEngineeringNumber(shownInScript(text, 'persian'))).toBe(parseEngineeringNumber(text));
    }
  });

  it('leaves what is not a number as it is', () => {
    const texts = [
      'API 5CT / ISO 11960 grade H2S',
      'Specific Gravity at 60°F/60°F',
      'ρ = 1.0 × 10⁻³',
      'Infinity',
      'Done. Next, 3 more',
      '١٢٫٥ and ۳',
    ];
    expect(texts.map((t) => shownInScript(t, 'arabic'))).toEqual([
      'API 5CT / ISO ١١٩٦٠ grade H2S',
      'Specific Gravity at 60°F/60°F',
      'ρ = ١٫٠ × 10⁻³',
      'Infinity',
      'Done. Next, ٣ more',
      '١٢٫٥ and ۳',
    ]);
    expect(shownInScript('16.1810 MPa, 1,234', 'latin')).toBe('16.1810 MPa, 1,234');
  });

  it('keeps a comma that may not group thousands', () => {
    // a comma before other than three digits is no grouping; a typed text keeps every comma
    expect(shownInScript('1,5 · 1,5000 · 10, 20', 'arabic')).toBe('١,٥ · ١,٥٠٠٠ · ١٠, ٢٠');
    expect(shownInScript('1,500 · 2.5', 'arabic', 'typed')).toBe('١,٥٠٠ · ٢٫٥');
    expect(shownInScript('1,500', 'arabic')).toBe('١٬٥٠٠');
  });
});
