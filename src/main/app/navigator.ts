/**
 * The page stack: full-screen pages over each other inside one host element, with push, replace and
 * pop, and transitions. The page on top is the one shown; the pages below stay in the DOM unchanged
 * (state, scroll position), made inert so that neither touch nor keyboard reaches them. Once the page
 * above has finished entering, a covered page also skips rendering (`content-visibility: hidden`,
 * which keeps its layout and scroll positions): it cannot be seen, and the browser need not style,
 * lay out, paint or composite it on every frame of the page on top (every keystroke on a calculator).
 * It renders again the moment it is uncovered, before the page above starts leaving. A page that
 * leaves the stack is removed from the DOM, so its `disconnectedCallback` releases its resources.
 *
 * When bound to the browser history (`bindHistory`), every push adds a history entry and closing a
 * page goes through the history, so the browser's or the phone's back button closes the top page.
 * A replacement keeps the entry: the replaced page (the splash) can never be reached by going back.
 *
 * A page may also add a step of its own to the history (`pushStep`), for what it shows inside itself
 * instead of on a page of its own (a calculator opened beside the list on a wide window): going back
 * undoes the step, in the order of steps and pages together, as it would close a page. The bottom
 * page can also be shown again over the pages above it as a step (`showBottom`): they are held, as
 * they stand and out of sight, until going back shows them again.
 *
 * An address the app did not make (typed while it is open, a link followed) is handed to
 * `onAddress`; what it opens takes that history entry (see browser-history.ts).
 *
 * Focus: a page that is covered remembers the element last focused in it, and gets the focus back
 * there when it is uncovered, so that a keyboard user who goes back lands where they left off (on the
 * tile that opened a calculator, say).
 *
 * A page can be made ahead of its showing (`prepare`): it is put in the host beneath the page on top,
 * where it renders, is laid out and painted while nothing of it is seen, reached or read out
 * (transparent, inert, hidden from assistive technology), and the push or replacement that shows it
 * later only reveals it. A prepared page hears `page-shown` (`PAGE_SHOWN`) when it is revealed, for
 * what it holds back until it is on screen.
 *
 * A page finds its stack with `navigatorOf(this)`.
 */
import type { HistoryBinding } from '../../platform/browser-history';

/** An enter or exit animation of a page; null for none. */
export type PageAnimation = (page: HTMLElement) => Animation | null;

export interface Transition {
  readonly enter: PageAnimation;
  readonly exit: PageAnimation;
}

const standardEasing = 'cubic-bezier(0.2, 0, 0, 1)';

/** The standard page transition: the page fades in while rising a little; reversed on close. */
export const pageTransition: Transition = {
  enter: (page) =>
    page.animate(
      [
        { opacity: 0, transform: 'translateY(6%)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 300, easing: standardEasing },
    ),
  exit: (page) =>
    page.animate(
      [
        { opacity: 1, transform: 'none' },
        { opacity: 0, transform: 'translateY(6%)' },
      ],
      { duration: 200, easing: 'cubic-bezier(0.3, 0, 1, 1)', fill: 'forwards' },
    ),
};

/** A plain fade in of `ms` milliseconds (opacity follows the transition's progress). */
export function fadeTransition(ms: number): Transition {
  return {
    enter: (page) => page.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms }),
    exit: (page) => page.animate([{ opacity: 1 }, { opacity: 0 }], { duration: ms, fill: 'forwards' }),
  };
}

/**
 * The page replaced fades out over `ms` milliseconds above the new one, which is shown at once, whole
 * and at full opacity beneath it: what is first seen of the new page (and read, by a contrast audit,
 * say) is the page as it stays. The page leaving takes no touch or click while it fades.
 */
export function fadeOutOver(ms: number): Transition {
  return {
    enter: () => null,
    exit: (page) => {
      page.style.zIndex = '1';
      page.style.pointerEvents = 'none';
      return page.animate([{ opacity: 1 }, { opacity: 0 }], { duration: ms, fill: 'forwards' });
    },
  };
}

/** The event a prepared page gets, not bubbling, when the push or replacement reveals it. */
export const PAGE_SHOWN = 'page-shown';
/** The event a page gets, not bubbling, when the page above it has been closed. */
export const PAGE_UNCOVERED = 'page-uncovered';

const stacks = new WeakMap<Node, PageStack>();

/** The element that has the focus inside `page` (looked up through shadow roots), if any. */
function focusedIn(page: HTMLElement): HTMLElement | null {
  let focused = (page.getRootNode() as Document | ShadowRoot).activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  for (let n: Node | null = focused; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
    if (n === page) return focused instanceof HTMLElement ? focused : null;
  }
  return null;
}

/** The page stack that holds `node` (searched up through shadow roots), like Navigator.of. */
export function navigatorOf(node: Node): PageStack {
  for (let n: Node | null = node; n;) {
    const stack = stacks.get(n);
    if (stack) return stack;
    n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
  }
  throw new Error('This element is not inside a page stack.');
}

/** Resolves when `promise` settles either way (at once for none). */
export function settled(promise: Promise<unknown> | undefined): Promise<void> {
  return (promise ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

function whenDone(animation: Animation | null): Promise<void> {
  return settled(animation?.finished);
}

/**
 * A step added by `pushStep` or `showBottom`: its history depth, what going back from it does, and
 * the pages it holds out of sight.
 */
interface Step {
  readonly depth: number;
  readonly undo: () => void;
  readonly held: readonly HTMLElement[];
}

export class PageStack {
  private readonly _pages: HTMLElement[] = [];
  private readonly _steps: Step[] = [];
  private _history: HistoryBinding | null = null;
  /** The element last focused in each page, given the focus back when the page is uncovered. */
  private readonly _lastFocus = new WeakMap<HTMLElement, HTMLElement>();
  /** Called after every change of the page on top. */
  onChange: (top: HTMLElement | null) => void = () => {};
  /** Called with the fragment of an address the app did not make, once it is shown. */
  onAddress: (fragment: string) => void = () => {};

  constructor(readonly host: HTMLElement) {
    stacks.set(host, this);
  }

  /** The pages, bottom first. */
  get pages(): readonly HTMLElement[] {
    return this._pages;
  }

  get top(): HTMLElement | null {
    return this._pages[this._pages.length - 1] ?? null;
  }

  /** Whether there is a page below the top one, or a step, to go back to. */
  get canPop(): boolean {
    return this._depth() > 0;
  }

  /** Whether pages are held out of sight by `showBottom`, for going back to. */
  get holds(): boolean {
    return this._steps.some((step) => step.held.length > 0);
  }

  /** The history depth: one for each page above the bottom one, each step, and each page a step holds. */
  private _depth(): number {
    const steps = this._steps.reduce((sum, step) => sum + 1 + step.held.length, 0);
    return Math.max(0, this._pages.length - 1) + steps;
  }

  /** Ties the stack to the browser history (see browser-history.ts). */
  bindHistory(
    bind: (
      onDepth: (depth: number) => void,
      depth: () => number,
      onAddress: (fragment: string) => void,
    ) => HistoryBinding,
  ) {
    this._history = bind(
      (depth) => this._popTo(depth),
      () => this._depth(),
      (fragment) => this.onAddress(fragment),
    );
  }

  /** Takes a page that is already in the host (markup of the HTML) as the bottom page. */
  adopt(page: HTMLElement): void {
    if (page.parentNode !== this.host) this.host.append(page);
    this._pages.push(page);
    this.onChange(page);
  }

  /**
   * Puts `page` in the host, beneath the page on top, without showing it: it renders and is laid out
   * there, inert, hidden from assistive technology and fully transparent (so that it is also painted
   * ahead: its reveal, a fade from transparent, has nothing left to draw), until `push` or `replace`
   * shows it. Whoever prepared it removes it when it is not to be shown after all.
   */
  prepare(page: HTMLElement): void {
    this._cover(page, true);
    page.style.opacity = '0';
    page.style.willChange = 'opacity';
    this.host.append(page);
  }

  /** Puts `page` on top: a prepared page is revealed where it stands (moving it would rebuild it). */
  private _place(page: HTMLElement): void {
    this._pages.push(page);
    if (page.parentNode !== this.host) {
      this.host.append(page);
      return;
    }
    page.style.removeProperty('opacity');
    page.style.removeProperty('will-change');
    this._cover(page, false);
    page.dispatchEvent(new Event(PAGE_SHOWN));
  }

  /** Shows `page` on top of the current one; its history entry has the address `fragment`, when given. */
  push(page: HTMLElement, transition: Transition = pageTransition, fragment?: string): void {
    const below = this.top;
    this._place(page);
    if (below) {
      const focused = focusedIn(below);
      if (focused) this._lastFocus.set(below, focused);
      this._cover(below, true);
    }
    const entering = transition.enter(page);
    if (below) void whenDone(entering).then(() => this._rest(below, page));
    this._history?.push(this._depth(), fragment);
    this.onChange(page);
  }

  /**
   * Adds a step to the history on the page shown, at address `fragment` when given; going back to
   * before it calls `undo`.
   */
  pushStep(undo: () => void, fragment?: string): void {
    this._steps.push({ depth: this._depth() + 1, undo, held: [] });
    this._history?.push(this._depth(), fragment);
  }

  /**
   * Shows the bottom page again, as a step at address `fragment` when given: the pages above it are
   * held as they stand, out of sight, and going back shows them again, the top one on top, and calls
   * `undo`. With no page above it, going back only calls `undo`.
   */
  showBottom(undo: () => void, fragment?: string): void {
    const held = this._pages.splice(1);
    const bottom = this._pages[0];
    const top = held.at(-1);
    if (bottom && top) {
      const focused = focusedIn(top);
      if (focused) this._lastFocus.set(top, focused);
      for (const page of held) {
        this._cover(page, true);
        // Unseen, unrendered and untouchable, yet laid out: it keeps its state, texts and scroll.
        page.style.visibility = 'hidden';
        page.style.contentVisibility = 'hidden';
      }
      this._cover(bottom, false);
      this.onChange(bottom);
    }
    const back = () => {
      undo();
      if (!bottom || !top) return;
      this._cover(bottom, true);
      for (const page of held) page.style.removeProperty('visibility');
      this._pages.push(...held);
      this._cover(top, false);
      this._lastFocus.get(top)?.focus({ preventScroll: true });
      this.onChange(top);
    };
    this._steps.push({ depth: this._depth() + held.length + 1, undo: back, held });
    this._history?.push(this._depth(), fragment);
  }

  /**
   * Replaces the top page by `page`, which enters by the transition's `enter` while the old one leaves
   * by its `exit`; the old one is removed once both are over.
   */
  replace(page: HTMLElement, transition: Transition = fadeOutOver(300)): void {
    const old = this._pages.pop();
    this._place(page);
    const entering = transition.enter(page);
    if (old) {
      this._cover(old, true);
      const leaving = transition.exit(old);
      void Promise.all([whenDone(entering), whenDone(leaving)]).then(() => old.remove());
    }
    this.onChange(page);
  }

  /**
   * Closes the top page the way the back button does (through the history when bound). Returns
   * false when there is no page to go back to.
   */
  requestPop(): boolean {
    if (!this.canPop) return false;
    if (this._history) this._history.back();
    else this.pop();
    return true;
  }

  /** Undoes the last step or closes the top page, whichever came last, at once (without touching the history). */
  pop(transition: Transition = pageTransition): boolean {
    if (!this.canPop) return false;
    const step = this._steps[this._steps.length - 1];
    if (step?.depth === this._depth()) {
      this._steps.pop();
      step.undo();
      return true;
    }
    const page = this._pages.pop()!;
    this._cover(page, true);
    const below = this.top!;
    this._cover(below, false);
    const focus = this._lastFocus.get(below);
    if (focus?.isConnected) focus.focus({ preventScroll: true });
    void whenDone(transition.exit(page)).then(() => page.remove());
    this.onChange(below);
    below.dispatchEvent(new Event(PAGE_UNCOVERED));
    return true;
  }

  private _popTo(depth: number): void {
    while (this._depth() > depth && this.pop()) {
      // one page per step
    }
  }

  private _cover(page: HTMLElement, covered: boolean): void {
    page.inert = covered;
    if (covered) page.setAttribute('aria-hidden', 'true');
    else {
      page.removeAttribute('aria-hidden');
      page.style.removeProperty('content-visibility');
    }
  }

  /** Stops rendering `page` while `above`, which has finished entering, still lies right on it. */
  private _rest(page: HTMLElement, above: HTMLElement): void {
    const at = this._pages.indexOf(page);
    if (at >= 0 && this._pages[at + 1] === above && page.inert) page.style.contentVisibility = 'hidden';
  }
}
