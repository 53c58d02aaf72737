import { describe, expect, it } from 'vitest';
import { sectionRadii, stringHeights, wrapLabel } from '../../../src/main/calc/working-drawing-logic';

describe('cross-section radii', () => {
  it.each([
    // diameters, radii, to scale
    [[8.5, 5], [80, 47.05882352941177], true],
    [[100, 80], [80, 64], true],
    [[114.3, 113], [80, 74], false], // a wall thinner than the gap is widened
    [[1000, 1], [80, 16], false], // a tiny pipe in a big hole keeps a visible size
    [[5, 8.5], [80, 48], false], // not decreasing: schematic
    [[null, 5], [80, 48], false],
  ] as const)('%o gives %o', (diameters, radii, toScale) => {
    expect(sectionRadii(diameters, 80, 16, 6)).toEqual({ radii, toScale });
  });
});

describe('string heights', () => {
  it('keeps the lengths in proportion unless a part would be too thin', () => {
    expect(stringHeights([2, 7, 5, 4], 180, 12)).toEqual({ heights: [20, 70, 50, 40], toScale: true });
    const short = stringHeights([0.5, 100, 0, 4], 180, 12);
    expect(short.toScale).toBe(false);
    expect(short.heights[0]).toBe(12);
    expect(short.heights[2]).toBe(2);
  });

  it('gives equal heights without usable lengths', () => {
    expect(stringHeights([null, 1], 100, 12).heights).toEqual([50, 50]);
    expect(stringHeights([0, 0], 100, 12).heights).toEqual([50, 50]);
  });
});

it('wraps labels at blanks and after slashes', () => {
  expect(wrapLabel('Hole/Casing Internal Diameter', 20)).toEqual(['Hole/Casing Internal', 'Diameter']);
  expect(wrapLabel('Top Assembly Measured Depth', 16)).toEqual(['Top Assembly', 'Measured Depth']);
  expect(wrapLabel('Pump Length', 24)).toEqual(['Pump Length']);
});

it('keeps the blanks around a slash standing alone, and breaks after it first', () => {
  // "Hole/Casing Internal Diameter" in Persian: the slash between two names, each of two words.
  expect(wrapLabel('قطر داخلی چاه / لوله جداری', 24)).toEqual(['قطر داخلی چاه /', 'لوله جداری']);
  expect(wrapLabel('aaa / bbb ccc dddd', 12)).toEqual(['aaa /', 'bbb ccc dddd']);
  // where the name after the slash would not fit on a line of its own either, at the last blank
  expect(wrapLabel('aa / bb cccccccc', 10)).toEqual(['aa / bb', 'cccccccc']);
  expect(wrapLabel('aaa / bbb', 24)).toEqual(['aaa / bbb']);
});
