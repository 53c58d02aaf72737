// The catalogue entries of the pump and lift calculators, by id: what the page shows and fills in.
import type { CatalogueEntry } from '../types';

export const pumpCatalogue: Readonly<Record<number, CatalogueEntry>> = {
  6: {
    title: 'Pump Affinity Laws',
    description: 'Scale pump duty point with speed for similar conditions.',
    inputs: [
      {
        key: 'flow',
        label: 'Reference Flow',
        siUnit: 'm³/d',
        oilUnit: 'bbl/d',
        siDefault: '100',
        oilDefault: '628.981',
      },
      {
        key: 'head',
        label: 'Reference Head',
        siUnit: 'm',
        oilUnit: 'ft',
        siDefault: '200',
        oilDefault: '656.168',
      },
      {
        key: 'power',
        label: 'Reference Shaft Power',
        siUnit: 'kW',
        oilUnit: 'hp',
        siDefault: '10',
        oilDefault: '13.4102',
      },
      {
        key: 'n1',
        label: 'Initial Speed',
        siUnit: 'rpm',
        oilUnit: 'rpm',
        siDefault: '3000',
        oilDefault: '3000',
      },
      { key: 'n2', label: 'New Speed', siUnit: 'rpm', oilUnit: 'rpm', siDefault: '3600', oilDefault: '3600' },
    ],
    assumptions:
      'Approximation for fixed geometry and dynamically similar operation; manufacturer limits apply.',
  },
  7: {
    title: 'Pump Hydraulic Power',
    description: 'Determine hydraulic and estimated pump shaft power.',
    inputs: [
      {
        key: 'flow',
        label: 'Liquid Flow',
        siUnit: 'm³/d',
        oilUnit: 'bbl/d',
        siDefault: '1728',
        oilDefault: '10868',
      },
      {
        key: 'head',
        label: 'Total Pump Head',
        siUnit: 'm',
        oilUnit: 'ft',
        siDefault: '100',
        oilDefault: '328.084',
      },
      {
        key: 'rho',
        label: 'Liquid Density',
        siUnit: 'kg/m³',
        oilUnit: 'ppg',
        siDefault: '1000',
        oilDefault: '8.3454',
      },
      { key: 'eff', label: 'Pump Efficiency', siUnit: '%', oilUnit: '%', siDefault: '70', oilDefault: '70' },
    ],
    assumptions: 'Single-phase hydraulic calculation. Excludes motor efficiency.',
  },
  8: {
    title: 'ESP String Geometry',
    description: 'Calculate the assembled downhole string end depth.',
    inputs: [
      {
        key: 'top',
        label: 'Top Assembly Measured Depth',
        siUnit: 'm MD',
        oilUnit: 'ft MD',
        siDefault: '1800',
        oilDefault: '5905.51',
      },
      { key: 'a', label: 'Pump Length', siUnit: 'm', oilUnit: 'ft', siDefault: '2', oilDefault: '6.5617' },
      { key: 'b', label: 'Motor Length', siUnit: 'm', oilUnit: 'ft', siDefault: '7', oilDefault: '22.9659' },
      {
        key: 'c',
        label: 'Protector Length',
        siUnit: 'm',
        oilUnit: 'ft',
        siDefault: '5',
        oilDefault: '16.4042',
      },
      {
        key: 'd',
        label: 'Other Components',
        siUnit: 'm',
        oilUnit: 'ft',
        siDefault: '4',
        oilDefault: '13.1234',
      },
    ],
    assumptions: 'Measured-depth geometry only; no setting-depth recommendation.',
  },
};
