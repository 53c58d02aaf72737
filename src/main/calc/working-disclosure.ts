/**
 * `<zt-working-disclosure>`: the section "How it is calculated" of the calculator page, closed at
 * first. Its button (a disclosure with `aria-expanded`) opens it with one tap; the first opening
 * loads the section's code and content, a chunk of their own, so a page that never opens it
 * neither loads nor computes anything for it.
 *
 * Properties: `entry`, the page's texts and choices as the last calculation read them; `error`, the
 * sentence the page shows instead of results, or null. While closed, a new value costs no render.
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { labelStyles, screenStyles } from '../app/styles';
import { icon } from '../components/icons';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/ripple/ripple.js';
import { loadWorking, type WorkingModule } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import type { PageEntry } from '../model/page-entry';

export class ZtWorkingDisclosure extends LitElement {
  static override styles = [
    screenStyles,
    labelStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        margin: 0;
      }
      .toggle {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
        /* The hover band reaches 12 px past the text on either side, into the page's margin, so
           that the title stays in line with the page's other headings. */
        width: calc(100% + 24px);
        min-height: 48px;
        margin-inline: -12px;
        padding-inline: 12px 16px;
        border: none;
        border-radius: 10px;
        background: transparent;
        color: var(--zt-accent-text);
        font: inherit;
        font-size: 0.95rem;
        font-weight: 700;
        text-align: start;
        cursor: pointer;
        outline: none;
        -webkit-tap-highlight-color: transparent;
        --md-focus-ring-shape: 10px;
      }
      .chevron {
        display: inline-flex;
        color: var(--zt-accent);
        transition: transform 150ms ease;
      }
      .toggle[aria-expanded='true'] .chevron {
        transform: rotate(180deg);
      }
      .body[hidden] {
        display: none;
      }
      .loading {
        margin: 0;
      }
    `,
  ];

  static override properties = {
    _open: { state: true },
    _working: { state: true },
    _failed: { state: true },
  };

  declare _open: boolean;
  /** The core's working, loaded with the section's own code the first time it opens. */
  declare _working: WorkingModule | null;
  declare _failed: boolean;
  private _entry: PageEntry | null = null;
  private _error: string | null = null;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._open = false;
    this._working = null;
    this._failed = false;
  }

  get entry(): PageEntry | null {
    return this._entry;
  }

  set entry(entry: PageEntry | null) {
    this._entry = entry;
    if (this._open) this.requestUpdate();
  }

  get error(): string | null {
    return this._error;
  }

  set error(error: string | null) {
    this._error = error;
    if (this._open) this.requestUpdate();
  }

  private async _toggle(): Promise<void> {
    this._open = !this._open;
    if (!this._open || this._working !== null) return;
    this._failed = false;
    try {
      const [working] = await Promise.all([
        loadChunk(loadWorking),
        loadChunk(() => import('./working-section')),
      ]);
      this._working = working;
    } catch {
      this._failed = true;
    }
  }

  private _body() {
    if (!this._open) return nothing;
    if (this._working !== null) {
      return html`<zt-working-section
        .working=${this._working}
        .entry=${this._entry}
        .error=${this._error}
      ></zt-working-section>`;
    }
    return html`<p class="loading zt-muted">
      ${this._failed ? msg('The working could not be loaded.') : msg('Loading…')}
    </p>`;
  }

  override render() {
    return html`<h2>
        <button
          type="button"
          class="toggle"
          aria-expanded=${this._open ? 'true' : 'false'}
          aria-controls="working"
          @click=${this._toggle}
        >
          <md-focus-ring></md-focus-ring><md-ripple></md-ripple> <span>${msg('How it is calculated')}</span
          ><span class="chevron">${icon('expand_more')}</span>
        </button>
      </h2>
      <div id="working" class="body" ?hidden=${!this._open}>${this._body()}</div>`;
  }
}

if (!customElements.get('zt-working-disclosure')) {
  customElements.define('zt-working-disclosure', ZtWorkingDisclosure);
}

declare global {
  interface HTMLElementTagNameMap {
    'zt-working-disclosure': ZtWorkingDisclosure;
  }
}
