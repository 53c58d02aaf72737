import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameAt } from '../../src/platform/frame-at';

/** Frames drawn by hand: `draw(time)` runs the frame callbacks asked for so far with that frame time. */
function fakeFrames(): { draw: (time: number) => void; asked: () => number } {
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    draw: (time) => {
      const due = waiting;
      waiting = new Map();
      for (const callback of due.values()) callback(time);
    },
    asked: () => waiting.size,
  };
}

describe('frameAt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task in the first frame at or after its time, once, watching frames only from the delay', () => {
    const frames = fakeFrames();
    const task = vi.fn();
    frameAt(2500, 50, task);
    expect(frames.asked()).toBe(0);
    vi.advanceTimersByTime(50);
    for (const time of [2466.7, 2483.3, 2499.9]) frames.draw(time);
    expect(task).not.toHaveBeenCalled();
    frames.draw(2500);
    expect(task).toHaveBeenCalledTimes(1);
    frames.draw(2516.7);
    expect(task).toHaveBeenCalledTimes(1);
    expect(frames.asked()).toBe(0);
  });

  it.each([
    ['before the watch starts', 0],
    ['while it watches', 60],
  ])('cancelled %s, it never runs the task', (_, wait) => {
    const frames = fakeFrames();
    const task = vi.fn();
    const cancel = frameAt(2500, 50, task);
    vi.advanceTimersByTime(wait);
    frames.draw(2400);
    cancel();
    vi.advanceTimersByTime(100);
    frames.draw(2600);
    expect(task).not.toHaveBeenCalled();
  });
});
