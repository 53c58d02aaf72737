// A saved record shown in another language: its calculator's title and its results' labels from the
// catalogue by its id, its values, units and stored texts as stored.
import { afterEach, describe, expect, it } from 'vitest';
import { setTexts } from '../../../src/main/i18n/translate';
import { shownResult, shownTitle } from '../../../src/main/record/record-language';
import { shareText } from '../../../src/main/record/share-text';
import { readRecord } from '../../../src/main/model/saved-record';
import { shownRecords } from '../../../src/main/history/history-search';

const ar = {
  'API Gravity / SG': 'كثافة API / الكثافة النوعية',
  'API Gravity': 'كثافة API',
  'Specific Gravity': 'الكثافة النوعية',
  'Hydrostatic Pressure': 'الضغط الهيدروستاتيكي',
  'Hydrostatic ΔP': 'ΔP الهيدروستاتيكي',
  'Pressure Gradient': 'تدرج الضغط',
  'Fluid Density': 'كثافة المائع',
  'True Vertical Depth': 'العمق الرأسي الحقيقي',
  'SI units': 'وحدات SI',
};

const hydrostatic = {
  id: 2,
  title: 'Hydrostatic Pressure',
  oil: false,
  inputs: { rho: '1100', depth: '1500' },
  direction: null,
  formulaVersion: '0.1.4',
  result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
  date: '2025-03-14 09:26:53',
};

const view = (record: Record<string, unknown>) => readRecord(record)!;

afterEach(() => setTexts('en', null));

describe('a saved record in Arabic', () => {
  it('shows the title and result labels of its calculator, values and units as stored', () => {
    setTexts('ar', ar);
    expect(shownTitle(view(hydrostatic))).toBe('الضغط الهيدروستاتيكي');
    expect(shownResult(view(hydrostatic))).toBe('ΔP الهيدروستاتيكي: 16.1810 MPa • تدرج الضغط: 10.7873 kPa/m');
  });

  it('names each result by its own label, in whatever order the record holds them', () => {
    setTexts('ar', ar);
    const apiToSg = {
      ...hydrostatic,
      id: 1,
      title: 'API Gravity / SG',
      result: 'Specific Gravity: 0.850000 60°F/60°F • API Gravity: 34.9706 °API',
    };
    expect(shownResult(view(apiToSg))).toBe('الكثافة النوعية: 0.850000 60°F/60°F • كثافة API: 34.9706 °API');
  });

  it.each([
    [
      'a label its calculator does not give',
      { result: 'Depth: 1500 m • Pressure Gradient: 1 kPa/m' },
      'Depth: 1500 m • تدرج الضغط: 1 kPa/m',
    ],
    [
      'parts past its results',
      { result: 'Hydrostatic ΔP: 1 MPa • Pressure Gradient: 1 kPa/m • Hydrostatic ΔP: 2 MPa' },
      'ΔP الهيدروستاتيكي: 1 MPa • تدرج الضغط: 1 kPa/m • Hydrostatic ΔP: 2 MPa',
    ],
    ['an id the catalogue does not know', { id: 99 }, hydrostatic.result],
    ['no id', { id: 'two' }, hydrostatic.result],
  ])('keeps as stored %s', (_, changed, result) => {
    setTexts('ar', ar);
    expect(shownResult(view({ ...hydrostatic, ...changed }))).toBe(result);
  });

  it('keeps the stored title of a record whose id names no calculator', () => {
    setTexts('ar', ar);
    expect(shownTitle(view({ ...hydrostatic, id: 99, title: 'Old tool' }))).toBe('Old tool');
  });

  it('shares its lines in the language, the typed texts and units as they are', () => {
    setTexts('ar', ar);
    const lines = shareText(view(hydrostatic)).split('\n');
    expect(lines.slice(0, 5)).toEqual([
      'الضغط الهيدروستاتيكي (وحدات SI)',
      'كثافة المائع: 1100 kg/m³',
      'العمق الرأسي الحقيقي: 1500 m',
      'ΔP الهيدروستاتيكي: 16.1810 MPa',
      'تدرج الضغط: 10.7873 kPa/m',
    ]);
  });
});

describe('a saved record in English', () => {
  it('shows its texts as stored, whatever the catalogue says now', () => {
    setTexts('en', null);
    const odd = view({ ...hydrostatic, title: 'Hydrostatic (old name)', result: 'Hydrostatic ΔP: 1 MPa' });
    expect(shownTitle(odd)).toBe('Hydrostatic (old name)');
    expect(shownResult(odd)).toBe('Hydrostatic ΔP: 1 MPa');
  });
});

describe('the History search in Arabic', () => {
  it('finds a record by its title and result labels as the card shows them, and as stored', () => {
    setTexts('ar', ar);
    expect(shownRecords([hydrostatic], 'تدرج الضغط')).toHaveLength(1);
    expect(shownRecords([hydrostatic], 'الهيدروستاتيكي')).toHaveLength(1);
    expect(shownRecords([hydrostatic], 'Pressure Gradient')).toHaveLength(1);
    expect(shownRecords([hydrostatic], 'كثافة API')).toHaveLength(0);
  });
});
