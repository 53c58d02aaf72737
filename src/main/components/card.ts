/**
 * `<zt-card>`: a flat outlined card (no elevation, corner radius 12) on the theme's surface.
 *
 * The outline is `--zt-card-outline` from the theme: dark grey in the dark theme, light grey in the
 * light one. Set `--zt-card-padding` (default 0) for inner spacing and `--zt-card-bg` to override the
 * fill. Slot: default (the content).
 */
import { LitElement, css, html } from 'lit';
import { screenStyles, themeTransition } from '../app/styles';

export class ZtCard extends LitElement {
  static override styles = [
    screenStyles,
    css`
      :host {
        display: block;
        border: 1px solid var(--zt-card-outline);
        border-radius: 12px;
        background: var(--zt-card-bg, var(--zt-card-fill));
        padding: var(--zt-card-padding, 0);
        overflow: hidden;
        ${themeTransition}
      }
    `,
  ];

  override render() {
    return html`<slot></slot>`;
  }
}

if (!customElements.get('zt-card')) customElements.define('zt-card', ZtCard);

declare global {
  interface HTMLElementTagNameMap {
    'zt-card': ZtCard;
  }
}
