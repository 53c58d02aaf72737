// The Settings tab's choice groups, each a radio group under its title: "Language", "Comma in typed
// numbers", "Result digits" (with its count of significant figures) and "Digits". Each gives the
// value chosen to `choose`; the view fires it as its event.
import { html, nothing, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { FEWEST_FIGURES, MOST_FIGURES, type CommaReading } from '../../engineering';
import { icon } from '../components/icons';
import { withExample } from '../components/isolated';
import { languageScript, type NumeralsChoice, type NumeralsLanguage } from '../app/shown-numerals';
import type { LanguageChoice } from '../i18n/languages';
import { tr } from '../i18n/translate';
import type { DigitsChoice } from './result-digits';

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

/** The digits a language offers beside 0–9, as the "Digits" setting names them. */
const OWN_DIGITS: Readonly<Record<string, string>> = { arabic: '٠–٩', persian: '۰–۹' };

/** The counts of significant figures offered. */
export const FIGURE_COUNTS = Array.from(
  { length: MOST_FIGURES - FEWEST_FIGURES + 1 },
  (_, i) => FEWEST_FIGURES + i,
);

interface RadioChoice<T> {
  readonly value: T;
  readonly text: TemplateResult;
}

/** A radio group `name` under its title, the `chosen` value checked. */
function radioGroup<T extends string>(
  name: string,
  title: string,
  choices: readonly RadioChoice<T>[],
  chosen: T,
  choose: (value: T) => void,
): TemplateResult {
  return html`<div class="choices" role="radiogroup" aria-labelledby=${`${name}-title`}>
    <span class="row-title" id=${`${name}-title`}>${title}</span>
    ${choices.map(
      (choice) =>
        html`<label class="choice">
          <input
            type="radio"
            name=${name}
            value=${choice.value}
            .checked=${chosen === choice.value}
            @change=${() => choose(choice.value)}
          />
          ${choice.text}
        </label>`,
    )}
  </div>`;
}

/** "Language": the device's, or one by name, each written in itself. */
export function languageChoices(
  chosen: LanguageChoice,
  choose: (value: LanguageChoice) => void,
): TemplateResult {
  const choices: RadioChoice<LanguageChoice>[] = [
    { value: 'device', text: html`<span>${msg('Device language')}</span>` },
    ...LANGUAGE_CHOICES.map((choice) => ({
      value: choice.value,
      text: html`<span lang=${choice.value}>${choice.text}</span>`,
    })),
  ];
  return radioGroup('language', msg('Language'), choices, chosen, choose);
}

/** "Comma in typed numbers": a decimal mark or a thousands separator. */
export function commaChoices(chosen: CommaReading, choose: (value: CommaReading) => void): TemplateResult {
  const choices = COMMA_CHOICES.map((choice) => ({
    value: choice.value,
    text: html`<span>${withExample(tr(choice.text))}</span>`,
  }));
  return radioGroup('comma', msg('Comma in typed numbers'), choices, chosen, choose);
}

/** "Result digits": each calculator's decimals, or significant figures with their count. */
export function digitsChoices(digits: DigitsChoice, choose: (choice: DigitsChoice) => void): TemplateResult {
  const { significant, figures } = digits;
  const onFigures = (event: Event) => {
    const count = Number((event.target as HTMLSelectElement).value);
    if (FIGURE_COUNTS.includes(count)) choose({ significant: true, figures: count });
  };
  return html`<div class="choices" role="radiogroup" aria-labelledby="digits-title">
    <span class="row-title" id="digits-title">${msg('Result digits')}</span>
    <label class="choice">
      <input
        type="radio"
        name="digits"
        value="calculator"
        .checked=${!significant}
        @change=${() => choose({ significant: false, figures })}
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
          @change=${() => choose({ significant: true, figures })}
        />
        <span>${msg('Significant figures')}</span>
      </label>
      <span class="count">
        <select
          aria-label=${msg('Number of significant figures')}
          ?disabled=${!significant}
          @change=${onFigures}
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

/**
 * "Digits": 0–9, or the language's own digits. A language written in 0–9 (English) has no second
 * choice, and a choice of one offers nothing, so the setting is not shown there; what was chosen in
 * another language is kept for it.
 */
export function numeralsChoices(
  language: NumeralsLanguage,
  chosen: NumeralsChoice,
  choose: (value: NumeralsChoice) => void,
): TemplateResult | typeof nothing {
  const own = OWN_DIGITS[languageScript(language)];
  if (own === undefined) return nothing;
  const choices: readonly RadioChoice<NumeralsChoice>[] = [
    { value: 'latin', text: html`<bdi>0–9</bdi>` },
    { value: 'native', text: html`<bdi>${own}</bdi>` },
  ];
  return radioGroup('numerals', msg('Digits'), choices, chosen, choose);
}
