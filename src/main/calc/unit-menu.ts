/**
 * `<zt-unit-menu>`: the menu of units that a unit button of the calculator page opens. One menu serves
 * every field and result of the page: `toggleFor(button, units, current, choose)` opens it at that
 * button with the units of its kind, the current one checked (or closes it when it is open there
 * already); choosing a unit other than the current calls `choose` with it. Enter or a tap opens it, the
 * arrow keys move, Enter chooses and Escape leaves, with the focus back on the button. Its code is the
 * popups' chunk, which the page starts loading as it opens.
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { tr } from '../i18n/translate';
import { isolatedFigures } from './page-texts';
import type { CloseMenuEvent, MdMenu } from '@material/web/menu/menu.js';
import type { KindUnit } from '../../engineering';
import { icon } from '../components/icons';
import { loadPopups, popupStyles } from '../components/popups';
import { screenStyles } from '../app/styles';

export class ZtUnitMenu extends LitElement {
  static override styles = [
    screenStyles,
    popupStyles,
    css`
      md-menu {
        min-width: 160px;
      }
      .check {
        width: 20px;
        color: var(--zt-accent);
      }
      [slot='supporting-text'] {
        color: var(--md-sys-color-on-surface-variant);
      }
    `,
  ];

  static override properties = { _units: { state: true }, _current: { state: true } };
  declare _units: readonly KindUnit[];
  declare _current: string;
  private _choose: ((unit: string) => void) | null = null;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._units = [];
    this._current = '';
  }

  private get _menu(): MdMenu | null {
    return this.renderRoot.querySelector('md-menu');
  }

  /** Whether the menu is open at `anchor`. */
  isOpenAt(anchor: HTMLElement): boolean {
    const menu = this._menu;
    return menu !== null && menu.open && menu.anchorElement === anchor;
  }

  /** Opens the menu of `units` at `anchor`, or closes it when it is open there already. */
  async toggleFor(
    anchor: HTMLElement,
    units: readonly KindUnit[],
    current: string,
    choose: (unit: string) => void,
  ): Promise<void> {
    await loadPopups();
    const menu = this._menu;
    if (!menu) return;
    if (this.isOpenAt(anchor)) {
      menu.close();
      return;
    }
    this._units = units;
    this._current = current;
    this._choose = choose;
    await this.updateComplete;
    menu.anchorElement = anchor;
    menu.show();
    anchor.setAttribute('aria-expanded', 'true');
  }

  private _closed(): void {
    this._menu?.anchorElement?.setAttribute('aria-expanded', 'false');
  }

  /** A unit chosen by a tap, Enter or Space; Escape and a tap outside leave it as it was. */
  private _closeMenu(event: CloseMenuEvent): void {
    const { reason, initiator } = event.detail;
    const chosen =
      reason.kind === 'click-selection' || (reason.kind === 'keydown' && reason.key !== 'Escape');
    const unit = (initiator as HTMLElement).dataset['unit'];
    if (chosen && unit !== undefined && unit !== this._current) this._choose?.(unit);
  }

  override render() {
    return html`<md-menu
      quick
      positioning="popover"
      anchor-corner="end-end"
      menu-corner="start-end"
      aria-label=${msg('Units')}
      @close-menu=${this._closeMenu}
      @closed=${this._closed}
    >
      ${this._units.map(
        ({ unit, note }) =>
          html`<md-menu-item data-unit=${unit} ?selected=${unit === this._current}>
            <span slot="start" class="check">${unit === this._current ? icon('check', 20) : nothing}</span>
            <div slot="headline">${unit}</div>
            ${note ? html`<div slot="supporting-text">${isolatedFigures(tr(note))}</div>` : nothing}
          </md-menu-item>`,
      )}
    </md-menu>`;
  }
}

if (!customElements.get('zt-unit-menu')) customElements.define('zt-unit-menu', ZtUnitMenu);

declare global {
  interface HTMLElementTagNameMap {
    'zt-unit-menu': ZtUnitMenu;
  }
}
