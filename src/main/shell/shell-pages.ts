// The pages the shell opens: a calculator on a page of its own over the shell, or on an expanded
// window in the detail pane beside the Tools or History list (each one opened a step of the page
// stack's history, undone by Back), a saved record reopened, "Pipe and bit sizes", and the place a
// reload keeps.
import { msg } from '@lit/localize';
import type { CalcDef } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import { keepTabValue } from '../../platform/tab-session';
import type { WindowClass } from '../../platform/window-class';
import { navigatorOf, type Transition } from '../app/navigator';
import type { CalcPage } from '../calc/calc-page';
import type { PageSetUp } from '../model/reopen-setup';
import { readRecord, type StoredRecord } from '../model/saved-record';
import type { AppState } from './app-state';
import { addressCalculator, calcAddress } from './calc-address';
import type { TabName } from './destinations';
import { loadScreens, type Screens } from './load-screens';
import { placeText, tabPlaceKey, type KeptPage, type TabPlace } from './tab-place';

/** A calculator shown in a tab's detail pane, and what opened it (a tile's calculator, or a record). */
export interface Detail {
  readonly page: CalcPage;
  readonly calcId: number | null;
  readonly record: StoredRecord | null;
}

/** How a calculator page is opened: its set-up, the record it shows, the tab it belongs to, its entrance. */
export interface Opening {
  readonly setUp?: PageSetUp | null;
  /** The page as a reload keeps it, read in full once the page's code is loaded; instead of `setUp`. */
  readonly kept?: KeptPage | null;
  readonly record?: StoredRecord | null;
  readonly tab?: TabName;
  readonly transition?: Transition;
}

/** The detail pane's text while nothing is opened, and its name, per tab, in the language shown. */
export const detailPanes: Partial<Record<TabName, { readonly empty: string; readonly name: string }>> = {
  tools: {
    get empty() {
      return msg('Choose a calculator from the list.');
    },
    get name() {
      return msg('Calculator');
    },
  },
  history: {
    get empty() {
      return msg('Choose a saved calculation to open it.');
    },
    get name() {
      return msg('Saved calculation');
    },
  },
};

/** What the pages need of the shell they open over. */
export interface PagesHost extends HTMLElement {
  readonly state: AppState;
  readonly windowClass: WindowClass;
  readonly tab: TabName;
  selectTab(tab: TabName): void;
  requestUpdate(): void;
  /** Stores the record of a page's `zt-save`, heard on the page (which may stand beside the shell). */
  readonly onSave: (e: HTMLElementEventMap['zt-save']) => void;
  /** A page beside a list has closed: nothing may be open any more. */
  detailClosed(): void;
}

export class ShellPages {
  /** The calculators opened beside the Tools and the History list, the one shown last. */
  private readonly details = new Map<TabName, Detail[]>([
    ['tools', []],
    ['history', []],
  ]);

  constructor(private readonly host: PagesHost) {}

  /** Whether no calculator is open beside a list. */
  get noDetails(): boolean {
    return [...this.details.values()].every((details) => details.length === 0);
  }

  /** The calculator shown beside the list of `tab`, if any. */
  shownDetail(tab: TabName): Detail | null {
    return this.details.get(tab)?.at(-1) ?? null;
  }

  /**
   * Opens the calculator page for `calc`: with the catalogue's defaults in the default unit system,
   * or as `setUp` gives it (a saved record reopened, `record`, or a page kept over a reload). On top
   * of the shell; on an expanded window beside the list of the tab it was opened from (History for a
   * record). Its history entry has the calculator's address, and it becomes the newest of those
   * opened last.
   */
  async open(calc: CalcDef, opening: Opening = {}): Promise<void> {
    const { record = null, transition } = opening;
    let screens: Screens;
    try {
      screens = await loadScreens();
    } catch {
      return; // the page's code could not be loaded: nothing opens, and the next tap tries again
    }
    const setUp = opening.setUp ?? (opening.kept ? screens.readPlacePage(opening.kept.kept) : null);
    const host = this.host;
    if (!host.isConnected) return;
    const tab = opening.tab ?? (record ? 'history' : 'tools');
    const expanded = host.windowClass === 'expanded';
    // The one shown beside the list, chosen again, stays as it is.
    const shown = this.shownDetail(tab);
    if (expanded && shown && (record ? shown.record === record : shown.calcId === calc.id)) return;
    const { state } = host;
    const page = new screens.CalcPage();
    // A saved record opens in its own units; a calculator in those last chosen on it.
    page.state = screens.openingState(calc, {
      oil: state.unitSystem.value,
      setUp,
      remembered: setUp ? null : state.unitMemory.unitsOf(calc.id),
      note: state.lastNote.value,
    });
    page.defaulted = setUp?.defaulted ?? false;
    page.numberComma = state.numberComma;
    page.resultDigits = state.resultDigits;
    page.favourites = state.toolLists;
    page.addEventListener('zt-units-change', (e) => {
      state.unitMemory.remember(calc.id, e.detail).catch(() => undefined);
    });
    page.addEventListener('zt-save', host.onSave);
    // Only saves a search next time: a failure to store it changes nothing now.
    state.toolLists.opened(calc.id).catch(() => undefined);
    const address = calcAddress(calc.id);
    if (!expanded) {
      navigatorOf(host).push(page, transition, address);
      return;
    }
    page.beside = true;
    this.details.get(tab)!.push({ page, calcId: record ? null : calc.id, record });
    navigatorOf(host).pushStep(() => this.closeDetail(tab), address);
    host.requestUpdate();
  }

  /**
   * The address changed while the app is open (typed, or a link followed): the calculator it names
   * opens over what is shown (beside the Tools list on an expanded window); any other address shows
   * the Tools tab, over the pages open, which are held as they stand. Back returns to what was shown.
   */
  openAddress(fragment: string): void {
    const calc = addressCalculator(fragment);
    if (calc) {
      if (this.host.windowClass === 'expanded') this.host.selectTab('tools');
      void this.open(calc, { tab: 'tools' });
      return;
    }
    const tab = this.host.tab;
    navigatorOf(this.host).showBottom(() => this.host.selectTab(tab));
    this.host.selectTab('tools');
  }

  /** Going back from a calculator opened beside a list: the one opened before it shows again there. */
  private closeDetail(tab: TabName): void {
    this.details.get(tab)!.pop();
    this.host.selectTab(tab);
    this.host.requestUpdate();
    this.host.detailClosed();
  }

  /**
   * Opens a saved record's calculator, filled as the record was saved. Reading a record into a page
   * is the calculator page's code (with the unit tables), loaded with it.
   */
  async reopen(record: StoredRecord): Promise<void> {
    let screens: Screens;
    try {
      screens = await loadScreens();
    } catch {
      return;
    }
    if (!this.host.isConnected) return;
    const { state } = this.host;
    const view = readRecord(record);
    const setUp = view && screens.reopenSetUp(view, state.unitSystem.value, state.numberComma.value);
    if (setUp) void this.open(setUp.calc, { setUp, record });
  }

  /** Opens "Pipe and bit sizes", a page of its own in the default unit system; its code loads now. */
  async openSizes(): Promise<void> {
    let page: HTMLElement & { oil: boolean };
    try {
      const { SizesPage } = await loadChunk(() => import('../reference/sizes-page'));
      page = new SizesPage();
    } catch {
      return; // not loaded: nothing opens, and the next tap tries again
    }
    if (!this.host.isConnected) return;
    page.oil = this.host.state.unitSystem.value;
    navigatorOf(this.host).push(page);
  }

  /**
   * Keeps where this tab stands for a reload, once the shell is on the page stack: a shell still made
   * beneath the splash keeps the place it is to open with as it is.
   */
  keepPlace(): void {
    if (navigatorOf(this.host).pages.includes(this.host)) keepTabValue(tabPlaceKey, placeText(this.place()));
  }

  /** Where this tab of the app stands: the tab shown and the calculator open over it or beside its list. */
  private place(): TabPlace {
    const top = navigatorOf(this.host).top;
    const page = top !== this.host && top?.localName === 'calc-page' ? (top as CalcPage) : null;
    const shown = page ?? this.shownDetail(this.host.tab)?.page ?? null;
    return { tab: this.host.tab, page: shown?.currentSetUp() ?? null };
  }
}
