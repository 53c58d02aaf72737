/**
 * `<zt-record-menu>`: the "More options" menu of a saved record: "Share", "Copy", "Edit note" and
 * "Delete". One menu serves every card of the list: `toggleFor(button, record)` opens it at that
 * card's button (or closes it when it is open there already). Choosing an item fires `record-action` (bubbles, composed)
 * with `{ action, record }`. The menu lies in the top layer, so no scrolling list clips it; it takes the
 * focus to its first item and gives it back to the button when it closes (except after "Delete",
 * when the card and its button go). Opening and closing fire `record-menu-change`.
 */
import { LitElement, css, html } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import type { CloseMenuEvent, MdMenu } from '@material/web/menu/menu.js';
import { icon } from '../components/icons';
import { fire } from '../components/view-events';
import { loadPopups, popupStyles } from '../components/popups';
import { screenStyles } from '../app/styles';
import type { StoredRecord } from '../model/saved-record';

export type RecordAction = 'share' | 'copy' | 'edit-note' | 'delete';

export interface RecordActionDetail {
  readonly action: RecordAction;
  readonly record: StoredRecord;
}

/** The items in their order, each with its text in the language shown and its icon. */
const items = (): ReadonlyArray<readonly [RecordAction, string, string]> => [
  ['share', msg('Share'), 'share_outlined'],
  ['copy', msg('Copy'), 'content_copy_outlined'],
  ['edit-note', msg('Edit note'), 'edit_note_outlined'],
  ['delete', msg('Delete'), 'delete_outlined'],
];

export class ZtRecordMenu extends LitElement {
  constructor() {
    super();
    updateWhenLocaleChanges(this);
  }

  static override styles = [
    screenStyles,
    popupStyles,
    css`
      md-menu {
        min-width: 176px;
      }
      .item-icon {
        color: var(--md-sys-color-on-surface-variant);
      }
    `,
  ];

  private _record: StoredRecord | null = null;

  private get _menu(): MdMenu | null {
    return this.renderRoot.querySelector('md-menu');
  }

  /** The record whose menu is open, or null. */
  get openRecord(): StoredRecord | null {
    return this._menu?.open ? this._record : null;
  }

  /**
   * Opens the menu for `record` at `anchor`, or closes it when it is open there already; the first
   * time once the menu's code has loaded.
   */
  async toggleFor(anchor: HTMLElement, record: StoredRecord): Promise<void> {
    await loadPopups();
    const menu = this._menu;
    if (!menu) return;
    if (menu.open && menu.anchorElement === anchor) {
      menu.close();
      return;
    }
    this._record = record;
    menu.anchorElement = anchor;
    menu.show();
    this._changed();
  }

  private _closed(): void {
    this._menu!.skipRestoreFocus = false;
    this._changed();
  }

  private _changed(): void {
    this.dispatchEvent(new Event('record-menu-change', { bubbles: true, composed: true }));
  }

  /** An item chosen by a tap, Enter or Space; Escape and a tap outside close it with no choice. */
  private _closeMenu(event: CloseMenuEvent): void {
    const { reason, initiator } = event.detail;
    const chosen =
      reason.kind === 'click-selection' || (reason.kind === 'keydown' && reason.key !== 'Escape');
    const action = (initiator as HTMLElement).dataset['action'] as RecordAction | undefined;
    const record = this._record;
    if (!chosen || !action || !record) return;
    // The card goes: the list moves the focus on, rather than the menu back to the card's button.
    if (action === 'delete') this._menu!.skipRestoreFocus = true;
    const detail: RecordActionDetail = { action, record };
    fire(this, 'record-action', detail);
  }

  override render() {
    // Quick: without the opening animation, which (when an item is chosen before it ends) would
    // still move the focus into the closing menu once it ends.
    return html`<md-menu
      quick
      positioning="popover"
      anchor-corner="end-end"
      menu-corner="start-end"
      aria-label=${msg('More options')}
      @close-menu=${this._closeMenu}
      @closed=${this._closed}
    >
      ${items().map(
        ([action, label, name]) =>
          html`<md-menu-item data-action=${action}>
            <span slot="start" class="item-icon">${icon(name)}</span>
            <div slot="headline">${label}</div>
          </md-menu-item>`,
      )}
    </md-menu>`;
  }
}

if (!customElements.get('zt-record-menu')) customElements.define('zt-record-menu', ZtRecordMenu);

declare global {
  interface HTMLElementTagNameMap {
    'zt-record-menu': ZtRecordMenu;
  }
  interface HTMLElementEventMap {
    /** An action chosen in a card's menu: the action and its record. */
    'record-action': CustomEvent<RecordActionDetail>;
  }
}
