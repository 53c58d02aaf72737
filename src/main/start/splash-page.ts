/**
 * `<zandrix-splash-page>` (`ZandrixSplashPage`): the product mark for 2.5 s at start, then the home shell.
 *
 * The splash paints before the script has loaded: its markup and styles stand in index.html and its
 * entrance (1050 ms, ease-out cubic) runs there as CSS animations on three nested layers, from
 * outside in: fade (opacity 0 to 1), slide (up from a tenth of its own height below) and scale (87 %
 * to 100 %). This element takes that markup and those animations over when the script runs.
 *
 * The 2500 ms count from the entrance's first frame, the moment the user first sees the splash, not
 * from the script's take-over, which on a slow phone comes several hundred milliseconds later. The
 * entrance's start time (on the document's animation timeline) tells how much of the 2500 ms has
 * gone by; the open-home timer runs for the rest, or fires at once when the script came later than
 * that. Then `_openHome` replaces the splash on the page stack by the home shell: the shell is shown
 * at once, whole, beneath the splash, which fades out over it in 300 ms, so that the shell is never
 * seen (nor its colours read) part-transparent. As a replacement, the splash leaves the stack: going
 * back never shows it again. Removed from the
 * page, it cancels its timer and releases its animations.
 *
 * The splash lasts whole frames. Shortly before its end it watches the frames' times, and hands over
 * in a frame callback of the first frame at or after the 2500 ms (`frameAt`): that very frame draws
 * the shell. The timer alone, firing between frames, would often come just after that frame had
 * begun, and the shell would wait for the next one; it still hands over where no frame comes first.
 *
 * Once the entrance is over, the splash has nothing to do until the hand-over. In the first idle
 * moment after it, when enough of the 2500 ms is left, the home shell that will be shown is made
 * beneath the splash (`PageStack.prepare`): it renders its Tools tab, starts `_load` and is laid out
 * there, invisible, inert and hidden from assistive technology, so that the hand-over only reveals
 * it. Nothing of it can be seen, reached or read out before then, and the splash still takes no
 * input. A splash removed before the hand-over takes that shell with it. With too little time left
 * (a script that came late), the shell is made at the hand-over instead.
 *
 * Its words (the tagline, the version line, the footer) stand in index.html in English; in another
 * language the element writes them in it, as it takes the markup over and whenever the language
 * changes while it shows. In English it leaves them as index.html has them.
 */
import { ReactiveElement, type PropertyValues } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { APP_VERSION } from '../app/version';
import { language } from '../i18n/translate';
import { frameAt } from '../../platform/frame-at';
import { whenIdle } from '../../platform/idle';
import type { SystemBarsStyle } from '../../platform/system-bars';
import { fadeOutOver, navigatorOf, settled } from '../app/navigator';
import { BRAND_DARK } from '../app/theme';
import { startLanguage } from '../i18n/app-language';
import { HOME_FADE_MS, makeHome, type Home } from './hand-over';

/** Time from the entrance's first frame to the hand-over, in ms. */
export const OPEN_HOME_MS = 2500;
/**
 * The least time left before the hand-over for making the shell beneath the splash: on a slow phone
 * that takes a few hundred ms, which must not delay the hand-over itself.
 */
const PREPARE_LEAD_MS = 1000;
/** How long the shell waits for an idle moment after the entrance, at most, in ms. */
const PREPARE_IDLE_TIMEOUT_MS = 300;
/** How long before the hand-over the splash starts watching the frames' times, in ms: a few frames. */
const FRAME_WATCH_LEAD_MS = 50;
/**
 * A frame this much before the 2500 ms is the 2500 ms' own, in ms: 2500 ms is a whole number of
 * frames at 60, 90, 120 and 144 Hz, and the frames' times only round off by a fraction of this.
 */
const FRAME_SLACK_MS = 1;

/** The splash's words by the class of the element that holds them, in the language shown. */
const splashWords = (): ReadonlyArray<readonly [string, string]> => [
  ['zt-splash-tagline', msg('Oil & Gas Engineering Toolbox')],
  ['zt-splash-beta', msg('BETA %APP_VERSION%').replace('%APP_VERSION%', APP_VERSION)],
  ['zt-splash-footer', msg('OFFLINE ENGINEERING CALCULATORS')],
];

/** The CSS animations of index.html on the three layers of the entrance, from outside in. */
const ENTRANCE_LAYERS = ['zt-splash-fade', 'zt-splash-slide', 'zt-splash-scale'] as const;

/** The entrance: the running animations of the three layers, driven together. */
class EntranceController {
  constructor(readonly animations: readonly Animation[]) {}

  /**
   * How long ago, in ms, the entrance's first frame was shown (0 before it has started). All three
   * layers start in the same frame; the HTML's animations fill forwards, so their start time is
   * known also long after they have finished. The start time is on the document's timeline, whose
   * zero is the page's time origin, as is `performance.now()`'s; the timeline's own current time would
   * not do, as it stands still during a task (the script's whole first run, on a slow phone).
   */
  elapsed(): number {
    const start = this.startTime;
    return start === null ? 0 : Math.max(0, performance.now() - start);
  }

  /** The entrance's first frame's time, on the document's timeline (null before it has started). */
  get startTime(): number | null {
    const start = this.animations[0]?.startTime;
    return start === null || start === undefined ? null : Number(start);
  }

  /** Whether the entrance has had its first frame. */
  get started(): boolean {
    return this.animations[0]?.startTime !== null;
  }

  /** Resolves once the entrance has its first frame, or is released before that. */
  whenStarted(): Promise<void> {
    return settled(this.animations[0]?.ready);
  }

  /** Resolves once the entrance is over, or is released before that. */
  whenFinished(): Promise<void> {
    return settled(this.animations[0]?.finished);
  }

  /** Releases the animations; each layer's resting style is its final state, so nothing moves. */
  dispose(): void {
    for (const animation of this.animations) animation.cancel();
  }
}

export class ZandrixSplashPage extends ReactiveElement {
  /** The system bars while the splash shows: the brand dark with light icons. */
  readonly systemBars: SystemBarsStyle = { color: BRAND_DARK, lightIcons: true };

  private _controller: EntranceController | null = null;
  private _openHomeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Cancels the watch for the hand-over's frame. */
  private _cancelFrameWatch: (() => void) | null = null;
  private _cancelPrepare: (() => void) | null = null;
  /** The home shell made beneath the splash, until the hand-over shows it. */
  private _home: Home | null = null;
  private _started = false;
  /** The words of index.html, kept when another language first writes over them. */
  private readonly _englishWords = new Map<string, string>();

  constructor() {
    super();
    updateWhenLocaleChanges(this);
  }

  /** No shadow root: the markup is the page's own, styled by index.html. */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Writes the splash's words in the language shown; English keeps index.html's markup as it is (or
   * puts back its words, after another language).
   */
  protected override update(changed: PropertyValues): void {
    super.update(changed);
    const english = language() === 'en';
    if (english && this._englishWords.size === 0) return;
    for (const [name, words] of splashWords()) {
      const holder = this.querySelector(`.${name}`);
      if (!holder) continue;
      if (!this._englishWords.has(name)) this._englishWords.set(name, holder.textContent ?? '');
      const shown = english ? (this._englishWords.get(name) ?? words) : words;
      if (holder.textContent !== shown) holder.textContent = shown;
    }
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._started) return;
    this._started = true;
    const controller = new EntranceController(this._entranceAnimations());
    this._controller = controller;
    this._startOpenHomeTimer();
    // A script that runs before the splash's first frame (from the offline copy, say): the count
    // starts again with that frame, a moment later.
    if (!controller.started) {
      void controller.whenStarted().then(() => {
        if (this._openHomeTimer !== null && this._controller === controller) this._startOpenHomeTimer();
      });
    }
    void controller.whenFinished().then(() => {
      if (this._controller === controller)
        this._cancelPrepare = whenIdle(() => this._prepareHome(), PREPARE_IDLE_TIMEOUT_MS);
    });
  }

  /**
   * Makes the home shell beneath the splash once the interface's language is shown (so that it is
   * made in it), unless the hand-over is too near by then (or the splash has gone).
   */
  private _prepareHome(): void {
    this._cancelPrepare = null;
    void startLanguage().then(() => this._prepareHomeNow());
  }

  private _prepareHomeNow(): void {
    const left = OPEN_HOME_MS - (this._controller?.elapsed() ?? OPEN_HOME_MS);
    if (!this.isConnected || this._openHomeTimer === null || this._home || left < PREPARE_LEAD_MS) return;
    this._home = makeHome();
    navigatorOf(this).prepare(this._home.shell);
  }

  /** (Re)starts the open-home timer for what is left of the 2500 ms since the entrance's first frame. */
  private _startOpenHomeTimer(): void {
    this._stopOpenHomeTimer();
    const rest = Math.max(0, OPEN_HOME_MS - (this._controller?.elapsed() ?? 0));
    this._openHomeTimer = setTimeout(() => this._openHome(), rest);
    const start = this._controller?.startTime ?? null;
    if (start !== null && rest > 0)
      this._cancelFrameWatch = frameAt(
        start + OPEN_HOME_MS - FRAME_SLACK_MS,
        rest - FRAME_WATCH_LEAD_MS,
        () => this._openHome(),
      );
  }

  private _stopOpenHomeTimer(): void {
    if (this._openHomeTimer !== null) clearTimeout(this._openHomeTimer);
    this._openHomeTimer = null;
    this._cancelFrameWatch?.();
    this._cancelFrameWatch = null;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._stopOpenHomeTimer();
    this._cancelPrepare?.();
    this._cancelPrepare = null;
    // Gone before the hand-over (the app closed): no shell stays behind.
    this._home?.shell.remove();
    this._home = null;
    this._controller?.dispose();
    this._controller = null;
  }

  /** The three layers' running entrance animations, as index.html started them. */
  private _entranceAnimations(): Animation[] {
    const animations: Animation[] = [];
    for (const name of ENTRANCE_LAYERS) {
      const running = this.querySelector(`.${name}`)
        ?.getAnimations()
        .find((a) => (a as CSSAnimation).animationName === name);
      if (running) animations.push(running);
    }
    return animations;
  }

  /** Replaces the splash by the home shell (the one made beneath it, if any), unless the splash has gone. */
  private _openHome(): void {
    this._stopOpenHomeTimer();
    if (!this.isConnected) return;
    const home = this._home ?? makeHome();
    this._home = null;
    navigatorOf(this).replace(home.shell, fadeOutOver(HOME_FADE_MS));
    home.shown();
  }
}

if (!customElements.get('zandrix-splash-page'))
  customElements.define('zandrix-splash-page', ZandrixSplashPage);

declare global {
  interface HTMLElementTagNameMap {
    'zandrix-splash-page': ZandrixSplashPage;
  }
}
