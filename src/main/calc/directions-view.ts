// The controls of the calculator of two directions: the direction buttons and the one field given,
// the specific gravity or the API gravity, each keeping its own text.
import { html, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import type { DirectionsState } from '../model/calc-state';
import { API_DEFAULT, API_FIELD, SG_FIELD } from '../model/page-entry';
import { SG_HINT } from '../model/page-logic';
import { tr } from '../i18n/translate';
import { choiceButton, numberField, type PageActions } from './page-parts';

export interface DirectionsActions extends PageActions {
  setDirection(apiMode: boolean): void;
}

export function directionsControls(state: DirectionsState, page: DirectionsActions): TemplateResult {
  const { apiMode } = state;
  // The fields' titles as API_FIELD_TITLE and SG_FIELD_TITLE have them, the label in the language.
  const apiTitle = `${tr(API_FIELD.label)} (${API_FIELD.unit})`;
  const sgTitle = `${tr(SG_FIELD.label)} (${tr(SG_FIELD.unit)})`;
  // Two separate fields, each keeping its own text.
  const field = apiMode
    ? html`<div class="fields" data-direction="api">
        ${numberField(page, 'api', state.apiText, apiTitle, API_DEFAULT)}
      </div>`
    : html`<div class="fields" data-direction="sg">
        ${numberField(page, 'sg', state.texts.get('sg') ?? '', sgTitle, SG_HINT)}
      </div>`;
  return html`<div class="pair" role="group" aria-label=${msg('Direction')}>
      ${choiceButton(msg('SG  →  API'), !apiMode, () => page.setDirection(false))}
      ${choiceButton(msg('API  →  SG'), apiMode, () => page.setDirection(true))}
    </div>
    ${field}`;
}
