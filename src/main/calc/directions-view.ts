// The controls of the calculator of two directions: the direction buttons and the one field given,
// the specific gravity or the API gravity, each keeping its own text.
import { html, type TemplateResult } from 'lit';
import type { DirectionsState } from '../model/calc-state';
import { API_DEFAULT } from '../model/page-entry';
import { API_FIELD_TITLE, SG_FIELD_TITLE, SG_HINT } from '../model/page-logic';
import { choiceButton, numberField, type PageActions } from './page-parts';

export interface DirectionsActions extends PageActions {
  setDirection(apiMode: boolean): void;
}

export function directionsControls(state: DirectionsState, page: DirectionsActions): TemplateResult {
  const { apiMode } = state;
  // Two separate fields, each keeping its own text.
  const field = apiMode
    ? html`<div class="fields" data-direction="api">
        ${numberField(page, 'api', state.apiText, API_FIELD_TITLE, API_DEFAULT)}
      </div>`
    : html`<div class="fields" data-direction="sg">
        ${numberField(page, 'sg', state.texts.get('sg') ?? '', SG_FIELD_TITLE, SG_HINT)}
      </div>`;
  return html`<div class="pair" role="group" aria-label="Direction">
      ${choiceButton('SG  →  API', !apiMode, () => page.setDirection(false))}
      ${choiceButton('API  →  SG', apiMode, () => page.setDirection(true))}
    </div>
    ${field}`;
}
