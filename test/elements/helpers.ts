// Mounting one element of the screens alone in the test page, and following the focus into the
// shadow roots it goes into.
import type { LitElement } from 'lit';
import { expect } from 'vitest';
import type { Locator } from 'vitest/browser';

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

/** That the focus comes to what `target` finds, or inside it (the inner button of an icon button). */
export async function expectFocusOn(target: Locator): Promise<void> {
  await expect
    .poll(() => {
      const element = target.element();
      const at = focused();
      return at !== null && (element === at || element.contains(at) || !!element.shadowRoot?.contains(at));
    })
    .toBe(true);
}
