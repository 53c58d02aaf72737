/**
 * `<zt-text-field>` (`ZtTextField`): a one-line outlined text field on a native `<input>`, drawn in
 * the Material Design 3 outlined style: a rounded outline with a notch for the floating label, the
 * label resting inside while the field is empty and unfocused, the hint shown while it is empty and
 * focused, an accent outline of 1.5 and an accent label when focused, error colours when `error`.
 *
 * <zt-text-field label="Fluid Density  (kg/m³)" placeholder="1100" inputmode="decimal"
 *   .value=${text}>, or without a label, named by `accessible-name` and with a `leading-icon` (the
 * search field). The input's own `input` event reaches the host (it is composed); `value` is the
 * input's current text. The accessible name is the label, or `accessible-name`.
 *
 * With the `maxlength` attribute, no more than that many characters can be typed or pasted in, and
 * a counter ("12/200") under the field says how many it holds.
 *
 * `messages` are supporting texts under the field, in the order given, each tied to the input by
 * `aria-describedby` (with the counter): an `error` (in the error colour; the field is then marked
 * invalid, `aria-invalid="true"`, as it is with `error` set), a `warning` (a value to check, with a
 * warning sign) or an `info` (a plain note, with an information sign). Several stand together: a
 * field may at once say how its text was read, that its value is unusual and which standard size
 * it names. A new list with the same texts renders nothing.
 *
 * A control put into the `trailing` slot (a unit button) stands at the end of the field, inside its
 * outline, and the text stops short of it.
 *
 * Labels keep their blanks: field titles such as "Fluid Density  (kg/m³)" have two before the unit.
 * At a large text size a long title no longer fits on the outline: the floating label then wraps
 * upwards, its last line on the outline, instead of being cut off.
 *
 * A keystroke touches nothing of the field but the input itself: no render, no style change, except
 * when the field turns empty or non-empty (which moves the label). While the user types into a field
 * that holds text, its input carries no placeholder attribute: the hint cannot show then anyway, and
 * the browser would otherwise restyle its hidden placeholder on every keystroke (on a slow phone the
 * largest part of a keystroke's work after the editing itself). The hint is back, in the same task,
 * as soon as the field is empty, and for good once the field loses focus, so that it is there
 * whenever the field is reached or seen empty.
 */
import { LitElement, html, nothing } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import type { PropertyValues } from 'lit';
import { icon } from './icons';
import { fieldMessages, messageStyles } from './text-field-messages';
import { textFieldStyles } from './text-field-styles';

import { sameMessages, type FieldMessage } from '../model/field-message';
export type { FieldMessage };

const NO_MESSAGES: readonly FieldMessage[] = Object.freeze([]);

export class ZtTextField extends LitElement {
  static override styles = [textFieldStyles, messageStyles];
  static override shadowRootOptions: ShadowRootInit = {
    ...LitElement.shadowRootOptions,
    delegatesFocus: true,
  };

  static override properties = {
    label: {},
    placeholder: {},
    accessibleName: { attribute: 'accessible-name' },
    leadingIcon: { attribute: 'leading-icon' },
    type: {},
    inputMode: { attribute: 'inputmode' },
    enterKeyHint: { attribute: 'enterkeyhint' },
    maxLength: { type: Number, attribute: 'maxlength' },
    error: { type: Boolean, reflect: true },
    messages: {
      attribute: false,
      hasChanged: (a?: readonly FieldMessage[], b?: readonly FieldMessage[]) =>
        !sameMessages(a ?? NO_MESSAGES, b ?? NO_MESSAGES),
    },
    _floating: { state: true },
    _count: { state: true },
    _trailing: { state: true },
  };

  /** The floating label; none when empty. */
  declare label: string;
  /** The hint, shown in the empty field while it has the focus. */
  declare placeholder: string;
  /** The accessible name of a field without a label. */
  declare accessibleName: string;
  /** The name of an icon at the start (see icons.ts). */
  declare leadingIcon: string;
  declare type: string;
  declare inputMode: string;
  declare enterKeyHint: string;
  /** The most characters the field takes (UTF-16 code units, as the input counts them); 0 for no limit. */
  declare maxLength: number;
  declare error: boolean;
  /** Supporting texts under the field; an error among them marks the field invalid. */
  declare messages: readonly FieldMessage[];
  /** Whether the label floats on the outline: the field has the focus or holds text. */
  declare _floating: boolean;
  /** The characters the field holds, for its counter; only kept when it has a `maxLength`. */
  declare _count: number;
  /** Whether a control stands in the `trailing` slot. */
  declare _trailing: boolean;

  /** The text until the input exists. */
  private _value = '';
  private _focused = false;
  /** From the first keystroke until the field loses focus. */
  private _typing = false;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.label = '';
    this.placeholder = '';
    this.accessibleName = '';
    this.leadingIcon = '';
    this.type = 'text';
    this.inputMode = '';
    this.enterKeyHint = '';
    this.maxLength = 0;
    this.error = false;
    this.messages = NO_MESSAGES;
    this._floating = false;
    this._count = 0;
    this._trailing = false;
  }

  private get _input(): HTMLInputElement | null {
    return this.renderRoot?.querySelector('input') ?? null;
  }

  /** The field's current text. */
  get value(): string {
    return this._input?.value ?? this._value;
  }

  set value(text: string) {
    this._value = text;
    const input = this._input;
    if (input && input.value !== text) input.value = text;
    this._syncState();
  }

  override focus(options?: FocusOptions): void {
    this._input?.focus(options);
  }

  protected override firstUpdated(): void {
    this._input!.value = this._value;
    this._syncState();
  }

  /** Marked invalid: set as `error`, or by an error among the messages. */
  private get _invalid(): boolean {
    return this.error || this.messages.some((m) => m.kind === 'error');
  }

  protected override willUpdate(): void {
    this.toggleAttribute('invalid', this._invalid);
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('placeholder')) this._syncHint();
  }

  /** The label's place and the hint, after the text or the focus changed. */
  private _syncState(): void {
    this._floating = this._focused || this.value !== '';
    if (this.maxLength > 0) this._count = this.value.length;
    this._syncHint();
  }

  /** The input's placeholder: the hint, except while typing into a field that holds text. */
  private _syncHint(): void {
    const input = this._input;
    if (!input) return;
    const hint = this._typing && input.value !== '' ? '' : this.placeholder;
    if (!hint) input.removeAttribute('placeholder');
    else if (input.getAttribute('placeholder') !== hint) input.setAttribute('placeholder', hint);
  }

  /** Before the browser edits the text, so that the edit finds no placeholder to update. */
  private _beforeInput(): void {
    this._typing = true;
    this._syncHint();
  }

  private _focusChange(focused: boolean): void {
    this._focused = focused;
    if (!focused) this._typing = false;
    this._syncState();
  }

  override render() {
    const labelled = this.label !== '';
    const limited = this.maxLength > 0;
    const messages = this.messages;
    const described = [...messages.map((_, i) => `message-${i}`), ...(limited ? ['counter'] : [])];
    const classes = [
      'field',
      labelled ? 'labelled' : '',
      this._floating ? 'floating' : '',
      this.leadingIcon ? 'with-icon' : '',
      this._trailing ? 'with-trailing' : '',
    ];
    return html`<div class=${classes.join(' ')}>
        <span class="outline" aria-hidden="true">
          <span class="start"></span>
          <span class="notch">${labelled ? html`<span class="label">${this.label}</span>` : nothing}</span>
          <span class="end"></span>
        </span>
        ${this.leadingIcon ? html`<span class="icon">${icon(this.leadingIcon)}</span>` : nothing}
        <input
          type=${this.type}
          inputmode=${this.inputMode || nothing}
          dir=${this.inputMode === 'decimal' ? 'ltr' : nothing}
          enterkeyhint=${this.enterKeyHint || nothing}
          autocomplete="off"
          spellcheck="false"
          aria-label=${this.accessibleName || this.label || nothing}
          aria-invalid=${this._invalid ? 'true' : nothing}
          maxlength=${limited ? this.maxLength : nothing}
          aria-describedby=${described.length > 0 ? described.join(' ') : nothing}
          @beforeinput=${this._beforeInput}
          @input=${this._syncState}
          @focus=${() => this._focusChange(true)}
          @blur=${() => this._focusChange(false)}
        />
        <slot
          name="trailing"
          @slotchange=${(e: Event) =>
            (this._trailing = (e.target as HTMLSlotElement).assignedElements().length > 0)}
        ></slot>
      </div>
      ${fieldMessages(messages)}
      ${limited ? html`<span class="counter" id="counter">${this._count}/${this.maxLength}</span>` : nothing}`;
  }
}

if (!customElements.get('zt-text-field')) customElements.define('zt-text-field', ZtTextField);

declare global {
  interface HTMLElementTagNameMap {
    'zt-text-field': ZtTextField;
  }
}
