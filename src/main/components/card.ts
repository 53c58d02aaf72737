/**
 * `<zt-card>`: a flat outlined card (no elevation, corner radius 12) on the theme's surface.
 *
 * The outline is `--zt-card-outline` from the theme: dark grey in the dark theme, light grey in the
 * light one. Set `--zt-card-padding` (default 0) for inner spacing. Slot: default (the content).
 */
import { LitElement, css, html } from 'lit';
import { cardLook, screenStyles } from '../app/styles';

export class ZtCard extends LitElement {
  static override styles = [
    screenStyles,
    css`
      :host {
        display: block;
        padding: var(--zt-card-padding, 0);
        ${cardLook}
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
