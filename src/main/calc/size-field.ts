// The standard-size chooser beside a diameter field of the calculator page: its button, the name of
// the size chosen under the field, and the texts a choice writes into the fields.
import { css, html, nothing } from 'lit';
import type { TemplateResult } from 'lit';
import type { InputDef, SizeField } from '../../engineering';
import { fieldValueText } from '../../engineering';
import '@material/web/iconbutton/icon-button.js';
import { LoadOnce } from '../components/load-once';
import { icon } from '../components/icons';

const PAIR = Object.freeze({ od: 'od', id: 'id' });
const pairFields: readonly SizeField[] = Object.freeze([
  Object.freeze({ key: 'od', fit: 'outside', pair: PAIR }),
  Object.freeze({ key: 'id', fit: 'inside', pair: PAIR }),
]);
const boreField: readonly SizeField[] = Object.freeze([Object.freeze({ key: 'id', fit: 'inside' })]);

/**
 * The diameter fields that take a standard size, by calculator id: Pipe Flow Velocity, Annular
 * Capacity, Tubing Steel Displacement, Tubing Fill Volume, Pipe Weight, Pipe Internal Capacity.
 */
const SIZE_FIELDS: ReadonlyMap<number, readonly SizeField[]> = new Map([
  [5, boreField],
  [
    10,
    Object.freeze([
      Object.freeze({ key: 'hole', fit: 'hole' as const }),
      Object.freeze({ key: 'pipe', fit: 'outside' as const }),
    ]),
  ],
  [12, pairFields],
  [13, boreField],
  [18, pairFields],
  [19, boreField],
]);

/** The field of calculator `calcId` with input key `key` that takes a standard size, if any. */
export function sizeField(calcId: number, key: string): SizeField | undefined {
  return SIZE_FIELDS.get(calcId)?.find((field) => field.key === key);
}

/** The chooser's dialog and the size tables, loaded once a page with such a field is shown. */
export const sizeChooser = new LoadOnce(() => import('./size-chooser'));

/**
 * The text a standard size's inch figure puts in a field shown in `unit`: the figure as published
 * where the field is in inches, and elsewhere the text a unit switch or a unit chosen writes for it
 * (converted, rounded to 12 significant digits), so a size chosen and the same size typed and
 * converted read alike.
 */
export function sizeFieldText(input: InputDef, inches: number, unit: string): string {
  if (unit === 'in') return inches.toFixed(3);
  return fieldValueText(input, inches, 'in', unit);
}

/** The button's accessible name. */
export const sizeButtonName = (label: string): string => `Standard sizes for ${label}`;

/** A field with its chooser button beside it, and the size's name under it while it stands. */
export function sizeFieldRow(
  field: TemplateResult,
  label: string,
  name: string | undefined,
  open: (button: HTMLElement) => void,
): TemplateResult {
  return html`<div class="size-field">
    <div class="size-row">
      ${field}
      <md-icon-button
        aria-label=${sizeButtonName(label)}
        title=${sizeButtonName(label)}
        @click=${(e: Event) => open(e.currentTarget as HTMLElement)}
        >${icon('straighten_outlined')}</md-icon-button
      >
    </div>
    ${name === undefined ? nothing : html`<p class="size-name">${icon('info_outlined', 16)}<span>${name}</span></p>`}
  </div>`;
}

export const sizeFieldStyles = css`
  /* the button level with the field's box, also when texts stand under the field */
  .size-row {
    display: flex;
    align-items: flex-start;
    gap: 4px;
  }
  .size-row zt-text-field {
    flex: 1;
    min-width: 0;
  }
  .size-row md-icon-button {
    flex: none;
    margin-top: 8px;
    --md-icon-button-icon-color: var(--zt-accent-text);
  }
  .size-name {
    display: flex;
    align-items: center;
    gap: 6px;
    margin: 4px 0 0;
    padding: 0 16px;
    color: var(--md-sys-color-on-surface-variant);
    font-size: 0.75rem;
    line-height: 1rem;
  }
  .size-name svg {
    flex: none;
  }
`;
