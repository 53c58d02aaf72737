// One saved calculation on the History tab: a card whose body opens the record's calculator (tap,
// Enter or Space) and whose "More options" button opens the record's menu. A record that names no
// calculator is shown all the same, with a line saying why it cannot be opened. A record's note has a
// line of its own under the title: one line, cut with an ellipsis, and whole in the card's name; so
// has the line of its inputs under its result ("1250 kg/m³ · 2400 m"). Each text of the record is
// isolated from its neighbours (`<bdi>`), so that none can reorder another.
import { css, html, nothing } from 'lit';
import type { TemplateResult } from 'lit';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/iconbutton/icon-button.js';
import '@material/web/button/text-button.js';
import '@material/web/ripple/ripple.js';
import '../components/card';
import { icon } from '../components/icons';
import { NOT_OPENABLE, recordCalculator } from '../model/reopen-setup';
import type { RecordView } from '../model/saved-record';
import { isolated, isolatedInputs, isolatedResult } from '../components/isolated';
import { inputsLine, inputsParts } from '../record/record-inputs';
import { shownNumbers } from '../app/shown-numerals';
import { shownResult, shownTitle } from '../record/record-language';
import { msg } from '@lit/localize';
import { tr } from '../i18n/translate';
import { dateText } from '../i18n/dates';

export interface RecordCardHandlers {
  /** Opens the record's calculator. */
  readonly open: () => void;
  /** Opens or closes the record's menu at `button`. */
  readonly more: (button: HTMLElement) => void;
  /** Whether the record's menu is open. */
  readonly menuOpen: boolean;
  /** Whether the record is the one shown beside the list. */
  readonly current?: boolean;
  /** Given for a record whose save failed: the card says it is not saved and offers this. */
  readonly saveAgain?: () => void;
}

/**
 * The most of a record's title, result or date that its card shows, in UTF-16 code units: several
 * times a real result line. A longer text (an odd stored record) is cut there with an ellipsis, so
 * that the card is laid out in bounded time however long the stored text (an unbroken text may be
 * broken anywhere, which the browser would otherwise measure character by character).
 */
export const CARD_TEXT_LIMIT = 600;

/** The text as a card shows it: whole, or cut to `CARD_TEXT_LIMIT` with an ellipsis. */
export function cardText(text: string): string {
  if (text.length <= CARD_TEXT_LIMIT) return text;
  const high = text.charCodeAt(CARD_TEXT_LIMIT - 1);
  const end = high >= 0xd800 && high <= 0xdbff ? CARD_TEXT_LIMIT - 1 : CARD_TEXT_LIMIT;
  return `${text.slice(0, end)}…`;
}

/** The card of the record at position `at` of the list. */
export function recordCard(record: RecordView, at: number, handlers: RecordCardHandlers): TemplateResult {
  const openable = recordCalculator(record) !== null;
  const ids = {
    title: `record-${at}-title`,
    note: `record-${at}-note`,
    result: `record-${at}-result`,
    inputs: `record-${at}-inputs`,
    date: `record-${at}-date`,
  };
  const note = record.note;
  const inputs = inputsLine(record);
  const texts = html`<span class="row-icon">${icon('bookmark_border')}</span>
    <span class="texts">
      <span class="title" id=${ids.title}>${isolated(cardText(shownTitle(record)))}</span>
      ${note === null ? nothing : html`<span class="record-note" id=${ids.note}>${isolated(note)}</span>`}
      <span class="subtitle"
        ><span class="result" id=${ids.result}
          >${isolatedResult(shownNumbers(cardText(shownResult(record))))}</span
        >${
          inputs === ''
            ? html`<br />`
            : // A line of its own; the blanks around it keep its text apart from its neighbours'.
              html`
                <span class="record-inputs" id=${ids.inputs}
                  >${isolatedInputs(inputsParts(record), CARD_TEXT_LIMIT)}</span
                >
              `
        }<span class="date" id=${ids.date}
          >${isolated(shownNumbers(cardText(dateText(record.dateText))))}</span
        ></span
      >
      ${openable ? nothing : html`<span class="why">${tr(NOT_OPENABLE)}</span>`}
    </span>`;
  const body = !openable
    ? html`<div class="body">${texts}</div>`
    : html`<button
        type="button"
        class="body open"
        aria-labelledby=${[
          ids.title,
          ...(note === null ? [] : [ids.note]),
          ids.result,
          ...(inputs === '' ? [] : [ids.inputs]),
          ids.date,
        ].join(' ')}
        aria-describedby=${ids.date}
        aria-current=${handlers.current ? 'true' : nothing}
        @click=${handlers.open}
      >
        <md-focus-ring inward></md-focus-ring><md-ripple class="zt-accent"></md-ripple>${texts}
      </button>`;
  return html`<zt-card class=${handlers.current ? 'current' : ''}>
    <div class="row">
      ${body}
      <md-icon-button
        class="more zt-on-surface"
        aria-label=${msg('More options')}
        title=${msg('More options')}
        aria-haspopup="menu"
        aria-expanded=${handlers.menuOpen ? 'true' : 'false'}
        @click=${(e: Event) => handlers.more(e.currentTarget as HTMLElement)}
        >${icon('more_vert')}</md-icon-button
      >
    </div>
    ${
      handlers.saveAgain
        ? html`<div class="unsaved">
            <span>${msg('Not saved')}</span>
            <md-text-button @click=${handlers.saveAgain}>${msg('Save again')}</md-text-button>
          </div>`
        : nothing
    }
  </zt-card>`;
}

export const recordCardStyles = css`
  /* The record shown beside the list. */
  zt-card.current {
    --zt-card-outline: var(--zt-accent);
    --zt-card-fill: var(--zt-accent-tint);
  }
  .row {
    position: relative;
    display: flex;
    align-items: flex-start;
  }
  /* The body's ripple and focus ring are laid out on the whole row, so that its highlight runs
     under the "More options" column to the card's edge; the button itself stays above it. */
  .body {
    position: static;
    flex: 1;
    min-width: 0;
    display: flex;
    align-items: flex-start;
    gap: 16px;
    margin: 0;
    padding: 12px 0 12px 16px;
    border: none;
    border-radius: 12px;
    background: transparent;
    color: inherit;
    font: inherit;
    text-align: start;
    outline: none;
    -webkit-tap-highlight-color: transparent;
  }
  .open {
    cursor: pointer;
    --zt-focus-shape: 12px;
  }
  .row-icon {
    flex: none;
    color: var(--zt-accent);
    padding-top: 2px;
  }
  .texts {
    display: flex;
    flex-direction: column;
    min-width: 0;
    flex: 1;
    overflow-wrap: anywhere;
  }
  .title {
    font-weight: 700;
    font-size: 1rem;
    line-height: 1.4;
  }
  /* A title or result far longer than any real one (an odd stored record) ends in an ellipsis after a
     few lines, as the card's name it is read whole up to its cut. */
  .title,
  .result {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    overflow: hidden;
  }
  .result {
    -webkit-line-clamp: 8;
  }
  /* The result is a block of its own: the date starts below it without the line break. */
  .subtitle br {
    display: none;
  }
  .record-note {
    overflow: hidden;
    font-size: 0.875rem;
    line-height: 1.4;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .record-inputs {
    display: block;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .subtitle {
    margin-top: 2px;
    font-size: 0.75rem;
    line-height: 1.45;
    color: var(--zt-muted);
  }
  .why {
    margin-top: 6px;
    font-size: 0.75rem;
    line-height: 1.45;
    font-weight: 600;
  }
  .more {
    position: relative;
    z-index: 1;
    flex: none;
    margin: 4px 4px 0;
  }
  .unsaved {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 8px;
    margin-top: -12px;
    padding: 0 8px 4px 56px;
    color: var(--md-sys-color-error);
    font-size: 0.875rem;
    font-weight: 600;
  }
`;
