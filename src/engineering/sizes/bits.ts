// Bit sizes for open hole, 3 3/4 in to 36 in: the common IADC sizes of roller-cone and
// fixed-cutter bits, with the 28 in and 36 in top-hole sizes drilled for conductor, in inches.

export const BIT_STANDARD = 'IADC common bit sizes';

export const bitSizes: readonly number[] = Object.freeze([
  3.75, 3.875, 4.125, 4.5, 4.75, 5.875, 6.0, 6.125, 6.25, 6.5, 6.75, 7.875, 8.375, 8.5, 8.75, 9.5, 9.875,
  10.625, 12.25, 13.5, 14.75, 16.0, 17.5, 20.0, 22.0, 24.0, 26.0, 28.0, 36.0,
]);
