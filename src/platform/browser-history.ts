// Ties the app's page stack to the browser's session history: every page pushed on the stack gets a
// history entry, so the browser's (or the phone's) back button closes the top page.
//
// Each entry we create carries the depth of the page stack it stands for. A `popstate` to a
// shallower depth closes pages; a forward move to an entry whose page no longer exists is undone.
// An entry may carry an address fragment of its own (a calculator's); going back shows the address
// of the entry gone back to, as the browser keeps it.
//
// A reload keeps the browser's entries but starts the stack afresh: when the page was reloaded on an
// entry one step above the bottom one, the app's first step takes that entry again instead of adding
// one, so that Back still leads to the entry below.
//
// An entry the app did not make (the address changed while the app is open: typed, or a link to
// another fragment followed) is taken as the stack stands, and its address is handed on: what the app
// opens for it takes that entry instead of adding one, so that Back leads to what was shown before.
import { fragmentAddress } from './address';

const KEY = 'ztDepth';

export interface HistoryBinding {
  /** Records a new top page at `depth` (a new history entry), at address `fragment` when given. */
  push(depth: number, fragment?: string): void;
  /** Asks the browser to go back one entry; the resulting `popstate` closes the page. */
  back(): void;
  /** Stops listening. */
  dispose(): void;
}

const hasDepth = (state: unknown): boolean => state !== null && typeof state === 'object' && KEY in state;

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && KEY in state) {
    const depth = (state as Record<string, unknown>)[KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Starts the binding with the current entry as depth 0. `onDepth` is called with the depth of the
 * entry the user moved to; `currentDepth` tells the stack's depth at that moment; `onAddress` is
 * called with the fragment of an entry the app did not make.
 */
export function bindBrowserHistory(
  onDepth: (depth: number) => void,
  currentDepth: () => number,
  onAddress: (fragment: string) => void = () => {},
): HistoryBinding {
  let reusable = depthOf(history.state) === 1;
  /** The depth of the entry made by an address change, which the next push at the depth above takes. */
  let adopted: number | null = null;
  history.replaceState({ ...(history.state as object | null), [KEY]: 0 }, '');
  const addressed = () => {
    if (hasDepth(history.state)) return; // ours, or taken already (popstate comes before hashchange)
    adopted = currentDepth();
    history.replaceState({ ...(history.state as object | null), [KEY]: adopted }, '');
    onAddress(location.hash);
  };
  const listener = (event: PopStateEvent) => {
    if (!hasDepth(event.state)) return addressed();
    adopted = null;
    const depth = depthOf(event.state);
    const have = currentDepth();
    if (depth > have) {
      // Forward to a page that was closed: go back to the entry of the page shown.
      history.go(have - depth);
      return;
    }
    onDepth(depth);
  };
  addEventListener('popstate', listener);
  addEventListener('hashchange', addressed);
  return {
    push(depth, fragment) {
      const url = fragment === undefined ? undefined : fragmentAddress(fragment);
      const takes = (reusable && depth === 1) || (adopted !== null && depth === adopted + 1);
      if (takes) history.replaceState({ [KEY]: depth }, '', url);
      else history.pushState({ [KEY]: depth }, '', url);
      reusable = false;
      adopted = null;
    },
    back() {
      history.back();
    },
    dispose() {
      removeEventListener('popstate', listener);
      removeEventListener('hashchange', addressed);
    },
  };
}
