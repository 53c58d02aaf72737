/**
 * The printed log of saved calculations, as a supervisor reads it: the header with the number of
 * records and the dates they span (and the search, where one narrows the list), then one row per
 * record (date, calculator, inputs, note, and its results one to a line, each text of it isolated
 * from its neighbours) in the list's order. The table's header repeats on
 * every page and a record is never split across two pages. Loaded when first printed.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { msg, str } from '@lit/localize';
import { printSheet } from '../print/print-sheet';
import { BETA_NOTICE, sheetHeader } from '../print/sheet-header';
import { isolated, isolatedInputs, isolatedResult } from '../components/isolated';
import { inputsParts, type InputsParts } from '../record/record-inputs';
import type { RecordView } from '../model/saved-record';
import { shownNumbers } from '../app/shown-numerals';
import { shownResult, shownTitle } from '../record/record-language';
import { trCount } from '../i18n/translate';
import { dateText } from '../i18n/dates';
import { place, placed } from '../i18n/placed';

/** One record as the log prints it. */
export interface LogRow {
  readonly date: string;
  readonly title: string;
  readonly inputs: InputsParts;
  readonly result: string;
  readonly note: string | null;
}

export interface HistoryLog {
  readonly rows: readonly LogRow[];
  /** The search text that narrowed the list, trimmed; '' when none did. */
  readonly search: string;
  /** The earliest and latest date of the records, or null when none keeps a readable date. */
  readonly range: { readonly from: string; readonly to: string } | null;
}

const DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** The log of `views` (the records the list shows, in its order) for the search text `query`. */
export function historyLog(views: readonly RecordView[], query: string): HistoryLog {
  const dates = views
    .map((v) => v.dateText)
    .filter((d) => DATE.test(d))
    .sort();
  return {
    rows: views.map((v) => ({
      date: dateText(v.dateText),
      title: shownTitle(v),
      inputs: inputsParts(v),
      result: shownResult(v),
      note: v.note,
    })),
    search: query.trim(),
    range: dates.length === 0 ? null : { from: dates[0]!, to: dates[dates.length - 1]! },
  };
}

/** The header's lines after the date of printing. */
export function logFacts(log: HistoryLog): string[] {
  const count = log.rows.length;
  const facts = [shownNumbers(trCount(count, '${0} saved calculations', count))];
  if (log.range !== null) {
    const from = dateText(log.range.from);
    const to = dateText(log.range.to);
    facts.push(
      shownNumbers(
        log.range.from === log.range.to ? msg(str`Dated ${from}`) : msg(str`Dated ${from} to ${to}`),
      ),
    );
  }
  const search = log.search;
  if (search !== '') facts.push(msg(str`Search: “${search}”`));
  return facts;
}

export function historyLogView(log: HistoryLog, printed: Date): TemplateResult {
  return html`<article class="history-log">
    ${sheetHeader(msg('History log'), printed, logFacts(log))}
    <table class="log">
      <thead>
        <tr>
          <th scope="col" class="date">${msg('Date')}</th>
          <th scope="col">${msg('Calculation')}</th>
          <th scope="col">${msg('Result')}</th>
        </tr>
      </thead>
      <tbody>
        ${log.rows.map(
          (row) =>
            html`<tr>
              <td class="date">${isolated(shownNumbers(row.date))}</td>
              <td>
                <strong>${isolated(row.title)}</strong>
                ${
                  row.inputs.pieces.length === 0
                    ? nothing
                    : html`<span class="inputs">${isolatedInputs(row.inputs)}</span>`
                }
                ${
                  row.note === null
                    ? nothing
                    : html`<span class="row-note"
                        >${placed(msg(str`Note: ${place(0)}`), [isolated(row.note)])}</span
                      >`
                }
              </td>
              <td>
                ${row.result.split(' • ').map((part) => html`<span class="result">${isolatedResult(shownNumbers(part))}</span>`)}
              </td>
            </tr>`,
        )}
      </tbody>
    </table>
    <footer class="footer"><p class="small beta">${msg(BETA_NOTICE)}</p></footer>
  </article>`;
}

const logStyles = css`
  .log {
    margin-top: 8px;
  }
  .log th,
  .log td {
    padding: 3px 8px 3px 0;
  }
  .log .date {
    width: 6.5em;
    white-space: normal;
    font-variant-numeric: tabular-nums;
  }
  .log td:last-child {
    width: 42%;
  }
  .inputs,
  .row-note,
  .log .result {
    display: block;
  }
  .inputs,
  .row-note {
    font-size: 9pt;
  }
`;

/** Prints the log; resolves once the print dialog has closed. */
export async function printHistoryLog(
  views: readonly RecordView[],
  query: string,
  printed: Date,
): Promise<void> {
  await printSheet(historyLogView(historyLog(views, query), printed), msg('Zandrix Tools – history log'), [
    logStyles,
  ]);
}
