// Pipe cross-sections in the working: the drawings and steps of the calculators that cut a pipe
// or an annulus across, in the drilling, production and fluid families alike.
import { nonnegative, positive } from '../working-engine/checks';
import type { GeometryDef, WorkingBuilder } from '../working-engine/define';
import { div, k, mul, sq, sub, type Expr } from '../working-engine/expr';

/** A volume in m³ as the result, or its conversion to US barrels as a step of its own. */
export function volumeOut(b: WorkingBuilder, v: Expr, meaning: string): Expr {
  return b.oil ? b.resultIn(v, 'US bbl', div(v, k('bblToM3')), meaning) : v;
}

/** The area of the ring between two concentric circles, as the calculators write it. */
export const ringArea = (outer: Expr, inner: Expr): Expr => mul(sub(sq(outer), sq(inner)), k('quarterPi'));

/** A pipe cut across: outside and inside diameter, the steel wall between them measured. */
export const wallSection = (): GeometryDef => ({
  kind: 'section',
  circles: [
    ['pipeOd', 'od'],
    ['pipeId', 'id'],
  ],
  subject: 'wall',
});

/** A capacity per length in m³/m as the result, or in barrels per foot. */
export function capacityOut(b: WorkingBuilder, a: Expr): Expr {
  return b.oil
    ? b.step(
        'c',
        { base: 'C', tag: 'bbl/ft', meaning: 'capacity per length', unit: 'bbl/ft' },
        div(mul(a, k('ftToM')), k('bblToM3')),
      )
    : a;
}

/** A pipe cut across with only its bore, the bore measured. */
export const boreSection = (): GeometryDef => ({
  kind: 'section',
  circles: [['pipeId', 'id']],
  subject: 'bore',
});

/** A cross-section's area, then its volume over the typed length. */
export function areaAndVolume(
  b: WorkingBuilder,
  areaExpr: Expr,
  meanings: { area: string; volume: string },
): { area: Expr; volume: Expr } {
  const area = b.step('a', { base: 'A', meaning: meanings.area, unit: 'm²' }, areaExpr);
  const l = b.length('length', 'L');
  return { area, volume: b.step('v', { base: 'V', meaning: meanings.volume, unit: 'm³' }, mul(area, l)) };
}

/** Bore area and volume of a straight pipe, as tubing fill and pipe capacity compute them. */
export function boreSteps(b: WorkingBuilder): { area: Expr; volume: Expr } {
  const id = b.diameter('id', 'ID');
  return areaAndVolume(b, mul(sq(id), k('quarterPi')), { area: 'bore area', volume: 'internal volume' });
}

export const boreChecks = () => [positive('id'), nonnegative('length')];
export const BORE_BASIS = 'Volume of a cylinder: the area of the bore times the length.';
