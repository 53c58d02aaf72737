// The text field's own styles (text-field.ts): the Material Design 3 outlined field, its notched
// outline, the floating label, the leading icon, the input and the counter.
import { css } from 'lit';
import { themeTransition } from '../app/styles';

export const textFieldStyles = css`
  :host {
    display: block;
    position: relative;
    color: var(--md-sys-color-on-surface);
    font-family: var(--zt-font);
    --_outline: var(--zt-field-outline);
    --_outline-width: 1px;
    --_label: var(--md-sys-color-on-surface-variant);
    --_icon: var(--zt-muted);
    ${themeTransition}
  }
  :host(:hover) {
    --_outline: var(--zt-field-hover-outline);
    --_label: var(--md-sys-color-on-surface);
  }
  :host(:focus-within) {
    --_outline: var(--zt-accent);
    --_outline-width: 1.5px;
    --_label: var(--zt-accent-text);
    --_icon: var(--zt-accent);
  }
  :host([invalid]) {
    --_outline: var(--md-sys-color-error);
    --_label: var(--md-sys-color-error);
  }
  .counter {
    display: block;
    padding: 4px 16px 0;
    color: var(--md-sys-color-on-surface-variant);
    font-size: 0.75rem;
    line-height: 1rem;
    text-align: end;
  }
  * {
    box-sizing: border-box;
  }
  /* The fill covers the field alone: the messages and the counter stand on the page's ground below
     it. It stays on the same box whether messages show or not, so that a message coming or going as
     the user types starts no colour transition. */
  .field {
    position: relative;
    display: flex;
    align-items: center;
    border-radius: 12px;
    background: var(--zt-field-fill);
    ${themeTransition}
  }
  ::slotted([slot='trailing']) {
    flex: none;
    margin-inline-end: 4px;
  }
  /* The outline in three pieces, so that the floating label can sit in a gap of its top edge: the
     rounded start, the notch as wide as the label (with 4 px on each side), the rest to the end. */
  .outline {
    position: absolute;
    inset: 0;
    display: flex;
    pointer-events: none;
  }
  .outline > span {
    border: var(--_outline-width) solid var(--_outline);
    ${themeTransition}
  }
  .outline > .start {
    flex: none;
    width: 12px;
    border-inline-end: none;
    border-start-start-radius: 12px;
    border-end-start-radius: 12px;
  }
  .outline > .notch {
    flex: none;
    max-width: calc(100% - 24px);
    padding: 0 4px;
    border-inline: none;
  }
  .labelled.floating .notch {
    border-top-color: transparent;
  }
  .outline > .end {
    flex: 1;
    border-inline-start: none;
    border-start-end-radius: 12px;
    border-end-end-radius: 12px;
  }
  .label {
    display: block;
    width: max-content;
    max-width: 100%;
    color: var(--_label);
    font-size: 0.75rem;
    line-height: 1rem;
    white-space: pre-wrap;
    /* from the outline's outer edge, whatever its width */
    margin-top: calc(-1 * var(--_outline-width));
    transform-origin: top left;
    /* floating: the last line's foot 8 px below the outline, so that it sits on it */
    transform: translateY(calc(-100% + 8px));
    transition:
      transform 150ms cubic-bezier(0.2, 0, 0, 1),
      color 150ms linear;
  }
  /* resting: in the field where the text goes, at the text's size (4/3 of the floating size); out of
     the notch, which closes */
  .labelled:not(.floating) .label {
    position: absolute;
    top: 0;
    inset-inline-start: 16px;
    max-width: calc((100% - 32px) * 0.75);
    margin-top: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: pre;
    transform: translateY(calc(16px + 0.0833rem)) scale(1.3333);
  }
  /* clear of a control at the end (a unit button) */
  .with-trailing.labelled:not(.floating) .label {
    max-width: calc((100% - 32px - var(--zt-field-trailing, 96px)) * 0.75);
  }
  .icon {
    position: absolute;
    top: 50%;
    inset-inline-start: 12px;
    display: flex;
    transform: translateY(-50%);
    color: var(--_icon);
    pointer-events: none;
  }
  input {
    display: block;
    flex: 1;
    min-width: 0;
    width: 100%;
    margin: 0;
    padding: 16px;
    border: none;
    border-radius: inherit;
    outline: none;
    background: none;
    color: inherit;
    font: inherit;
    font-size: 1rem;
    line-height: 1.5rem;
    caret-color: var(--zt-accent);
    -webkit-tap-highlight-color: transparent;
  }
  :host([invalid]) input {
    caret-color: var(--md-sys-color-error);
  }
  .with-icon input {
    padding-inline-start: 52px;
  }
  /* Right to left, the label grows from its right corner, and a number (written left to right)
     stands at the right, under the label. */
  :host(:dir(rtl)) .label {
    transform-origin: top right;
  }
  :host(:dir(rtl)) input[dir='ltr'] {
    text-align: right;
  }
  input::placeholder {
    color: var(--zt-field-hint);
    opacity: 1;
  }
  /* the resting label stands where the hint would be */
  .labelled:not(.floating) input::placeholder {
    color: transparent;
  }
`;
