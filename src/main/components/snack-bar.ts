/**
 * `<zt-snack-bar>`: a transient message at the bottom of its page.
 *
 * Place one in a page and call `show(message, durationMs = 4000, action?)`; the message is announced
 * to assistive technology (role "status") and hides itself after `durationMs`. With an `action` it
 * also offers a text button (such as "Undo") that runs the action and hides the message. A new
 * `show` replaces the message shown and restarts the time; the time stands still while the focus is
 * on the action. `hide()` hides it at once. Its timer is
 * released when the element leaves the page. Set `--zt-snack-bar-bottom` to lift it above a bottom bar,
 * `--zt-snack-bar-start` to keep it clear of a rail at the start edge.
 */
import { LitElement, css, html, nothing } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/button/text-button.js';
import { inset, screenStyles } from '../app/styles';

/** A button beside the message: its label and what it does. */
export interface SnackAction {
  readonly label: string;
  readonly run: () => void;
}

export class ZtSnackBar extends LitElement {
  static override properties = {
    _message: { state: true },
    _open: { state: true },
    _action: { state: true },
  };
  declare _message: string;
  declare _open: boolean;
  declare _action: SnackAction | null;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _duration = 4000;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._message = '';
    this._open = false;
    this._action = null;
    this._timer = undefined;
  }

  static override styles = [
    screenStyles,
    css`
      :host {
        position: fixed;
        left: var(--zt-snack-bar-start, ${inset('left')});
        right: ${inset('right')};
        bottom: calc(var(--zt-snack-bar-bottom, 0px) + ${inset('bottom')});
        z-index: 10;
        display: flex;
        justify-content: center;
        padding: 0 12px 12px;
        pointer-events: none;
      }
      /* Right to left, clear of the rail at the right edge. */
      :host(:dir(rtl)) {
        left: ${inset('left')};
        right: var(--zt-snack-bar-start, ${inset('right')});
      }
      .bar {
        max-width: 560px;
        width: 100%;
        min-height: 48px;
        display: flex;
        align-items: center;
        padding: 14px 16px;
        border-radius: 4px;
        background: var(--md-sys-color-inverse-surface);
        color: var(--md-sys-color-inverse-on-surface);
        font-size: 0.875rem;
        line-height: 1.4;
        box-shadow: 0 3px 8px var(--zt-shadow);
        white-space: pre-wrap;
        transition:
          opacity 150ms linear,
          transform 150ms ease-out;
      }
      .bar.with-action {
        padding: 4px 4px 4px 16px;
        gap: 8px;
        pointer-events: auto;
      }
      .text {
        flex: 1;
      }
      .bar[hidden] {
        display: flex;
        visibility: hidden;
        opacity: 0;
        transform: translateY(8px);
      }
    `,
  ];

  /** Shows `message` for `durationMs` milliseconds, with a button for `action` when one is given. */
  show(message: string, durationMs = 4000, action?: SnackAction): void {
    clearTimeout(this._timer);
    this._message = message;
    this._action = action ?? null;
    this._open = true;
    this._duration = durationMs;
    this._timer = setTimeout(() => this.hide(), durationMs);
  }

  /**
   * While the keyboard focus is on the action, the message stays: a keyboard user may need longer than
   * the message's time to reach it. It hides its full time after the focus has left.
   */
  private _focusIn(): void {
    clearTimeout(this._timer);
  }

  private _focusOut(): void {
    if (!this._open) return;
    clearTimeout(this._timer);
    this._timer = setTimeout(() => this.hide(), this._duration);
  }

  /** Hides the message at once. */
  hide(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._open = false;
    this._action = null;
  }

  private _runAction(): void {
    const action = this._action;
    this.hide();
    action?.run();
  }

  /** The message being shown, or null. */
  get message(): string | null {
    return this._open ? this._message : null;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hide();
  }

  override render() {
    const action = this._open ? this._action : null;
    const content = action
      ? html`<span class="text">${this._message}</span
          ><md-text-button class="zt-inverse" @click=${this._runAction}>${action.label}</md-text-button>`
      : this._open
        ? // In a span: the bar keeps white space as written (pre-wrap), but not the template's line
          // breaks beside its spans.
          html`<span class="text">${this._message}</span>`
        : nothing;
    const bar = action ? 'bar with-action' : 'bar';
    return html`<div
      class=${bar}
      role="status"
      aria-live="polite"
      ?hidden=${!this._open}
      @focusin=${this._focusIn}
      @focusout=${this._focusOut}
    >
      ${content}
    </div>`;
  }
}

if (!customElements.get('zt-snack-bar')) customElements.define('zt-snack-bar', ZtSnackBar);

declare global {
  interface HTMLElementTagNameMap {
    'zt-snack-bar': ZtSnackBar;
  }
}
