// Typing, paired: a calculator page, the echo page (the least a page can do per keystroke), a second
// copy of the same calculator page and, when given, the other build's calculator page, each open in a
// context of its own at the same CPU rate, are typed into round by round. A round types a few
// keystrokes into each page in turn, in rotating order, until each has had its share, so that a
// burst of load on the machine falls on all of them alike.
import { CALC_PAGE, openShell, tile } from './app.mjs';
import { throttled } from './browser.mjs';
import { focusField, joined, typeKeystrokes } from './keystrokes.mjs';
import { installProbes } from './probes.mjs';
import { rotated } from './rounds.mjs';
import { reportTyping } from './typing-report.mjs';

/** Keystrokes into one page before the next page's turn: even, so that the field is left as it was. */
const KEYSTROKES_PER_TURN = 10;
const TURNS_PER_ROUND = 10;
const SEED = 0x5eed;

async function openEcho(page, base) {
  await page.goto(`${base}/__bench/echo.html`);
  await page.evaluate(() => window.__ztBench.watch('#echo'));
  return page.locator('#field');
}

async function openCalculator(page, base) {
  await openShell(page, base);
  // The service worker downloads the rest of the build for offline use; that is over before the
  // first round (it is given up on after 10 s, for a build without one).
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => setTimeout(resolve, 10_000))]).then(
      () => true,
    ),
  );
  await page.locator(tile(2)).tap();
  const calcPage = page.locator(CALC_PAGE);
  await calcPage.waitFor();
  await calcPage.locator('section[aria-label="Results"]').waitFor();
  // The page's entrance is over before the first keystroke.
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.__ztBench.watch('section[aria-label="Results"]'));
  return calcPage.locator('zt-text-field input').first();
}

export async function typing({ browser, contextOptions, base, other, quick }, rate) {
  const variants = [
    { key: 'calculator', name: 'calculator', open: (page) => openCalculator(page, base) },
    { key: 'echoPage', name: 'echo page', open: (page) => openEcho(page, base) },
    { key: 'secondCopy', name: 'second copy', open: (page) => openCalculator(page, base) },
  ];
  if (other)
    variants.push({
      key: 'otherBuild',
      name: 'other build',
      open: (page) => openCalculator(page, other.base),
    });
  const rounds = quick ? 3 : 9;
  const contexts = [];
  try {
    for (const variant of variants) {
      const context = await browser.newContext(contextOptions);
      contexts.push(context);
      await context.addInitScript(installProbes);
      const { page } = await throttled(context, rate);
      Object.assign(variant, { page, frameMs: await focusField(page, await variant.open(page)), rounds: [] });
    }
    for (let round = 0; round < rounds; round++) {
      const turns = new Map(variants.map((v) => [v, []]));
      for (let turn = 0; turn < TURNS_PER_ROUND; turn++) {
        // In one turn, every page waits the same random times between its keystrokes.
        const k = round * TURNS_PER_ROUND + turn;
        for (const v of rotated(variants, k))
          turns.get(v).push(await typeKeystrokes(v.page, KEYSTROKES_PER_TURN, SEED + k, v.frameMs));
      }
      for (const v of variants) v.rounds.push(joined(turns.get(v)));
    }
  } finally {
    for (const context of contexts) await context.close();
  }
  reportTyping(rate, variants, KEYSTROKES_PER_TURN * TURNS_PER_ROUND);
}
