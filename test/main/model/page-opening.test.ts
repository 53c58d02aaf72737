import { describe, expect, it } from 'vitest';
import { calculatorById } from '../../../src/engineering';
import { unitSystem, type UnitSystemsState } from '../../../src/main/model/calc-state';
import { openingState, setUpOf } from '../../../src/main/model/page-opening';
import type { PageUnits } from '../../../src/main/model/page-units';

const hydrostatic = calculatorById(2)!;
const remembered = (oil: boolean, inputs: Record<string, string>): PageUnits => ({
  oil,
  units: { inputs: new Map(Object.entries(inputs)), results: new Map() },
});

describe('where a calculator page opens', () => {
  it.each<[string, PageUnits | null, string, string[]]>([
    ['nothing remembered: the default of Settings', null, 'oil', ['9.18', '4921.26']],
    [
      'custom units remembered: those, over the system they depart from',
      remembered(false, { depth: 'ft' }),
      'custom',
      ['1100', '4921.26'],
    ],
    [
      'only units it cannot show: the default of Settings',
      remembered(false, { depth: 'furlong' }),
      'oil',
      ['9.18', '4921.26'],
    ],
  ])('%s', (_, units, system, texts) => {
    const state = openingState(hydrostatic, {
      oil: true,
      remembered: units,
      note: 'Well A',
    }) as UnitSystemsState;
    expect([unitSystem(state), [...state.texts.values()], state.note]).toEqual([system, texts, 'Well A']);
  });

  it('a page kept over a reload opens as it was, with its own note', () => {
    const custom = openingState(hydrostatic, { oil: false, remembered: remembered(true, { rho: 'kg/m³' }) });
    const kept = setUpOf({ ...custom, note: 'Kept' }, 'decimal');
    const reopened = openingState(hydrostatic, { oil: false, setUp: kept, note: 'Last' });
    expect(reopened).toEqual({ ...custom, note: 'Kept' });
  });
});
