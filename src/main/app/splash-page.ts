/**
 * `<zandrix-splash-page>` (`ZandrixSplashPage`): the product mark for 2.5 s at start, then the home shell.
 *
 * The splash paints before the script has loaded: its markup and styles stand in index.html and its
 * entrance (1050 ms, ease-out cubic) runs there as CSS animations on three nested layers, from
 * outside in: fade (opacity 0 to 1), slide (up from a tenth of its own height below) and scale (87 %
 * to 100 %). This element takes that markup and those animations over when the script runs; only
 * when the markup is missing does it build the same markup and start the entrance itself.
 *
 * The 2500 ms count from the entrance's first frame, the moment the user first sees the splash, not
 * from the script's take-over, which on a slow phone comes several hundred milliseconds later. The
 * entrance's start time (on the document's animation timeline) tells how much of the 2500 ms has
 * gone by; the open-home timer runs for the rest, or fires at once when the script came later than
 * that. Then `_openHome` replaces the splash on the page stack by the home shell, which fades in over
 * 300 ms. As a replacement, it leaves the stack: going back never shows it again. Removed from the
 * page, it cancels its timer and releases its animations.
 */
import { ReactiveElement, html, render } from 'lit';
import { AppShell } from '../shell/app-shell';
import { fadeTransition, navigatorOf } from './navigator';
import { BRAND_DARK } from './theme';
import { APP_VERSION } from './version';
import type { SystemBarsStyle } from '../../platform/system-bars';

/** Length of the entrance, in ms. */
export const ENTRANCE_MS = 1050;
/** Time from the entrance's first frame to the hand-over, in ms. */
export const OPEN_HOME_MS = 2500;
/** Length of the home shell's fade in, in ms. */
export const HOME_FADE_MS = 300;
/** The ease-out cubic curve of the entrance. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** The entrance of one layer: its CSS animation name in index.html and its starting keyframe. */
interface EntranceLayer {
  readonly selector: string;
  readonly cssAnimation: string;
  readonly from: Keyframe;
}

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
    const start = this.animations[0]?.startTime;
    if (start === null || start === undefined) return 0;
    return Math.max(0, performance.now() - Number(start));
  }

  /** Whether the entrance has had its first frame. */
  get started(): boolean {
    return this.animations[0]?.startTime !== null;
  }

  /** Resolves once the entrance has its first frame, or is released before that. */
  whenStarted(): Promise<void> {
    return (this.animations[0]?.ready ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Releases the animations; each layer's resting style is its final state, so nothing moves. */
  dispose(): void {
    for (const animation of this.animations) animation.cancel();
  }
}

const symbolUrl = `${import.meta.env.BASE_URL}assets/images/zandrix_dark_symbol.png`;

/** The same markup as in index.html, for a splash made without it. */
const splashMarkup = html`<main class="zt-splash">
  <div class="zt-splash-center">
    <div class="zt-splash-fade">
      <div class="zt-splash-slide">
        <div class="zt-splash-scale">
          <div class="zt-splash-column">
            <img class="zt-splash-mark" src=${symbolUrl} alt="" width="108" height="224" />
            <h1 class="zt-splash-title">Zandrix Tools</h1>
            <p class="zt-splash-tagline">Oil &amp; Gas Engineering Toolbox</p>
            <p class="zt-splash-beta">${`BETA  ${APP_VERSION}`}</p>
          </div>
        </div>
      </div>
    </div>
  </div>
  <p class="zt-splash-footer">OFFLINE ENGINEERING CALCULATORS</p>
</main>`;

export class ZandrixSplashPage extends ReactiveElement {
  /** The system bars while the splash shows: the brand dark with light icons. */
  readonly systemBars: SystemBarsStyle = { color: BRAND_DARK, lightIcons: true };

  private _controller: EntranceController | null = null;
  private _entrance = '';
  private _scale: readonly [number, number] = [1, 1];
  private _slide: readonly [readonly [number, number], readonly [number, number]] = [
    [0, 0],
    [0, 0],
  ];
  private _openHomeTimer: ReturnType<typeof setTimeout> | null = null;
  private _started = false;

  /** No shadow root: the markup is the page's own, styled by index.html. */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._started) return;
    this._started = true;
    this._entrance = EASE_OUT_CUBIC;
    this._scale = [0.87, 1.0];
    this._slide = [
      [0, 0.1],
      [0, 0],
    ];
    if (!this.querySelector('.zt-splash')) render(splashMarkup, this);
    const controller = new EntranceController(this._startEntrance());
    this._controller = controller;
    this._startOpenHomeTimer();
    // A script that runs before the splash's first frame (from the offline copy, say): the count
    // starts again with that frame, a moment later.
    if (!controller.started) {
      void controller.whenStarted().then(() => {
        if (this._openHomeTimer !== null && this._controller === controller) this._startOpenHomeTimer();
      });
    }
  }

  /** (Re)starts the open-home timer for what is left of the 2500 ms since the entrance's first frame. */
  private _startOpenHomeTimer(): void {
    if (this._openHomeTimer !== null) clearTimeout(this._openHomeTimer);
    const rest = Math.max(0, OPEN_HOME_MS - (this._controller?.elapsed() ?? 0));
    this._openHomeTimer = setTimeout(() => this._openHome(), rest);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this._openHomeTimer !== null) clearTimeout(this._openHomeTimer);
    this._openHomeTimer = null;
    this._controller?.dispose();
    this._controller = null;
  }

  /** The three layers' entrance animations: the running ones of the HTML, or new ones. */
  private _startEntrance(): Animation[] {
    const [[x0, y0], [x1, y1]] = this._slide;
    const layers: EntranceLayer[] = [
      { selector: '.zt-splash-fade', cssAnimation: 'zt-splash-fade', from: { opacity: 0 } },
      {
        selector: '.zt-splash-slide',
        cssAnimation: 'zt-splash-slide',
        from: { transform: `translate(${x0 * 100}%, ${y0 * 100}%)` },
      },
      {
        selector: '.zt-splash-scale',
        cssAnimation: 'zt-splash-scale',
        from: { transform: `scale(${this._scale[0]})` },
      },
    ];
    const to: Record<string, Keyframe> = {
      'zt-splash-fade': { opacity: 1 },
      'zt-splash-slide': { transform: `translate(${x1 * 100}%, ${y1 * 100}%)` },
      'zt-splash-scale': { transform: `scale(${this._scale[1]})` },
    };
    const animations: Animation[] = [];
    for (const layer of layers) {
      const el = this.querySelector<HTMLElement>(layer.selector);
      if (!el) continue;
      const running = el
        .getAnimations()
        .find((a) => (a as CSSAnimation).animationName === layer.cssAnimation);
      animations.push(
        running ??
          el.animate([layer.from, to[layer.cssAnimation]!], {
            duration: ENTRANCE_MS,
            easing: this._entrance,
            fill: 'both',
          }),
      );
    }
    return animations;
  }

  /** Replaces the splash by the home shell, unless the splash has already gone. */
  private _openHome(): void {
    this._openHomeTimer = null;
    if (!this.isConnected) return;
    navigatorOf(this).replace(new AppShell(), fadeTransition(HOME_FADE_MS));
  }
}

if (!customElements.get('zandrix-splash-page'))
  customElements.define('zandrix-splash-page', ZandrixSplashPage);

declare global {
  interface HTMLElementTagNameMap {
    'zandrix-splash-page': ZandrixSplashPage;
  }
}
