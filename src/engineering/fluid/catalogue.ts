// The catalogue entries of the fluid and hydraulics calculators, by id: what the page shows and fills in.
import type { CatalogueEntry } from '../types';

export const fluidCatalogue: Readonly<Record<number, CatalogueEntry>> = {
  1: {
    form: 'directions',
    title: 'API Gravity / SG',
    description: 'Convert API gravity and specific gravity in either direction at 60°F/60°F.',
    inputs: [
      {
        key: 'sg',
        label: 'Specific Gravity at 60°F',
        siUnit: 'ratio',
        oilUnit: 'ratio',
        siDefault: '0.85',
        oilDefault: '0.85',
      },
    ],
    assumptions: 'Reference basis: specific gravity at 60°F/60°F. No temperature correction.',
  },
  2: {
    title: 'Hydrostatic Pressure',
    description: 'Pressure difference from a constant-density fluid column.',
    inputs: [
      {
        key: 'rho',
        label: 'Fluid Density',
        siUnit: 'kg/m³',
        oilUnit: 'ppg',
        siDefault: '1100',
        oilDefault: '9.18',
      },
      {
        key: 'depth',
        label: 'True Vertical Depth',
        siUnit: 'm',
        oilUnit: 'ft',
        siDefault: '1500',
        oilDefault: '4921.26',
      },
    ],
    assumptions: 'Constant density and standard gravity. Not a well-control decision tool.',
  },
  3: {
    title: 'Oil–Water Mixture Density',
    description: 'Estimate liquid-mixture density using water cut.',
    inputs: [
      {
        key: 'oil',
        label: 'Oil Density',
        siUnit: 'kg/m³',
        oilUnit: 'ppg',
        siDefault: '850',
        oilDefault: '7.094',
      },
      {
        key: 'water',
        label: 'Water Density',
        siUnit: 'kg/m³',
        oilUnit: 'ppg',
        siDefault: '1030',
        oilDefault: '8.596',
      },
      { key: 'wc', label: 'Water Cut', siUnit: '%', oilUnit: '%', siDefault: '30', oilDefault: '30' },
    ],
    assumptions: 'Two liquids; additive volumes at matching conditions; no free gas.',
  },
  4: {
    title: 'Pressure–Head Converter',
    description: 'Convert differential pressure to equivalent liquid head.',
    inputs: [
      {
        key: 'dp',
        label: 'Differential Pressure',
        siUnit: 'kPa',
        oilUnit: 'psi',
        siDefault: '200',
        oilDefault: '29.0075',
      },
      {
        key: 'rho',
        label: 'Fluid Density',
        siUnit: 'kg/m³',
        oilUnit: 'ppg',
        siDefault: '1000',
        oilDefault: '8.3454',
      },
    ],
    assumptions: 'Pressure head only; not total dynamic head.',
  },
  5: {
    title: 'Pipe Flow Velocity',
    description: 'Cross-sectional average velocity of a liquid flow.',
    inputs: [
      {
        key: 'flow',
        label: 'Volumetric Flow',
        siUnit: 'm³/h',
        oilUnit: 'bbl/d',
        siDefault: '72',
        oilDefault: '10868',
      },
      {
        key: 'id',
        label: 'Pipe Internal Diameter',
        siUnit: 'mm',
        oilUnit: 'in',
        siDefault: '100',
        oilDefault: '3.9370',
      },
    ],
    assumptions: 'Flow is at pipe conditions. No friction loss is calculated.',
  },
};
