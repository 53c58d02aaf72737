// The catalogue: the order of the calculators and their categories, each entry from its family.
//
// A calculator is added to its family's folder (a new family is a folder like the others, gathered
// here, in typical.ts and in the dispatches of calculate.ts and working.ts, and named in `FAMILIES`
// of eslint.config.js):
// 1. `<family>/catalogue.ts`: its entry under its id (title, description, inputs with their
//    defaults and kinds, results, assumptions, and `form` where it is not `unitSystems`);
// 2. `<family>/calculators.ts`: its case under its id, checks first, then the formulas in SI, one
//    IEEE-754 operation at a time;
// 3. `<family>/typical.ts`: each input's range seen in practice, in its SI unit, with the reasoning;
// 4. `<family>/working.ts`: its working under its id, the same operations in the same order;
// 5. here, its id in its category's row of `ORDER`; `calculate` runs ids 1 to 19 (20 is the
//    converter), so an id outside those widens its range there;
// 6. its tests: test/engineering/<family>/calculators.test.ts (results and check order); the
//    working is held to `calculate` by test/engineering/working.test.ts already.
import { fluidCatalogue } from './fluid/catalogue';
import { pumpCatalogue } from './pump/catalogue';
import { drillingCatalogue } from './drilling/catalogue';
import { productionCatalogue } from './production/catalogue';
import { converterCatalogue } from './converter/catalogue';
import type { CalcDef, CatalogueEntry } from './types';

/** Category by category, in the order the catalogue lists them, the ids of their calculators. */
const ORDER: ReadonlyArray<readonly [category: string, ids: readonly number[]]> = [
  ['Fluid & PVT', [1, 2, 3]],
  ['Hydraulics', [4, 5]],
  ['ESP & Artificial Lift', [6, 7, 8]],
  ['Drilling', [9, 10, 11]],
  ['Workover', [12, 13]],
  ['Production', [14, 15]],
  ['Electrical', [16, 17]],
  ['Tubular Engineering', [18, 19]],
  ['Utilities', [20]],
];

const entries: Readonly<Record<number, CatalogueEntry>> = {
  ...fluidCatalogue,
  ...pumpCatalogue,
  ...drillingCatalogue,
  ...productionCatalogue,
  ...converterCatalogue,
};

/** The 20 calculators, in id order; calculators of one category stand together. */
export const calculators: readonly CalcDef[] = Object.freeze(
  ORDER.flatMap(([category, ids]) =>
    ids.map((id): CalcDef => {
      const { form = 'unitSystems', title, ...entry } = entries[id]!;
      return { id, title, category, ...entry, form };
    }),
  ),
);

const byId: ReadonlyMap<number, CalcDef> = new Map(calculators.map((c) => [c.id, c]));

/** The calculator with this id, or undefined for any other value. */
export function calculatorById(id: unknown): CalcDef | undefined {
  return typeof id === 'number' ? byId.get(id) : undefined;
}

/** The nine category names, in the order of their first calculator. */
export const categories: readonly string[] = Object.freeze(ORDER.map(([category]) => category));

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const v of Object.values(value)) deepFreeze(v);
}
for (const calc of calculators) deepFreeze(calc);
