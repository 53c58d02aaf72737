// The History tab: the saved calculations, newest first, and "Clear all" with its confirmation.
//
// <zt-history-view .history=${records} @clear-history=${...}>: fires `clear-history` when the user
// confirms "Delete"; the list itself comes from the shell.
import { LitElement, css, html, nothing } from 'lit';
import '@material/web/button/text-button.js';
import '@material/web/dialog/dialog.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import '../components/card';
import { requestTransfer } from './history-menu';
import { readRecord, type RecordView, type StoredRecord } from './saved-record';
import { icon } from '../components/icons';
import { labelStyles, screenStyles } from '../app/styles';

export class ZtHistoryView extends LitElement {
  static override properties = { history: { attribute: false } };
  declare history: readonly StoredRecord[];

  constructor() {
    super();
    this.history = [];
  }

  static override styles = [
    screenStyles,
    labelStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
        min-height: 0;
      }
      .empty {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        padding: 24px;
        text-align: center;
      }
      .empty .zt-muted,
      .empty-icon {
        color: var(--zt-muted);
      }
      .empty p {
        margin: 0;
      }
      .header {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: 8px 8px 4px 16px;
      }
      .count {
        margin: 0;
        font-weight: 700;
      }
      .header zt-history-menu {
        margin-inline-start: auto;
      }
      md-text-button {
        min-height: 48px;
      }
      ol {
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        margin: 0;
        padding: 4px 16px 16px;
        list-style: none;
      }
      li {
        /* Off-screen cards are laid out only when they scroll into view. */
        content-visibility: auto;
        contain-intrinsic-size: auto 88px;
        padding: 4px 0;
      }
      .row {
        display: flex;
        align-items: flex-start;
        gap: 16px;
        padding: 12px 16px;
      }
      .row-icon {
        color: var(--zt-accent);
        padding-top: 2px;
      }
      .texts {
        min-width: 0;
        flex: 1;
        overflow-wrap: anywhere;
      }
      .title {
        margin: 0;
        font-weight: 700;
        font-size: 1rem;
      }
      .subtitle {
        margin: 2px 0 0;
        font-size: 0.75rem;
        line-height: 1.45;
        color: var(--zt-muted);
      }
      md-dialog {
        max-width: 340px;
      }
    `,
  ];

  private get _dialog(): MdDialog | null {
    return this.renderRoot.querySelector('md-dialog');
  }

  private _openDialog(): void {
    void this._dialog?.show();
  }

  private _cancel(): void {
    void this._dialog?.close();
  }

  private _delete(): void {
    void this._dialog?.close();
    this.dispatchEvent(new CustomEvent('clear-history', { bubbles: true, composed: true }));
  }

  override render() {
    return html`${this.history.length === 0 ? this._renderEmpty() : this._renderList()}${this._renderDialog()}`;
  }

  private _renderEmpty() {
    return html`<div class="empty">
      <span class="empty-icon">${icon('history_toggle_off', 52)}</span>
      <p>No saved calculations yet.</p>
      <p class="zt-muted">Save a result from any calculator.</p>
      <md-text-button @click=${() => requestTransfer(this, 'restore')}>Restore backup</md-text-button>
    </div>`;
  }

  private _renderList() {
    return html`<div class="header">
        <p class="count">${this.history.length} saved calculations</p>
        <zt-history-menu></zt-history-menu>
        <md-text-button @click=${this._openDialog}>Clear all</md-text-button>
      </div>
      <ol aria-label="Saved calculations">
        ${this.history.map((stored) => this._renderRecord(readRecord(stored)))}
      </ol>`;
  }

  private _renderRecord(record: RecordView | null) {
    if (record === null) return nothing;
    return html`<li>
      <zt-card>
        <div class="row">
          <span class="row-icon">${icon('bookmark_border')}</span>
          <div class="texts">
            <p class="title">${record.titleText}</p>
            <p class="subtitle">
              <span class="result">${record.resultText}</span><br /><span class="date"
                >${record.dateText}</span
              >
            </p>
          </div>
        </div>
      </zt-card>
    </li>`;
  }

  /** Outside both states, so a dialog still closing stays in the page when the list empties. */
  private _renderDialog() {
    return html`<md-dialog>
      <div slot="headline">Clear all history?</div>
      <div slot="content">Saved calculations will be deleted from this phone.</div>
      <div slot="actions">
        <md-text-button @click=${this._cancel}>Cancel</md-text-button>
        <md-text-button @click=${this._delete}>Delete</md-text-button>
      </div>
    </md-dialog>`;
  }
}

if (!customElements.get('zt-history-view')) customElements.define('zt-history-view', ZtHistoryView);

declare global {
  interface HTMLElementTagNameMap {
    'zt-history-view': ZtHistoryView;
  }
}
