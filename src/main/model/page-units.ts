// The units a calculator page shows where they differ from its unit system's: a unit by input key for
// the fields and a unit by label for the results. A saved record keeps them under "units", and the
// page's last choice is remembered by calculator, in the same form. Which units a calculator can show
// is usable-units.ts's, kept apart so that reading a record needs none of the unit tables.

export interface UnitChoice {
  /** Field units by input key. */
  readonly inputs: ReadonlyMap<string, string>;
  /** Result units by result label. */
  readonly results: ReadonlyMap<string, string>;
}

/** The units of a calculator page: its unit system and the units chosen beside it. */
export interface PageUnits {
  readonly oil: boolean;
  readonly units: UnitChoice;
}

/** Every field and result in its unit system's unit. */
export const SYSTEM_UNITS: UnitChoice = Object.freeze({ inputs: new Map(), results: new Map() });

/** The stored form: "inputs" and "results", each only where it names a unit. */
export type UnitsJson = { inputs?: Record<string, string>; results?: Record<string, string> };

export function isSystemUnits(choice: UnitChoice): boolean {
  return choice.inputs.size === 0 && choice.results.size === 0;
}

/** The stored form of a choice; null when every unit is the unit system's. */
export function unitsJson(choice: UnitChoice): UnitsJson | null {
  if (isSystemUnits(choice)) return null;
  const json: UnitsJson = {};
  if (choice.inputs.size > 0) json.inputs = Object.fromEntries(choice.inputs);
  if (choice.results.size > 0) json.results = Object.fromEntries(choice.results);
  return json;
}
