// The header of every printed sheet: the app, its version, what the sheet is, when it was printed
// and what it covers (the units, the records and their dates).
import { html, type TemplateResult } from 'lit';
import { msg, str } from '@lit/localize';
import { APP_VERSION } from '../app/version';
import { localDateText } from '../model/saved-record';
import { shownNumbers } from '../app/shown-numerals';
import { dateText } from '../i18n/dates';

export const APP_NAME = 'Zandrix Tools';

/** The sheet's own words on checking its figures, printed at its foot. */
export const BETA_NOTICE = 'Beta software. Verify critical calculations independently before field use.';

/** `kind` names the sheet (in the language shown); `facts` are its further header lines. */
export function sheetHeader(kind: string, printed: Date, facts: readonly string[]): TemplateResult {
  const date = dateText(localDateText(printed));
  return html`<header class="sheet-header">
    <div>
      <p class="brand">${APP_NAME} <span class="version">${msg(str`${APP_VERSION} (Beta)`)}</span></p>
      <p class="kind">${kind}</p>
    </div>
    <div class="meta">
      <p>${shownNumbers(msg(str`Printed ${date}`))}</p>
      ${facts.map((fact) => html`<p>${fact}</p>`)}
    </div>
  </header>`;
}
