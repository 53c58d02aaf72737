// The catalogue entries of the unit converter, by id: what the page shows and fills in.
import type { CatalogueEntry } from '../types';

export const converterCatalogue: Readonly<Record<number, CatalogueEntry>> = {
  20: {
    form: 'converter',
    title: 'Oilfield Unit Converter',
    description: 'Convert common engineering units offline.',
    inputs: [
      {
        key: 'amount',
        label: 'Value',
        siUnit: 'value',
        oilUnit: 'value',
        siDefault: '100',
        oilDefault: '100',
        kind: 'amount',
      },
    ],
    results: [{ label: 'Converted Value', siUnit: 'value', oilUnit: 'value', kind: 'amount' }],
    assumptions: 'Pressure, length, volume, mass, power and temperature use defined measurement bases.',
  },
};
