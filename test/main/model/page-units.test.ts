import { describe, expect, it } from 'vitest';
import { computeOutcome, toggledTexts } from '../../../src/main/model/page-logic';
import type { PageEntry } from '../../../src/main/model/page-entry';
import type { UnitChoice } from '../../../src/main/model/page-units';
import { pageRecord } from '../../../src/main/model/page-record';
import { reopenSetUp } from '../../../src/main/model/reopen-setup';
import { readRecord, withNote } from '../../../src/main/model/saved-record';
import { shareText } from '../../../src/main/record/share-text';
import { calc, entry, texts } from '../page-entry';

const units = (inputs: Record<string, string>, results: Record<string, string> = {}): UnitChoice => ({
  inputs: new Map(Object.entries(inputs)),
  results: new Map(Object.entries(results)),
});

/** The mud pressure page in SI with the mud in ppg and the pressure in bar. */
const mixed = (over: Partial<PageEntry> = {}) =>
  entry(9, {
    texts: texts({ mud: '10', depth: '1000' }),
    units: units({ mud: 'ppg' }, { 'Mud Hydrostatic ΔP': 'bar' }),
    ...over,
  });

/** A record as the page saves it, written out and read back. */
function saved(e: PageEntry): Record<string, unknown> {
  const out = computeOutcome(e);
  if (out.results === null) throw new Error(out.error);
  return JSON.parse(JSON.stringify(pageRecord(e, out.results, new Date(2025, 2, 14, 9, 26, 53), 'Well A-7')));
}

describe('a page in mixed units', () => {
  it('mud in ppg at a depth in metres gives the hand-worked pressure in bar', () => {
    // 10 × 119.826427316 kg/m³ × 9.80665 m/s² × 1000 m = 11 750 958.334 Pa
    const out = computeOutcome(mixed());
    expect(out.results!.map((r) => `${r.formatted} ${r.unit}`)).toEqual(['117.5096 bar', '11.7510 kPa/m']);
    expect(out.calculated!.map((r) => r.unit)).toEqual(['MPa', 'kPa/m']);
    // The same quantities calculated in the oilfield system show the same.
    const oil = computeOutcome(
      mixed({
        oil: true,
        units: units({ depth: 'm' }, { 'Mud Hydrostatic ΔP': 'bar', 'Pressure Gradient': 'kPa/m' }),
      }),
    );
    expect(oil.results!.map((r) => `${r.formatted} ${r.unit}`)).toEqual(['117.5096 bar', '11.7510 kPa/m']);
  });

  it('a system button writes each field from its own unit into the system', () => {
    const out = toggledTexts(
      calc(9),
      texts({ mud: '10', depth: '1000' }),
      false,
      true,
      units({ mud: 'ppg' }),
    );
    expect([...out]).toEqual([
      ['mud', '10.0'],
      ['depth', '3280.83989501'],
    ]);
  });
});

describe('a record keeps its units', () => {
  it('after the note, only those that differ from its system; its result as shown', () => {
    const record = saved(mixed());
    expect(Object.keys(record).slice(-2)).toEqual(['note', 'units']);
    expect(record['units']).toEqual({ inputs: { mud: 'ppg' }, results: { 'Mud Hydrostatic ΔP': 'bar' } });
    expect(record['result']).toBe('Mud Hydrostatic ΔP: 117.5096 bar • Pressure Gradient: 11.7510 kPa/m');
    expect(Object.keys(saved(entry(9)))).not.toContain('units');
  });

  it('reopens in them and shares them', () => {
    const view = readRecord(saved(mixed()))!;
    const setUp = reopenSetUp(view, true)!;
    expect(setUp.defaulted).toBe(false);
    expect([...setUp.texts]).toEqual([
      ['mud', '10'],
      ['depth', '1000'],
    ]);
    expect(resultsOf(setUp)).toEqual(['117.5096 bar', '11.7510 kPa/m']);
    expect(shareText(view).split('\n').slice(0, 4)).toEqual([
      'Mud Weight / Pressure (Custom units)',
      'Note: Well A-7',
      'Mud Density: 10 ppg',
      'True Vertical Depth: 1000 m',
    ]);
  });

  it('a record without them opens as before', () => {
    const setUp = reopenSetUp(readRecord(saved(entry(9)))!, true)!;
    expect(setUp.units).toEqual(units({}));
    expect(setUp.defaulted).toBe(false);
  });

  it.each([
    ['an unknown field unit: that field shows its default', { inputs: { mud: 'furlong' } }, '1198.2643', []],
    ['a unit of another kind', { inputs: { mud: 'psi' } }, '1198.2643', []],
    [
      'an unknown result unit',
      { inputs: { mud: 'ppg' }, results: { 'Mud Hydrostatic ΔP': 'atm' } },
      '10',
      [],
    ],
    ['a result unit of a result it does not have', { results: { 'Water Cut': 'bar' } }, '10', []],
  ])('drops %s, with the note for unreadable values', (_, stored, mudText, resultUnits) => {
    const record = { ...saved(mixed()), units: stored };
    const setUp = reopenSetUp(readRecord(record)!, true)!;
    expect(setUp.defaulted).toBe(true);
    expect(setUp.texts.get('mud')).toBe(mudText);
    expect([...setUp.units!.results.values()]).toEqual(resultUnits);
  });

  it('a note given later goes before the units', () => {
    const { note: _n, ...record } = saved(mixed());
    expect(Object.keys(withNote(record, 'Well B')).slice(-2)).toEqual(['note', 'units']);
  });
});

function resultsOf(e: PageEntry): string[] {
  return computeOutcome(e).results!.map((r) => `${r.formatted} ${r.unit}`);
}
