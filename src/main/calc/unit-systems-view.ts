// The controls of a calculator typed in either unit system: the two system buttons ("Custom units"
// beside them while the units are no whole system's) and a field per input, its unit a button where
// its quantity has more than one, a diameter that takes a standard size with its chooser beside it.
import { html, nothing, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { inputKind } from '../../engineering';
import type { InputDef, SizeField } from '../../engineering';
import { coreOil, unitChoice, unitSystem, type UnitSystemsState } from '../model/calc-state';
import { fieldHint, fieldTitle } from '../model/page-logic';
import { choiceButton, numberField, type PageActions } from './page-parts';
import { sizeFieldRow } from './size-field';
import { sizeField } from './size-fields';
import { tr } from '../i18n/translate';
import { shownInput } from './page-texts';

export const CUSTOM_UNITS = 'Custom units';

export interface UnitSystemsActions extends PageActions {
  applySystem(oil: boolean): void;
  chooseInputUnit(key: string, unit: string): void;
  chooseSize(input: InputDef, field: SizeField, button: HTMLElement): void;
}

export function unitSystemsControls(state: UnitSystemsState, page: UnitSystemsActions): TemplateResult {
  const system = unitSystem(state);
  const oil = coreOil(state);
  const choice = unitChoice(state.calc, state.units, oil);
  const inputField = (input: InputDef): TemplateResult => {
    const kind = inputKind(input);
    const unit = state.units.inputs.get(input.key)!;
    const shown = shownInput(input);
    const field = numberField(
      page,
      input.key,
      state.texts.get(input.key) ?? '',
      fieldTitle(shown, oil, choice),
      fieldHint(input, oil, choice),
      kind
        ? { label: shown.label, unit, units: kind.units, choose: (u) => page.chooseInputUnit(input.key, u) }
        : undefined,
    );
    const size = sizeField(state.calc.id, input.key);
    if (size === undefined) return field;
    return sizeFieldRow(field, shown.label, (button) => page.chooseSize(input, size, button));
  };
  return html`<div class="units-row">
      <div class="pair" role="group" aria-label=${msg('Unit system')}>
        ${choiceButton(msg('SI Units'), system === 'si', () => page.applySystem(false))}
        ${choiceButton(msg('Oilfield Units'), system === 'oil', () => page.applySystem(true))}
      </div>
      ${system === 'custom' ? html`<p class="custom-units">${tr(CUSTOM_UNITS)}</p>` : nothing}
    </div>
    <div class="fields">${state.calc.inputs.map(inputField)}</div>`;
}
