import { F } from './factors';

/** A diameter typed in inches (oilfield) or millimetres (SI), in metres. */
export const diameter = (v: number, oil: boolean): number => (oil ? v * F.inToM : v * F.mmToM);

/** A length typed in feet (oilfield) or metres (SI), in metres. */
export const length = (v: number, oil: boolean): number => (oil ? v * F.ftToM : v);
