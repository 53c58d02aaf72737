// The standard-size chooser beside a diameter field of the calculator page: its button, and the name
// of the size chosen among the field's messages.
import { css, html } from 'lit';
import { msg, str } from '@lit/localize';
import type { TemplateResult } from 'lit';
import '@material/web/iconbutton/icon-button.js';
import { LoadOnce } from '../components/load-once';
import { icon } from '../components/icons';
import type { FieldMessage } from '../components/text-field';
import type { CalcDef, InputDef, SizeField, UnitSet } from '../../engineering';
import { whenPaintedAndIdle } from '../../platform/idle';
import { sizeField, sizeFieldText, sizeFigureText } from './size-fields';

/** The chooser's dialog and the size tables, loaded once a page with such a field is shown. */
export const sizeChooser = new LoadOnce(() => import('./size-chooser'));

/**
 * Where `calc` has a size chooser, its code and tables load once the page is painted; returns what
 * cancels that, or null for none.
 */
export function prefetchSizes(calc: CalcDef): (() => void) | null {
  if (!calc.inputs.some((input) => sizeField(calc.id, input.key))) return null;
  return whenPaintedAndIdle(() => {
    sizeChooser.load().then(
      (chooser) => chooser.prepareSizes(),
      () => undefined,
    );
  }, 2000);
}

/**
 * Opens the standard sizes for `input`, its figures shown in `units`: the size chosen, by name, with
 * each of its figures written as its field's text in that field's unit; null for none chosen.
 */
export async function chosenSize(
  root: ShadowRoot,
  calc: CalcDef,
  units: UnitSet,
  input: InputDef,
  field: SizeField,
): Promise<{ name: string; figures: Map<string, string> } | null> {
  const { chooseSize } = await sizeChooser.load();
  const inputOf = (key: string) => calc.inputs.find((i) => i.key === key)!;
  const unitOf = (key: string) => units.inputs.get(key)!;
  const choice = await chooseSize(root, {
    label: input.label,
    field,
    figureText: (key, inches) => `${sizeFigureText(inputOf(key), inches, unitOf(key))} ${unitOf(key)}`,
  });
  if (choice === null) return null;
  const figures = [...choice.figures].map(
    ([key, inches]) => [key, sizeFieldText(inputOf(key), inches, unitOf(key))] as const,
  );
  return { name: choice.size.name, figures: new Map(figures) };
}

/** The button's accessible name. */
export const sizeButtonName = (label: string): string => msg(str`Standard sizes for ${label}`);

/**
 * The messages under each field with, last under each field filled from the tables, the name of the
 * size chosen ("9 5/8 in 47.00 lb/ft casing"), by input key.
 */
export function withSizeNames(
  messages: ReadonlyMap<string, readonly FieldMessage[]>,
  names: ReadonlyMap<string, string>,
): ReadonlyMap<string, readonly FieldMessage[]> {
  if (names.size === 0) return messages;
  const out = new Map(messages);
  for (const [key, name] of names)
    out.set(key, [...(out.get(key) ?? []), { kind: 'info', text: name, about: { kind: 'size' } }]);
  return out;
}

/** A field with its chooser button beside it. */
export function sizeFieldRow(
  field: TemplateResult,
  label: string,
  open: (button: HTMLElement) => void,
): TemplateResult {
  return html`<div class="size-field">
    <div class="size-row">
      ${field}
      <md-icon-button
        aria-label=${sizeButtonName(label)}
        title=${sizeButtonName(label)}
        @click=${(e: Event) => open(e.currentTarget as HTMLElement)}
        >${icon('straighten_outlined')}</md-icon-button
      >
    </div>
  </div>`;
}

export const sizeFieldStyles = css`
  /* the button level with the field's box, also when texts stand under the field */
  .size-row {
    display: flex;
    align-items: flex-start;
    gap: 4px;
  }
  .size-row zt-text-field {
    flex: 1;
    min-width: 0;
  }
  .size-row md-icon-button {
    flex: none;
    margin-top: 8px;
    --md-icon-button-icon-color: var(--zt-accent-text);
  }
`;
