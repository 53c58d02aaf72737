import { describe, expect, it } from 'vitest';
import { placeText } from '../../../src/main/shell/tab-place';
import { readPlace } from '../shell/read-place';
import { memoryEntry, readMemoryEntry } from '../../../src/main/model/stored-forms';
import { entryOf, stateOf, type UnitSystemsState } from '../../../src/main/model/calc-state';

// Texts as the writers before the model wrote them: read and written again, each comes back the same.
const KEPT_PLACE =
  '{"tab":1,"page":{"calc":2,"oil":true,"texts":{"rho":"9.18","depth":"4921.26"},"apiMode":false,' +
  '"apiText":"34.9706","dimension":"Pressure","fromUnit":"psi","toUnit":"bar","note":"Well 7",' +
  '"units":{"inputs":{"depth":"m"},"results":{"Hydrostatic ΔP":"bar"}}}}';

describe('the stored forms, as earlier versions wrote them', () => {
  it('a kept place reads into a page state and writes back the same text', () => {
    const place = readPlace(KEPT_PLACE)!;
    const state = stateOf(place.page!, place.page!.note) as UnitSystemsState;
    expect([state.units.inputs.get('depth'), state.units.results.get('Hydrostatic ΔP'), state.basis]).toEqual(
      ['m', 'bar', true],
    );
    const page = { ...entryOf(state), defaulted: false, note: state.note };
    expect(placeText({ tab: place.tab, page })).toBe(KEPT_PLACE);
  });

  it('a unit memory entry reads and writes back the same, and a whole system is none', () => {
    const stored = { oil: false, inputs: { depth: 'ft' }, results: { 'Hydrostatic ΔP': 'bar' } };
    const units = readMemoryEntry(2, stored)!;
    expect(JSON.stringify(memoryEntry(units))).toBe(JSON.stringify(stored));
    expect(readMemoryEntry(2, { oil: true })).toBeNull();
    expect(memoryEntry({ oil: true, units: { inputs: new Map(), results: new Map() } })).toBeNull();
  });
});
