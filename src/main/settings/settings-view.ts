// The Settings tab: the language, the default unit system and the About section.
//
// <zt-settings-view .language=${choice} .shownLanguage=${language} .numerals=${choice}
// @language-change=${...} @units-change=${...}
// @units-reset=${...} @comma-change=${...} @digits-change=${...} @numerals-change=${...}
// @visit-website=${...}>: fires `language-change` with the language chosen ("device", "en", "ar" or
// "fa"), `units-change` with the switch's new value as `detail` on every toggle, `units-reset` on a
// tap of "Reset units to the default system", `comma-change` with the comma reading chosen
// ("decimal" or "thousands"), `digits-change` with the result digits chosen (significant figures or
// not, and the count), `numerals-change` with the digits numbers are shown in ("latin" or
// "native"), and `visit-website` on a tap of the website row. `shownLanguage` is the language the
// interface is shown in, whose own digits "Digits" offers. The default unit system, the comma and the
// result digits come from the app's state (their contexts), followed.
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/divider/divider.js';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/ripple/ripple.js';
import '@material/web/switch/switch.js';
import type { MdSwitch } from '@material/web/switch/switch.js';
import { icon } from '../components/icons';
import { fire } from '../components/view-events';
import { labelStyles, screenStyles } from '../app/styles';
import { zandrixWebsiteHost } from './website';
import { APP_VERSION } from '../app/version';
import { FEWEST_FIGURES, MOST_FIGURES, type CommaReading } from '../../engineering';
import { CALCULATOR_DECIMALS, type DigitsChoice } from './result-digits';
import { FollowContext, commaContext, digitsContext, unitSystemContext } from '../app/app-state';
import { languageScript, type NumeralsChoice, type NumeralsLanguage } from '../app/shown-numerals';
import type { LanguageChoice } from '../i18n/languages';
import { tr } from '../i18n/translate';
import { withExample } from '../components/isolated';

export const OIL_DEFAULTS_TEXT = 'Oilfield defaults (ft, psi, bbl, ppg)';
export const SI_DEFAULTS_TEXT = 'SI defaults (m, MPa, m³, kg/m³)';

/** The two meanings of a comma in typed numbers, as the setting offers them. */
const COMMA_CHOICES: readonly { readonly value: CommaReading; readonly text: string }[] = [
  { value: 'decimal', text: 'Decimal mark (3,5 = 3.5)' },
  { value: 'thousands', text: 'Thousands separator (10,000 = 10000)' },
];

/** The languages offered, each named in itself after the device's. */
const LANGUAGE_CHOICES: readonly {
  readonly value: Exclude<LanguageChoice, 'device'>;
  readonly text: string;
}[] = [
  { value: 'en', text: 'English' },
  { value: 'ar', text: 'العربية' },
  { value: 'fa', text: 'فارسی' },
];

/** The counts of significant figures offered. */
/** The digits a language offers beside 0–9, as the "Digits" setting names them. */
const OWN_DIGITS: Readonly<Record<string, string>> = { arabic: '٠–٩', persian: '۰–۹' };

const FIGURE_COUNTS = Array.from({ length: MOST_FIGURES - FEWEST_FIGURES + 1 }, (_, i) => FEWEST_FIGURES + i);

export class ZtSettingsView extends LitElement {
  static override properties = {
    language: {},
    shownLanguage: {},
    numerals: {},
  };
  declare language: LanguageChoice;
  declare shownLanguage: NumeralsLanguage;
  declare numerals: NumeralsChoice;
  /** The other settings shown, from the app's state, each followed. */
  private readonly _unitSystem = new FollowContext(this, unitSystemContext);
  private readonly _comma = new FollowContext(this, commaContext);
  private readonly _digits = new FollowContext(this, digitsContext);

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.language = 'device';
    this.numerals = 'latin';
    this.shownLanguage = 'en';
  }

  /** The default unit system: true = oilfield units. */
  get oil(): boolean {
    return this._unitSystem.source?.value ?? false;
  }

  /** What a comma in a typed number means. */
  get comma(): CommaReading {
    return this._comma.source?.value ?? 'decimal';
  }

  /** How the results are written. */
  get digits(): DigitsChoice {
    return this._digits.source?.choice ?? CALCULATOR_DECIMALS;
  }

  static override styles = [
    screenStyles,
    labelStyles,
    css`
      :host {
        display: block;
        height: 100%;
        overflow-y: auto;
      }
      .page {
        display: flex;
        flex-direction: column;
        padding: 20px 16px 24px;
      }
      h2 {
        margin: 0 0 8px;
        font-size: 1.375rem;
        font-weight: 700;
      }
      p {
        margin: 0;
      }
      .row {
        position: relative;
        display: flex;
        align-items: center;
        gap: 16px;
        min-height: 64px;
        padding: 8px 0;
        border-radius: 12px;
        cursor: pointer;
        color: inherit;
        font: inherit;
        text-align: start;
      }
      .texts {
        flex: 1;
        min-width: 0;
      }
      .row-title {
        font-size: 1rem;
      }
      .row-subtitle {
        font-size: 0.875rem;
        color: var(--zt-muted);
      }
      md-divider {
        margin: 12px 0 20px;
      }
      .choices {
        display: flex;
        flex-direction: column;
        padding: 8px 0;
      }
      .choice {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 48px;
        font-size: 0.875rem;
        cursor: pointer;
      }
      /* radio buttons drawn as Material's (a 20 px ring, a 10 px dot when chosen, in the accent), on
         a 48 px touch target */
      input[type='radio'] {
        --_ring: var(--md-sys-color-on-surface-variant);
        flex: none;
        width: 48px;
        height: 48px;
        margin: 0 -4px 0 -4px;
        border-radius: 50%;
        background: radial-gradient(
          circle,
          transparent 8px,
          var(--_ring) 8.5px,
          var(--_ring) 10px,
          transparent 10.5px
        );
        cursor: pointer;
        appearance: none;
      }
      input[type='radio']:checked {
        --_ring: var(--zt-accent);
        background: radial-gradient(
          circle,
          var(--_ring) 4.5px,
          transparent 5px,
          transparent 8px,
          var(--_ring) 8.5px,
          var(--_ring) 10px,
          transparent 10.5px
        );
      }
      input[type='radio']:hover {
        background-color: color-mix(in srgb, var(--_ring) 8%, transparent);
      }
      input[type='radio']:focus-visible {
        outline: 2px solid var(--zt-accent);
        outline-offset: -6px;
      }
      .figures-choice {
        flex-wrap: wrap;
      }
      .figures-choice label {
        display: flex;
        align-items: center;
        gap: 12px;
        flex: 1 1 auto;
        min-height: 48px;
        cursor: pointer;
      }
      /* the count: a native select drawn as an outlined field, the platform's own list on the phone */
      .count {
        position: relative;
        flex: none;
      }
      .count select {
        min-width: 88px;
        min-height: 48px;
        margin: 0;
        padding-block: 0;
        padding-inline: 16px 40px;
        border: 1px solid var(--zt-field-outline);
        border-radius: 12px;
        background: var(--zt-field-fill);
        color: inherit;
        font: inherit;
        font-size: 1rem;
        cursor: pointer;
        appearance: none;
        outline: none;
      }
      .count select:hover:enabled {
        border-color: var(--zt-field-hover-outline);
      }
      .count select:focus-visible {
        border-color: var(--zt-accent);
        outline: 0.5px solid var(--zt-accent);
        outline-offset: -1.5px;
      }
      .count select:disabled {
        opacity: 0.38;
        cursor: default;
      }
      .count .arrow {
        position: absolute;
        top: 50%;
        inset-inline-end: 10px;
        transform: translateY(-50%);
        pointer-events: none;
        color: var(--zt-muted);
      }
      .count select:disabled + .arrow {
        opacity: 0.38;
      }
      .zt-section-label {
        margin-bottom: 12px;
      }
      .product {
        font-size: 1rem;
      }
      .about-line {
        font-size: 0.875rem;
        margin-top: 2px;
      }
      button.row {
        margin-top: 12px;
        padding: 8px;
        margin-inline: -8px;
        border: none;
        background: none;
        outline: none;
      }
      .link-icon {
        color: var(--zt-accent);
      }
      .link-title {
        font-weight: 600;
      }
      .open-icon {
        color: var(--zt-muted);
      }
      .offline {
        margin-top: 12px;
        font-size: 0.875rem;
        line-height: 1.45;
      }
      .notice {
        margin-top: 16px;
        padding: 12px 14px;
        border-radius: 12px;
        background: var(--zt-accent-tint-soft);
        font-size: 0.75rem;
        line-height: 1.5;
      }
    `,
  ];

  private _onSwitch(event: Event): void {
    const selected = (event.target as MdSwitch).selected;
    fire(this, 'units-change', selected);
  }

  private _onLanguage(value: LanguageChoice): void {
    fire(this, 'language-change', value);
  }

  private _languageChoice(value: LanguageChoice, text: TemplateResult) {
    return html`<label class="choice">
      <input
        type="radio"
        name="language"
        value=${value}
        .checked=${this.language === value}
        @change=${() => this._onLanguage(value)}
      />
      ${text}
    </label>`;
  }

  /** "Language": the device's, or one by name, each written in itself. */
  private _languageChoices() {
    return html`<div class="choices" role="radiogroup" aria-labelledby="language-title">
      <span class="row-title" id="language-title">${msg('Language')}</span>
      ${this._languageChoice('device', html`<span>${msg('Device language')}</span>`)}
      ${LANGUAGE_CHOICES.map((choice) =>
        this._languageChoice(choice.value, html`<span lang=${choice.value}>${choice.text}</span>`),
      )}
    </div>`;
  }

  private _onComma(value: CommaReading): void {
    fire(this, 'comma-change', value);
  }

  private _onDigits(choice: DigitsChoice): void {
    fire(this, 'digits-change', choice);
  }

  private _onFigures(event: Event): void {
    const figures = Number((event.target as HTMLSelectElement).value);
    if (FIGURE_COUNTS.includes(figures)) this._onDigits({ significant: true, figures });
  }

  /** "Result digits": each calculator's decimals, or significant figures with their count. */
  private _digitsChoices() {
    const { significant, figures } = this.digits;
    return html`<div class="choices" role="radiogroup" aria-labelledby="digits-title">
      <span class="row-title" id="digits-title">${msg('Result digits')}</span>
      <label class="choice">
        <input
          type="radio"
          name="digits"
          value="calculator"
          .checked=${!significant}
          @change=${() => this._onDigits({ significant: false, figures })}
        />
        <span>${msg('As each calculator gives them')}</span>
      </label>
      <div class="choice figures-choice">
        <label>
          <input
            type="radio"
            name="digits"
            value="significant"
            .checked=${significant}
            @change=${() => this._onDigits({ significant: true, figures })}
          />
          <span>${msg('Significant figures')}</span>
        </label>
        <span class="count">
          <select
            aria-label=${msg('Number of significant figures')}
            ?disabled=${!significant}
            @change=${this._onFigures}
          >
            ${FIGURE_COUNTS.map(
              (count) => html`<option value=${count} .selected=${count === figures}>${count}</option>`,
            )}
          </select>
          <span class="arrow">${icon('arrow_drop_down')}</span>
        </span>
      </div>
    </div>`;
  }

  private _onNumerals(value: NumeralsChoice): void {
    fire(this, 'numerals-change', value);
  }

  /**
   * "Digits": 0–9, or the language's own digits. A language written in 0–9 (English) has no second
   * choice, and a choice of one offers nothing, so the setting is not shown there; what was chosen in
   * another language is kept for it.
   */
  private _numeralsChoices() {
    const own = OWN_DIGITS[languageScript(this.shownLanguage)];
    if (own === undefined) return nothing;
    const choices: readonly { readonly value: NumeralsChoice; readonly text: string }[] = [
      { value: 'latin', text: '0–9' },
      { value: 'native', text: own },
    ];
    return html`<div class="choices" role="radiogroup" aria-labelledby="numerals-title">
      <span class="row-title" id="numerals-title">${msg('Digits')}</span>
      ${choices.map(
        (choice) =>
          html`<label class="choice">
            <input
              type="radio"
              name="numerals"
              value=${choice.value}
              .checked=${this.numerals === choice.value}
              @change=${() => this._onNumerals(choice.value)}
            />
            <bdi>${choice.text}</bdi>
          </label>`,
      )}
    </div>`;
  }

  private _resetUnits(): void {
    fire(this, 'units-reset', null);
  }

  private _visit(): void {
    fire(this, 'visit-website', null);
  }

  override render() {
    return html`<div class="page">
      <h2>${msg('Preferences')}</h2>
      ${this._languageChoices()}
      <label class="row">
        <span class="texts">
          <span class="row-title" id="units-title">${msg('Oilfield units')}</span><br />
          <span class="row-subtitle">${tr(this.oil ? OIL_DEFAULTS_TEXT : SI_DEFAULTS_TEXT)}</span>
        </span>
        <md-switch
          aria-label=${msg('Oilfield units')}
          .selected=${this.oil}
          @change=${this._onSwitch}
        ></md-switch>
      </label>
      <div class="choices" role="radiogroup" aria-labelledby="comma-title">
        <span class="row-title" id="comma-title">${msg('Comma in typed numbers')}</span>
        ${COMMA_CHOICES.map(
          (choice) =>
            html`<label class="choice">
              <input
                type="radio"
                name="comma"
                value=${choice.value}
                .checked=${this.comma === choice.value}
                @change=${() => this._onComma(choice.value)}
              />
              <span>${withExample(tr(choice.text))}</span>
            </label>`,
        )}
      </div>
      ${this._digitsChoices()} ${this._numeralsChoices()}

      <button class="row reset-row" type="button" @click=${this._resetUnits}>
        <md-focus-ring></md-focus-ring>
        <md-ripple></md-ripple>
        <span class="texts">
          <span class="row-title">${msg('Reset units to the default system')}</span><br />
          <span class="row-subtitle">${msg('Forget the units chosen on each calculator')}</span>
        </span>
      </button>
      <md-divider></md-divider>
      <p class="zt-section-label">${msg('ABOUT')}</p>
      <p class="product">Zandrix Tools</p>
      <p class="about-line zt-muted">${msg('Oil & Gas Engineering Toolbox')}</p>
      <p class="about-line zt-muted">${msg(str`Version ${APP_VERSION} (Beta)`)}</p>
      <button class="row" type="button" @click=${this._visit}>
        <md-focus-ring></md-focus-ring>
        <md-ripple></md-ripple>
        <span class="link-icon">${icon('language')}</span>
        <span class="texts">
          <span class="row-title link-title">${msg('Visit Zandrix Website')}</span><br />
          <span class="row-subtitle">${zandrixWebsiteHost}</span>
        </span>
        <span class="open-icon">${icon('open_in_new', 20)}</span>
      </button>
      <p class="offline">
        ${msg(
          'All calculations work without internet. Saved records remain on this phone. No account is required.',
        )}
      </p>
      <p class="notice">
        ${msg(
          'Engineering notice: These are preliminary calculations with stated assumptions. Independently verify all results before field or safety-critical decisions.',
        )}
      </p>
    </div>`;
  }
}

if (!customElements.get('zt-settings-view')) customElements.define('zt-settings-view', ZtSettingsView);

declare global {
  interface HTMLElementTagNameMap {
    'zt-settings-view': ZtSettingsView;
  }
  interface HTMLElementEventMap {
    /** The interface's language chosen. */
    'language-change': CustomEvent<LanguageChoice>;
    /** The oilfield units switch turned: true for oilfield units. */
    'units-change': CustomEvent<boolean>;
    /** What a comma in a typed number means, chosen. */
    'comma-change': CustomEvent<CommaReading>;
    /** How results are written, chosen. */
    'digits-change': CustomEvent<DigitsChoice>;
    /** The digits numbers are shown in, chosen. */
    'numerals-change': CustomEvent<NumeralsChoice>;
    /** "Reset units to the default system" tapped. */
    'units-reset': CustomEvent<null>;
    /** The maker's website asked for. */
    'visit-website': CustomEvent<null>;
  }
}
