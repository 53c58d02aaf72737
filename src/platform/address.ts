// The address the app was opened at: only its fragment (after "#") names a place in the app, so that
// every address is served by the one page, offline and from any folder the app is installed in.

/** The fragment of the address shown, with its "#" (empty for none). */
export function currentFragment(): string {
  return typeof location === 'undefined' ? '' : location.hash;
}

/** Shows `fragment` (with its "#", or empty for none) in the current history entry's address. */
export function showFragment(fragment: string): void {
  if (typeof location === 'undefined' || location.hash === fragment) return;
  history.replaceState(history.state, '', fragmentAddress(fragment));
}

/** The current address with `fragment` in place of its own (empty: the address without one). */
export function fragmentAddress(fragment: string): string {
  return `${location.pathname}${location.search}${fragment}`;
}
