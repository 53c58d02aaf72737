// The standard-size chooser beside a diameter field of the calculator page: its button and the name
// of the size chosen under the field.
import { css, html, nothing } from 'lit';
import type { TemplateResult } from 'lit';
import '@material/web/iconbutton/icon-button.js';
import { LoadOnce } from '../components/load-once';
import { icon } from '../components/icons';

/** The chooser's dialog and the size tables, loaded once a page with such a field is shown. */
export const sizeChooser = new LoadOnce(() => import('./size-chooser'));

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
