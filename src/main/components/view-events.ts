// The events a view fires to the page around it, each declared with its detail's type in
// `HTMLElementEventMap` beside the view that fires it: `fire` dispatches one with a detail of that
// type, and `on` gives a template's listener the event's declared type.

/** The detail type declared for the event `type`. */
export type DetailOf<K extends keyof HTMLElementEventMap> =
  HTMLElementEventMap[K] extends CustomEvent<infer D> ? D : never;

/** Dispatches the event `type` with `detail`, bubbling and crossing shadow roots. */
export function fire<K extends keyof HTMLElementEventMap>(
  source: EventTarget,
  type: K,
  detail: DetailOf<K>,
): void {
  source.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
}

/** `handle` as the listener of the event `type`, typed as that event is declared. */
export function on<K extends keyof HTMLElementEventMap>(
  _type: K,
  handle: (event: HTMLElementEventMap[K]) => void,
): (event: HTMLElementEventMap[K]) => void {
  return handle;
}
