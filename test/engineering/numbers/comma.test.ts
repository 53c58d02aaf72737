import { describe, expect, it } from 'vitest';
import { ambiguousMark, commaReadText, parseEngineeringNumber } from '../../../src/engineering';
import type { CommaReading } from '../../../src/engineering';

const readAs = (text: string, reading: CommaReading): number | null => {
  const translated = commaReadText(text, reading);
  return translated === null ? null : parseEngineeringNumber(translated);
};

describe('the comma in typed numbers', () => {
  // text, read with the decimal comma, read with the thousands comma
  it.each([
    ['3,5', 3.5, null],
    ['10,000', 10, 10000],
    ['1,234,567.5', null, 1234567.5],
    ['9,800', 9.8, 9800],
    ['12,75', 12.75, null],
    ['1,00', 1, null],
    ['0,500', 0.5, null],
    ['-2,441', -2.441, -2441],
    ['1,234e3', 1.234e3, 1234e3],
    [' 1,500 ', 1.5, 1500],
    ['1500', 1500, 1500],
    ['1,5000', 1.5, null],
    ['12345,678', 12345.678, null],
    ['1,234,56', null, null],
    // Arabic-Indic and Persian digits, the Arabic separators
    ['١٠,٠٠٠', 10, 10000],
    ['۹,۸۰۰', 9.8, 9800],
    ['٣,٥', 3.5, null],
    ['١٠٫٠٠٠', 10, 10],
    ['١٬٢٣٤', 1234, 1234],
    ['۱,۲۳۴٫۵', null, 1234.5],
  ])('%s reads as %s (decimal comma) and %s (thousands comma)', (text, decimal, thousands) => {
    expect(readAs(text, 'decimal')).toBe(decimal);
    expect(readAs(text, 'thousands')).toBe(thousands);
  });

  it.each([
    ['10,000', 'decimal', { mark: ',', read: 10, grouped: 10000, script: 'latin' }],
    ['2,441', 'decimal', { mark: ',', read: 2.441, grouped: 2441, script: 'latin' }],
    ['\u22121,500', 'decimal', { mark: ',', read: -1.5, grouped: -1500, script: 'latin' }],
    ['١٠,٠٠٠', 'decimal', { mark: ',', read: 10, grouped: 10000, script: 'arabic' }],
    ['۱۰,۰۰۰', 'decimal', { mark: ',', read: 10, grouped: 10000, script: 'persian' }],
    ['١٠٫٠٠٠', 'decimal', { mark: '\u066B', read: 10, grouped: 10000, script: 'arabic' }],
    ['١٠٫٠٠٠', 'thousands', { mark: '\u066B', read: 10, grouped: 10000, script: 'arabic' }],
  ] as const)('%s with the %s comma may have meant thousands', (text, reading, expected) => {
    expect(ambiguousMark(text, reading)).toEqual(expected);
  });

  it.each([
    ['3,5', 'decimal'],
    ['12,75', 'decimal'],
    ['1,00', 'decimal'],
    ['0,500', 'decimal'],
    ['1,5000', 'decimal'],
    ['1,234,567', 'decimal'],
    ['10.000', 'decimal'],
    ['1,500e3', 'decimal'],
    ['10,000', 'thousands'],
  ] as const)('%s with the %s comma is read quietly', (text, reading) => {
    expect(ambiguousMark(text, reading)).toBeNull();
  });
});
