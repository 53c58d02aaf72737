// The desktop keyboard's "/" for search, as in most web apps: pressed while no text field has the
// focus (and no dialog is open), it asks the app to put the focus in its search field.

/** Whether `path` (an event's composed path) passes through a text entry or an open dialog. */
function typingOrInDialog(path: readonly EventTarget[]): boolean {
  return path.some(
    (target) =>
      target instanceof HTMLInputElement ||
      target instanceof HTMLTextAreaElement ||
      target instanceof HTMLSelectElement ||
      target instanceof HTMLDialogElement ||
      (target instanceof HTMLElement && target.isContentEditable),
  );
}

/**
 * Calls `onSearchKey` on every "/" typed outside a text field or dialog; when it returns true the
 * key is used up (no "/" is typed anywhere). Returns the unsubscribe function.
 */
export function watchSearchKey(onSearchKey: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
    if (event.isComposing || typingOrInDialog(event.composedPath())) return;
    if (onSearchKey()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
