/**
 * `<zt-working-section>`: the content of "How it is calculated", loaded on demand the first time the
 * section opens. It shows the working of the page's calculator for the unit system and direction on
 * screen: a drawing where the calculator is about geometry, the formulas in evaluation order with
 * their symbols, the constants, the checks, the typed values worked through to the results (or, for
 * inputs the page cannot use, the sentence the page shows), and the relation the formulas follow.
 *
 * Properties: `working`, the core's working module (loaded with this one); `entry`, the page's texts
 * and choices; `error`, the page's sentence or null. The working is computed on every render, so
 * only while the section is open.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import type { Working, WorkingModule } from '../../engineering';
import { inputMap } from '../model/page-logic';
import type { PageEntry } from '../model/page-entry';
import {
  NO_CONVERSIONS,
  workingConversions,
  type ConversionLine,
  type WorkingConversions,
} from './working-units';
import { drawing } from './working-drawing';
import { equationView, mathInline } from './working-math-view';
import { workingStyles } from './working-styles';
import { FollowsNumerals, shownNumbers } from '../app/shown-numerals';
import { tr, trSentence, type LabelOf } from '../i18n/translate';
import { fieldLabels, listComma } from './page-texts';

/**
 * The working of a page, with the conversions between the units it shows and those worked in, and
 * the names its sentences give the calculator's fields (their labels in the language shown).
 */
export type PageWorking = Working & {
  readonly conversions?: WorkingConversions;
  readonly labels?: LabelOf;
};

/** The working for what the page shows; without values when the page shows a sentence instead. */
export function pageWorking(module: WorkingModule, entry: PageEntry, error: string | null): PageWorking {
  const choice = {
    apiMode: entry.apiMode,
    dimension: entry.dimension,
    fromUnit: entry.fromUnit,
    toUnit: entry.toUnit,
  };
  const working = module.workingFor(
    entry.calc.id,
    error === null ? inputMap(entry) : null,
    entry.oil,
    choice,
    entry.digits ?? null,
  );
  const conversions = error === null ? workingConversions(entry, module.workingNumber) : NO_CONVERSIONS;
  return { ...working, conversions, labels: fieldLabels(entry.calc) };
}

/** A symbol's unit after its meaning, where it has one: ", kg/m³". */
const symbolUnit = (unit: string) => (unit ? html`${listComma()}<span class="unit">${unit}</span>` : nothing);

function conversionList(title: string, lines: readonly ConversionLine[]): TemplateResult | typeof nothing {
  if (lines.length === 0) return nothing;
  return html`<p class="meaning">${title}</p>
    <ul class="conversions">
      ${lines.map((l) => html`<li>${tr(l.label)}: ${shownNumbers(l.from)} = ${shownNumbers(l.to)}</li>`)}
    </ul>`;
}

/**
 * The working as the section shows it; the calculation sheet prints the same content with styles of
 * its own. `error` is the page's sentence, shown where the worked values would stand.
 */
export function workingContent(w: PageWorking, error: string | null): TemplateResult {
  const worked = w.worked?.kind === 'values' ? w.worked : null;
  const conversions = w.conversions ?? NO_CONVERSIONS;
  const labels = w.labels ?? (() => undefined);
  // The core's sentences and names, in the language shown, each field named by its label.
  const said = (sentence: string) => trSentence(sentence, labels);
  return html`${w.geometry ? html`<figure class="figure">${drawing(w.geometry)}</figure>` : nothing}
    <section aria-labelledby="formulas">
      <h3 id="formulas" class="title">${msg('Formulas')}</h3>
      <ol class="steps">
        ${w.steps.map(
          (s) =>
            html`<li class="step">
              ${s.when ? html`<p class="when">${said(s.when)}</p>` : nothing} ${equationView(s.formula)}
              ${s.note ? html`<p class="note">${said(s.note)}</p>` : nothing}
            </li>`,
        )}
      </ol>
      <h4 class="subtitle">${msg('Symbols')}</h4>
      <dl class="symbols">
        ${w.symbols.map(
          (s) =>
            html`<div class="symbol">
              <dt>${mathInline(s.math)}</dt>
              <dd>${said(s.meaning)}${symbolUnit(s.unit)}</dd>
            </div>`,
        )}
      </dl>
    </section>
    <section aria-labelledby="constants">
      <h3 id="constants" class="title">${msg('Constants')}</h3>
      ${
        w.constants.length === 0
          ? html`<p class="meaning">${msg('None: the typed values are used as they are.')}</p>`
          : html`<ul class="constants">
              ${w.constants.map(
                (c) =>
                  html`<li>${equationView(c.statement)}<span class="meaning">${said(c.meaning)}</span></li>`,
              )}
            </ul>`
      }
    </section>
    <section aria-labelledby="checks">
      <h3 id="checks" class="title">${msg('Checks')}</h3>
      <ol class="checks">
        ${w.checks.map((c) => html`<li>${said(c)}</li>`)}
      </ol>
    </section>
    <section aria-labelledby="worked">
      <h3 id="worked" class="title">${msg('Worked')}</h3>
      ${
        worked
          ? html`${conversionList(msg('Typed in other units, converted first:'), conversions.typed)}
              <ol class="steps worked">
                ${worked.lines.map((l) =>
                  l.result === null
                    ? html`<li class="step">${equationView(l.equation)}</li>`
                    : html`<li class="step result">
                        <span class="result-label">${tr(worked.results[l.result]?.label ?? '')}</span>
                        ${equationView(l.equation)}
                      </li>`,
                )}
              </ol>
              ${conversionList(msg('Shown in the units chosen:'), conversions.shown)}`
          : html`<p class="error">
              ${said(error ?? (w.worked?.kind === 'failed' ? w.worked.sentence : ''))}
            </p>`
      }
    </section>
    <section aria-labelledby="basis">
      <h3 id="basis" class="title">${msg('Basis')}</h3>
      <p class="basis">${said(w.basis)}</p>
    </section>`;
}

export class ZtWorkingSection extends LitElement {
  static override styles = workingStyles;

  static override properties = {
    working: { attribute: false },
    entry: { attribute: false },
    error: { attribute: false },
  };

  declare working: WorkingModule | null;
  declare entry: PageEntry | null;
  declare error: string | null;

  constructor() {
    super();
    new FollowsNumerals(this);
    updateWhenLocaleChanges(this);
    this.working = null;
    this.entry = null;
    this.error = null;
  }

  override render() {
    if (this.working === null || this.entry === null) return nothing;
    return workingContent(pageWorking(this.working, this.entry, this.error), this.error);
  }
}

if (!customElements.get('zt-working-section')) customElements.define('zt-working-section', ZtWorkingSection);

declare global {
  interface HTMLElementTagNameMap {
    'zt-working-section': ZtWorkingSection;
  }
}
