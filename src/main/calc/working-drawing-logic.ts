// Layout of the working's drawings, free of any screen: radii of a cross-section and heights of a
// string's parts in proportion to the typed values, within limits that keep every part visible.

/** Radii, outermost first, and whether they stand in true proportion to the diameters. */
export interface SectionLayout {
  readonly radii: readonly number[];
  readonly toScale: boolean;
}

/**
 * Radii for concentric circles of the given diameters, outermost first: the outermost at `outer`,
 * each other in proportion to it, except that neighbours stay `minGap` apart and no circle is
 * smaller than `minRadius` (the drawing is then not to scale). Diameters that are unknown, not
 * positive or not decreasing give a schematic drawing, its circles evenly stepped.
 */
export function sectionRadii(
  diameters: readonly (number | null)[],
  outer: number,
  minRadius: number,
  minGap: number,
): SectionLayout {
  const known = diameters.every((d, i) => d !== null && d > 0 && (i === 0 || d < diameters[i - 1]!));
  if (!known) {
    const step = (outer - minRadius) / Math.max(1, diameters.length);
    return { radii: diameters.map((_, i) => outer - i * step), toScale: false };
  }
  const first = diameters[0]!;
  let toScale = true;
  const radii: number[] = [];
  for (const [i, d] of diameters.entries()) {
    let r = i === 0 ? outer : (outer * d!) / first;
    if (i > 0 && r > radii[i - 1]! - minGap) {
      r = radii[i - 1]! - minGap;
      toScale = false;
    }
    if (r < minRadius) {
      r = minRadius;
      toScale = false;
    }
    radii.push(r);
  }
  return { radii, toScale };
}

/** Heights of a string's parts, top down, and whether they stand in true proportion. */
export interface StringLayout {
  readonly heights: readonly number[];
  readonly toScale: boolean;
}

/**
 * Heights for parts of the given lengths sharing about `total`, each in proportion to its length
 * but at least `minHeight` (a part of length zero keeps a thin line). Unknown lengths, or lengths
 * adding up to zero, give equal heights.
 */
export function stringHeights(
  lengths: readonly (number | null)[],
  total: number,
  minHeight: number,
): StringLayout {
  const sum = lengths.reduce<number>((s, l) => s + (l ?? Number.NaN), 0);
  if (!(sum > 0) || !Number.isFinite(sum)) {
    return { heights: lengths.map(() => total / Math.max(1, lengths.length)), toScale: false };
  }
  let toScale = true;
  const heights = lengths.map((l) => {
    const h = (total * l!) / sum;
    if (l === 0) return 2;
    if (h >= minHeight) return h;
    toScale = false;
    return minHeight;
  });
  return { heights, toScale: toScale && !lengths.includes(0) };
}

/** A label broken into lines of at most `width` characters, at blanks or after a slash. */
export function wrapLabel(text: string, width: number): string[] {
  const words = text.split(/(?<=\/)|\s+/).filter((w) => w !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const joiner = line === '' || line.endsWith('/') ? '' : ' ';
    if (line !== '' && line.length + joiner.length + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line += joiner + word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
