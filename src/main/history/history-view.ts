// The History tab: the saved calculations, newest first, and "Clear all" with its confirmation.
//
// <zt-history-view .history=${records} @clear-history=${...}>: fires `clear-history` when the user
// confirms "Delete"; the list itself comes from the shell. A card fires `open-record` (detail: the
// stored record) when tapped, and its menu `record-action` (detail: `RecordActionDetail`).
// `.current` marks the record shown beside the list, if any.
import { LitElement, css, html, nothing } from 'lit';
import type { PropertyValues } from 'lit';
import '@material/web/button/text-button.js';
import '@material/web/dialog/dialog.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import '../components/card';
import { requestTransfer } from './history-menu';
import { readRecord, type RecordView, type StoredRecord } from './saved-record';
import { recordCard, recordCardStyles } from './record-card';
import { recordIndex } from './history-store';
import './record-menu';
import type { RecordActionDetail, ZtRecordMenu } from './record-menu';
import { icon } from '../components/icons';
import { dialogStyles, labelStyles, screenStyles } from '../app/styles';

export class ZtHistoryView extends LitElement {
  static override properties = { history: { attribute: false }, current: { attribute: false } };
  declare history: readonly StoredRecord[];
  declare current: StoredRecord | null;
  private _focusAt: number | null = null;

  constructor() {
    super();
    this.history = [];
    this.current = null;
  }

  static override styles = [
    screenStyles,
    labelStyles,
    recordCardStyles,
    dialogStyles,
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
        ${this.history.map((stored, at) => this._renderRecord(readRecord(stored), at))}
      </ol>
      <zt-record-menu
        @record-menu-change=${() => this.requestUpdate()}
        @record-action=${this._recordAction}
      ></zt-record-menu>`;
  }

  private _renderRecord(record: RecordView | null, at: number) {
    if (record === null) return nothing;
    const stored = record.stored;
    return html`<li>
      ${recordCard(record, at, {
        open: () => this._fire('open-record', stored),
        more: (button) => this._recordMenu?.toggleFor(button, stored),
        menuOpen: this._recordMenu?.openRecord === stored,
        current: stored === this.current,
      })}
    </li>`;
  }

  /** After "Delete", the focus goes to the "More options" button now at the deleted card's place. */
  private _recordAction(event: CustomEvent<RecordActionDetail>): void {
    if (event.detail.action === 'delete') this._focusAt = recordIndex(this.history, event.detail.record);
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (this._focusAt === null || !changed.has('history')) return;
    const buttons = this.renderRoot.querySelectorAll<HTMLElement>('.more');
    buttons[Math.min(this._focusAt, buttons.length - 1)]?.focus();
    this._focusAt = null;
  }

  /** Moves the focus to the "More options" button of `record` once the list shows it. */
  async focusRecord(record: StoredRecord): Promise<void> {
    await this.updateComplete;
    const at = recordIndex(this.history, record);
    if (at >= 0) this.renderRoot.querySelectorAll<HTMLElement>('.more')[at]?.focus();
  }

  private get _recordMenu(): ZtRecordMenu | null {
    return this.renderRoot.querySelector('zt-record-menu');
  }

  private _fire(type: string, detail: unknown): void {
    this.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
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
