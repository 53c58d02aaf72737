// The History tab: the saved calculations, newest first, a search that filters them, and "Clear all"
// with its confirmation.
//
// <zt-history-view .query=${text} @clear-history=${...}>: fires `clear-history` when the user
// confirms "Delete"; the list itself comes from the app's state (`historyContext`), followed, with the
// records whose save failed and the kinds kept aside; the search text comes from the shell,
// which the field reports as `query-change` (detail: the text as typed). A card fires `open-record`
// (detail: the stored record) when tapped, and its menu `record-action` (detail: `RecordActionDetail`).
// `history-transfer` carries a `TransferRequest`: the values and the printed log with the records shown.
// `.current` marks the record shown beside the list, if any. The records whose save failed say so on
// their cards and fire `save-again` (detail: the record). Each kind of copy kept aside has a notice
// that fires `kept-export` or, once confirmed, `kept-delete` (detail: the kind).
import { LitElement, css, html, nothing } from 'lit';
import type { PropertyValues } from 'lit';
import { live } from 'lit/directives/live.js';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/button/text-button.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import '../components/card';
import '../components/text-field';
import type { ZtTextField } from '../components/text-field';
import { shownRecords } from './history-search';
import { requestTransfer, type TransferKind } from './history-menu';
import type { ShownTransfer, TransferRequest } from './history-transfer';
import { fire } from '../components/view-events';
import type { RecordView, StoredRecord } from '../model/saved-record';
import { recordCard, recordCardStyles } from './record-card';
import { recordIndex, sameRecord } from './history-changes';
import './record-menu';
import type { RecordActionDetail, ZtRecordMenu } from './record-menu';
import { icon } from '../components/icons';
import { loadPopups, popupStyles } from '../components/popups';
import { dialogStyles, labelStyles, screenStyles } from '../app/styles';
import type { KeptKind } from './kept-aside';
import { keptNotices, keptNoticeStyles } from './kept-notice';
import { FollowContext } from '../app/app-state';
import { historyContext } from './history-context';
import { FollowsNumerals } from '../app/shown-numerals';
import { trCount } from '../i18n/translate';

export class ZtHistoryView extends LitElement {
  static override properties = {
    query: { attribute: false },
    current: { attribute: false },
    _asking: { state: true },
  };
  /** The search text as typed; blank shows every record. */
  declare query: string;
  declare current: StoredRecord | null;
  /** The history, its records whose save failed and the kinds kept aside, from the app's state. */
  private readonly _stored = new FollowContext(this, historyContext, 'history');
  /** What the dialog asks about: Clear all, or deleting a kind of copy kept aside. */
  declare _asking: 'clear' | KeptKind;
  /** The records the list shows, with what can be read of them: those the search matches. */
  private _shown: ReadonlyArray<{ readonly stored: StoredRecord; readonly view: RecordView }> = [];
  private _focusAt: number | null = null;

  constructor() {
    super();
    new FollowsNumerals(this);
    updateWhenLocaleChanges(this);
    this.query = '';
    this.current = null;
    this._asking = 'clear';
  }

  /** Saved calculations, newest first, as stored. */
  get history(): readonly StoredRecord[] {
    return this._stored.source?.value.history ?? [];
  }

  /** The records of the list whose save failed. */
  get unsaved(): readonly StoredRecord[] {
    return this._stored.source?.value.unsaved ?? [];
  }

  /** The kinds of copy kept aside. */
  get kept(): readonly KeptKind[] {
    return this._stored.source?.value.kept ?? [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The dialog and the menus load now, well before a tap can open one (an opening waits for them).
    loadPopups().catch(() => {});
  }

  static override styles = [
    screenStyles,
    labelStyles,
    recordCardStyles,
    keptNoticeStyles,
    popupStyles,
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
      .search {
        margin: 4px 16px 0;
      }
      .showing {
        margin: 8px 16px 0;
        color: var(--zt-muted);
        font-size: 0.875rem;
      }
      .no-match {
        margin: 0;
        padding: 24px 16px;
        text-align: center;
        overflow-wrap: anywhere;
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

  private async _openDialog(asking: 'clear' | KeptKind = 'clear'): Promise<void> {
    this._asking = asking;
    await loadPopups();
    void this._dialog?.show();
  }

  private _cancel(): void {
    void this._dialog?.close();
  }

  protected override willUpdate(): void {
    this._shown = shownRecords(this.history, this.query).map((view) => ({ stored: view.stored, view }));
  }

  private _delete(): void {
    void this._dialog?.close();
    if (this._asking === 'clear') fire(this, 'clear-history', null);
    else fire(this, 'kept-delete', this._asking);
  }

  override render() {
    const notices = keptNotices(this.kept, {
      exportKept: (kind) => fire(this, 'kept-export', kind),
      deleteKept: (kind) => void this._openDialog(kind),
    });
    return html`${notices}${this.history.length === 0 ? this._renderEmpty() : this._renderList()}${this._renderDialog()}`;
  }

  private _renderEmpty() {
    return html`<div class="empty">
      <span class="empty-icon">${icon('history_toggle_off', 52)}</span>
      <p>${msg('No saved calculations yet.')}</p>
      <p class="zt-muted">${msg('Save a result from any calculator.')}</p>
      <md-text-button @click=${() => requestTransfer(this, 'restore')}
        >${msg('Restore backup')}</md-text-button
      >
    </div>`;
  }

  private _renderList() {
    const query = this.query.trim();
    const saved = this.history.length - this.unsaved.length;
    const shown = this._shown.length;
    const all = this.history.length;
    return html`<div class="header">
        <p class="count">${trCount(saved, '${0} saved calculations', saved)}</p>
        <zt-history-menu .shown=${this._shown.length} @history-transfer=${this._ofShown}></zt-history-menu>
        <md-text-button @click=${() => void this._openDialog()}>${msg('Clear all')}</md-text-button>
      </div>
      <zt-text-field
        class="search"
        placeholder=${msg('Search history')}
        accessible-name=${msg('Search history')}
        leading-icon="search"
        enterkeyhint="search"
        .value=${live(this.query)}
        @input=${(e: Event) => fire(this, 'query-change', (e.target as ZtTextField).value)}
      ></zt-text-field>
      ${
        query === ''
          ? nothing
          : html`<p class="showing" role="status">${msg(str`Showing ${shown} of ${all}`)}</p>`
      }
      ${
        query !== '' && this._shown.length === 0
          ? html`<p class="no-match">${msg(str`No saved calculation matches “${query}”.`)}</p>`
          : html`<ol aria-label=${msg('Saved calculations')}>
              ${this._shown.map(({ view }, at) => this._renderRecord(view, at))}
            </ol>`
      }
      <zt-record-menu
        @record-menu-change=${() => this.requestUpdate()}
        @record-action=${this._recordAction}
      ></zt-record-menu>`;
  }

  private _renderRecord(record: RecordView, at: number) {
    const stored = record.stored;
    return html`<li>
      ${recordCard(record, at, {
        open: () => fire(this, 'open-record', stored),
        more: (button) => void this._recordMenu?.toggleFor(button, stored),
        menuOpen: this._recordMenu?.openRecord === stored,
        current: this.current !== null && sameRecord(stored, this.current),
        saveAgain:
          recordIndex(this.unsaved, stored) >= 0 ? () => fire(this, 'save-again', stored) : undefined,
      })}
    </li>`;
  }

  /**
   * The values and the printed log take the records the list shows: the menu's request for either
   * goes on with them and the search text that shows them.
   */
  private _ofShown(event: CustomEvent<TransferKind>): void {
    const kind = event.detail;
    if (kind !== 'values' && kind !== 'print') return;
    event.stopPropagation();
    const request: ShownTransfer = { kind, records: this._shown.map((s) => s.view), query: this.query };
    fire(this, 'history-transfer', request);
  }

  /** After "Delete", the focus goes to the "More options" button now at the deleted card's place. */
  private _recordAction(event: CustomEvent<RecordActionDetail>): void {
    if (event.detail.action === 'delete') this._focusAt = this._shownAt(event.detail.record);
  }

  /** The place of `record` (matched by value) in the list shown, or -1. */
  private _shownAt(record: StoredRecord): number {
    return recordIndex(
      this._shown.map((entry) => entry.stored),
      record,
    );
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
    const at = this._shownAt(record);
    if (at >= 0) this.renderRoot.querySelectorAll<HTMLElement>('.more')[at]?.focus();
  }

  private get _recordMenu(): ZtRecordMenu | null {
    return this.renderRoot.querySelector('zt-record-menu');
  }

  /** Outside both states, so a dialog still closing stays in the page when the list empties. */
  private _renderDialog() {
    // "Clear all" clears every record, also those a search hides; the dialog then says so.
    const all = this.history.length;
    const content =
      this._asking !== 'clear'
        ? msg('The copy kept aside will be deleted from this phone. Export it first to keep it.')
        : this._shown.length < all
          ? msg(
              str`All ${all} saved calculations will be deleted from this phone, also those the search hides.`,
            )
          : msg('Saved calculations will be deleted from this phone.');
    return html`<md-dialog>
      <div slot="headline">
        ${this._asking === 'clear' ? msg('Clear all history?') : msg('Delete the kept copy?')}
      </div>
      <div slot="content">${content}</div>
      <div slot="actions">
        <md-text-button @click=${this._cancel}>${msg('Cancel')}</md-text-button>
        <md-text-button @click=${this._delete}>${msg('Delete')}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

if (!customElements.get('zt-history-view')) customElements.define('zt-history-view', ZtHistoryView);

declare global {
  interface HTMLElementTagNameMap {
    'zt-history-view': ZtHistoryView;
  }
  interface HTMLElementEventMap {
    /** A search text typed: the text exactly as typed. */
    'query-change': CustomEvent<string>;
    /** A card tapped: its record, to open. */
    'open-record': CustomEvent<StoredRecord>;
    /** "Save again" on a card whose save failed. */
    'save-again': CustomEvent<StoredRecord>;
    /** "Export" on the notice of a kind of copy kept aside. */
    'kept-export': CustomEvent<KeptKind>;
    /** "Delete" on that notice, confirmed. */
    'kept-delete': CustomEvent<KeptKind>;
    /** "Clear all", confirmed. */
    'clear-history': CustomEvent<null>;
    /** A choice of the History menu, with the records shown where it takes them. */
    'history-transfer': CustomEvent<TransferRequest>;
  }
}
