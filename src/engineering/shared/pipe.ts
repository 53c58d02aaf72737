// Pipe geometry of the calculators: typed diameters and lengths in metres, and the bore of a
// straight pipe that tubing fill and pipe capacity share.
import { F } from '../units/factors';
import { _nonnegative, _positive, read } from '../validation';

/** A diameter typed in inches (oilfield) or millimetres (SI), in metres. */
export const diameter = (v: number, oil: boolean): number => (oil ? v * F.inToM : v * F.mmToM);

/** A length typed in feet (oilfield) or metres (SI), in metres. */
export const length = (v: number, oil: boolean): number => (oil ? v * F.ftToM : v);

/** Bore area and internal volume of a straight pipe, shared by tubing fill and pipe capacity. */
export function boreVolume(
  inputs: ReadonlyMap<string, number>,
  oil: boolean,
): { area: number; volume: number } {
  _positive(inputs, ['id']);
  _nonnegative(inputs, ['length']);
  const id = diameter(read(inputs, 'id'), oil);
  const area = id * id * F.quarterPi;
  return { area, volume: area * length(read(inputs, 'length'), oil) };
}
