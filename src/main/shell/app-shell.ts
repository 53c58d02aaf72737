/**
 * `<app-shell>` (`AppShell`): the home page from the end of the splash until the app closes. A
 * fixed app bar, the body of the selected tab (Tools, History, Settings) and the navigation bar.
 *
 * Its state also holds what the whole app shares: the saved history (`_history`, newest first) and
 * the default unit system of new calculator pages (`_oil`). Calculator pages open on top of it; the
 * shell stays below them unchanged, so going back finds the same tab, category, query and scroll.
 *
 * From 600 px wide the navigation bar is a rail at the start edge. From 840 px (`_windowClass`
 * "expanded") the Tools and History tabs show a list and, beside it, a detail pane: a calculator or
 * a saved record opens there instead of on a page of its own, and each one opened is a step of the
 * page stack's history (`pushStep`), so Back shows the one opened before, then the empty pane. Each
 * tab keeps its own details (`_details`).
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
import { LitElement, html } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import type { TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import type { CalcDef } from '../../engineering';
import { preferences } from '../../platform/preferences';
import { exclusive } from '../../platform/locks';
import { keepTabValue, whenLeaving } from '../../platform/tab-session';
import { openExternal } from '../../platform/url-launcher';
import type { CalcPage } from '../calc/calc-page';
import '../components/app-bar';
import '../components/nav-bar';
import type { SnackAction, ZtSnackBar } from '../components/snack-bar';
import { noteOf, readRecord, type HistoryRecord, type StoredRecord } from '../model/saved-record';
import type { RecordActionDetail } from '../history/record-menu';
import type { PageSetUp } from '../model/reopen-setup';
import { HistoryStore } from '../history/history-store';
import { LastNote } from '../history/last-note';
import { UnitMemory } from './unit-memory';
import type { TransferRequest } from '../history/history-transfer';
import { isChunkFailure, loadChunk } from '../../platform/chunk-load';
import type { KeptKind } from '../history/kept-aside';
import { navigatorOf, PAGE_SHOWN, PAGE_UNCOVERED, type Transition } from '../app/navigator';
import type { UpdateNotice } from './update-notice';
import { whenPaintedAndIdle } from '../../platform/idle';
import { watchSearchKey } from '../../platform/search-key';
import { watchWindowClass, windowClass, type WindowClass } from '../../platform/window-class';
import { openZandrixWebsite } from '../settings/website';
import { NumberComma } from '../settings/number-comma';
import { ResultDigitsSetting, type DigitsChoice } from '../settings/result-digits';
import { DigitScriptSetting } from '../settings/digit-script';
import { numeralsLanguage, watchNumerals, type NumeralsChoice } from '../app/shown-numerals';
import type { CommaReading } from '../../engineering';
import type { LanguageChoice } from '../i18n/languages';
import type { LanguageSetting } from '../i18n/language-setting';
import { addressCalculator, calcAddress } from './calc-address';
import { destinations, isTabName, type TabName } from './destinations';
import { on } from '../components/view-events';
import { placeText, tabPlaceKey, type TabPlace } from './tab-place';
import { ToolListsStore, type ToolLists } from './tool-lists-store';
import { loadScreens, screensLoaded, type Screens } from './load-screens';
import { shellStyles } from './shell-styles';
import './tools-view';

const symbolUrl = `${import.meta.env.BASE_URL}assets/images/zandrix_symbol.png`;

/** How long the shell, once shown, waits for an idle moment at most before it makes the rest, in ms. */
const SHOWN_IDLE_TIMEOUT_MS = 200;

type TransferModule = typeof import('../history/history-transfer');

/** A calculator shown in a tab's detail pane, and what opened it (a tile's calculator, or a record). */
interface Detail {
  readonly page: CalcPage;
  readonly calcId: number | null;
  readonly record: StoredRecord | null;
}

/** How a calculator page is opened: its set-up, the record it shows, the tab it belongs to, its entrance. */
interface Opening {
  readonly setUp?: PageSetUp | null;
  readonly record?: StoredRecord | null;
  readonly tab?: TabName;
  readonly transition?: Transition;
}

/** The detail pane's text while nothing is opened, and its name, per tab. */
const detailPanes: Partial<Record<TabName, { readonly empty: string; readonly name: string }>> = {
  tools: { empty: 'Choose a calculator from the list.', name: 'Calculator' },
  history: { empty: 'Choose a saved calculation to open it.', name: 'Saved calculation' },
};

export class AppShell extends LitElement {
  static override styles = shellStyles;

  static override properties = {
    _tab: { state: true },
    _oil: { state: true },
    _query: { state: true },
    _history: { state: true },
    _unsaved: { state: true },
    _kept: { state: true },
    _historyQuery: { state: true },
    _category: { state: true },
    _windowClass: { state: true },
    _waiting: { state: true },
    _comma: { state: true },
    _digits: { state: true },
    _numerals: { state: true },
    _language: { state: true },
    _lists: { state: true },
  };

  /** The tab shown. */
  declare _tab: TabName;
  /** Default unit system of calculator pages opened from now on: true = oilfield units. */
  declare _oil: boolean;
  /** What a comma in a typed number means, in every calculator page. */
  declare _comma: CommaReading;
  /** How every calculator page writes its results, as Settings shows it. */
  declare _digits: DigitsChoice;
  /** The digits every number is shown in, as Settings shows it. */
  declare _numerals: NumeralsChoice;
  /** The interface's language as chosen, as Settings shows it. */
  declare _language: LanguageChoice;
  /** The search text exactly as last typed. */
  declare _query: string;
  /** Saved calculations, newest first, as stored. */
  declare _history: StoredRecord[];
  /** The records of `_history` whose save failed. */
  declare _unsaved: readonly StoredRecord[];
  /** The kinds of stored history kept aside, which the History tab tells of. */
  declare _kept: readonly KeptKind[];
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
  /** The favourites and the calculators opened last, as the Tools tab shows them. */
  declare _lists: ToolLists;
  private _cancelWaiting: (() => void) | null = null;
  /** The tab last asked for, which may still wait for its code. */
  private _tabAsked: TabName = 'tools';
  /** The calculators opened beside the Tools and the History list, the one shown last. */
  private readonly _details = new Map<TabName, Detail[]>([
    ['tools', []],
    ['history', []],
  ]);
  private _release: Array<() => void> = [];

  private _started = false;
  /**
   * The persistent copies of `_history` and `_oil`, shared with the app's other windows through one
   * lock; its updates apply only while the shell is shown.
   */
  private readonly _store = new HistoryStore(
    preferences,
    (change) => {
      if (!this._mounted) return;
      if (change.history) this._history = [...change.history];
      if (change.unsaved) this._unsaved = change.unsaved;
      if (change.kept) this._kept = change.kept;
      if (change.oil !== undefined) this._oil = change.oil;
    },
    exclusive,
  );
  /** The note last saved with a result, which new calculator pages open with. */
  private readonly _lastNote = new LastNote(preferences);
  /** The comma setting, which the Settings tab shows and every calculator page follows. */
  private readonly _numberComma = new NumberComma(preferences);
  /** The result digits setting, which the Settings tab shows and every calculator page follows. */
  private readonly _resultDigits = new ResultDigitsSetting(preferences);
  /** The digits setting, which the Settings tab shows and every screen follows. */
  private readonly _digitScript = new DigitScriptSetting(preferences);
  /**
   * The interface's language as chosen, which the Settings tab shows, read with the other screens'
   * code (the start-up showed its language already); null until then.
   */
  private _appLanguage: LanguageSetting | null = null;
  /** The units last chosen on each calculator, which it opens with again. */
  private readonly _unitMemory = new UnitMemory(preferences, exclusive);
  /** Offers a downloaded new version while the shell is connected. */
  private _updateNotice: UpdateNotice | null = null;
  /** The persistent copies of the favourites and the calculators opened last. */
  private readonly _toolLists = new ToolListsStore(
    preferences,
    (lists) => {
      if (this._mounted) this._lists = lists;
    },
    exclusive,
  );

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._tab = 'tools';
    this._oil = false;
    this._query = '';
    this._history = [];
    this._unsaved = [];
    this._kept = [];
    this._historyQuery = '';
    this._category = null;
    this._windowClass = windowClass();
    this._waiting = false;
    this._comma = this._numberComma.value;
    this._digits = this._resultDigits.choice;
    this._numerals = this._digitScript.value;
    this._language = 'device';
    this._lists = { favourites: [], recent: [] };
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('zt-save', this._onSave);
    this._windowClass = windowClass();
    const uncovered = () => void this._updateNotice?.offer();
    this.addEventListener(PAGE_UNCOVERED, uncovered);
    this._release.push(
      watchWindowClass((windowClass) => (this._windowClass = windowClass)),
      watchSearchKey(() => this._focusSearch()),
      this._numberComma.watch((comma) => (this._comma = comma)),
      this._resultDigits.watch(() => (this._digits = this._resultDigits.choice)),
      this._digitScript.watch((numerals) => (this._numerals = numerals)),
      // The language decides which digits Settings offers.
      watchNumerals(() => this.requestUpdate()),
      whenLeaving(() => this._keepPlace()),
      () => {
        this.removeEventListener(PAGE_UNCOVERED, uncovered);
        this.removeEventListener('zt-save', this._onSave);
        this._updateNotice?.dispose();
        this._updateNotice = null;
      },
    );
    this._comma = this._numberComma.value;
    this._digits = this._resultDigits.choice;
    this._numerals = this._digitScript.value;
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
            (screens) => {
              this._followUpdates(screens);
              this._followLanguage(screens);
            },
            () => undefined,
          ),
      );
    } else {
      // Shown again after it had been taken out: the history and the last note may have stopped
      // following the other windows meanwhile.
      this._store.resume().catch(() => undefined);
      void this._lastNote.resume();
      void this._numberComma.resume();
      void this._resultDigits.resume();
      void this._digitScript.resume();
      void this._appLanguage?.resume();
      void this._unitMemory.resume();
      this._toolLists.resume().catch(() => undefined);
      const screens = screensLoaded();
      if (screens) {
        this._followUpdates(screens);
        this._followLanguage(screens);
      }
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const release of this._release.splice(0)) release();
    this._cancelWaiting?.();
    this._cancelWaiting = null;
    // A shell moved in the page is connected again at once; one still out after this task's
    // synchronous work is gone (the splash it was made beneath closed), and stops following the
    // other windows' changes.
    queueMicrotask(() => {
      if (this.isConnected) return;
      this._store.dispose();
      this._lastNote.dispose();
      this._numberComma.dispose();
      this._resultDigits.dispose();
      this._digitScript.dispose();
      this._appLanguage?.dispose();
      this._unitMemory.dispose();
      this._toolLists.dispose();
    });
  }

  /**
   * Offers a downloaded new version from now on, while connected. The offer is said in the snack bar,
   * one of the other screens, and comes with them.
   */
  private _followUpdates(screens: Screens): void {
    if (!this.isConnected || this._updateNotice) return;
    this._updateNotice = new screens.UpdateNotice({
      quiet: () => this._quiet,
      settled: () => this._settled(),
      say: this._sayOnTop,
    });
  }

  /** Reads the language setting and follows it from now on, once the other screens' code is here. */
  private _followLanguage(screens: Screens): void {
    if (!this.isConnected || this._appLanguage) return;
    const setting = new screens.LanguageSetting(preferences, screens.documentDisplay);
    this._appLanguage = setting;
    setting.watch((language) => (this._language = language));
    setting.load().catch(() => undefined);
  }

  /** Revealed: the rest of the Tools tab follows once the frame that shows the shell is painted. */
  private _shown(): void {
    void this._updateNotice?.offer();
    this._cancelWaiting = whenPaintedAndIdle(() => {
      this._cancelWaiting = null;
      this._waiting = false;
    }, SHOWN_IDLE_TIMEOUT_MS);
  }

  /** Whether the shell is still on screen (checked after every wait). */
  private get _mounted(): boolean {
    return this.isConnected;
  }

  /** On screen with no calculator open, on top of it or beside a list: nothing typed to lose. */
  private get _quiet(): boolean {
    const stack = this._mounted ? navigatorOf(this) : null;
    if (!stack || this.inert || stack.top !== this || stack.holds) return false;
    return [...this._details.values()].every((details) => details.length === 0);
  }

  /**
   * Resolves once the writes asked for so far, of the history, of the last note and of the units
   * chosen, have ended.
   */
  private async _settled(): Promise<void> {
    await Promise.all([
      this._store.idle(),
      this._lastNote.idle(),
      this._unitMemory.idle(),
      this._toolLists.idle(),
      this._numberComma.idle(),
      this._resultDigits.idle(),
      this._digitScript.idle(),
      this._appLanguage?.idle(),
    ]);
  }

  // ---- App-wide state: history and default unit system --------------------------------------

  /** Reads the stored history and default unit system and applies both in one update. */
  async _load(): Promise<void> {
    // The last note, the two short lists and the units last chosen only save typing: a failure to
    // read one leaves it empty (a calculator then opens in the default unit system); a failure to read
    // the comma setting leaves the decimal comma, one of the result digits each calculator's decimals,
    // one of the digits setting 0–9, and one of the language (read with the other screens) the
    // language shown.
    await Promise.all([
      this._store.load(),
      this._lastNote.load().catch(() => undefined),
      this._toolLists.load().catch(() => undefined),
      this._numberComma.load().catch(() => undefined),
      this._resultDigits.load().catch(() => undefined),
      this._digitScript.load().catch(() => undefined),
      this._unitMemory.load().catch(() => undefined),
    ]);
  }

  /**
   * Stores one saved record: first in the list, the list cut to the newest 100. Once it is stored, its
   * note (or none) becomes the note new calculator pages open with.
   */
  /**
   * A record to store, from a calculator page (heard on the page, which may stand outside the shell)
   * or dispatched on the shell itself: stored once, whichever hears it first.
   */
  private readonly _onSave = (e: HTMLElementEventMap['zt-save']): void => {
    e.stopPropagation();
    e.detail.waitUntil(this._saveRecord(e.detail.record));
  };

  async _saveRecord(record: HistoryRecord): Promise<void> {
    await this._store.save(record);
    // The record is stored: a failure to keep its note for the next page does not undo that.
    void this._lastNote.remember(noteOf(record.note) ?? '').catch(() => undefined);
  }

  /** Saves again a record whose save failed. */
  async _saveAgain(record: StoredRecord): Promise<void> {
    try {
      await this._store.saveAgain(record);
    } catch {
      this._say('Unable to save to history.');
    }
  }

  /** Hands the user a file of the copies of `kind` kept aside. */
  async _exportKept(kind: KeptKind): Promise<void> {
    try {
      const { saveKeptFile } = await loadChunk(() => import('../history/kept-file'));
      await saveKeptFile(kind, await this._store.keptCopies(kind), new Date());
    } catch (error) {
      if (!isChunkFailure(error)) this._say('Unable to export history.');
    }
  }

  /** Deletes the copies of `kind` kept aside. */
  async _deleteKept(kind: KeptKind): Promise<void> {
    await this._store.dropKept(kind).catch(() => this._say('Unable to update history.'));
  }

  /** Empties the history; the search has nothing left to find and is cleared too. */
  async _clearHistory(): Promise<void> {
    await this._store.clear();
    if (this._mounted) this._historyQuery = '';
  }

  /** Sets the default unit system of calculator pages opened from now on. */
  async _updateUnits(value: boolean): Promise<void> {
    await this._store.setUnits(value);
  }

  /** Sets what a comma in a typed number means, for every calculator page. */
  async _updateComma(value: CommaReading): Promise<void> {
    await this._numberComma.choose(value);
  }

  /** Sets the interface's language, shown at once in every screen. */
  async _updateLanguage(choice: LanguageChoice): Promise<void> {
    await this._appLanguage?.choose(choice);
  }

  /** Sets how every calculator page writes its results. */
  async _updateDigits(choice: DigitsChoice): Promise<void> {
    await this._resultDigits.choose(choice);
  }

  /** Sets the digits every number is shown in. */
  async _updateNumerals(choice: NumeralsChoice): Promise<void> {
    await this._digitScript.choose(choice);
  }

  /** Forgets the units chosen on every calculator: each opens in the default unit system again. */
  async _resetUnits(): Promise<void> {
    try {
      await this._unitMemory.clear();
    } catch {
      this._say('Unable to reset units.');
      return;
    }
    this._say('Units reset to the default system.');
  }

  /** Opens the maker's website outside the app. */
  async _visitZandrixWebsite(): Promise<void> {
    const opened = await openZandrixWebsite(openExternal);
    if (!opened) this._say('Unable to open Zandrix website.');
  }

  /** Exports or prints the history, or restores it from a backup; that code loads when first used. */
  async _transferHistory(request: TransferRequest): Promise<void> {
    let transferHistory: TransferModule['transferHistory'];
    try {
      ({ transferHistory } = await loadChunk(() => import('../history/history-transfer')));
    } catch {
      return; // not loaded: the reload offered for it brings it
    }
    await transferHistory(request, {
      store: this._store,
      confirm: async (counts) =>
        (await this.renderRoot.querySelector('zt-restore-dialog')?.ask(counts)) ?? false,
      say: this._say,
      now: () => new Date(),
    });
  }

  /** The page's transient message. */
  protected get _snackBar(): ZtSnackBar | null {
    return this.renderRoot.querySelector('zt-snack-bar');
  }

  /** Shows a transient message while the shell is shown; one asked for after it has gone says nothing. */
  private readonly _say = (message: string, durationMs?: number, action?: SnackAction): void => {
    // The snack bar is one of the other screens' elements: every message comes from one of them.
    void loadScreens().then(
      () => {
        if (this._mounted) this._snackBar?.show(message, durationMs, action);
      },
      () => undefined,
    );
  };

  /**
   * Shows a transient message where it is seen: in the snack bar of a page opened over the shell (a
   * calculator), else in the shell's own.
   */
  private readonly _sayOnTop = (message: string, durationMs?: number, action?: SnackAction): void => {
    const top = this._mounted ? navigatorOf(this).top : null;
    const bar = top && top !== this ? top.shadowRoot?.querySelector<ZtSnackBar>('zt-snack-bar') : null;
    if (bar) bar.show(message, durationMs, action);
    else this._say(message, durationMs, action);
  };

  // ---- Navigation ---------------------------------------------------------------------------

  /**
   * Opens the calculator page for `calc`: with the catalogue's defaults in the default unit system,
   * or as `setUp` gives it (a saved record reopened, `record`, or a page kept over a reload). On top
   * of the shell; on an expanded window beside the list of the tab it was opened from (History for a
   * record). Its history entry has the calculator's address, and it becomes the newest of those
   * opened last.
   */
  async _open(calc: CalcDef, opening: Opening = {}): Promise<void> {
    const { setUp = null, record = null, transition } = opening;
    let screens: Screens;
    try {
      screens = await loadScreens();
    } catch {
      return; // the page's code could not be loaded: nothing opens, and the next tap tries again
    }
    if (!this._mounted) return;
    const tab = opening.tab ?? (record ? 'history' : 'tools');
    const expanded = this._windowClass === 'expanded';
    // The one shown beside the list, chosen again, stays as it is.
    const shown = this._shownDetail(tab);
    if (expanded && shown && (record ? shown.record === record : shown.calcId === calc.id)) return;
    const page = new screens.CalcPage();
    // A saved record opens in its own units; a calculator in those last chosen on it.
    page.state = screens.openingState(calc, {
      oil: this._oil,
      setUp,
      remembered: setUp ? null : this._unitMemory.unitsOf(calc.id),
      note: this._lastNote.value,
    });
    page.defaulted = setUp?.defaulted ?? false;
    page.numberComma = this._numberComma;
    page.resultDigits = this._resultDigits;
    page.favourites = this._toolLists;
    page.addEventListener('zt-units-change', (e) => {
      this._unitMemory.remember(calc.id, e.detail).catch(() => undefined);
    });
    page.addEventListener('zt-save', this._onSave);
    // Only saves a search next time: a failure to store it changes nothing now.
    this._toolLists.opened(calc.id).catch(() => undefined);
    const address = calcAddress(calc.id);
    if (!expanded) {
      navigatorOf(this).push(page, transition, address);
      return;
    }
    page.beside = true;
    this._details.get(tab)!.push({ page, calcId: record ? null : calc.id, record });
    navigatorOf(this).pushStep(() => this._closeDetail(tab), address);
    this.requestUpdate();
  }

  /**
   * Opens calculator `calc` over tab `tab` (beside its list on an expanded window), as `setUp` gives
   * it or fresh: where the app starts, from its address or as a reload keeps it. `transition` is the
   * page's entrance on a narrow window.
   */
  openAt(tab: TabName, calc: CalcDef, setUp: PageSetUp | null, transition?: Transition): void {
    void this._open(calc, { setUp, tab: tab === 'history' ? 'history' : 'tools', transition });
  }

  /**
   * The address changed while the app is open (typed, or a link followed): the calculator it names
   * opens over what is shown (beside the Tools list on an expanded window); any other address shows
   * the Tools tab, over the pages open, which are held as they stand. Back returns to what was shown.
   */
  openAddress(fragment: string): void {
    const calc = addressCalculator(fragment);
    const expanded = this._windowClass === 'expanded';
    if (calc) {
      if (expanded) this._selectTab('tools');
      void this._open(calc, { tab: 'tools' });
      return;
    }
    const tab = this._tab;
    navigatorOf(this).showBottom(() => this._selectTab(tab));
    this._selectTab('tools');
  }

  /** Shows tab `tab`. */
  showTab(tab: TabName): void {
    this._selectTab(tab);
  }

  /**
   * Keeps where this tab stands for a reload, once the shell is on the page stack: a shell still made
   * beneath the splash keeps the place it is to open with as it is.
   */
  private _keepPlace(): void {
    if (navigatorOf(this).pages.includes(this)) keepTabValue(tabPlaceKey, placeText(this._place()));
  }

  /** Where this tab of the app stands: the tab shown and the calculator open over it or beside its list. */
  private _place(): TabPlace {
    const top = navigatorOf(this).top;
    const page = top !== this && top?.localName === 'calc-page' ? (top as CalcPage) : null;
    const shown = page ?? this._shownDetail(this._tab)?.page ?? null;
    return { tab: this._tab, page: shown?.currentSetUp() ?? null };
  }

  /** Opens "Pipe and bit sizes", a page of its own in the default unit system; its code loads now. */
  async _openSizes(): Promise<void> {
    let page: HTMLElement & { oil: boolean };
    try {
      const { SizesPage } = await loadChunk(() => import('../reference/sizes-page'));
      page = new SizesPage();
    } catch {
      return; // not loaded: nothing opens, and the next tap tries again
    }
    if (!this._mounted) return;
    page.oil = this._oil;
    navigatorOf(this).push(page);
  }

  /** Going back from a calculator opened beside a list: the one opened before it shows again there. */
  private _closeDetail(tab: TabName): void {
    this._details.get(tab)!.pop();
    this._selectTab(tab);
    this.requestUpdate();
    void this._updateNotice?.offer();
  }

  /** The calculator shown beside the list of `tab`, if any. */
  private _shownDetail(tab: TabName): Detail | null {
    return this._details.get(tab)?.at(-1) ?? null;
  }

  /**
   * Opens a saved record's calculator, filled as the record was saved. Reading a record into a page
   * is the calculator page's code (with the unit tables), loaded with it.
   */
  async _reopen(record: StoredRecord): Promise<void> {
    let screens: Screens;
    try {
      screens = await loadScreens();
    } catch {
      return;
    }
    if (!this._mounted) return;
    const view = readRecord(record);
    const setUp = view && screens.reopenSetUp(view, this._oil, this._comma);
    if (setUp) void this._open(setUp.calc, { setUp, record });
  }

  /** "/" on the keyboard: the Tools tab's search field gets the focus, while the shell is on top. */
  private _focusSearch(): boolean {
    if (navigatorOf(this).top !== this) return false;
    this._selectTab('tools');
    void this.updateComplete.then(() => this.renderRoot.querySelector('zt-tools-view')?.focusSearch());
    return true;
  }

  /** Shares, copies or deletes one saved record. */
  async _recordAction(detail: RecordActionDetail): Promise<void> {
    const { runRecordAction } = await loadScreens();
    await runRecordAction(detail, {
      store: this._store,
      say: this._say,
      focus: (record) => void this.renderRoot.querySelector('zt-history-view')?.focusRecord(record),
      askNote: async (note) => (await this.renderRoot.querySelector('zt-note-dialog')?.ask(note)) ?? null,
    });
  }

  /** Shows tab `tab`; History and Settings once their code has loaded (at once, but for a tap right at the start). */
  private _selectTab(tab: TabName): void {
    this._tabAsked = tab;
    if (tab === 'tools' || screensLoaded()) {
      this._tab = tab;
      return;
    }
    loadScreens().then(
      () => {
        // Unless another tab was asked for meanwhile.
        if (this._mounted && this._tabAsked === tab) this._tab = tab;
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
        @destination-select=${on('destination-select', (e) => isTabName(e.detail) && this._selectTab(e.detail))}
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
    const detail = this._shownDetail(this._tab);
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
    return html`<zt-history-view
      .history=${this._history}
      .query=${this._historyQuery}
      .current=${this._shownDetail('history')?.record ?? null}
      .unsaved=${this._unsaved}
      .kept=${this._kept}
      @save-again=${on('save-again', (e) => void this._saveAgain(e.detail))}
      @kept-export=${on('kept-export', (e) => void this._exportKept(e.detail))}
      @kept-delete=${on('kept-delete', (e) => void this._deleteKept(e.detail))}
      @query-change=${on('query-change', (e) => (this._historyQuery = e.detail))}
      @clear-history=${on('clear-history', () => void this._clearHistory())}
      @history-transfer=${on('history-transfer', (e) => void this._transferHistory(e.detail))}
      @open-record=${on('open-record', (e) => void this._reopen(e.detail))}
      @record-action=${on('record-action', (e) => void this._recordAction(e.detail))}
    ></zt-history-view>`;
  }

  _settingsView(): TemplateResult {
    return html`<zt-settings-view
      .language=${this._language}
      .oil=${this._oil}
      .comma=${this._comma}
      .digits=${this._digits}
      .numerals=${this._numerals}
      .shownLanguage=${numeralsLanguage()}
      @language-change=${on('language-change', (e) => void this._updateLanguage(e.detail))}
      @units-change=${on('units-change', (e) => void this._updateUnits(e.detail))}
      @comma-change=${on('comma-change', (e) => void this._updateComma(e.detail))}
      @digits-change=${on('digits-change', (e) => void this._updateDigits(e.detail))}
      @numerals-change=${on('numerals-change', (e) => void this._updateNumerals(e.detail))}
      @units-reset=${on('units-reset', () => void this._resetUnits())}
      @visit-website=${on('visit-website', () => void this._visitZandrixWebsite())}
    ></zt-settings-view>`;
  }

  private _toolsView(): TemplateResult {
    return html`<zt-tools-view
      .query=${this._query}
      .category=${this._category}
      .current=${this._shownDetail('tools')?.calcId ?? null}
      .waiting=${this._waiting}
      .favourites=${this._lists.favourites}
      .recent=${this._lists.recent}
      @query-change=${on('query-change', (e) => (this._query = e.detail))}
      @category-change=${on('category-change', (e) => (this._category = e.detail))}
      @open-calculator=${on('open-calculator', (e) => void this._open(e.detail))}
      @open-reference=${on('open-reference', () => void this._openSizes())}
    ></zt-tools-view>`;
  }
}

if (!customElements.get('app-shell')) customElements.define('app-shell', AppShell);

declare global {
  interface HTMLElementTagNameMap {
    'app-shell': AppShell;
  }
}
