import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../../src/platform/preferences';
import { UnitMemory, unitMemoryKey, unreadableUnitsKey } from '../../../src/main/shell/unit-memory';

/** Two windows' stores over one device's values: each reads what the other wrote. */
function device(values = new Map<string, string>()): PreferenceStore {
  const store: PreferenceStore = {
    obtain: async () => store,
    getString: (key) => values.get(key) ?? null,
    getBool: () => null,
    setString: async (key, value) => void values.set(key, value),
    setBool: async () => undefined,
    remove: async (key) => void values.delete(key),
    readFresh: async (key) => values.get(key) ?? null,
    watch: () => () => undefined,
  };
  return store;
}

const choice = (inputs: Record<string, string>, results: Record<string, string> = {}) => ({
  inputs: new Map(Object.entries(inputs)),
  results: new Map(Object.entries(results)),
});

describe('the units remembered by calculator', () => {
  it('two windows each remember their own calculator without losing the other', async () => {
    const values = new Map<string, string>();
    // The lock the windows share: one task at a time.
    let held: Promise<void> = Promise.resolve();
    const lock = <T>(_name: string, task: () => Promise<T>): Promise<T> => {
      const run = held.then(task);
      held = run.then(() => undefined);
      return run;
    };
    const [a, b] = [new UnitMemory(device(values), lock), new UnitMemory(device(values), lock)];
    await Promise.all([a.load(), b.load()]);
    await Promise.all([
      a.remember(2, { oil: false, units: choice({ depth: 'ft' }) }),
      b.remember(9, { oil: true, units: choice({}, { 'Mud Hydrostatic ΔP': 'bar' }) }),
    ]);
    expect(JSON.parse(values.get(unitMemoryKey)!)).toEqual({
      '2': { oil: false, inputs: { depth: 'ft' } },
      '9': { oil: true, results: { 'Mud Hydrostatic ΔP': 'bar' } },
    });
    const next = new UnitMemory(device(values));
    await next.load();
    expect(next.unitsOf(2)).toEqual({ oil: false, units: choice({ depth: 'ft' }) });
    expect(next.unitsOf(3)).toBeNull();
  });

  it('reads nothing of an unreadable entry or text', async () => {
    const stored = {
      '2': { oil: true, inputs: { depth: 'km', rho: 7 } },
      '7': { oil: 'yes' },
      '99': { oil: true },
    };
    const memory = new UnitMemory(device(new Map([[unitMemoryKey, JSON.stringify(stored)]])));
    await memory.load();
    expect(memory.unitsOf(2)).toEqual({ oil: true, units: choice({ depth: 'km' }) });
    expect(memory.unitsOf(7)).toBeNull();
    expect(memory.unitsOf(99)).toBeNull();
    const broken = new UnitMemory(device(new Map([[unitMemoryKey, '{']])));
    await broken.load();
    expect(broken.unitsOf(2)).toBeNull();
  });

  it('a whole unit system is no choice: it forgets the calculator, and one stored so is not read', async () => {
    const stored = { '2': { oil: true }, '3': { oil: false, inputs: { oil: 'lb/ft³' } } };
    const values = new Map([[unitMemoryKey, JSON.stringify(stored)]]);
    const memory = new UnitMemory(device(values));
    await memory.load();
    // Kept so by an earlier version after a press of "Oilfield Units": the default of Settings applies.
    expect(memory.unitsOf(2)).toBeNull();
    await memory.remember(3, { oil: true, units: choice({}) });
    expect(memory.unitsOf(3)).toBeNull();
    expect(JSON.parse(values.get(unitMemoryKey)!)).toEqual({ '2': { oil: true } });
  });

  it('a stored text it cannot read is kept aside before a choice or a reset writes over it', async () => {
    const values = new Map([[unitMemoryKey, '{"2":{"oil":true']]);
    const memory = new UnitMemory(device(values));
    await memory.load();
    await memory.remember(9, { oil: true, units: choice({ depth: 'm' }) });
    expect(values.get(unreadableUnitsKey)).toBe('{"2":{"oil":true');
    expect(JSON.parse(values.get(unitMemoryKey)!)).toEqual({ '9': { oil: true, inputs: { depth: 'm' } } });
    values.set(unitMemoryKey, '["second"]');
    await memory.clear();
    expect(values.get(unreadableUnitsKey)).toBe('{"2":{"oil":true');
    expect(values.get(`${unreadableUnitsKey}_2`)).toBe('["second"]');
    expect(values.has(unitMemoryKey)).toBe(false);
  });

  it('a reset forgets every calculator', async () => {
    const values = new Map<string, string>();
    const memory = new UnitMemory(device(values));
    await memory.load();
    await memory.remember(2, { oil: true, units: choice({ rho: 'kg/m³' }) });
    expect(memory.unitsOf(2)).not.toBeNull();
    await memory.clear();
    expect(memory.unitsOf(2)).toBeNull();
    expect(values.has(unitMemoryKey)).toBe(false);
  });
});
