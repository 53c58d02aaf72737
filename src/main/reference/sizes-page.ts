/**
 * `<sizes-page>`: "Pipe and bit sizes", the reference page of the standard casing, conductor,
 * tubing, drill pipe, heavy-weight drill pipe, drill collar, tool joint and bit sizes, each kind a
 * table of its own with its standard named, searched like the chooser. `oil` (set before it is
 * connected) is the unit system its diameters and capacities are shown in, each diameter column to
 * fixed decimals (inches as published, millimetres to the hundredth); sizes and weights are shown as
 * the trade names them. A chunk of its own, opened from the Tools
 * tab; its back button dispatches `navigate-back` (bubbles, composed).
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import type { TemplateResult } from 'lit';
import type { SizeKind, SizesModule, StandardSize } from '../../engineering';
import { calculate, calculatorById, loadSizes, systemUnit } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import '@material/web/iconbutton/icon-button.js';
import '../components/app-bar';
import '../components/more-icons';
import { sizeSearchField } from '../calc/size-search-field';
import { labelStyles, pageLayoutStyles, screenStyles } from '../app/styles';
import { sizeFieldText, sizeFigureText } from '../calc/size-fields';
import { rowHead, rowHeadTitle, sizeColumns } from './size-columns';
import { FollowsNumerals, shownNumbers } from '../app/shown-numerals';
import { language, tr } from '../i18n/translate';
import { sizeKindWords, sizeQuery } from '../calc/size-search-words';
import { leftToRight } from '../components/isolated';

/** The kinds in the order the page lists them, with their headings in the language shown. */
const kinds = (): ReadonlyArray<readonly [SizeKind, string]> => [
  ['casing', msg('Casing')],
  ['conductor', msg('Conductor')],
  ['tubing', msg('Tubing')],
  ['drillPipe', msg('Drill pipe')],
  ['heavyWeight', msg('Heavy-weight drill pipe')],
  ['drillCollar', msg('Drill collars')],
  ['toolJoint', msg('Tool joints')],
  ['bit', msg('Bit sizes')],
];

/** The older grade-E weights among drill pipe rows: "4.85, 6.85, 11.85 and 16.25", as the language lists. */
function olderWeights(rows: readonly StandardSize[]): string {
  const weights = rows.filter((s) => s.olderGradeE).map((s) => s.weight!.toFixed(2));
  if (language() !== 'en') return new Intl.ListFormat(language(), { type: 'conjunction' }).format(weights);
  return weights.length < 2 ? weights.join('') : `${weights.slice(0, -1).join(', ')} and ${weights.at(-1)!}`;
}

/** The note on the older grade-E weights, with them in the digits shown: "…: 4.85 and 6.85 lb/ft.". */
function olderNote(note: string, weights: string): string {
  const said = tr(note);
  return msg(str`${said}: ${weights} lb/ft.`);
}

/** Pipe Internal Capacity: its bore field gives the diameters' conversion, its result the capacity. */
const CAPACITY_ID = 19;

export class SizesPage extends LitElement {
  static override properties = {
    oil: { attribute: false },
    _sizes: { state: true },
    _query: { state: true },
  };
  declare oil: boolean;
  declare _sizes: SizesModule | null;
  declare _query: string;

  constructor() {
    super();
    new FollowsNumerals(this);
    updateWhenLocaleChanges(this);
    this.oil = false;
    this._sizes = null;
    this._query = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._sizes === null) {
      // Not loaded: the list stays empty, and the reload offered for it brings the tables.
      loadChunk(loadSizes).then(
        (sizes) => (this._sizes = sizes),
        () => undefined,
      );
    }
  }

  static override styles = [
    screenStyles,
    labelStyles,
    pageLayoutStyles,
    css`
      /* The size tables take a wider column than a calculator's. */
      .column {
        max-width: 960px;
      }
      .intro,
      .standard,
      .empty {
        margin: 0;
        color: var(--zt-muted);
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      section {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      h2 {
        margin: 8px 0 0;
        font-size: 1.125rem;
        line-height: 1.5rem;
      }
      /* A table wider than the screen shows a shade at each edge it scrolls on: the two top layers
         scroll with the table and cover the shade at an end that is reached. */
      .scroll {
        --shade: color-mix(in srgb, var(--md-sys-color-on-surface) 28%, transparent);
        overflow-x: auto;
        border: 1px solid var(--zt-card-outline);
        border-radius: 12px;
        background:
          linear-gradient(to right, var(--zt-card-fill) 40%, transparent) left / 32px 100% no-repeat local,
          linear-gradient(to left, var(--zt-card-fill) 40%, transparent) right / 32px 100% no-repeat local,
          linear-gradient(to right, var(--shade), transparent) left / 20px 100% no-repeat scroll,
          linear-gradient(to left, var(--shade), transparent) right / 20px 100% no-repeat scroll,
          var(--zt-card-fill);
        outline: none;
      }
      .scroll:focus-visible {
        box-shadow: 0 0 0 2px var(--zt-accent);
      }
      table {
        width: 100%;
        border-collapse: collapse;
        font-size: 0.875rem;
        line-height: 1.25rem;
        font-variant-numeric: tabular-nums;
      }
      th,
      td {
        padding: 8px 12px;
        text-align: end;
        white-space: nowrap;
      }
      th:first-child,
      td:first-child {
        text-align: start;
      }
      thead th {
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.75rem;
        font-weight: 700;
        vertical-align: bottom;
      }
      tbody tr + tr {
        border-top: 1px solid var(--zt-card-outline);
      }
      tbody th {
        font-weight: 700;
      }
    `,
  ];

  private get _input() {
    return calculatorById(CAPACITY_ID)!.inputs[0]!;
  }

  /** A diameter as its column writes it: inches as published, or millimetres to the hundredth. */
  private _length(inches: number): string {
    return sizeFigureText(this._input, inches, systemUnit(this._input, this.oil));
  }

  /**
   * The capacity per length of a bore of `inches`, as Pipe Internal Capacity gives it for the bore
   * typed as the unit switch writes it, not as rounded for the column.
   */
  private _capacity(inches: number): string {
    const text = sizeFieldText(this._input, inches, systemUnit(this._input, this.oil));
    return calculate(
      CAPACITY_ID,
      new Map([
        ['id', Number(text)],
        ['length', 0],
      ]),
      this.oil,
    )[1]!.formatted;
  }

  /** The row's heading: the size in the digits shown, or a tool joint's connection as written. */
  private _rowHead(s: StandardSize): string {
    return s.kind === 'toolJoint' ? rowHead(s) : shownNumbers(rowHead(s));
  }

  private _table(kind: SizeKind, rows: readonly StandardSize[], sizes: SizesModule): TemplateResult {
    const columns = sizeColumns(kind, {
      unit: this.oil ? 'in' : 'mm',
      length: (inches) => shownNumbers(this._length(inches)),
      weight: (s) =>
        shownNumbers(`${sizes.weightText(s.kind, s.weight!)}${s.finish === undefined ? '' : ` ${s.finish}`}`),
    });
    const capacityUnit = this.oil ? 'bbl/ft' : 'm³/m';
    return html`<div class="scroll" tabindex="0" role="region" aria-labelledby="heading-${kind}">
      <table>
        <thead>
          <tr>
            <th scope="col">${rowHeadTitle(kind)}</th>
            ${columns.map((column) => html`<th scope="col">${column.head}</th>`)}
            <th scope="col">${msg(str`Capacity (${capacityUnit})`)}</th>
          </tr>
        </thead>
        <tbody>
          ${rows.map(
            (s) =>
              html`<tr>
                <th scope="row">${leftToRight(this._rowHead(s))}</th>
                ${columns.map((column) => html`<td>${leftToRight(column.cell(s))}</td>`)}
                <td>${leftToRight(shownNumbers(this._capacity(s.id)))}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>`;
  }

  private _tables(sizes: SizesModule): TemplateResult {
    const found = sizes.matchingSizes(sizes.standardSizes, sizeQuery(this._query), (s) => s, sizeKindWords);
    if (found.length === 0) {
      const query = this._query.trim();
      return html`<p class="empty" role="status">${msg(str`No size matches “${query}”.`)}</p>`;
    }
    return html`${kinds().map(([kind, heading]) => {
      const rows = found.filter((s) => s.kind === kind);
      if (rows.length === 0) return nothing;
      const older =
        kind === 'drillPipe' && rows.some((s) => s.olderGradeE)
          ? olderNote(sizes.OLDER_GRADE_E_NOTE, shownNumbers(olderWeights(rows)))
          : null;
      return html`<section>
        <h2 id="heading-${kind}">${heading}</h2>
        <p class="standard">${tr(sizes.KIND_STANDARDS[kind])}</p>
        ${older === null ? nothing : html`<p class="standard">${older}</p>`} ${this._table(kind, rows, sizes)}
      </section>`;
    })}`;
  }

  override render() {
    return html`<zt-app-bar .title=${msg('Pipe and bit sizes')} back></zt-app-bar>
      <div class="content" role="main">
        <div class="column">
          <p class="intro">
            ${msg('Capacity per length of the bore (of the hole for a bit), as Pipe Internal Capacity gives it.')}
          </p>
          ${sizeSearchField((query) => (this._query = query))}
          ${this._sizes === null ? nothing : this._tables(this._sizes)}
        </div>
      </div>
      <zt-snack-bar></zt-snack-bar>`;
  }
}

if (!customElements.get('sizes-page')) customElements.define('sizes-page', SizesPage);

declare global {
  interface HTMLElementTagNameMap {
    'sizes-page': SizesPage;
  }
}
