// What the benchmarks print: number formats, budget verdicts, and the figures that are also written
// to bench-results/browser.json.

export const ms = (v) => `${v.toFixed(1)} ms`;
export const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
export const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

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
