// Interleaved measurement: every round measures each variant once, so that whatever slows the machine
// for a while (another job, a hot CPU) falls on all of them alike.

/**
 * The order of the variants in round `round`: the list rotated by one place a round, so that each
 * variant takes each place in turn (two variants swap every round).
 */
export function rotated(list, round) {
  const k = round % list.length;
  return [...list.slice(k), ...list.slice(0, k)];
}
