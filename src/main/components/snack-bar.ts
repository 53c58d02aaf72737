/**
 * `<zt-snack-bar>`: a transient message at the bottom of its page.
 *
 * Place one in a page and call `show(message, durationMs = 4000)`; the message is announced to
 * assistive technology (role "status") and hides itself after `durationMs`. A new `show` replaces the
 * message shown and restarts the time. `hide()` hides it at once. Its timer is released when the
 * element leaves the page. Set `--zt-snack-bar-bottom` to lift it above a bottom bar.
 */
import { LitElement, css, html } from 'lit';
import { screenStyles } from '../app/styles';

export class ZtSnackBar extends LitElement {
  static override properties = {
    _message: { state: true },
    _open: { state: true },
  };
  declare _message: string;
  declare _open: boolean;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._message = '';
    this._open = false;
    this._timer = undefined;
  }

  static override styles = [
    screenStyles,
    css`
      :host {
        position: fixed;
        left: 0;
        right: 0;
        bottom: calc(var(--zt-snack-bar-bottom, 0px) + env(safe-area-inset-bottom, 0px));
        z-index: 10;
        display: flex;
        justify-content: center;
        padding: 0 12px 12px;
        pointer-events: none;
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
      .bar[hidden] {
        display: flex;
        visibility: hidden;
        opacity: 0;
        transform: translateY(8px);
      }
    `,
  ];

  /** Shows `message` for `durationMs` milliseconds. */
  show(message: string, durationMs = 4000): void {
    clearTimeout(this._timer);
    this._message = message;
    this._open = true;
    this._timer = setTimeout(() => this.hide(), durationMs);
  }

  /** Hides the message at once. */
  hide(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._open = false;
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
    return html`<div class="bar" role="status" aria-live="polite" ?hidden=${!this._open}>
      ${this._open ? this._message : ''}
    </div>`;
  }
}

if (!customElements.get('zt-snack-bar')) customElements.define('zt-snack-bar', ZtSnackBar);

declare global {
  interface HTMLElementTagNameMap {
    'zt-snack-bar': ZtSnackBar;
  }
}
