/**
 * The menu and dialog components (`md-menu`, `md-menu-item`, `md-dialog`). The first screen has none
 * of them, so they are a chunk of their own (`popup-elements.ts`), loaded by `loadPopups`: the History
 * tab starts it when it is first shown, well before anything there can be opened, and every opening
 * waits for it, which then costs nothing more. A failed load is tried again by the next call.
 */
import { css } from 'lit';
import { LoadOnce } from './load-once';

/**
 * For the styles of an element that holds menus or dialogs: until their code has loaded, they are
 * unknown elements, which would show their items and texts in the page.
 */
export const popupStyles = css`
  md-menu:not(:defined),
  md-dialog:not(:defined) {
    display: none;
  }
`;

const popupElements = new LoadOnce(() => import('./popup-elements'));

export function loadPopups(): Promise<void> {
  return popupElements.load().then(() => undefined);
}
