/**
 * `<zt-tools-view>` (`ZtToolsView`): the Tools tab, the catalogue browser. A banner, the search
 * field, the category chips and one tile per visible calculator.
 *
 * The chips, the tiles and "Show all" are plain buttons drawn in this element's styles (outline,
 * state layer, focus ring), not components of their own: the tab is the first screen after the
 * splash, and thirty elements with shadow roots of their own (a chip, or a tile's card, ripple and
 * focus ring, each) made up much of the time it took to build on a slow phone.
 *
 * <zt-tools-view .query=${text} .category=${name | null}>: the shell keeps both, so they outlive the
 * tab and every calculator page. Fires `query-change` (detail: the field's whole text),
 * `category-change` (detail: a category name, or null for all) and `open-calculator` (detail: the
 * `CalcDef` of the tile tapped) and `open-reference` (the "Pipe and bit sizes" tile under
 * "Reference", below the catalogue); all bubble and are composed. The favourites and the calculators
 * opened last (the app state's tool lists, from their context) are shown above "All Calculators" under headings of their own,
 * each only when it holds one; while a query or a category is chosen they give way to the
 * catalogue's matches, so that those stand right below the search field. `.current` (a calculator's id, or
 * null) marks the tile of the calculator shown beside the list; `.waiting` holds back the tiles after
 * the first frame's while the tab is made out of sight.
 */
import { LitElement, html, nothing } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import type { TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { calculatorById, calculators, categories, type CalcDef } from '../../engineering';
import '../components/text-field';
import type { ZtTextField } from '../components/text-field';
import { icon } from '../components/icons';
import { fire } from '../components/view-events';
import { visibleCalculators } from './catalogue-filter';
import { categoryIcon } from './categories';
import { toolsStyles } from './tools-styles';
import { APP_VERSION } from '../app/version';
import { whenPaintedAndIdle } from '../../platform/idle';
import { FollowContext, toolListsContext } from '../app/app-state';

/**
 * A chip reached by the keyboard is brought whole into the row's view, its focus outline with it: the
 * browser leaves a chip that is already partly in view where it is, cut by the row's edge.
 */
function chipFocused(event: FocusEvent): void {
  const chip = event.target as HTMLElement;
  if (chip.matches(':focus-visible')) chip.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Tiles made in the tab's first frame, in the catalogue (and in the short lists above it, together):
 * more than the tallest phone shows below the banner, search field and chips. The others follow once that frame is painted, in the next idle moment (at the
 * latest `REST_OF_TILES_MS` later), so that the tab, the first screen after the splash, is on screen
 * sooner. A tab made ahead beneath the splash keeps to these until it is shown: the frame that reveals
 * it then restyles and paints only what the screen holds.
 */
const FIRST_FRAME_TILES = 8;
const REST_OF_TILES_MS = 200;

export class ZtToolsView extends LitElement {
  static override styles = toolsStyles;

  static override properties = {
    query: { attribute: false },
    category: { attribute: false },
    current: { attribute: false },
    waiting: { attribute: false },
    _allTiles: { state: true },
  };

  /** The search text exactly as last typed. */
  declare query: string;
  /** The selected category; null means all categories. */
  declare category: string | null;
  /** The id of the calculator shown beside the list, if any. */
  declare current: number | null;
  /**
   * Whether the tab is made ahead of its showing, out of sight: it keeps to the first frame's tiles
   * until this turns false, once it is on screen and painted, and then makes the rest at once.
   */
  declare waiting: boolean;
  /** The favourites and the calculators opened last, from the app's state. */
  private readonly _lists = new FollowContext(this, toolListsContext);
  /** Whether every visible tile is made, or only the first frame's. */
  declare _allTiles: boolean;
  private _cancelTiles: (() => void) | null = null;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.query = '';
    this.category = null;
    this.current = null;
    this.waiting = false;
    this._allTiles = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this._allTiles && !this.waiting)
      this._cancelTiles = whenPaintedAndIdle(() => {
        this._cancelTiles = null;
        this._allTiles = true;
      }, REST_OF_TILES_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._cancelTiles?.();
    this._cancelTiles = null;
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.get('waiting') === true && !this.waiting) this._allTiles = true;
  }

  /** Puts the focus in the search field (once the tab, made anew, has rendered it). */
  async focusSearch(): Promise<void> {
    await this.updateComplete;
    const field = this.renderRoot.querySelector<ZtTextField>('.search');
    await field?.updateComplete;
    field?.focus();
  }

  private _setCategory(category: string | null): void {
    fire(this, 'category-change', category);
  }

  override render(): TemplateResult {
    const visible = visibleCalculators(calculators, this.query, this.category);
    // The two short lists together make at most the first frame's number of tiles in it, and so does
    // the catalogue below them.
    let budget = this._allTiles ? Infinity : FIRST_FRAME_TILES;
    const take = (list: readonly CalcDef[]): readonly CalcDef[] => {
      const taken = list.slice(0, budget);
      budget -= taken.length;
      return taken;
    };
    const browsing = this.query === '' && this.category === null;
    const lists = this._lists.source?.lists;
    const shortcuts = browsing
      ? [
          this._shortList('Favourites', 'favourites', lists?.favourites ?? [], take),
          this._shortList('Recent', 'recent', lists?.recent ?? [], take),
        ]
      : [];
    const tiles = this._allTiles ? visible : visible.slice(0, FIRST_FRAME_TILES);
    return html`<div class="tools">
      <section class="banner" aria-label="Zandrix Tools">
        <p class="kicker">OIL &amp; GAS ENGINEERING</p>
        <h2>${'Your field engineering\ntoolbox.'}</h2>
        <p class="tagline">${'20 practical calculators  •  Works offline'}</p>
      </section>
      <zt-text-field
        class="search"
        placeholder="Search calculators..."
        accessible-name="Search calculators"
        leading-icon="search"
        enterkeyhint="search"
        .value=${live(this.query)}
        @input=${(e: Event) => fire(this, 'query-change', (e.target as ZtTextField).value)}
      ></zt-text-field>
      <div class="cat-row">
        <p class="zt-section-label">CATEGORIES</p>
        <button class="show-all" @click=${() => this._setCategory(null)}>Show all</button>
      </div>
      <div class="chips" role="group" aria-label="Categories" @focusin=${chipFocused}>
        ${this._catChip('All', this.category === null, () => this._setCategory(null))}
        ${categories.map((name) => this._catChip(name, this.category === name, () => this._setCategory(name)))}
      </div>
      ${shortcuts}
      <h2 class="heading">${this.category ?? 'All Calculators'}</h2>
      ${
        visible.length > 0
          ? html`<ul class="tiles">
              ${tiles.map((calc) => html`<li class="card">${this._calcTile(calc)}</li>`)}
            </ul>`
          : nothing
      }
      ${visible.length === 0 ? html`<p class="empty">No calculators found.</p>` : nothing}
      <h2 class="reference">Reference</h2>
      <ul class="tiles">
        <li class="card">
          <button class="tile" data-reference="sizes" @click=${() => fire(this, 'open-reference', null)}>
            <span class="tile-icon">${icon('straighten_outlined', 24)}</span>
            <span class="tile-text">
              <span class="tile-title">Pipe and bit sizes</span>
              <span class="tile-sub">Casing, tubing, drill pipe, bits</span>
            </span>
            <span class="chevron">${icon('chevron_right')}</span>
          </button>
        </li>
      </ul>
      <p class="footer">Zandrix Tools · Beta ${APP_VERSION}</p>
    </div>`;
  }

  /** A short list's heading and tiles (`list` names it on each tile), or nothing while it is empty. */
  private _shortList(
    heading: string,
    list: string,
    ids: readonly number[],
    take: (calcs: readonly CalcDef[]) => readonly CalcDef[],
  ): TemplateResult | typeof nothing {
    const calcs = ids.map((id) => calculatorById(id)).filter((calc) => calc !== undefined);
    if (calcs.length === 0) return nothing;
    return html`<h2 class="list-heading">${heading}</h2>
      <ul class="tiles" data-list=${list}>
        ${take(calcs).map((calc) => html`<li class="card">${this._calcTile(calc, list)}</li>`)}
      </ul>`;
  }

  /**
   * One category chip: a toggle button, pressed when its category is the one shown, with a check
   * mark then. A tap always runs the chip's action, so a selected chip stays selected when tapped
   * again. The button is the 48 px touch target; the chip drawn in it is 32 px high.
   */
  _catChip(label: string, selected: boolean, onTap: () => void): TemplateResult {
    return html`<button class="chip" aria-pressed=${selected ? 'true' : 'false'} @click=${onTap}>
      <span class="chip-face">${selected ? icon('check', 18) : nothing}${label}</span>
    </button>`;
  }

  /**
   * One catalogue tile, a card: icon of its category, title, category, chevron. A tile of a short list
   * carries its calculator's id as `data-id`; the catalogue's own, as `data-calc-id`.
   */
  _calcTile(calc: CalcDef, list: string | null = null): TemplateResult {
    return html`<button
      class="tile"
      data-calc-id=${list === null ? calc.id : nothing}
      data-id=${list === null ? nothing : calc.id}
      aria-current=${calc.id === this.current ? 'true' : nothing}
      @click=${() => fire(this, 'open-calculator', calc)}
    >
      <span class="tile-icon">${icon(categoryIcon(calc.category), 24)}</span>
      <span class="tile-text">
        <span class="tile-title">${calc.title}</span>
        <span class="tile-sub">${calc.category}</span>
      </span>
      <span class="chevron">${icon('chevron_right')}</span>
    </button>`;
  }
}

if (!customElements.get('zt-tools-view')) customElements.define('zt-tools-view', ZtToolsView);

declare global {
  interface HTMLElementTagNameMap {
    'zt-tools-view': ZtToolsView;
  }
  interface HTMLElementEventMap {
    /** A search text typed: the text exactly as typed. */
    'query-change': CustomEvent<string>;
    /** A category chip tapped: the category now chosen, null for all. */
    'category-change': CustomEvent<string | null>;
    /** A calculator's tile tapped. */
    'open-calculator': CustomEvent<CalcDef>;
    /** The tile of "Pipe and bit sizes" tapped. */
    'open-reference': CustomEvent<null>;
  }
}
