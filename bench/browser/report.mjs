// What the benchmarks print: number formats, budget verdicts, and the figures that are also written
// to bench-results/browser.json.

export const ms = (v) => `${v.toFixed(1)} ms`;
export const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
export const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
export const pct = (v) => `${Math.round(v * 100)} %`;

/** Units for `spreadText`: milliseconds, and shares written as percentages. */
export const MS = { digits: 1, unit: ' ms' };
export const PERCENT = { digits: 0, scale: 100, unit: ' %' };

/** A median with its range: "1.23 (1.10–1.41)", or with a unit "2650.1 ms (2601.0–2702.4 ms)". */
export function spreadText({ median, min, max }, { digits = 2, scale = 1, unit = '' } = {}) {
  const number = (v) => (v * scale).toFixed(digits);
  return `${number(median)}${unit} (${number(min)}–${number(max)}${unit})`;
}

/** Everything measured, by part; written to bench-results/browser.json as well as printed. */
export const figures = {};

/** The budgets missed so far, named, in the order they were judged. */
export const missed = [];

/** "within budget" or "MISSED"; a missed budget is also listed at the end. */
export function verdict(ok, what) {
  if (!ok) missed.push(what);
  return ok ? 'within budget' : 'MISSED';
}

export function report(line) {
  console.log(line);
}
