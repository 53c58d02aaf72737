// What the calculator page shows below its CALCULATE button: the one sentence, or the results (each
// unit a button where it has others), the note saved with them and the actions on them.
import { html, nothing, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { guard } from 'lit/directives/guard.js';
import { live } from 'lit/directives/live.js';
import { kindUnit, resultKind } from '../../engineering';
import type { CalcDef, CalcResult } from '../../engineering';
import type { ZtTextField } from '../components/text-field';
import { icon } from '../components/icons';
import { NOTE_LIMIT } from '../model/saved-record';
import { OUTSIDE_RANGE, savable } from '../model/page-logic';
import { unitButton, type PageActions } from './page-parts';
import { printIcon } from './print-icon';
import { language, tr } from '../i18n/translate';
import { shownSentence } from './page-texts';

export interface OutcomeActions extends Pick<PageActions, 'openUnits'> {
  chooseResultUnit(label: string, unit: string): void;
  editNote(note: string): void;
  save(): void;
  share(): void;
  print(): void;
}

export interface Outcome {
  readonly calc: CalcDef;
  readonly results: readonly CalcResult[] | null;
  readonly error: string | null;
  readonly note: string;
}

/** A result's unit: a button where it has others to choose from, else its text. */
function resultUnit(calc: CalcDef, result: CalcResult, page: OutcomeActions): TemplateResult {
  const kind = resultKind(calc, result.label);
  if (kind === null || kindUnit(kind, result.unit) === undefined) {
    return html`<span class="result-unit">${result.unit}</span>`;
  }
  return unitButton(page, 'result-unit unit-button', tr(result.label), result.unit, kind.units, (u) =>
    page.chooseResultUnit(result.label, u),
  );
}

/** The note saved with the result: plain text, read as typed, never as a number. */
function noteField(note: string, page: OutcomeActions): TemplateResult {
  return html`<zt-text-field
    class="note-field"
    label=${msg('Note (optional)')}
    placeholder=${msg('Well, job or section')}
    maxlength=${NOTE_LIMIT}
    enterkeyhint="done"
    .value=${live(note)}
    @input=${(e: Event) => page.editNote((e.target as ZtTextField).value)}
  ></zt-text-field>`;
}

/** The outcome, each result's value written by `valueText`. */
export function outcomeView(
  outcome: Outcome,
  page: OutcomeActions,
  valueText: (result: CalcResult) => string,
): TemplateResult | typeof nothing {
  const { calc, results, error } = outcome;
  if (error !== null) return html`<p class="error">${shownSentence(calc, error)}</p>`;
  if (results === null) return nothing;
  const keep = savable(results);
  return html`<div class="results-block">
    <zt-card>
      <section class="results" aria-label=${msg('Results')}>
        <h2 class="zt-section-label">${msg('RESULTS')}</h2>
        ${results.map(
          (r) =>
            html`<div class="result">
              <span class="result-label">${tr(r.label)}</span>
              <p class="result-value">
                ${valueText(r)} ${guard([calc, r.label, r.unit, language()], () => resultUnit(calc, r, page))}
              </p>
            </div>`,
        )}
      </section>
    </zt-card>
    ${keep ? nothing : html`<p class="range-note">${tr(OUTSIDE_RANGE)}</p>`} ${noteField(outcome.note, page)}
    <div class="result-actions">
      <md-outlined-button ?disabled=${!keep} @click=${() => page.save()}>
        <span slot="icon">${icon('bookmark_border', 18)}</span>${msg('Save to History')}
      </md-outlined-button>
      <md-outlined-button ?disabled=${!keep} @click=${() => page.share()}>
        <span slot="icon">${icon('share_outlined', 18)}</span>${msg('Share')}
      </md-outlined-button>
      <md-outlined-button class="print" ?disabled=${!keep} @click=${() => page.print()}>
        <span slot="icon">${printIcon}</span>${msg('Print or save as PDF')}
      </md-outlined-button>
    </div>
  </div>`;
}
