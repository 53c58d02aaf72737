/**
 * `<sizes-page>`: "Pipe and bit sizes", the reference page of the standard casing, tubing, drill pipe
 * and bit sizes, each kind a table of its own with its standard named, searched like the chooser.
 * `oil` (set before it is connected) is the unit system its diameters and capacities are shown in;
 * sizes and weights are shown as the trade names them. A chunk of its own, opened from the Tools
 * tab; its back button dispatches `navigate-back` (bubbles, composed).
 */
import { LitElement, css, html, nothing } from 'lit';
import type { TemplateResult } from 'lit';
import type { SizeKind, SizesModule, StandardSize } from '../../engineering';
import { calculate, calculatorById, loadSizes, systemUnit } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import '../components/app-bar';
import { sizeSearchField } from '../calc/size-search-field';
import { labelStyles, pageLayoutStyles, screenStyles } from '../app/styles';
import { sizeFieldText } from '../calc/size-fields';

/** The kinds in the order the page lists them, with their headings. */
const KINDS: ReadonlyArray<readonly [SizeKind, string]> = [
  ['casing', 'Casing'],
  ['tubing', 'Tubing'],
  ['drillPipe', 'Drill pipe'],
  ['bit', 'Bit sizes'],
];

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

  /** A diameter in the page's unit: inches as published, or the unit switch's millimetres. */
  private _length(inches: number): string {
    const input = calculatorById(CAPACITY_ID)!.inputs[0]!;
    return sizeFieldText(input, inches, systemUnit(input, this.oil));
  }

  /** The capacity per length of a bore of `inches`, as Pipe Internal Capacity gives it. */
  private _capacity(inches: number): string {
    const text = this._length(inches);
    return calculate(
      CAPACITY_ID,
      new Map([
        ['id', Number(text)],
        ['length', 0],
      ]),
      this.oil,
    )[1]!.formatted;
  }

  private _table(kind: SizeKind, rows: readonly StandardSize[]): TemplateResult {
    const unit = this.oil ? 'in' : 'mm';
    const capacityUnit = this.oil ? 'bbl/ft' : 'm³/m';
    const pipe = kind !== 'bit';
    const weight = (s: StandardSize) =>
      `${s.weight!.toFixed(2)}${s.finish === undefined ? '' : ` ${s.finish}`}`;
    return html`<div class="scroll" tabindex="0" role="region" aria-labelledby="heading-${kind}">
      <table>
        <thead>
          <tr>
            <th scope="col">Size (in)</th>
            ${
              pipe
                ? html`<th scope="col">Weight (lb/ft)</th>
                    <th scope="col">Wall (${unit})</th>
                    <th scope="col">ID (${unit})</th>
                    ${kind === 'drillPipe' ? nothing : html`<th scope="col">Drift (${unit})</th>`}`
                : html`<th scope="col">Diameter (${unit})</th>`
            }
            <th scope="col">Capacity (${capacityUnit})</th>
          </tr>
        </thead>
        <tbody>
          ${rows.map(
            (s) =>
              html`<tr>
                <th scope="row">${s.size.replace(/ in$/, '')}</th>
                ${
                  pipe
                    ? html`<td>${weight(s)}</td>
                        <td>${this._length(s.wall!)}</td>
                        <td>${this._length(s.id)}</td>
                        ${kind === 'drillPipe' ? nothing : html`<td>${this._length(s.drift!)}</td>`}`
                    : html`<td>${this._length(s.od)}</td>`
                }
                <td>${this._capacity(s.id)}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>`;
  }

  private _tables(sizes: SizesModule): TemplateResult {
    const found = sizes.matchingSizes(sizes.standardSizes, this._query, (s) => s);
    if (found.length === 0)
      return html`<p class="empty" role="status">No size matches “${this._query.trim()}”.</p>`;
    return html`${KINDS.map(([kind, heading]) => {
      const rows = found.filter((s) => s.kind === kind);
      if (rows.length === 0) return nothing;
      return html`<section>
        <h2 id="heading-${kind}">${heading}</h2>
        <p class="standard">${sizes.KIND_STANDARDS[kind]}</p>
        ${this._table(kind, rows)}
      </section>`;
    })}`;
  }

  override render() {
    return html`<zt-app-bar .title=${'Pipe and bit sizes'} back></zt-app-bar>
      <div class="content" role="main">
        <div class="column">
          <p class="intro">
            Capacity per length of the bore (of the hole for a bit), as Pipe Internal Capacity gives it.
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
