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

/**
 * A label broken into lines of at most `width` characters, at blanks or after a slash within a word
 * ("Hole/Casing"). A slash standing alone between two names (a translated "Hole / Casing") keeps its
 * blanks, and a line too long breaks after it rather than within the name that follows.
 */
export function wrapLabel(text: string, width: number): string[] {
  // Each piece with whether it follows the one before without a blank (after a slash in a word).
  const pieces = text
    .split(/\s+/)
    .filter((w) => w !== '')
    .flatMap((word) => word.split(/(?<=\/)(?=.)/).map((piece, i) => ({ piece, glued: i > 0 })));
  const lines: string[] = [];
  let line = '';
  for (const { piece, glued } of pieces) {
    const joiner = line === '' || glued ? '' : ' ';
    if (line === '' || line.length + joiner.length + piece.length <= width) {
      line += joiner + piece;
      continue;
    }
    const slash = line.lastIndexOf(' / ');
    const rest = slash < 0 ? '' : line.slice(slash + 3);
    if (rest !== '' && rest.length + 1 + piece.length <= width) {
      lines.push(line.slice(0, slash + 2));
      line = `${rest} ${piece}`;
    } else {
      lines.push(line);
      line = piece;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
