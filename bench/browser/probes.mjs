// In-page probes, installed before any page script. They measure with the page's own clock and
// never touch the app; a probe that waits for a frame adds one macrotask after the paint.
export function installProbes() {
  const probe = (window.__ztBench = { typing: [], work: [], pending: null, onSample: null, shellAt: null });
  const deep = (selector, from = document) => {
    const hit = from.querySelector(selector);
    if (hit) return hit;
    for (const el of from.querySelectorAll('*')) {
      if (el.shadowRoot) {
        const inner = deep(selector, el.shadowRoot);
        if (inner) return inner;
      }
    }
    return null;
  };
  probe.deep = deep;
  // Called from a frame callback: a message posted now is handled once that frame's rendering (style,
  // layout, paint) is over.
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  // Typing: keydown time to the end of the frame that shows the watched element's change (a frame
  // callback, then a message after that frame's rendering). Frames: how many of the display's frame
  // starts (vsyncs) pass from the keystroke until then, at least 1. A frame callback's time is the start
  // of its frame, so it gives the grid. 1 is the next frame; a frame whose rendering runs past the next
  // vsync counts the frames it took. Busy: the keystroke's own time without the wait for the frame,
  // keydown to the changed DOM plus that frame's rendering (its frame callback to the message after).
  probe.frameMs = 1000 / 60;
  addEventListener('keydown', (e) => (probe.pending = e.timeStamp), true);
  probe.watch = (selector) => {
    const target = deep(selector);
    if (!target) throw new Error(`nothing matches ${selector}`);
    new MutationObserver(() => {
      const start = probe.pending;
      if (start === null) return;
      probe.pending = null;
      const work = performance.now() - start;
      probe.work.push(work);
      requestAnimationFrame((frameTime) => {
        const rendering = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const end = performance.now();
          const tick = (t) => Math.floor((t - frameTime) / probe.frameMs);
          probe.typing.push({
            ms: end - start,
            frames: Math.max(1, tick(end) - tick(start)),
            busy: work + (end - rendering),
          });
          probe.onSample?.();
        };
        channel.port2.postMessage(0);
      });
    }).observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  // Resolves to true once more than `n` keystrokes are timed, or to false after `timeout` ms. Nothing
  // runs in the page while it waits, so the harness can wait without polling every frame.
  probe.sampleAfter = (n, timeout) =>
    new Promise((resolve) => {
      const settle = (seen) => {
        clearTimeout(timer);
        probe.onSample = null;
        resolve(seen);
      };
      const timer = setTimeout(() => settle(false), timeout);
      probe.onSample = () => probe.typing.length > n && settle(true);
      probe.onSample();
    });
  // The display's frame interval, from 60 frames: the span over the number of frames in it (the
  // median gap tells a dropped frame; the span evens out the coarse clock).
  probe.measureFrame = () =>
    new Promise((resolve) => {
      const times = [];
      const tick = (t) => {
        times.push(t);
        if (times.length <= 60) return requestAnimationFrame(tick);
        const gaps = times.slice(1).map((t, i) => t - times[i]);
        const median = gaps.sort((a, b) => a - b)[gaps.length >> 1];
        const span = times[times.length - 1] - times[0];
        probe.frameMs = span / Math.round(span / median);
        resolve(probe.frameMs);
      };
      requestAnimationFrame(tick);
    });
  // Home shell: the end of the first frame in which it is shown, that is attached and not inert (a
  // shell made beneath the splash ahead of the hand-over is inert until then). Each frame is looked at
  // after all its frame callbacks, as the page may reveal the shell in one that runs after the probe's:
  // a new resize observation is delivered once that frame's callbacks, style and layout are done,
  // before it paints. Waiting for another frame callback would add a frame.
  // The splash's entrance: the earliest start of the page's animations, all of which begin in the
  // splash's first frame (the 2500 ms count from there). Read once the first frame is drawn.
  // Long tasks: every main-thread task over 50 ms, as start and duration.
  probe.entranceAt = null;
  probe.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  probe.watchShell = () => {
    const starts = document
      .getAnimations()
      .map((a) => a.startTime)
      .filter((t) => t !== null);
    if (starts.length > 0) probe.entranceAt = Math.min(...starts);
    let shell = null;
    const check = (_, observer) => {
      observer.disconnect();
      if (!shell?.isConnected) shell = deep('app-shell');
      if (shell && !shell.inert) afterThisFrame((now) => (probe.shellAt = now));
      else requestAnimationFrame(look);
    };
    const look = () => new ResizeObserver(check).observe(document.documentElement);
    requestAnimationFrame(look);
  };
}
