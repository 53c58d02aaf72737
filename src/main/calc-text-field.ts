/**
 * `<zt-text-field>`: the outlined Material text field, with a label that keeps its blanks.
 *
 * Field titles such as "Fluid Density  (kg/m³)" have two blanks before the unit; the stock field
 * collapses runs of white space in its floating label. This field draws its label with
 * `white-space: pre` and is otherwise the stock `md-outlined-text-field`.
 *
 * At a large text size a long title no longer fits on the outline: the floating label then wraps
 * (upwards, its last line on the outline) instead of being cut off with an ellipsis.
 */
import { css } from 'lit';
import type { CSSResultOrNative } from 'lit';
import { literal } from 'lit/static-html.js';
import { MdOutlinedField } from '@material/web/field/outlined-field.js';
import { MdOutlinedTextField } from '@material/web/textfield/outlined-text-field.js';

const keepBlanks = css`
  .label {
    white-space: pre;
  }
  .label.floating {
    white-space: pre-wrap;
    width: max-content;
  }
`;

export class ZtOutlinedField extends MdOutlinedField {
  static override styles: CSSResultOrNative[] = [
    ...(MdOutlinedField.styles as CSSResultOrNative[]),
    keepBlanks,
  ];
}

export class ZtTextField extends MdOutlinedTextField {
  protected override readonly fieldTag = literal`zt-outlined-field`;
}

if (!customElements.get('zt-outlined-field')) customElements.define('zt-outlined-field', ZtOutlinedField);
if (!customElements.get('zt-text-field')) customElements.define('zt-text-field', ZtTextField);

declare global {
  interface HTMLElementTagNameMap {
    'zt-text-field': ZtTextField;
    'zt-outlined-field': ZtOutlinedField;
  }
}
