/**
 * `<zandrix-app>` (`ZandrixApp`): the application root. It builds the light and the dark theme,
 * follows the system's light/dark setting live (colours change over 200 ms), holds the page stack
 * (tied to the browser history and to Android's back button) and starts on the splash page.
 *
 * The pages are the root's own children, laid over each other full screen; the theme tokens are set
 * on the root, so every page inherits them, with the font of the language shown. The root also
 * provides the app's state (`AppState`), one context per store, to the shell and the pages beside it
 * alike; the shell loads it.
 */
import { LitElement, css, nothing } from 'lit';
import { bindBackButton } from '../../platform/back-button';
import { bindBrowserHistory } from '../../platform/browser-history';
import { prefersDark, watchColorScheme } from '../../platform/color-scheme';
import { setSystemBars, type SystemBarsStyle } from '../../platform/system-bars';
import { PageStack } from '../app/navigator';
import { themeTransition } from '../app/styles';
import { FONT, theme, type Brightness, type ThemeTokens } from '../app/theme';
import { fontTokens } from '../i18n/languages';
import { shownLanguage, watchShownLanguage } from '../i18n/localization';
import { AppShell } from '../shell/app-shell';
import { AppState } from '../shell/app-state';
import { ZandrixSplashPage } from './splash-page';

/** A page may ask for its own system bar colours while it is on top. */
interface WithSystemBars {
  readonly systemBars?: SystemBarsStyle;
}

export class ZandrixApp extends LitElement {
  static override properties = { _dark: { state: true } };
  declare _dark: boolean;

  /** Each brightness's theme, built the first time it is shown: start-up builds only one. */
  private readonly _themes: Partial<Record<Brightness, ThemeTokens>> = {};
  private _stack: PageStack | null = null;
  private _release: Array<() => void> = [];
  /** What the app's windows share, for every page of the stack. */
  readonly state = new AppState();

  constructor() {
    super();
    this._dark = prefersDark();
    this.state.provide(this);
  }

  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      display: block;
      overflow: hidden;
      background: var(--zt-page-bg);
      color: var(--zt-text);
      font-family: var(--zt-font);
      -webkit-text-size-adjust: 100%;
      ${themeTransition}
    }
    ::slotted(*) {
      position: absolute;
      inset: 0;
      /* Each page paints as one layer: nothing of a page below shows through the page on top. */
      isolation: isolate;
      overflow: hidden;
      background-color: var(--zt-page-bg);
    }
  `;

  /** The page stack of the app. */
  get stack(): PageStack | null {
    return this._stack;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this._applyTheme();
    this._release.push(
      watchColorScheme((dark) => (this._dark = dark)),
      watchShownLanguage(() => this._applyTheme()),
    );
    if (this._stack) return;
    const stack = new PageStack(this);
    this._stack = stack;
    stack.onChange = () => this._updateSystemBars();
    // An address changed while the app is open goes to the home shell, once it has taken the splash's place.
    stack.onAddress = (fragment) => {
      const home = stack.pages[0];
      if (home instanceof AppShell) home.openAddress(fragment);
    };
    const splash = this.querySelector('zandrix-splash-page') ?? new ZandrixSplashPage();
    stack.adopt(splash);
    stack.bindHistory(bindBrowserHistory);
    this._release.push(bindBackButton(() => stack.requestPop()));
    this.addEventListener('navigate-back', () => stack.requestPop());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const release of this._release.splice(0)) release();
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('_dark')) {
      this._applyTheme();
      this._updateSystemBars();
    }
  }

  /** The theme of the current brightness. */
  private _tokens(): ThemeTokens {
    const brightness: Brightness = this._dark ? 'dark' : 'light';
    return (this._themes[brightness] ??= theme(brightness));
  }

  /** Sets the tokens of the current brightness on the root, where every page inherits them. */
  private _applyTheme(): void {
    const tokens = this._tokens();
    const font = fontTokens(shownLanguage(), FONT);
    for (const [name, value] of Object.entries(tokens)) this.style.setProperty(name, font[name] ?? value);
    this.toggleAttribute('dark', this._dark);
    this.style.colorScheme = this._dark ? 'dark' : 'light';
  }

  private _updateSystemBars(): void {
    const top = this._stack?.top as (HTMLElement & WithSystemBars) | null | undefined;
    const tokens = this._tokens();
    const style = top?.systemBars ?? {
      color: tokens['--zt-app-bar-bg']!,
      lightIcons: this._dark,
    };
    setSystemBars(style).catch(() => {
      // A native bar that refuses a colour leaves the screen usable: nothing to undo.
    });
  }

  /**
   * The shadow root with the one slot that shows the pages. index.html declares it, so that it is
   * there before the splash first paints: attaching a shadow root moves the host's children into
   * the slot, which restarts the animations running on them (the splash's entrance). Only a root
   * made without that markup attaches its own.
   */
  protected override createRenderRoot(): ShadowRoot {
    const root = super.createRenderRoot() as ShadowRoot;
    if (!root.querySelector('slot')) root.append(document.createElement('slot'));
    return root;
  }

  override render() {
    return nothing;
  }
}

if (!customElements.get('zandrix-app')) customElements.define('zandrix-app', ZandrixApp);

declare global {
  interface HTMLElementTagNameMap {
    'zandrix-app': ZandrixApp;
  }
}
