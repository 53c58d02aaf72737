// Order statistics over a benchmark's samples.

/**
 * The q-quantile of `values` by nearest rank: the smallest value with at least a share q of them at
 * or below it. NaN when there are none.
 */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/** The median of `values` with their range. */
export function spread(values) {
  return { median: quantile(values, 0.5), min: Math.min(...values), max: Math.max(...values) };
}
