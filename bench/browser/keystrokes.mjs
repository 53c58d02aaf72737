// Keystrokes as a phone delivers them, typed into a watched page; the in-page probes time each one.

/**
 * A repeatable stream of numbers in [0, 1) (mulberry32), so that both pages wait the same times.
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
 * Types `count` keystrokes (a digit, then Backspace, ...) into `field`: each one after the previous
 * one has been repainted and then a random 0 to one frame's wait, so that keystrokes fall at every
 * point of the frame rather than at the one right after a paint. Latencies in ms, frames counted.
 */
export async function typeInto(page, field, count) {
  // A tap, as on the phone: a mouse pointer left resting on the field would make the browser hit-test
  // under it after every change of layout, work that no phone does.
  await field.tap();
  await page.keyboard.press('End');
  const frameMs = await page.evaluate(() => window.__ztBench.measureFrame());
  await page.evaluate(() => {
    window.__ztBench.typing.length = 0;
    window.__ztBench.work.length = 0;
  });
  const random = randomStream(0x5eed);
  let lost = 0;
  for (let i = 0; i < count; i++) {
    await page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), random() * frameMs);
    const before = await page.evaluate(() => window.__ztBench.typing.length);
    await page.keyboard.press(i % 2 === 0 ? '7' : 'Backspace');
    try {
      await page.waitForFunction((n) => window.__ztBench.typing.length > n, before, { timeout: 2000 });
    } catch {
      lost++;
    }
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
    frameMs,
  };
}
