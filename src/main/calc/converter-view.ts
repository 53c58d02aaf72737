// The controls of the unit converter: its dimension, the units converted from and to with the swap
// between them, and the amount, titled with the unit converted from.
import { html, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { converterDimensions, converterUnits } from '../../engineering';
import type { ConverterState } from '../model/calc-state';
import { converterFieldTitle, fieldHint } from '../model/page-logic';
import { icon } from '../components/icons';
import { dropdown, numberField, type PageActions } from './page-parts';
import { tr } from '../i18n/translate';
import { shownInput } from './page-texts';

export interface ConverterActions extends PageActions {
  chooseDimension(dimension: string): void;
  chooseUnit(end: 'from' | 'to', unit: string): void;
  swap(): void;
}

export function converterControls(state: ConverterState, page: ConverterActions): TemplateResult {
  const units = converterUnits(state.dimension);
  return html`<div class="dropdowns">
      ${dropdown('Dimension', msg('Dimension'), state.dimension, converterDimensions, (d) => page.chooseDimension(d), tr)}
      <div class="units">
        ${dropdown('From', msg('From'), state.fromUnit, units, (u) => page.chooseUnit('from', u))}
        <md-icon-button
          class="swap zt-on-surface"
          aria-label=${msg('Swap From and To')}
          title=${msg('Swap From and To')}
          @click=${() => page.swap()}
          >${icon('swap_horiz')}</md-icon-button
        >
        ${dropdown('To', msg('To'), state.toUnit, units, (u) => page.chooseUnit('to', u))}
      </div>
    </div>
    <div class="fields">
      ${state.calc.inputs.map((input) =>
        numberField(
          page,
          input.key,
          state.texts.get(input.key) ?? '',
          converterFieldTitle(shownInput(input), state.fromUnit),
          fieldHint(input, state.opened),
        ),
      )}
    </div>`;
}
