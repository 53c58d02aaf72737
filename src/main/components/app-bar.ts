/**
 * `<zt-app-bar>`: the flat top app bar of every page, on the theme's app bar colours.
 *
 * Properties:
 * - `title` (string): the title text, shown at the start (not centred). Ignored when the `title`
 *   slot is filled.
 * - `back` (boolean): show a back button (accessible name "Back") before the title. Pressing it
 *   dispatches `navigate-back` (bubbles, composed), which the page stack answers by closing the page.
 *   The button is an `md-icon-button`, which a page showing it loads with its own code: the home
 *   shell's bar has none, so the start-up script goes without it.
 *
 * Slots: `leading` (before the title), `title` (replaces the title text), `trailing` (at the end).
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { icon } from './icons';
import { inset, screenStyles, themeTransition } from '../app/styles';

export class ZtAppBar extends LitElement {
  static override properties = {
    title: { type: String },
    back: { type: Boolean },
  };
  declare title: string;
  declare back: boolean;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.title = '';
    this.back = false;
  }

  static override styles = [
    screenStyles,
    css`
      :host {
        display: block;
        flex: none;
        background: var(--zt-app-bar-bg);
        color: var(--zt-app-bar-fg);
        /* Edge to edge: the bar's colour runs under the status bar (and, in landscape, under a side
           navigation bar or a cut-out), its content stays clear of them. */
        padding: ${inset('top')} ${inset('right')} 0 ${inset('left')};
        ${themeTransition}
      }
      .bar {
        display: flex;
        align-items: center;
        gap: 10px;
        min-height: 64px;
        padding-block: 0;
        padding-inline: 16px 12px;
      }
      .bar.with-back {
        padding-inline-start: 4px;
      }
      /* Back points against the reading direction. */
      :host(:dir(rtl)) .back svg {
        transform: scaleX(-1);
      }
      h1 {
        flex: 1;
        min-width: 0;
        margin: 0;
        padding: 8px 0;
        font-size: 1.375rem;
        font-weight: 700;
        line-height: 1.25;
        /* A long title at a large text size wraps rather than being cut off. */
        overflow-wrap: break-word;
      }
      md-icon-button {
        color: var(--zt-app-bar-fg);
        width: 48px;
        height: 48px;
      }
      ::slotted([slot='trailing']) {
        flex: none;
      }
    `,
  ];

  private _back() {
    this.dispatchEvent(new CustomEvent('navigate-back', { bubbles: true, composed: true }));
  }

  override render() {
    return html`<header class="bar ${this.back ? 'with-back' : ''}">
      ${
        this.back
          ? html`<md-icon-button
              class="back"
              aria-label=${msg('Back')}
              title=${msg('Back')}
              @click=${this._back}
              >${icon('arrow_back')}</md-icon-button
            >`
          : nothing
      }
      <slot name="leading"></slot>
      <h1><slot name="title">${this.title}</slot></h1>
      <slot name="trailing"></slot>
    </header>`;
  }
}

if (!customElements.get('zt-app-bar')) customElements.define('zt-app-bar', ZtAppBar);

declare global {
  interface HTMLElementTagNameMap {
    'zt-app-bar': ZtAppBar;
  }
}
