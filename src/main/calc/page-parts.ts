// The pieces every kind of calculator page is built of: a typed field, a field with its unit as a
// button, a pair of choice buttons and a titled drop-down. Each takes what it shows and what to call.
import { html, nothing } from 'lit';
import { msg, str } from '@lit/localize';
import type { TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { live } from 'lit/directives/live.js';
import type { KindUnit } from '../../engineering';
import type { FieldMessage, ZtTextField } from '../components/text-field';
import { icon } from '../components/icons';

export type FieldMessages = ReadonlyMap<string, readonly FieldMessage[]>;

/** What a kind of page's template calls back on the page. */
export interface PageActions {
  /** The messages under the field of `key`. */
  messagesOf(key: string): readonly FieldMessage[];
  /** A keystroke in the field of `key`, which now holds `text`. */
  edit(key: string, text: string): void;
  /** The focus left a field. */
  left(): void;
  /** Opens the menu of `units` at `anchor`, `current` checked; a choice calls `choose`. */
  openUnits(
    anchor: HTMLElement,
    units: readonly KindUnit[],
    current: string,
    choose: (unit: string) => void,
  ): void;
}

/** The arrow of every unit button, made once. */
const unitArrow = icon('arrow_drop_down', 20);

/** A field of a number: labelled `title`, `hint` its placeholder, `unit` a button at its end if given. */
export function numberField(
  page: PageActions,
  key: string,
  text: string,
  title: string,
  hint: string,
  unit?: { label: string; unit: string; units: readonly KindUnit[]; choose: (unit: string) => void },
): TemplateResult {
  return html`<zt-text-field
    class=${unit ? 'unit-field' : nothing}
    label=${unit ? unit.label : title}
    accessible-name=${unit ? title : nothing}
    placeholder=${hint}
    type="text"
    inputmode="decimal"
    data-key=${key}
    .messages=${page.messagesOf(key)}
    .value=${live(text)}
    @input=${(e: Event) => page.edit(key, (e.target as ZtTextField).value)}
    @focusout=${() => page.left()}
    >${unit ? unitButton(page, 'unit-button', unit.label, unit.unit, unit.units, unit.choose) : nothing}</zt-text-field
  >`;
}

/** The unit of a field or result as a button that opens the menu of its kind's units. */
export function unitButton(
  page: Pick<PageActions, 'openUnits'>,
  cls: string,
  label: string,
  unit: string,
  units: readonly KindUnit[],
  choose: (unit: string) => void,
): TemplateResult {
  return html`<button
    type="button"
    slot="trailing"
    class=${cls}
    aria-label=${msg(str`${label} unit, ${unit}`)}
    aria-haspopup="menu"
    aria-expanded="false"
    @click=${(e: Event) => page.openUnits(e.currentTarget as HTMLElement, units, unit, choose)}
  >
    <md-focus-ring></md-focus-ring><span class="unit-text">${unit}</span>${unitArrow}
  </button>`;
}

/** One of a pair of buttons of which one is pressed. */
export function choiceButton(caption: string, active: boolean, press: () => void): TemplateResult {
  return html`<button type="button" class="choice" aria-pressed=${active ? 'true' : 'false'} @click=${press}>
    <md-focus-ring></md-focus-ring><md-ripple></md-ripple><span class="caption-text">${caption}</span>
  </button>`;
}

/**
 * A titled drop-down listing `entries`, with `selected` chosen; a choice calls `handler`. `name`
 * (English, whatever the language) names it in the markup; `title` and `shown` are what it says.
 *
 * A native select, labelled by its title: the platform's own list on the phone, keyboard and
 * screen reader support built in. Where the browser draws the list in the page (customizable
 * select), a click or Enter on the entry already shown also counts as a choice, although the
 * select reports no change for it.
 */
export function dropdown(
  name: string,
  title: string,
  selected: string,
  entries: readonly string[],
  handler: (entry: string) => void,
  shown: (entry: string) => string = (entry) => entry,
): TemplateResult {
  const id = `dropdown-${name.toLowerCase()}`;
  const changed = (e: Event) => {
    const value = (e.target as HTMLSelectElement).value;
    // A choice of no entry is ignored.
    if (entries.includes(value)) handler(value);
  };
  const picked = (e: Event) => {
    if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
    const option = e.target instanceof Element ? e.target.closest('option') : null;
    // Another entry comes through the change that follows.
    if (option && option.value === selected) handler(option.value);
  };
  return html`<div class="dropdown">
    <label class="dropdown-title" for=${id}>${title}</label>
    <div class="select-box">
      ${keyed(
        `${entries.join('\n')}\n${entries.map(shown).join('\n')}`,
        html`<select id=${id} data-dropdown=${name} @change=${changed} @click=${picked} @keydown=${picked}>
          ${entries.map(
            (entry) => html`<option value=${entry} .selected=${entry === selected}>${shown(entry)}</option>`,
          )}
        </select>`,
      )}
      <span class="select-arrow">${icon('arrow_drop_down')}</span>
    </div>
  </div>`;
}
