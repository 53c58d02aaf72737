// The window's size class by its width, as Material 3 names them: compact below 600 px (a phone),
// medium from 600 px (a small tablet, a phone on its side), expanded from 840 px (a tablet on its
// side, a desktop browser). The screens lay themselves out with media queries at the same widths;
// this is what their behaviour needs to know (whether a calculator opens beside the list).

export type WindowClass = 'compact' | 'medium' | 'expanded';

const mediumQuery = '(min-width: 600px)';
const expandedQuery = '(min-width: 840px)';

function classOf(medium: boolean, expanded: boolean): WindowClass {
  return expanded ? 'expanded' : medium ? 'medium' : 'compact';
}

/** The window's size class now (compact where there is no window to measure). */
export function windowClass(): WindowClass {
  if (typeof matchMedia !== 'function') return 'compact';
  return classOf(matchMedia(mediumQuery).matches, matchMedia(expandedQuery).matches);
}

/** Calls `onChange` with the new class whenever the window crosses 600 or 840 px; returns the unsubscribe function. */
export function watchWindowClass(onChange: (windowClass: WindowClass) => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const lists = [matchMedia(mediumQuery), matchMedia(expandedQuery)];
  const listener = () => onChange(classOf(lists[0]!.matches, lists[1]!.matches));
  for (const list of lists) list.addEventListener('change', listener);
  return () => {
    for (const list of lists) list.removeEventListener('change', listener);
  };
}
