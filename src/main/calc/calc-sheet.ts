/**
 * The calculation sheet of one calculator, as printed from its page: the header, the calculator's
 * title and description, the inputs as typed with their units, the results as the page shows them,
 * the note (the typed texts each isolated from what stands beside them), the working ("How it is calculated", open or not), the assumptions and the Beta notice.
 * Loaded when the page's print action is first used.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { msg, str } from '@lit/localize';
import { loadWorking, resultValueText, type CalcResult, type ShownCommas } from '../../engineering';
import { loadChunk } from '../../platform/chunk-load';
import { isolated } from '../components/isolated';
import type { PageEntry } from '../model/page-entry';
import { pageRecord } from '../model/page-record';
import { recordInputLines, type InputLine } from '../record/record-inputs';
import { readRecord } from '../model/saved-record';
import { printSheet } from '../print/print-sheet';
import { BETA_NOTICE, sheetHeader } from '../print/sheet-header';
import { pageWorking, workingContent, type PageWorking } from './working-section';
import { calcSheetStyles } from './calc-sheet-styles';
import { shownNumbers } from '../app/shown-numerals';
import { language, tr } from '../i18n/translate';
import { shownTitle } from '../record/record-language';

/** One result as the page shows it. */
export interface SheetResult {
  readonly label: string;
  /** The value as shown: fixed decimals or significant figures, a point, Latin digits. */
  readonly value: string;
  readonly unit: string;
}

/** Everything one calculator's sheet prints. */
export interface CalcSheet {
  readonly title: string;
  readonly description: string;
  /** The units the values are given in, for the header. */
  readonly units: string;
  /** The direction or the converter's choice, where the calculator has one. */
  readonly choice: string | null;
  readonly inputs: readonly InputLine[];
  readonly results: readonly SheetResult[];
  readonly note: string | null;
  readonly assumptions: string;
  readonly working: PageWorking;
}

/** A field or result in a unit of its own, in the language shown: "Fluid Density in ppg". */
function ownUnit(label: string, unit: string): string {
  const shown = tr(label);
  return msg(str`${shown} in ${unit}`);
}

/** The unit system, and the fields and results shown in units of their own ("…, except …"). */
function unitsText(entry: PageEntry): string {
  if (entry.calc.form !== 'unitSystems') return msg('Units as given with each value');
  const system = entry.oil ? msg('Oilfield units') : msg('SI units');
  const own = [
    ...entry.calc.inputs.flatMap((input) => {
      const unit = entry.units?.inputs.get(input.key);
      return unit === undefined ? [] : [ownUnit(input.label, unit)];
    }),
    ...[...(entry.units?.results ?? [])].map(([label, unit]) => ownUnit(label, unit)),
  ];
  if (own.length === 0) return system;
  const list = own.join(language() === 'en' ? ', ' : '، ');
  return msg(str`${system}, except ${list}`);
}

function choiceText(entry: PageEntry): string | null {
  if (entry.calc.form === 'directions') return entry.apiMode ? msg('API  →  SG') : msg('SG  →  API');
  if (entry.calc.form === 'converter') return `${tr(entry.dimension)}: ${entry.fromUnit} → ${entry.toUnit}`;
  return null;
}

/**
 * The sheet of the page's calculation: the inputs labelled as a saved record of it labels them (so
 * the sheet and the History read alike), the results as shown.
 */
export function calcSheet(
  entry: PageEntry,
  results: readonly CalcResult[],
  note: string,
  working: PageWorking,
): CalcSheet {
  const view = readRecord(pageRecord(entry, results, new Date(0), note));
  return {
    title: view ? shownTitle(view) : tr(entry.calc.title),
    description: tr(entry.calc.description),
    units: unitsText(entry),
    choice: choiceText(entry),
    inputs: view ? recordInputLines(view).map((line) => ({ ...line, label: tr(line.label) })) : [],
    results: results.map((r) => ({
      label: tr(r.label),
      value: resultValueText(r, entry.digits ?? null),
      unit: r.unit,
    })),
    note: view?.note ?? null,
    assumptions: tr(entry.calc.assumptions),
    working,
  };
}

function valueTable(
  name: string,
  className: string,
  rows: ReadonlyArray<{ readonly label: string; readonly value: string; readonly unit: string }>,
  commas: ShownCommas,
): TemplateResult {
  return html`<table class=${className}>
    <thead>
      <tr>
        <th scope="col">${name}</th>
        <th scope="col">${msg('Value')}</th>
        <th scope="col">${msg('Unit')}</th>
      </tr>
    </thead>
    <tbody>
      ${rows.map(
        (r) =>
          html`<tr>
            <td>${r.label}</td>
            <td class="value">${isolated(shownNumbers(r.value, commas))}</td>
            <td>${r.unit}</td>
          </tr>`,
      )}
    </tbody>
  </table>`;
}

/** The sheet as printed on `printed`. */
export function calcSheetView(sheet: CalcSheet, printed: Date): TemplateResult {
  return html`<article class="calc-sheet">
    ${sheetHeader(msg('Calculation sheet'), printed, [sheet.units])}
    <h1>${sheet.title}</h1>
    <p class="description">${sheet.description}</p>
    ${sheet.choice === null ? nothing : html`<p class="choice">${sheet.choice}</p>`}
    <div class="values">
      <section>
        <h2>${msg('Inputs')}</h2>
        ${valueTable(
          msg('Input'),
          'inputs',
          sheet.inputs.map((line) => ({ label: line.label, value: line.text, unit: line.unit })),
          'typed',
        )}
      </section>
      <section>
        <h2>${msg('Results')}</h2>
        ${valueTable(msg('Result'), 'results', sheet.results, 'grouping')}
      </section>
    </div>
    ${sheet.note === null ? nothing : html`<p class="note"><strong>${msg('Note:')}</strong> ${isolated(sheet.note)}</p>`}
    <h2>${msg('How it is calculated')}</h2>
    <div class="working">${workingContent(sheet.working, null)}</div>
    <footer class="footer">
      <h2>${msg('Engineering assumptions')}</h2>
      <p class="small">${sheet.assumptions}</p>
      <p class="small beta">${tr(BETA_NOTICE)}</p>
    </footer>
  </article>`;
}

/** Prints the page's calculation; resolves once the print dialog has closed. */
export async function printCalcSheet(
  entry: PageEntry,
  results: readonly CalcResult[],
  note: string,
): Promise<void> {
  const module = await loadChunk(loadWorking);
  const sheet = calcSheet(entry, results, note, pageWorking(module, entry, null));
  const title = sheet.title;
  await printSheet(calcSheetView(sheet, new Date()), msg(str`${title} – calculation sheet`), calcSheetStyles);
}
