import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS, calcTile, installHeldClock, twoTabs } from './helpers';

const splash = (page: Page) => page.locator('zandrix-splash-page');
/** The home shell on screen: made beneath the splash beforehand, it stays inert until the hand-over. */
const shell = (page: Page) => page.locator('app-shell:not([inert])');
/** Each `animate()` call of the page, recorded as it starts. */
type StartedAnimations = { tag: string; opacity: unknown; duration: unknown }[];
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

/**
 * Loads the app with the page clock held still and the script held back until the entrance, as the
 * HTML plays it, has been on screen for `entranceMs` by the page's clock; resolves once the script has
 * taken over, to the function that lets animations run again.
 */
async function startWithLateScript(page: Page, entranceMs: number): Promise<() => Promise<void>> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  const runAnimations = await holdAnimations(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('.zt-splash-scale').waitFor({ state: 'attached' });
  await page.evaluate((ms) => {
    const entrance = document.getAnimations();
    (window as unknown as { entrance: Animation[] }).entrance = entrance;
    for (const animation of entrance) animation.startTime = performance.now() - ms;
  }, entranceMs);
  release();
  await expect.poll(() => page.evaluate(() => customElements.get('zandrix-app') !== undefined)).toBe(true);
  // It took over the HTML's entrance where it stood, neither restarting it nor starting one of its own.
  const layers = await page.evaluate(() => {
    const entrance = (window as unknown as { entrance: Animation[] }).entrance;
    return [...document.querySelectorAll('.zt-splash-fade, .zt-splash-slide, .zt-splash-scale')].map(
      (layer) =>
        layer
          .getAnimations()
          .map(
            (a) =>
              `${(a as CSSAnimation).animationName} ${entrance.includes(a) ? 'as it stood' : 'restarted'}`,
          ),
    );
  });
  expect(layers).toEqual(['fade', 'slide', 'scale'].map((name) => [`zt-splash-${name} as it stood`]));
  return runAnimations;
}

/**
 * Stops the browser's animation timeline: animations run on it, not on the page clock. Held still,
 * the entrance stays where the test puts it. Resolves to the function that lets it run again.
 */
async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  };
}

test('the splash paints from the HTML alone, before any script has run', async ({ page }) => {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('.zt-splash-title')).toHaveText('Zandrix Tools');
  await expect(page.locator('.zt-splash-tagline')).toBeVisible();
  // Rendered text, so collapsed white space would show here.
  expect(await page.locator('.zt-splash-beta').innerText()).toBe('BETA  0.1.4');
  expect(await page.locator('.zt-splash-footer').innerText()).toBe('OFFLINE ENGINEERING CALCULATORS');
  await expect(page.locator('.zt-splash-mark')).toHaveAttribute(
    'src',
    '/assets/images/zandrix_dark_symbol.png',
  );
  // Layout size (the entrance's scale does not count).
  const size = await page
    .locator('.zt-splash-mark')
    .evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
  expect(size).toEqual([108, 224]);
  expect(await themeColor(page)).toBe('#323439');
});

test('the script takes the splash over, then hands over to the shell at 2500 ms with a fade', async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const el = document.querySelector('.zt-splash');
      if (el) {
        (window as unknown as { firstSplash: Element }).firstSplash = el;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    // Animations run on the browser's own timeline, not the page clock, so a 300 ms fade can be over
    // before the test looks at it on a busy machine: record each one as it starts.
    const animate = Element.prototype.animate;
    const started: StartedAnimations = [];
    (window as unknown as { started: StartedAnimations }).started = started;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const duration = typeof options === 'number' ? options : options?.duration;
      const opacity = Array.isArray(keyframes) ? keyframes.map((k) => k.opacity) : null;
      started.push({ tag: this.localName, opacity, duration });
      return animate.call(this, keyframes, options);
    };
  });
  // The clock stands still from the start, so every millisecond below is the page's own; the script
  // takes over as the entrance has its first frame, however long a busy machine takes to load it.
  const runAnimations = await startWithLateScript(page, 0);
  await runAnimations();
  // Same element as parsed from the HTML: the script did not rebuild it.
  expect(
    await page.evaluate(
      () =>
        document.querySelector('.zt-splash') === (window as unknown as { firstSplash: Element }).firstSplash,
    ),
  ).toBe(true);
  expect(await page.locator('.zt-splash').count()).toBe(1);
  expect(await themeColor(page)).toBe('#323439');

  await page.clock.runFor(SPLASH_MS - 10);
  await expect(shell(page)).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(shell(page)).toHaveCount(1);
  // The shell is shown whole at once, beneath the splash, which fades out over it in 300 ms (so that
  // nothing reads the shell's colours part-transparent); then the splash leaves the page.
  const fades = await page.evaluate(() =>
    (window as unknown as { started: StartedAnimations }).started
      .filter((a) => a.tag === 'app-shell' || a.tag === 'zandrix-splash-page')
      .map(({ tag, opacity, duration }) => ({ tag, opacity, duration })),
  );
  expect(fades).toEqual([{ tag: 'zandrix-splash-page', opacity: [1, 0], duration: 300 }]);
  expect(await shell(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await expect(splash(page)).toHaveCount(0);
  await expect(shell(page).getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true');
  expect(await themeColor(page)).toBe('#ffffff');
});

test("the 2500 ms count from the entrance's first frame, not from the script's take-over", async ({
  page,
}) => {
  await startWithLateScript(page, 900);
  await page.clock.runFor(SPLASH_MS - 900 - 10);
  await expect(shell(page)).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(shell(page)).toHaveCount(1);
});

test('a script later than 2500 ms opens the shell as soon as it has taken over', async ({ page }) => {
  await startWithLateScript(page, SPLASH_MS + 700);
  await page.clock.runFor(1);
  await expect(shell(page)).toHaveCount(1);
});

/** What the page does before the hand-over: elements added and removed, and each use of storage. */
function recordSplashWork(): void {
  const log: string[] = [];
  (window as unknown as { work: string[] }).work = log;
  const tags = (node: Node) =>
    node instanceof Element
      ? [node, ...node.querySelectorAll('*')].map((el) => el.localName).filter((tag) => tag.includes('-'))
      : [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (tags(node).length) log.push(`+ ${tags(node).join(' ')}`);
      for (const node of record.removedNodes) if (tags(node).length) log.push(`- ${tags(node).join(' ')}`);
    }
  }).observe(document, { childList: true, subtree: true });
  const storage = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      // The app's code only: the page's own start-up script reads the language setting before the
      // first paint, at every start, before any of it has loaded.
      if (new Error().stack?.includes('/assets/')) log.push('storage');
      return storage.get!.call(window);
    },
  });
}

const splashWork = (page: Page) =>
  page.evaluate(() => (window as unknown as { work: string[] }).work.filter((w) => !w.includes('zandrix')));

/** Lets the entrance run out on the browser's timeline, then gives the page an idle moment. */
async function afterEntrance(page: Page, runAnimations: () => Promise<void>): Promise<void> {
  await runAnimations();
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState === 'finished')))
    .toBe(true);
  await page.clock.runFor(100);
}

/**
 * What of the shell, through its shadow roots, could be seen, reached or read out: elements drawn
 * (visible, not transparent) and elements that take the focus or a pointer, or are not hidden from
 * assistive technology.
 */
function shellExposure(): string[] {
  const found: string[] = [];
  const hiddenFromAT = (el: Element) => {
    for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
      if (n instanceof HTMLElement && (n.inert || n.getAttribute('aria-hidden') === 'true')) return true;
    }
    return false;
  };
  const visit = (root: ParentNode) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) visit(el.shadowRoot);
      if (el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        found.push(`drawn: ${el.localName}`);
      if (!hiddenFromAT(el)) found.push(`exposed: ${el.localName}`);
    }
  };
  const home = document.querySelector('app-shell')!;
  visit(home.shadowRoot!);
  const box = home.getBoundingClientRect();
  const hit = document.elementFromPoint(box.width / 2, box.height / 2);
  if (!hit?.closest('zandrix-splash-page')) found.push(`hit: ${hit?.localName}`);
  return found;
}

test('after the entrance, the shell is made beneath the splash, out of sight and reach, then shown', async ({
  page,
}) => {
  await page.addInitScript(recordSplashWork);
  await afterEntrance(page, await startWithLateScript(page, 0));
  // Only the first frame's tiles while it waits: the frame that reveals it has no more to draw.
  await page.clock.runFor(400);
  const home = page.locator('app-shell');
  await expect(home.locator('[data-calc-id]')).toHaveCount(8);
  // Its Tools tab rendered and laid out, its history read, and nothing of it to see, reach or hear.
  expect(await splashWork(page)).toContain('storage');
  expect(await home.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0);
  expect(await page.evaluate(shellExposure)).toEqual([]);
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.localName)).toBe('body');
  expect(await page.locator('zandrix-app').ariaSnapshot()).toBe(
    [
      '- main:',
      '  - heading "Zandrix Tools" [level=1]',
      '  - paragraph: Oil & Gas Engineering Toolbox',
      '  - paragraph: BETA 0.1.4',
      '  - paragraph: OFFLINE ENGINEERING CALCULATORS',
    ].join('\n'),
  );
  // Nothing of it animates (Chromium's document.getAnimations() leaves out shadow roots' animations).
  expect(
    await home.evaluate((el) => {
      const roots: Array<Element | ShadowRoot> = [el];
      for (let i = 0; i < roots.length; i++) {
        for (const inner of roots[i]!.querySelectorAll('*'))
          if (inner.shadowRoot) roots.push(inner.shadowRoot);
      }
      return roots.flatMap((root) =>
        root instanceof ShadowRoot ? root.getAnimations() : root.getAnimations({ subtree: true }),
      ).length;
    }),
  ).toBe(0);
  await home.evaluate((el) => ((window as unknown as { prepared: Element }).prepared = el));

  await page.clock.runFor(SPLASH_MS - 500 - 10);
  await expect(shell(page)).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(shell(page).getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true');
  // The very shell made beneath, shown where it stood: added once, never rebuilt.
  expect(
    await shell(page).evaluate((el) => el === (window as unknown as { prepared: Element }).prepared),
  ).toBe(true);
  expect((await splashWork(page)).filter((w) => w.startsWith('+ app-shell'))).toHaveLength(1);
  expect(await page.evaluate(() => document.activeElement?.localName)).toBe('body');
  // Shown, it makes the rest of its tiles.
  await page.clock.runFor(400);
  await expect(home.locator('[data-calc-id]')).toHaveCount(20);
});

test('a script too near the hand-over makes the shell at the hand-over', async ({ page }) => {
  await page.addInitScript(recordSplashWork);
  // 1600 ms into the splash, 900 ms are left: too few for the shell not to delay the hand-over.
  await afterEntrance(page, await startWithLateScript(page, 1600));
  expect(await splashWork(page)).toEqual([]);
  await page.clock.runFor(SPLASH_MS - 1600 - 100);
  await expect(shell(page)).toHaveCount(1);
});

test('the entrance: fade, slide and scale nested in that order, in step and eased out', async ({ page }) => {
  await page.clock.install();
  // Animations follow the browser's own timeline, not the page clock: stop it, so the entrance is
  // still there to sample however long a busy machine takes to get to it.
  await holdAnimations(page);
  await page.goto('/');
  const sample = (t: number) =>
    page.evaluate((time) => {
      const layer = (name: string) => document.querySelector<HTMLElement>(`.zt-splash-${name}`)!;
      for (const name of ['fade', 'slide', 'scale']) {
        for (const a of layer(name).getAnimations()) {
          a.pause();
          a.currentTime = time;
        }
      }
      const slide = new DOMMatrix(getComputedStyle(layer('slide')).transform);
      const scale = new DOMMatrix(getComputedStyle(layer('scale')).transform);
      return {
        nested: layer('fade').contains(layer('slide')) && layer('slide').contains(layer('scale')),
        opacity: Number(getComputedStyle(layer('fade')).opacity),
        slideFraction: slide.f / layer('slide').offsetHeight,
        scale: scale.a,
        timing: ['fade', 'slide', 'scale'].map((name) => {
          const style = getComputedStyle(layer(name));
          return `${style.animationDuration} ${style.animationTimingFunction}`;
        }),
      };
    }, t);

  const start = await sample(0);
  expect(start.nested).toBe(true);
  expect(start.opacity).toBe(0);
  expect(start.slideFraction).toBeCloseTo(0.1, 3);
  expect(start.scale).toBeLessThan(1);
  // The three layers run as one: a layer on a timing of its own would drift apart from the others.
  expect(new Set(start.timing).size).toBe(1);

  const middle = await sample(525);
  expect(middle.opacity).toBeGreaterThan(0.8); // eased out: far past half at half time
  expect(middle.opacity).toBeLessThan(1);

  const end = await sample(1050);
  expect(end.opacity).toBe(1);
  expect(end.slideFraction).toBe(0);
  expect(end.scale).toBe(1);
});

test("the entrance's first frame, fully transparent, leaves the texts out; the next one has them", async ({
  page,
}) => {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await holdAnimations(page);
  await page.goto('/');
  const at = (time: number) =>
    page.evaluate((time) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = time;
      }
      const height = (name: string) =>
        document.querySelector<HTMLElement>(`.zt-splash-${name}`)!.offsetHeight;
      return {
        opacity: Number(getComputedStyle(document.querySelector('.zt-splash-fade')!).opacity),
        heights: ['mark', 'title', 'tagline', 'beta', 'footer'].map(height),
      };
    }, time);
  const first = await at(0);
  expect(first.opacity).toBe(0);
  expect(first.heights.map((h) => h > 0)).toEqual([true, false, false, false, true]);
  // A frame later (60 Hz), everything is laid out as at rest.
  const rest = await at(1050);
  expect((await at(1000 / 60)).heights).toEqual(rest.heights);
  expect(rest.heights.every((h) => h > 0)).toBe(true);
});

test('a splash removed before its time cancels its timer: no shell opens', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await splash(page).evaluate((el) => el.remove());
  await page.clock.runFor(SPLASH_MS * 2);
  await expect(page.locator('app-shell')).toHaveCount(0);
});

/** How many `storage` listeners the page's window has (the app's ways of following other tabs). */
async function storageListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.detach();
  return listeners.filter((listener) => listener.type === 'storage').length;
}

test('a splash removed with the shell made beneath it takes that shell along, and its listeners', async ({
  page,
}) => {
  await afterEntrance(page, await startWithLateScript(page, 0));
  await expect(page.locator('app-shell')).toHaveCount(1);
  // The shell beneath follows the stored keys of other tabs (the history, the settings, the lists).
  await expect.poll(() => storageListeners(page)).toBeGreaterThan(0);
  await splash(page).evaluate((el) => el.remove());
  await expect(page.locator('app-shell')).toHaveCount(0);
  await page.clock.runFor(SPLASH_MS * 2);
  await expect(page.locator('app-shell')).toHaveCount(0);
  expect(await storageListeners(page)).toBe(0);
});

test('a shell taken out and put back follows other tabs again, and catches up', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await b.locator('app-shell').evaluate((shell) => {
    const parent = shell.parentNode!;
    shell.remove();
    (window as unknown as { putBack: () => void }).putBack = () => parent.appendChild(shell);
  });
  await expect.poll(() => storageListeners(b)).toBe(0);
  await a.bringToFront();
  await a.getByRole('tab', { name: 'Settings' }).click();
  await a.locator('zt-settings-view').getByText('Oilfield units').click();
  await b.bringToFront();
  await b.evaluate(() => (window as unknown as { putBack: () => void }).putBack());
  // As many as the tab whose shell never left.
  const following = await storageListeners(a);
  expect(following).toBeGreaterThan(0);
  await expect.poll(() => storageListeners(b)).toBe(following);
  await b.getByRole('tab', { name: 'Settings' }).click();
  await expect(b.locator('zt-settings-view')).toContainText('Oilfield defaults (ft, psi, bbl, ppg)');
});

test('the theme follows the system setting live, with a 200 ms colour transition', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(splash(page)).toHaveCount(0);
  const root = page.locator('zandrix-app');
  const look = () =>
    root.evaluate((el) => ({
      bg: getComputedStyle(el).getPropertyValue('--zt-page-bg').trim(),
      primary: getComputedStyle(el).getPropertyValue('--md-sys-color-primary').trim(),
      transition: getComputedStyle(el).transitionDuration,
    }));
  const dark = await look();
  expect(dark.transition).toContain('0.2s');
  const darkBar = await themeColor(page);

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(async () => (await look()).bg).not.toBe(dark.bg);
  const light = await look();
  expect(light.primary).not.toBe(dark.primary);
  expect(await themeColor(page)).not.toBe(darkBar);
});

test('the other screens load once the shell is made, not with the start-up script; a first opening waits for them', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const requested: string[] = [];
  await page.route(/\/assets\/screens-[^/]*\.js$/, async (route) => {
    requested.push(route.request().url());
    await held;
    await route.continue();
  });
  await installHeldClock(page);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => customElements.get('zandrix-app') !== undefined)).toBe(true);
  expect(requested).toEqual([]);
  await page.clock.runFor(SPLASH_MS + 50);
  await expect(shell(page)).toBeVisible();
  await expect.poll(() => requested.length).toBe(1);
  const defined = () =>
    page.evaluate(() =>
      ['calc-page', 'zt-history-view', 'zt-settings-view', 'zt-snack-bar'].filter((tag) =>
        customElements.get(tag),
      ),
    );
  expect(await defined()).toEqual([]);

  // A tab or a calculator asked for meanwhile shows as soon as its code is there.
  await shell(page).getByRole('tab', { name: 'Settings' }).click();
  await calcTile(page, 2).click();
  await expect(shell(page).getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('calc-page')).toHaveCount(0);
  release();
  await expect(page.locator('calc-page')).toBeVisible();
  await expect(
    page.locator('calc-page').getByRole('heading', { name: 'Hydrostatic Pressure' }),
  ).toBeVisible();
  expect(await defined()).toEqual(['calc-page', 'zt-history-view', 'zt-settings-view', 'zt-snack-bar']);
  // Beneath the calculator, the shell shows the tab asked for.
  await expect(page.locator('app-shell zt-settings-view')).toHaveCount(1);
});
