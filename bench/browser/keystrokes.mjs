// Keystrokes as a phone delivers them, typed into a watched page; the in-page probes time each one.

/**
 * A repeatable stream of numbers in [0, 1) (mulberry32), so that every page of a round waits the same
 * times.
 */
function randomStream(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Puts the caret at the end of `field` and measures the display's frame interval (which also lets
 * the focus styles settle). Resolves to the interval in ms.
 */
export async function focusField(page, field) {
  // A tap, as on the phone: a mouse pointer left resting on the field would make the browser hit-test
  // under it after every change of layout, work that no phone does.
  await field.tap();
  await page.keyboard.press('End');
  return page.evaluate(() => window.__ztBench.measureFrame());
}

/**
 * Types `count` keystrokes (a digit, then Backspace, ...) into the focused field: each one after the
 * previous one has been repainted and then a random 0 to one frame's wait from the stream `seed`, so
 * that keystrokes fall at every point of the frame rather than at the one right after a paint. An
 * even count leaves the field as it was. Latencies in ms, frames counted.
 */
export async function typeKeystrokes(page, count, seed, frameMs) {
  await page.evaluate(() => {
    window.__ztBench.typing.length = 0;
    window.__ztBench.work.length = 0;
  });
  const random = randomStream(seed);
  let lost = 0;
  for (let i = 0; i < count; i++) {
    const before = await page.evaluate(
      (wait) => new Promise((resolve) => setTimeout(() => resolve(window.__ztBench.typing.length), wait)),
      random() * frameMs,
    );
    const repainted = page.evaluate((n) => window.__ztBench.sampleAfter(n, 2000), before);
    await page.keyboard.press(i % 2 === 0 ? '7' : 'Backspace');
    if (!(await repainted)) lost++;
  }
  const { typing, work } = await page.evaluate(() => ({
    typing: window.__ztBench.typing,
    work: window.__ztBench.work,
  }));
  return {
    samples: typing.map((t) => t.ms),
    frames: typing.map((t) => t.frames),
    busy: typing.map((t) => t.busy),
    work,
    lost,
  };
}

/** Several runs of `typeKeystrokes` as one. */
export function joined(runs) {
  const all = (key) => runs.flatMap((r) => r[key]);
  return {
    samples: all('samples'),
    frames: all('frames'),
    busy: all('busy'),
    work: all('work'),
    lost: runs.reduce((sum, r) => sum + r.lost, 0),
  };
}
