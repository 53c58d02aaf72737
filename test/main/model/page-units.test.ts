import { describe, expect, it } from 'vitest';
import { pageOutcome } from '../../../src/main/model/page-logic';
import type { UnitChoice } from '../../../src/main/model/page-units';
import { pageRecord } from '../../../src/main/model/page-record';
import { reopenSetUp } from '../../../src/main/model/reopen-setup';
import { readRecord, withNote } from '../../../src/main/model/saved-record';
import { shareText } from '../../../src/main/record/share-text';
import {
  applySystem,
  chooseInputUnit,
  chooseResultUnit,
  coreOil,
  entryOf,
  evaluate,
  stateOf,
  type CalcState,
  type UnitSystemsState,
} from '../../../src/main/model/calc-state';
import { opened, typed } from '../page-state';

const units = (inputs: Record<string, string>, results: Record<string, string> = {}): UnitChoice => ({
  inputs: new Map(Object.entries(inputs)),
  results: new Map(Object.entries(results)),
});

const mudPage = (oil = false) => opened(9, oil) as UnitSystemsState;

/** The mud pressure page in SI with the mud in ppg and the pressure in bar. */
const mixed = () =>
  typed(chooseResultUnit(chooseInputUnit(mudPage(), 'mud', 'ppg'), 'Mud Hydrostatic ΔP', 'bar'), {
    mud: '10',
    depth: '1000',
  });

/** A record as the page saves it, written out and read back. */
function saved(state: CalcState): Record<string, unknown> {
  const { results, error } = evaluate(state);
  if (results === null) throw new Error(error!);
  const record = pageRecord(entryOf(state), results, new Date(2025, 2, 14, 9, 26, 53), 'Well A-7');
  return JSON.parse(JSON.stringify(record));
}

describe('a page in mixed units', () => {
  it('mud in ppg at a depth in metres gives the hand-worked pressure in bar', () => {
    // 10 × 119.826427316 kg/m³ × 9.80665 m/s² × 1000 m = 11 750 958.334 Pa
    expect(resultsOf(mixed())).toEqual(['117.5096 bar', '11.7510 kPa/m']);
    // Calculated in the system the units depart from, SI.
    expect(coreOil(mixed())).toBe(false);
    expect(pageOutcome(entryOf(mixed())).outcome.calculated!.map((r) => r.unit)).toEqual(['MPa', 'kPa/m']);
    // The same quantities calculated in the oilfield system show the same.
    let oil = chooseInputUnit(mudPage(true), 'depth', 'm');
    oil = chooseResultUnit(chooseResultUnit(oil, 'Mud Hydrostatic ΔP', 'bar'), 'Pressure Gradient', 'kPa/m');
    oil = typed(oil, { mud: '10', depth: '1000' });
    expect(coreOil(oil)).toBe(true);
    expect(resultsOf(oil)).toEqual(['117.5096 bar', '11.7510 kPa/m']);
  });

  it('a system button writes each field from its own unit into the system', () => {
    const state = typed(chooseInputUnit(mudPage(), 'mud', 'ppg'), { mud: '10', depth: '1000' });
    expect([...applySystem(state, true, 'decimal').texts]).toEqual([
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
    expect(Object.keys(saved(opened(9)))).not.toContain('units');
  });

  it('reopens in them and shares them', () => {
    const view = readRecord(saved(mixed()))!;
    const setUp = reopenSetUp(view, true)!;
    expect(setUp.defaulted).toBe(false);
    expect([...setUp.texts]).toEqual([
      ['mud', '10'],
      ['depth', '1000'],
    ]);
    expect(resultsOf(stateOf(setUp))).toEqual(['117.5096 bar', '11.7510 kPa/m']);
    expect(shareText(view).split('\n').slice(0, 4)).toEqual([
      'Mud Weight / Pressure (Custom units)',
      'Note: Well A-7',
      'Mud Density: 10 ppg',
      'True Vertical Depth: 1000 m',
    ]);
  });

  it('a record without them opens as before', () => {
    const setUp = reopenSetUp(readRecord(saved(opened(9)))!, true)!;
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

function resultsOf(state: CalcState): string[] {
  return evaluate(state).results!.map((r) => `${r.formatted} ${r.unit}`);
}
