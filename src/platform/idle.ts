/**
 * Work that can wait for a quiet moment: `whenIdle(task, timeoutMs)` runs `task` once the main thread
 * is idle, at the latest after `timeoutMs`, or on the next turn of the event loop where the browser
 * cannot tell when it is idle. Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `task` once the next frame has been painted and the main thread is idle (at the latest
 * `timeoutMs` after that frame): work that would otherwise delay the frame, or what follows it.
 * Returns a function that cancels it.
 */
export function whenPaintedAndIdle(task: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  // A frame callback runs just before its frame is drawn; idle time comes after it.
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task, timeoutMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
