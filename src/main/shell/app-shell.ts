/**
 * `<app-shell>` (`AppShell`): the home page from the end of the splash until the app closes. A
 * fixed app bar, the body of the selected tab (Tools, History, Settings) and the navigation bar.
 *
 * What the whole app shares (the history, the settings, the units last chosen, the short lists) is
 * the `AppState` the root provides (`app-state.ts`); its views take what they show of it from the
 * contexts, and the shell opens the pages with it (`shell-pages.ts`) and runs its tabs' actions on it
 * (`shell-actions.ts`). Calculator pages open on top of it; the shell stays below them unchanged, so
 * going back finds the same tab, category, query and scroll.
 *
 * From 600 px wide the navigation bar is a rail at the start edge. From 840 px (`_windowClass`
 * "expanded") the Tools and History tabs show a list and, beside it, a detail pane: a calculator or
 * a saved record opens there instead of on a page of its own, and each one opened is a step of the
 * page stack's history (`pushStep`), so Back shows the one opened before, then the empty pane. Each
 * tab keeps its own details (`ShellPages`).
 *
 * The Tools tab also shows the favourites and the calculators opened last (`ToolListsStore`, read
 * with the history). Each calculator opened has an address of its own (`calcAddress`), and the
 * shell keeps, for its browser tab alone, the tab shown and the calculator open with what it shows,
 * so that a reload opens it where it was (`openAt`, from the hand-over).
 *
 * Only the Tools tab is in the start-up script: the calculator page, the History and Settings tabs,
 * the note dialog and the snack bar come with the chunk `loadScreens` loads once the stored history
 * is read, and whatever asks for one of them first waits for it.
 */
import { preferences } from '../../platform/preferences';
import { LitElement, html } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import type { TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import type { CalcDef } from '../../engineering';
import { whenPaintedAndIdle } from '../../platform/idle';
import { watchSearchKey } from '../../platform/search-key';
import { whenLeaving } from '../../platform/tab-session';
import { watchWindowClass, windowClass, type WindowClass } from '../../platform/window-class';
import { requestContext } from '../app/app-state';
import { numeralsLanguage, watchNumerals } from '../app/shown-numerals';
import type { LanguageChoice } from '../i18n/languages';
import { navigatorOf, PAGE_SHOWN, PAGE_UNCOVERED, type Transition } from '../app/navigator';
import '../components/app-bar';
import '../components/nav-bar';
import { on } from '../components/view-events';
import { AppState, appStateContext } from './app-state';
import { destinations, isTabName, type TabName } from './destinations';
import { loadScreens, screensLoaded, type Screens } from './load-screens';
import type { ShellActions } from './shell-actions';
import { sayOnTop, shellSay } from './shell-messages';
import { detailPanes, ShellPages, type PagesHost } from './shell-pages';
import type { KeptPage } from './tab-place';
import { shellStyles } from './shell-styles';
import type { UpdateNotice } from './update-notice';
import './tools-view';

const symbolUrl = `${import.meta.env.BASE_URL}assets/images/zandrix_symbol.png`;

/** How long the shell, once shown, waits for an idle moment at most before it makes the rest, in ms. */
const SHOWN_IDLE_TIMEOUT_MS = 200;

export class AppShell extends LitElement implements PagesHost {
  static override styles = shellStyles;

  static override properties = {
    _tab: { state: true },
    _query: { state: true },
    _historyQuery: { state: true },
    _category: { state: true },
    _windowClass: { state: true },
    _waiting: { state: true },
    _language: { state: true },
  };

  /** The tab shown. */
  declare _tab: TabName;
  /** The search text exactly as last typed. */
  declare _query: string;
  /** The History tab's search text exactly as last typed. */
  declare _historyQuery: string;
  /** The selected category; null means all categories. */
  declare _category: string | null;
  /** The window's size class: from "expanded", calculators open beside their list. */
  declare _windowClass: WindowClass;
  /**
   * Whether the shell waits out of sight beneath the splash: made ahead of its showing, its Tools tab
   * makes only the first frame's tiles, so that the frame that reveals it has no more to style and
   * paint than the screen shows. The rest follow once it is on screen.
   */
  declare _waiting: boolean;
  /** The interface's language as chosen, as Settings shows it. */
  declare _language: LanguageChoice;
  private _cancelWaiting: (() => void) | null = null;
  /** The tab last asked for, which may still wait for its code. */
  private _tabAsked: TabName = 'tools';
  private _release: Array<() => void> = [];
  private _started = false;
  private _languageFollowed = false;
  /** The app's state, as the root provides it. */
  private _provided: AppState | undefined;
  /** A state of its own, for a shell made where no root provides one. */
  private _ownState: AppState | null = null;
  /** The calculators it opens, over it or beside its lists. */
  private readonly _pages = new ShellPages(this);
  /** Offers a downloaded new version while the shell is connected. */
  private _updateNotice: UpdateNotice | null = null;
  /** Shows a transient message while the shell is shown; one asked for after it has gone says nothing. */
  private readonly _say = shellSay(this);
  /** Shows a transient message in the snack bar of the page on top, the shell's own or a calculator's. */
  private readonly _sayOnTop = sayOnTop(this, this._say);

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._tab = 'tools';
    this._query = '';
    this._historyQuery = '';
    this._category = null;
    this._windowClass = windowClass();
    this._waiting = false;
    this._language = 'device';
  }

  /** The app's state, which the shell's views and the pages take from the root's contexts too. */
  get state(): AppState {
    this._provided ??= this.isConnected ? requestContext(this, appStateContext) : undefined;
    if (this._provided) return this._provided;
    if (!this._ownState) (this._ownState = new AppState()).provide(this);
    return this._ownState;
  }

  get windowClass(): WindowClass {
    return this._windowClass;
  }

  get tab(): TabName {
    return this._tab;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('zt-save', this.onSave);
    this._windowClass = windowClass();
    const uncovered = () => void this._updateNotice?.offer();
    this.addEventListener(PAGE_UNCOVERED, uncovered);
    this._release.push(
      watchWindowClass((windowClass) => (this._windowClass = windowClass)),
      watchSearchKey(() => this._focusSearch()),
      // The digits setting is shown in Settings, and the language decides which digits it offers.
      this.state.digitScript.watch(() => this.requestUpdate()),
      watchNumerals(() => this.requestUpdate()),
      whenLeaving(() => this._pages.keepPlace()),
      () => {
        this.removeEventListener(PAGE_UNCOVERED, uncovered);
        this.removeEventListener('zt-save', this.onSave);
        this._updateNotice?.dispose();
        this._updateNotice = null;
      },
    );
    if (!this._started) {
      this._started = true;
      // Inert as it is first connected: the page stack made it ahead, beneath the page on top.
      if (this.inert) {
        this._waiting = true;
        this.addEventListener(PAGE_SHOWN, () => this._shown(), { once: true });
      }
      // Then the other screens' code, ahead of their first opening: beneath the splash, for a shell
      // made there.
      void this._load().finally(
        () =>
          void loadScreens().then(
            (screens) => this._follow(screens),
            () => undefined,
          ),
      );
    } else {
      // Shown again after it had been taken out: the stores may have stopped following the other
      // windows meanwhile.
      void this.state.start().catch(() => undefined);
      const screens = screensLoaded();
      if (screens) this._follow(screens);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const release of this._release.splice(0)) release();
    this._cancelWaiting?.();
    this._cancelWaiting = null;
    // A shell moved in the page is connected again at once; one still out after this task's
    // synchronous work is gone (the splash it was made beneath closed), and the state stops following
    // the other windows' changes.
    const state = this.state;
    queueMicrotask(() => {
      if (!this.isConnected) state.dispose();
    });
  }

  /**
   * Offers a downloaded new version from now on, while connected (the offer is said in the snack bar,
   * one of the other screens, and comes with them); and reads and follows the language setting.
   */
  private _follow(screens: Screens): void {
    if (!this.isConnected) return;
    const state = this.state;
    if (!state.language)
      state.followLanguage(new screens.LanguageSetting(preferences, screens.documentDisplay));
    if (!this._languageFollowed) {
      this._languageFollowed = true;
      this._language = state.language!.choice;
      state.language!.watch((language) => (this._language = language));
    }
    if (this._updateNotice) return;
    this._updateNotice = new screens.UpdateNotice({
      quiet: () => this._quiet,
      settled: () => this.state.idle(),
      say: this._sayOnTop,
    });
  }

  /** Revealed: the rest of the Tools tab follows once the frame that shows the shell is painted. */
  private _shown(): void {
    void this._updateNotice?.offer();
    this._cancelWaiting = whenPaintedAndIdle(() => {
      this._cancelWaiting = null;
      this._waiting = false;
    }, SHOWN_IDLE_TIMEOUT_MS);
  }

  /** On screen with no calculator open, on top of it or beside a list: nothing typed to lose. */
  private get _quiet(): boolean {
    const stack = this.isConnected ? navigatorOf(this) : null;
    if (!stack || this.inert || stack.top !== this || stack.holds) return false;
    return this._pages.noDetails;
  }

  /** Reads the stored history and default unit system, and the app's other stores with them. */
  async _load(): Promise<void> {
    await this.state.start();
  }

  /**
   * A record to store, from a calculator page (heard on the page, which may stand outside the shell)
   * or dispatched on the shell itself: stored once, whichever hears it first.
   */
  readonly onSave = (e: HTMLElementEventMap['zt-save']): void => {
    e.stopPropagation();
    // Stored first in the list, cut to the newest 100; then its note is the one new pages open with.
    e.detail.waitUntil(this.state.saveRecord(e.detail.record));
  };

  detailClosed(): void {
    void this._updateNotice?.offer();
  }

  private _actionsMade: ShellActions | null = null;

  /** The History and Settings tabs' actions, through the app's state; they come with those tabs' code. */
  private get _actions(): ShellActions {
    return (this._actionsMade ??= new (screensLoaded()!.ShellActions)(this.state, this, this._say));
  }

  // ---- Navigation ---------------------------------------------------------------------------

  /**
   * Opens calculator `calc` over tab `tab` (beside its list on an expanded window), as `kept` keeps
   * it or fresh: where the app starts, from its address or as a reload keeps it. `transition` is the
   * page's entrance on a narrow window.
   */
  openAt(tab: TabName, calc: CalcDef, kept: KeptPage | null, transition?: Transition): void {
    void this._pages.open(calc, { kept, tab: tab === 'history' ? 'history' : 'tools', transition });
  }

  /** The address changed while the app is open (typed, or a link followed). */
  openAddress(fragment: string): void {
    this._pages.openAddress(fragment);
  }

  /** "/" on the keyboard: the Tools tab's search field gets the focus, while the shell is on top. */
  private _focusSearch(): boolean {
    if (navigatorOf(this).top !== this) return false;
    this.selectTab('tools');
    void this.updateComplete.then(() => this.renderRoot.querySelector('zt-tools-view')?.focusSearch());
    return true;
  }

  /** Shows tab `tab`; History and Settings once their code has loaded (at once, but for a tap right at the start). */
  selectTab(tab: TabName): void {
    this._tabAsked = tab;
    if (tab === 'tools' || screensLoaded()) {
      this._tab = tab;
      return;
    }
    loadScreens().then(
      () => {
        // Unless another tab was asked for meanwhile.
        if (this.isConnected && this._tabAsked === tab) this._tab = tab;
      },
      () => undefined,
    );
  }

  // ---- Build --------------------------------------------------------------------------------

  override render(): TemplateResult {
    return html`
      <zt-app-bar>
        <span class="mark" slot="leading"><img src=${symbolUrl} alt="" width="26" height="26" /></span>
        <span class="app-title" slot="title">Zandrix</span>
        <span class="bar-tag" slot="trailing">TOOLS</span>
      </zt-app-bar>
      ${keyed(this._tab, this._main())}
      <zt-nav-bar
        .destinations=${destinations}
        .selected=${this._tab}
        ?vertical=${this._windowClass !== 'compact'}
        @destination-select=${on('destination-select', (e) => isTabName(e.detail) && this.selectTab(e.detail))}
      ></zt-nav-bar>
      <zt-restore-dialog></zt-restore-dialog>
      <zt-note-dialog></zt-note-dialog>
      <zt-snack-bar></zt-snack-bar>
    `;
  }

  /**
   * The tab's body. The Tools and History tabs hold a detail pane beside the list on an expanded
   * window, or wherever a calculator was opened there (the window since made narrower shows that
   * calculator in place of the list, until Back).
   */
  private _main(): TemplateResult {
    const detail = this._pages.shownDetail(this._tab);
    const pane = detailPanes[this._tab];
    if (!pane || (this._windowClass !== 'expanded' && !detail)) {
      return html`<main class="body">${this._body()}</main>`;
    }
    return html`<main class="body split" ?data-open=${detail !== null}>
      <div class="list-pane">${this._body()}</div>
      <section class="detail-pane" aria-label=${pane.name}>
        ${detail?.page ?? html`<p class="detail-empty">${pane.empty}</p>`}
      </section>
    </main>`;
  }

  private _body(): TemplateResult {
    if (this._tab === 'tools') return this._toolsView();
    if (this._tab === 'history') return this._historyView();
    return this._settingsView();
  }

  _historyView(): TemplateResult {
    const actions = this._actions;
    return html`<zt-history-view
      .query=${this._historyQuery}
      .current=${this._pages.shownDetail('history')?.record ?? null}
      @save-again=${on('save-again', (e) => void actions.saveAgain(e.detail))}
      @kept-export=${on('kept-export', (e) => void actions.exportKept(e.detail))}
      @kept-delete=${on('kept-delete', (e) => void actions.deleteKept(e.detail))}
      @query-change=${on('query-change', (e) => (this._historyQuery = e.detail))}
      @clear-history=${on('clear-history', () => void actions.clearHistory(() => (this._historyQuery = '')))}
      @history-transfer=${on('history-transfer', (e) => void actions.transferHistory(e.detail))}
      @open-record=${on('open-record', (e) => void this._pages.reopen(e.detail))}
      @record-action=${on('record-action', (e) => void actions.recordAction(e.detail))}
    ></zt-history-view>`;
  }

  _settingsView(): TemplateResult {
    const actions = this._actions;
    return html`<zt-settings-view
      .language=${this._language}
      .numerals=${this.state.digitScript.value}
      .shownLanguage=${numeralsLanguage()}
      @language-change=${on('language-change', (e) => void actions.updateLanguage(e.detail))}
      @numerals-change=${on('numerals-change', (e) => void actions.updateNumerals(e.detail))}
      @units-change=${on('units-change', (e) => void actions.updateUnits(e.detail))}
      @comma-change=${on('comma-change', (e) => void actions.updateComma(e.detail))}
      @digits-change=${on('digits-change', (e) => void actions.updateDigits(e.detail))}
      @units-reset=${on('units-reset', () => void actions.resetUnits())}
      @visit-website=${on('visit-website', () => void actions.visitZandrixWebsite())}
    ></zt-settings-view>`;
  }

  private _toolsView(): TemplateResult {
    return html`<zt-tools-view
      .query=${this._query}
      .category=${this._category}
      .current=${this._pages.shownDetail('tools')?.calcId ?? null}
      .waiting=${this._waiting}
      @query-change=${on('query-change', (e) => (this._query = e.detail))}
      @category-change=${on('category-change', (e) => (this._category = e.detail))}
      @open-calculator=${on('open-calculator', (e) => void this._pages.open(e.detail))}
      @open-reference=${on('open-reference', () => void this._pages.openSizes())}
    ></zt-tools-view>`;
  }
}

if (!customElements.get('app-shell')) customElements.define('app-shell', AppShell);

declare global {
  interface HTMLElementTagNameMap {
    'app-shell': AppShell;
  }
}
