/**
 * `<zt-nav-bar>`: the bottom navigation bar, flat, on the theme's navigation bar tokens. From 600 px
 * wide it is a navigation rail instead: the same destinations, one below the other, in a column
 * 80 px wide that its page places at the start edge.
 *
 * Properties:
 * - `destinations` (`NavDestination[]`): id, label and icon name (see `icon()`) of each destination.
 * - `selected` (string): the name of the selected destination.
 * - `vertical` (boolean): set while the window is wide enough for the rail (it names the tab list's
 *   orientation; the layout follows the window's width by itself).
 *
 * Event: `destination-select` (`CustomEvent<string>`, bubbles, composed) with the name chosen;
 * the bar does not change `selected` itself.
 *
 * Each destination is a tab (role "tab", named by its label, `aria-selected` when selected); the
 * selected one has a rectangular indicator (radius 15, thin outline) behind its icon.
 *
 * Keyboard: the bar is one stop of the Tab key, on the selected destination; the arrow keys (and
 * Home, End) move between the destinations and Enter or Space chooses the one focused.
 */
import { LitElement, css, html } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { live } from 'lit/directives/live.js';
import { icon } from './icons';
import { fire } from './view-events';
import { screenStyles, themeTransition } from '../app/styles';

export interface NavDestination {
  /** What the destination is called in the code, which `selected` and the event carry. */
  readonly id: string;
  readonly label: string;
  readonly icon: string;
}

export class ZtNavBar extends LitElement {
  static override properties = {
    destinations: { attribute: false },
    selected: { type: String },
    vertical: { type: Boolean },
  };
  declare destinations: readonly NavDestination[];
  declare selected: string;
  declare vertical: boolean;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.destinations = [];
    this.selected = '';
    this.vertical = false;
  }

  static override styles = [
    screenStyles,
    css`
      :host {
        display: block;
        flex: none;
        background: var(--zt-nav-bg);
        border-top: 1px solid var(--zt-nav-border);
        /* Its colour runs under the system navigation bar, its destinations stay clear of it. */
        padding: 0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px)
          env(safe-area-inset-left, 0px);
        ${themeTransition}
      }
      .bar {
        display: flex;
        min-height: 80px;
      }
      button {
        flex: 1;
        min-width: 48px;
        min-height: 48px;
        margin: 0;
        padding: 12px 0 16px;
        border: none;
        background: none;
        font: inherit;
        color: var(--zt-nav-unselected);
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 4px;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
        ${themeTransition}
      }
      button:focus-visible {
        outline: 2px solid var(--zt-accent);
        outline-offset: -4px;
        border-radius: 16px;
      }
      .indicator {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 64px;
        height: 32px;
        border-radius: 15px;
        border: 0.9px solid transparent;
        ${themeTransition}
      }
      .label {
        font-size: 0.75rem;
        font-weight: 500;
        line-height: 1rem;
      }
      button[aria-selected='true'] .indicator {
        background: var(--zt-nav-indicator);
        border-color: var(--zt-nav-indicator-outline);
        color: var(--zt-nav-selected-icon);
      }
      button[aria-selected='true'] .label {
        font-weight: 700;
        color: var(--zt-nav-selected-label);
      }
      /* The rail: clear of the system bars and of a cut-out at the start edge; 80 px wide at the
         default text size, wider with larger text so that the labels fit. */
      @media (min-width: 600px) {
        :host {
          width: calc(5rem + env(safe-area-inset-left, 0px));
          border-top: none;
          border-inline-end: 1px solid var(--zt-nav-border);
          padding: env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)
            env(safe-area-inset-left, 0px);
          overflow-y: auto;
        }
        /* Right to left, the start edge is the screen's right. */
        :host(:dir(rtl)) {
          width: calc(5rem + env(safe-area-inset-right, 0px));
          padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px)
            env(safe-area-inset-bottom, 0px) 0;
        }
        .bar {
          flex-direction: column;
          align-items: stretch;
          gap: 12px;
          min-height: 0;
          padding: 12px 0;
        }
        button {
          flex: none;
          padding: 4px 0;
        }
        .indicator {
          width: 56px;
        }
      }
    `,
  ];

  private _onKeydown(event: KeyboardEvent): void {
    const tabs = [...this.renderRoot.querySelectorAll<HTMLButtonElement>('button[role="tab"]')];
    const current = tabs.indexOf(event.target as HTMLButtonElement);
    if (current < 0) return;
    const last = tabs.length - 1;
    // Across, the arrows follow the reading direction: right to left, ArrowLeft goes to the next.
    const rtl = this.matches(':dir(rtl)');
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const next =
      event.key === forward || event.key === 'ArrowDown'
        ? (current + 1) % tabs.length
        : event.key === backward || event.key === 'ArrowUp'
          ? (current + last) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : -1;
    if (next < 0) return;
    event.preventDefault();
    tabs[current]!.tabIndex = -1;
    tabs[next]!.tabIndex = 0;
    tabs[next]!.focus();
  }

  private _choose(name: string) {
    fire(this, 'destination-select', name);
  }

  override render() {
    return html`<nav aria-label=${msg('Main')}>
      <div
        class="bar"
        role="tablist"
        aria-orientation=${this.vertical ? 'vertical' : 'horizontal'}
        @keydown=${this._onKeydown}
      >
        ${this.destinations.map(
          (d) =>
            html`<button
              role="tab"
              aria-selected=${d.id === this.selected ? 'true' : 'false'}
              tabindex=${live(d.id === this.selected ? '0' : '-1')}
              @click=${() => this._choose(d.id)}
            >
              <span class="indicator">${icon(d.icon, 25)}</span>
              <span class="label">${d.label}</span>
            </button>`,
        )}
      </div>
    </nav>`;
  }
}

if (!customElements.get('zt-nav-bar')) customElements.define('zt-nav-bar', ZtNavBar);

declare global {
  interface HTMLElementTagNameMap {
    'zt-nav-bar': ZtNavBar;
  }
  interface HTMLElementEventMap {
    /** A destination of the navigation bar chosen: its name. */
    'destination-select': CustomEvent<string>;
  }
}
