/**
 * `<zt-history-menu .shown=${count}>`: the History tab's menu for files and paper, behind an icon
 * button: "Export as CSV", "Export backup", "Restore backup", "Export values (CSV)" and "Print or
 * save as PDF". Choosing one fires `history-transfer` (bubbles, composed) with its `TransferKind`.
 * The two that take the records the list shows (the values and the printed log) are left out while
 * it shows none (`shown`, the number of records shown).
 */
import { LitElement, css, html } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/iconbutton/icon-button.js';
import type { CloseMenuEvent, MdMenu } from '@material/web/menu/menu.js';
import { icon } from '../components/icons';
import { fire } from '../components/view-events';
import { loadPopups, popupStyles } from '../components/popups';
import { screenStyles } from '../app/styles';

/**
 * What the user asked for: a spreadsheet file of the records, one of their values (of the records
 * shown), a backup file, a restore from a backup, or the printed log of the records shown.
 */
export type TransferKind = 'csv' | 'values' | 'backup' | 'restore' | 'print';

/** The choices in their order, each with its text in the language shown. */
const choices = (): ReadonlyArray<readonly [TransferKind, string]> => [
  ['csv', msg('Export as CSV')],
  ['backup', msg('Export backup')],
  ['restore', msg('Restore backup')],
  ['values', msg('Export values (CSV)')],
  ['print', msg('Print or save as PDF')],
];

/** The choices that take the records the list shows. */
const OF_SHOWN: ReadonlySet<TransferKind> = new Set(['values', 'print']);

/** Fires `history-transfer` from `source` for `kind`. */
export function requestTransfer(source: EventTarget, kind: TransferKind): void {
  fire(source, 'history-transfer', kind);
}

export class ZtHistoryMenu extends LitElement {
  static override properties = { shown: { attribute: false }, _open: { state: true } };
  /** How many records the list shows. */
  declare shown: number;
  /** From the start of opening to the end of closing, for the button's aria-expanded. */
  declare _open: boolean;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.shown = 0;
    this._open = false;
  }

  static override styles = [
    screenStyles,
    popupStyles,
    css`
      :host {
        display: inline-block;
        position: relative;
      }
      md-menu {
        min-width: 200px;
      }
    `,
  ];

  /** Opens or closes the menu; the first time once the menu's code has loaded. */
  private async _toggle(): Promise<void> {
    await loadPopups();
    const menu = this.renderRoot.querySelector<MdMenu>('md-menu');
    if (menu) menu.open = !menu.open;
  }

  /** An item chosen by a tap, Enter or Space; Escape and a tap outside close with no choice. */
  private _closeMenu(event: CloseMenuEvent): void {
    const { reason, initiator } = event.detail;
    const chosen =
      reason.kind === 'click-selection' || (reason.kind === 'keydown' && reason.key !== 'Escape');
    const kind = (initiator as HTMLElement).dataset['kind'] as TransferKind | undefined;
    if (chosen && kind) requestTransfer(this, kind);
  }

  override render() {
    // Quick, as every menu of the app: with no closing animation there is no moment after Escape or
    // a choice in which the menu cannot open again, so the next tap always opens it.
    return html`<md-icon-button
        id="menu-button"
        class="zt-on-surface"
        aria-label=${msg('Export and restore')}
        title=${msg('Export and restore')}
        aria-haspopup="menu"
        aria-expanded=${this._open ? 'true' : 'false'}
        @click=${() => void this._toggle()}
        >${icon('more_vert')}</md-icon-button
      ><md-menu
        quick
        anchor="menu-button"
        positioning="popover"
        anchor-corner="end-end"
        menu-corner="start-end"
        @opening=${() => (this._open = true)}
        @closed=${() => (this._open = false)}
        @close-menu=${this._closeMenu}
      >
        ${choices()
          .filter(([kind]) => this.shown > 0 || !OF_SHOWN.has(kind))
          .map(
            ([kind, label]) =>
              html`<md-menu-item data-kind=${kind}><div slot="headline">${label}</div></md-menu-item>`,
          )}
      </md-menu>`;
  }
}

if (!customElements.get('zt-history-menu')) customElements.define('zt-history-menu', ZtHistoryMenu);

declare global {
  interface HTMLElementTagNameMap {
    'zt-history-menu': ZtHistoryMenu;
  }
}
