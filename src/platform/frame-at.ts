/**
 * `frameAt(time, watchInMs, task)` runs `task` in a frame callback of the first frame whose time is
 * `time` or later. Frame times are the frames' own (the time a frame callback is given, on the
 * document's timeline, as animations' start times are), not the moment the callback runs, which on a
 * busy phone comes some milliseconds after. The frames are watched from `watchInMs` from now; a page
 * that draws no frames (hidden) never runs `task`. Returns a function that cancels it.
 */
export function frameAt(time: number, watchInMs: number, task: () => void): () => void {
  let frame: number | null = null;
  const watch = (frameTime: number) => {
    if (frameTime >= time) {
      frame = null;
      task();
    } else frame = requestAnimationFrame(watch);
  };
  const timer = setTimeout(() => (frame = requestAnimationFrame(watch)), Math.max(0, watchInMs));
  return () => {
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
