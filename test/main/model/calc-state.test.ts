import { describe, expect, it } from 'vitest';
import { calculate, calculators, calculatorById } from '../../../src/engineering';
import {
  applySystem,
  chooseDimension,
  chooseInputUnit,
  chooseResultUnit,
  coreOil,
  editNote,
  editText,
  entryOf,
  evaluate,
  fillSize,
  freshState,
  sameCalculation,
  setDirection,
  startState,
  stateOf,
  swapUnits,
  unitSystem,
  type CalcState,
  type ConverterState,
  type DirectionsState,
  type UnitSystemsState,
} from '../../../src/main/model/calc-state';
import { defaults } from '../../engineering/support';

const page = (id: number, oil = false) => freshState(id, oil) as UnitSystemsState;

describe('the unit system, worked out from the units', () => {
  it('oilfield and back to SI is SI again, with nothing custom left to remember', () => {
    let state = applySystem(page(2), true, 'decimal');
    expect(unitSystem(state)).toBe('oil');
    state = applySystem(state, false, 'decimal');
    expect(unitSystem(state)).toBe('si');
    expect([...state.texts.values()]).toEqual(['1100.0', '1500.0']);
    expect(entryOf(state).units!.inputs.size + entryOf(state).units!.results.size).toBe(0);
  });

  it('a unit of another system is custom, calculated in the system it departs from', () => {
    const state = chooseInputUnit(page(2), 'depth', 'ft');
    expect(state.texts.get('depth')).toBe('4921.25984252');
    expect([unitSystem(state), coreOil(state)]).toEqual(['custom', false]);
    expect([...entryOf(state).units!.inputs]).toEqual([['depth', 'ft']]);
    // Every unit set one by one to the other system's is that system, whatever it departed from.
    let oil = chooseInputUnit(state, 'rho', 'ppg');
    oil = chooseResultUnit(chooseResultUnit(oil, 'Hydrostatic ΔP', 'psi'), 'Pressure Gradient', 'psi/ft');
    expect([unitSystem(oil), coreOil(oil), entryOf(oil).oil]).toEqual(['oil', true, true]);
  });

  it('the system shown, pressed again, changes nothing', () => {
    const state = editText(page(2), 'rho', '1,5');
    expect(applySystem(state, false, 'decimal')).toBe(state);
  });

  it('a custom page reads back from its entry as it was', () => {
    const state = chooseResultUnit(chooseInputUnit(page(9, true), 'depth', 'm'), 'Mud Hydrostatic ΔP', 'bar');
    const back = stateOf(entryOf(state)) as UnitSystemsState;
    expect([back.units, back.basis, back.texts]).toEqual([state.units, state.basis, state.texts]);
  });

  it('opens in the custom units remembered, their defaults converted', () => {
    const custom = chooseInputUnit(page(2, true), 'rho', 'kg/m³');
    const opened = startState(calculatorById(2)!, false, custom) as UnitSystemsState;
    expect([unitSystem(opened), opened.basis, [...opened.texts.values()]]).toEqual([
      'custom',
      true,
      ['1100', '4921.26'],
    ]);
  });
});

describe('the evaluation', () => {
  it('gives every calculator of two systems the results of calculate, bit for bit', () => {
    for (const calc of calculators.filter((c) => c.form === 'unitSystems')) {
      for (const oil of [false, true]) {
        const shown = evaluate(freshState(calc.id, oil)).results!;
        const expected = calculate(calc.id, defaults(calc.id, oil), oil);
        expect(shown.map((r) => [r.label, r.value, r.unit])).toEqual(
          expected.map((r) => [r.label, r.value, r.unit]),
        );
      }
    }
  });

  it('names the field a failure is about, and only the error shows', () => {
    const outcome = evaluate(editText(page(2), 'depth', 'x'));
    expect([outcome.results, outcome.error, outcome.fault?.key]).toEqual([
      null,
      'Enter a valid number for True Vertical Depth.',
      'depth',
    ]);
    expect(outcome.messages.get('depth')?.[0]?.kind).toBe('error');
  });

  it('reads the direction given and converts on the converter', () => {
    const api = setDirection(freshState(1) as DirectionsState, true);
    expect(evaluate(editText(api, 'api', ' 10 ')).results!.map((r) => r.formatted)).toEqual([
      '1.000000',
      '10.0000',
    ]);
    const converter = chooseDimension(freshState(20) as ConverterState, 'Temperature');
    expect(evaluate(converter).results!.map((r) => `${r.formatted} ${r.unit}`)).toEqual(['212.000000 °F']);
    expect(evaluate(swapUnits(converter)).results!.map((r) => `${r.formatted} ${r.unit}`)).toEqual([
      '37.777778 °C',
    ]);
  });
});

describe('what asks for a new calculation', () => {
  it('a note typed does not; a text, a unit, a system or a direction does', () => {
    const state = page(2);
    expect(sameCalculation(state, editNote(state, 'Well A'))).toBe(true);
    const api = freshState(1) as DirectionsState;
    const changed: [CalcState, CalcState][] = [
      [state, editText(state, 'rho', '1200')],
      [state, chooseInputUnit(state, 'depth', 'ft')],
      [state, applySystem(state, true, 'decimal')],
      [api, setDirection(api, true)],
    ];
    for (const [before, after] of changed) expect(sameCalculation(before, after)).toBe(false);
  });
});

describe('standard sizes', () => {
  it('a size fills its fields and names them until one is typed over or written in another unit', () => {
    let state = fillSize(page(19), '4 1/2 in', new Map([['id', '100.53']]));
    expect([...state.sizeNames]).toEqual([['id', '4 1/2 in']]);
    state = chooseInputUnit(state, 'id', 'in');
    expect(state.sizeNames.size).toBe(0);
    state = editText(fillSize(state, '4 1/2 in', new Map([['id', '3.958']])), 'id', '3.9');
    expect(state.sizeNames.size).toBe(0);
  });
});
