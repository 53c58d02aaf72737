/**
 * `<zt-size-chooser>`: the dialog in which a standard casing, conductor, tubing, drill pipe,
 * heavy-weight pipe, drill collar, tool joint or bit size is chosen for a diameter field. `chooseSize(host, request)` opens it over `host` and resolves to the
 * choice made, or null when it was closed without one. A chunk of its own, loaded with the tables
 * on first use.
 *
 * The search field takes the focus; ArrowDown moves from it into the list, ArrowUp and ArrowDown
 * (Home, End) move along the list; a tap, Enter or Space on a row chooses it and closes the dialog,
 * and so does Enter in the search while it matches one size alone; Escape or "Close" closes it and
 * changes nothing. Tab and Shift+Tab go round the dialog: from its last stop to "Close" and back.
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import { language, tr } from '../i18n/translate';
import { shownSizeName } from './page-texts';
import { sizeKindWords, sizeQuery } from './size-search-words';
import { repeat } from 'lit/directives/repeat.js';
import type { SizeChoice, SizeField, SizesModule } from '../../engineering';
import { loadSizes } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import '@material/web/iconbutton/icon-button.js';
import '../components/text-field';
import { sizeSearchField } from './size-search-field';
import { icon } from '../components/icons';
import { screenStyles } from '../app/styles';

/** What the chooser is opened for. */
export interface SizeRequest {
  /** The field's label, named in the dialog's title. */
  readonly label: string;
  readonly field: SizeField;
  /**
   * A choice's figure for the field of `key` as the list writes it, with its unit: "8.681 in",
   * "220.50 mm" (to fixed decimals; the field itself takes the figure as the unit switch writes it).
   */
  readonly figureText: (key: string, inches: number) => string;
}

export class ZtSizeChooser extends LitElement {
  static override properties = { _query: { state: true } };
  declare _query: string;
  request: SizeRequest | null = null;
  sizes: SizesModule | null = null;
  private _choices: readonly SizeChoice[] = [];
  private _resolve: ((choice: SizeChoice | null) => void) | null = null;
  private _chosen: SizeChoice | null = null;
  /** The choices the list shows, as last rendered. */
  private _shown: readonly SizeChoice[] = [];

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._query = '';
  }

  static override styles = [
    screenStyles,
    css`
      dialog {
        display: flex;
        flex-direction: column;
        width: min(560px, calc(100vw - 32px));
        height: min(640px, calc(100dvh - 48px));
        max-width: none;
        max-height: none;
        margin: auto;
        padding: 0;
        border: none;
        border-radius: 28px;
        background: var(--md-sys-color-surface-container-high, var(--zt-card-fill));
        color: var(--md-sys-color-on-surface);
        box-shadow: var(--zt-popup-shadow);
      }
      dialog:not([open]) {
        display: none;
      }
      dialog::backdrop {
        background: rgb(0 0 0 / 0.32);
      }
      .head {
        display: flex;
        align-items: flex-start;
        gap: 8px;
        padding: 20px 12px 0 24px;
      }
      .titles {
        flex: 1;
        min-width: 0;
      }
      h2 {
        margin: 0;
        font-size: 1.5rem;
        font-weight: 400;
        line-height: 2rem;
      }
      .subtitle {
        margin: 2px 0 0;
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      /* The field fills its own rounded box: a fill here would show square corners behind it. */
      zt-text-field {
        margin: 16px 24px 8px;
      }
      ul {
        flex: 1;
        min-height: 0;
        margin: 0;
        padding: 0 0 8px;
        overflow-y: auto;
        overscroll-behavior: contain;
        list-style: none;
      }
      .row {
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        justify-content: space-between;
        gap: 2px 16px;
        width: 100%;
        min-height: 56px;
        padding: 8px 24px;
        border: none;
        background: none;
        color: inherit;
        font: inherit;
        text-align: start;
        cursor: pointer;
        outline: none;
        -webkit-tap-highlight-color: transparent;
      }
      .row:hover {
        background: color-mix(in srgb, var(--md-sys-color-on-surface) 8%, transparent);
      }
      .row:focus-visible {
        background: color-mix(in srgb, var(--md-sys-color-on-surface) 10%, transparent);
        box-shadow: inset 0 0 0 2px var(--zt-accent);
      }
      .name {
        font-size: 1rem;
        line-height: 1.5rem;
      }
      .figure {
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        line-height: 1.25rem;
        font-variant-numeric: tabular-nums;
      }
      .empty,
      .standards {
        margin: 0;
        padding: 16px 24px;
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      .standards {
        padding: 8px 24px 20px;
        border-top: 1px solid var(--zt-card-outline);
        font-size: 0.75rem;
        line-height: 1rem;
      }
    `,
  ];

  private get _dialog(): HTMLDialogElement | null {
    return this.renderRoot.querySelector('dialog');
  }

  /** Opens the dialog for `request`; resolves once it is closed. */
  async open(request: SizeRequest, sizes: SizesModule): Promise<SizeChoice | null> {
    this._resolve?.(null);
    this.request = request;
    this.sizes = sizes;
    this._choices = sizes.sizeChoices(request.field);
    this._query = '';
    this._chosen = null;
    this.requestUpdate();
    await this.updateComplete;
    const field = this.renderRoot.querySelector('zt-text-field');
    if (field) field.value = '';
    return new Promise((resolve) => {
      this._resolve = resolve;
      this._dialog!.showModal();
      field?.focus();
    });
  }

  private _closed(): void {
    const resolve = this._resolve;
    this._resolve = null;
    resolve?.(this._chosen);
  }

  private _choose(choice: SizeChoice): void {
    this._chosen = choice;
    this._dialog?.close();
  }

  private _rows(): HTMLButtonElement[] {
    return [...this.renderRoot.querySelectorAll<HTMLButtonElement>('button.row')];
  }

  private _searchKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' && this._shown.length === 1) {
      event.preventDefault();
      this._choose(this._shown[0]!);
      return;
    }
    if (event.key !== 'ArrowDown') return;
    const first = this._rows()[0];
    if (!first) return;
    event.preventDefault();
    first.focus();
  }

  private _listKey(event: KeyboardEvent): void {
    const rows = this._rows();
    const at = rows.indexOf(event.target as HTMLButtonElement);
    if (at < 0) return;
    const to =
      event.key === 'ArrowDown'
        ? Math.min(at + 1, rows.length - 1)
        : event.key === 'ArrowUp'
          ? at - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? rows.length - 1
              : null;
    if (to === null) return;
    event.preventDefault();
    if (to < 0) this.renderRoot.querySelector('zt-text-field')?.focus();
    else rows[to]!.focus();
  }

  /**
   * Keeps Tab within the dialog: the browser would move on from its last stop out of the modal, into
   * the page's or its own controls. The stops are "Close", the search field and the rows, in order.
   */
  private _trapTab(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const close = this.renderRoot.querySelector<HTMLElement>('md-icon-button');
    const field = this.renderRoot.querySelector<HTMLElement>('zt-text-field');
    const last = this._rows().at(-1) ?? field;
    const at = (element: HTMLElement | null | undefined) =>
      element != null && event.composedPath().includes(element);
    const to = event.shiftKey ? (at(close) ? last : null) : at(last) ? close : null;
    if (!to) return;
    event.preventDefault();
    to.focus();
  }

  private _figures(choice: SizeChoice): string {
    const request = this.request!;
    const pair = request.field.pair;
    // Each figure with its unit set apart, so that it reads "8.681 in" in a line read right to left.
    const figure = (key: string, inches: number) =>
      language() === 'en'
        ? request.figureText(key, inches)
        : `\u2066${request.figureText(key, inches)}\u2069`;
    if (pair === undefined) return figure(request.field.key, choice.figure);
    const od = figure(pair.od, choice.figures.get(pair.od)!);
    const id = figure(pair.id, choice.figures.get(pair.id)!);
    return msg(str`OD ${od}, ID ${id}`);
  }

  override render() {
    const request = this.request;
    if (request === null || this.sizes === null) return nothing;
    const rows = this.sizes.matchingSizes(
      this._choices,
      sizeQuery(this._query),
      (c) => c.size,
      sizeKindWords,
    );
    this._shown = rows;
    const query = this._query.trim();
    return html`<dialog
      aria-labelledby="size-title"
      aria-describedby="size-subtitle"
      @close=${this._closed}
      @keydown=${this._trapTab}
    >
      <div class="head">
        <div class="titles">
          <h2 id="size-title">${msg('Standard sizes')}</h2>
          <p class="subtitle" id="size-subtitle">${tr(request.label)}</p>
        </div>
        <md-icon-button aria-label=${msg('Close')} title=${msg('Close')} @click=${() => this._dialog?.close()}
          >${icon('close')}</md-icon-button
        >
      </div>
      ${sizeSearchField((query) => (this._query = query), this._searchKey)}
      ${
        rows.length === 0
          ? html`<p class="empty" role="status">${msg(str`No size matches “${query}”.`)}</p>`
          : html`<ul aria-label=${msg('Sizes')} @keydown=${this._listKey}>
              ${repeat(
                rows,
                (c) => c.size.name,
                (c) =>
                  html`<li>
                    <button type="button" class="row" @click=${() => this._choose(c)}>
                      <span class="name">${shownSizeName(c.size.name)}</span>
                      <span class="figure">${this._figures(c)}</span>
                    </button>
                  </li>`,
              )}
            </ul>`
      }
      <p class="standards">${standardsNote(this.sizes)}</p>
    </dialog>`;
  }
}

if (!customElements.get('zt-size-chooser')) customElements.define('zt-size-chooser', ZtSizeChooser);

declare global {
  interface HTMLElementTagNameMap {
    'zt-size-chooser': ZtSizeChooser;
  }
}

/**
 * The standards the figures come from, in the language shown: the tables' note said part by part,
 * each standard's name as written.
 */
function standardsNote(sizes: SizesModule): string {
  if (language() === 'en') return sizes.standardsNote;
  const named = sizes.KIND_STANDARDS;
  const casing = tr(named.casing);
  const drillPipe = tr(named.drillPipe);
  const bits = tr(named.bit);
  return [
    msg(str`Casing and tubing: ${casing}. Conductor: API Spec 5L. Drill pipe: ${drillPipe};`),
    msg('4.85, 6.85, 11.85 and 16.25 lb/ft are older grade-E weights (API Spec 5D). Heavy-weight pipe:'),
    msg("makers' standard wall. Drill collars: API Spec 7-1, RP 7G. Tool joints: API RP 7G."),
    msg(str`Bits: ${bits}. Figures in inches as published.`),
  ].join(' ');
}

/** The chooser of `host`'s shadow root, made there the first time. */
function chooserIn(root: ShadowRoot): ZtSizeChooser {
  let chooser = root.querySelector('zt-size-chooser');
  if (!chooser) {
    chooser = document.createElement('zt-size-chooser');
    root.append(chooser);
  }
  return chooser;
}

/** Starts loading the tables, so the first opening finds them there. */
export function prepareSizes(): Promise<unknown> {
  return loadChunk(loadSizes);
}

/** Opens the chooser for `request` in `root`; the choice made, or null. */
export async function chooseSize(root: ShadowRoot, request: SizeRequest): Promise<SizeChoice | null> {
  const sizes = await loadChunk(loadSizes);
  return chooserIn(root).open(request, sizes);
}
