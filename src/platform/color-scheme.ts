// The system's light/dark setting, read and followed live through prefers-color-scheme.

const query = '(prefers-color-scheme: dark)';

/** Whether the system asks for dark colours now. */
export function prefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

/** Calls `onChange` with the new setting whenever it changes; returns the unsubscribe function. */
export function watchColorScheme(onChange: (dark: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const list = matchMedia(query);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
