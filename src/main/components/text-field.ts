/**
 * `<zt-text-field>`: the outlined Material text field, with a label that keeps its blanks.
 *
 * Field titles such as "Fluid Density  (kg/m³)" have two blanks before the unit; the stock field
 * collapses runs of white space in its floating label. This field draws its label with
 * `white-space: pre` and is otherwise the stock `md-outlined-text-field`.
 *
 * At a large text size a long title no longer fits on the outline: the floating label then wraps
 * (upwards, its last line on the outline) instead of being cut off with an ellipsis.
 *
 * While the user types into a field that holds text, its input carries no placeholder attribute: the
 * hint cannot show then anyway, and the browser would otherwise restyle its hidden placeholder on every
 * keystroke (the largest part of a keystroke's work after the editing itself on a slow phone). The hint
 * is back, in the same task, as soon as the field is empty, and for good once the field loses focus,
 * so that it is there whenever the field is reached or seen empty.
 */
import { css } from 'lit';
import type { CSSResultOrNative, PropertyValues } from 'lit';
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
  /** From the first keystroke until the field loses focus. */
  private _typing: boolean;

  constructor() {
    super();
    this._typing = false;
    // Before the browser edits the text of a field that holds some, so that the edit finds no
    // placeholder to update; an edit that empties the field gets the hint back in `updated`.
    this.addEventListener(
      'beforeinput',
      () => {
        this._typing = true;
        this._syncHint();
      },
      true,
    );
    this.addEventListener('focusout', () => {
      this._typing = false;
      this._syncHint();
    });
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this._syncHint();
  }

  /** The input's placeholder: the hint, except while typing into a field that holds text. */
  private _syncHint(): void {
    const input = this.renderRoot.querySelector('input');
    if (!input) return;
    const hint = this._typing && this.value !== '' ? '' : this.placeholder;
    if (!hint) input.removeAttribute('placeholder');
    else if (input.getAttribute('placeholder') !== hint) input.setAttribute('placeholder', hint);
  }
}

if (!customElements.get('zt-outlined-field')) customElements.define('zt-outlined-field', ZtOutlinedField);
if (!customElements.get('zt-text-field')) customElements.define('zt-text-field', ZtTextField);

declare global {
  interface HTMLElementTagNameMap {
    'zt-text-field': ZtTextField;
    'zt-outlined-field': ZtOutlinedField;
  }
}
