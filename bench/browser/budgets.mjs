// The budgets the browser benchmarks judge. A missed one is reported, never hidden, and does not
// fail the run.
export const budgets = {
  /** Splash first paint over an empty page's, median of the runs. */
  startupRatio: 1.5,
  /** A keystroke's main-thread busy time at p95, with its results in the next frame. */
  typingP95Ms: 16,
  /** The first visit, the service worker's offline copy included. */
  firstVisitGzipBytes: 150 * 1024,
  /** JavaScript heap after opening every calculator once. */
  heapBytes: 15 * 1024 * 1024,
};
