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
import { LitElement, html } from 'lit';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/divider/divider.js';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/ripple/ripple.js';
import '@material/web/switch/switch.js';
import type { MdSwitch } from '@material/web/switch/switch.js';
import { icon } from '../components/icons';
import { fire } from '../components/view-events';
import { zandrixWebsiteHost } from './website';
import { APP_VERSION } from '../app/version';
import type { CommaReading } from '../../engineering';
import { CALCULATOR_DECIMALS, type DigitsChoice } from './result-digits';
import { FollowContext, commaContext, digitsContext, unitSystemContext } from '../app/app-state';
import type { NumeralsChoice, NumeralsLanguage } from '../app/shown-numerals';
import type { LanguageChoice } from '../i18n/languages';
import { tr } from '../i18n/translate';
import { commaChoices, digitsChoices, languageChoices, numeralsChoices } from './setting-choices';
import { settingsStyles } from './settings-styles';

export const OIL_DEFAULTS_TEXT = 'Oilfield defaults (ft, psi, bbl, ppg)';
export const SI_DEFAULTS_TEXT = 'SI defaults (m, MPa, m³, kg/m³)';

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

  static override styles = settingsStyles;

  private _onSwitch(event: Event): void {
    const selected = (event.target as MdSwitch).selected;
    fire(this, 'units-change', selected);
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
      ${languageChoices(this.language, (value) => fire(this, 'language-change', value))}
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
      ${commaChoices(this.comma, (value) => fire(this, 'comma-change', value))}
      ${digitsChoices(this.digits, (choice) => fire(this, 'digits-change', choice))}
      ${numeralsChoices(this.shownLanguage, this.numerals, (value) => fire(this, 'numerals-change', value))}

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
