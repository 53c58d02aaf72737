// Mounting one element of the screens alone in the test page, and reading where the focus is.
import type { LitElement } from 'lit';

/** `element`, given its properties, appended to a page emptied first, once it has rendered. */
export async function mount<E extends LitElement>(element: E, properties: Partial<E> = {}): Promise<E> {
  document.body.replaceChildren();
  Object.assign(element, properties);
  document.body.append(element);
  await element.updateComplete;
  return element;
}

/** The element that has the focus, inside the shadow roots it lies in. */
export function focused(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
