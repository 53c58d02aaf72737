// Searching the History tab: a record matches when its title, note, result or date holds the query,
// whatever the case, with Arabic-Indic and Persian digits read as the Latin digits records store. In
// another language than English the title and result as the card shows them match too.
import { readRecord, type RecordView } from '../model/saved-record';
import { shownResult, shownTitle } from '../record/record-language';
import { language } from '../i18n/translate';

/** Arabic-Indic (U+0660–0669) and Extended Arabic-Indic (U+06F0–06F9) digits. */
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Text as the search compares it: Latin digits, lower case. */
function searchForm(text: string): string {
  return text
    .replace(EASTERN_DIGIT, (d) => {
      const cp = d.codePointAt(0)!;
      return String(cp >= 0x06f0 ? cp - 0x06f0 : cp - 0x0660);
    })
    .toLowerCase();
}

/** The query as it is searched for; empty when it holds nothing but blanks (the list is not filtered). */
export function searchQuery(query: string): string {
  return searchForm(query.trim());
}

/** Whether the record holds `query` (in its search form, as `searchQuery` gives it). */
export function recordMatches(view: RecordView, query: string): boolean {
  if (query === '') return true;
  const texts = [view.titleText, view.note ?? '', view.resultText, view.dateText];
  if (language() !== 'en') texts.push(shownTitle(view), shownResult(view));
  return texts.some((text) => searchForm(text).includes(query));
}

/** The records of `records` that the list shows for the search text `query` (as typed), in order. */
export function shownRecords(records: readonly unknown[], query: string): RecordView[] {
  const searched = searchQuery(query);
  return records.flatMap((record) => {
    const view = readRecord(record);
    return view !== null && recordMatches(view, searched) ? [view] : [];
  });
}
