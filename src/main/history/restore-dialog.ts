/**
 * `<zt-restore-dialog>`: says what a restore from a backup will do before anything is written: how
 * many saved calculations it adds, how many are already on the phone, how many of the oldest do not
 * fit in the history's 100. `ask(counts)` resolves true for "Restore", false for "Cancel" or any
 * other way of closing it.
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, str, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/button/text-button.js';
import '@material/web/dialog/dialog.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { dialogStyles, screenStyles } from '../app/styles';
import { PendingAnswer } from '../components/pending-answer';
import { NOTE_LIMIT } from '../model/saved-record';
import { TEXT_LIMIT } from './backup';
import { historyLimit } from './history-changes';
import { trCount } from '../i18n/translate';

/** A count with a comma between thousands: 4,000. */
const grouped = (n: number) => n.toLocaleString('en-US');

export interface RestoreCounts {
  readonly added: number;
  readonly present: number;
  readonly leftOut: number;
  /** Records of the file that cannot be read, which are skipped too. */
  readonly unreadable: number;
  /** Records on the phone without a note that get the note of the file's copy. */
  readonly notesGiven: number;
  /** Records of the file skipped for a text over the limit of a record's texts. */
  readonly tooLong: number;
  /** Records of the file whose note is put on one line and cut to the longest note. */
  readonly notesCut: number;
  /** Texts of the file's records read without the control or direction characters they hold. */
  readonly cleaned: number;
}

/** The dialog's lines for these counts. */
export function restoreLines(counts: RestoreCounts): string[] {
  const { added, present, leftOut, unreadable } = counts;
  const lines: string[] = [];
  // A count of none says nothing: only what will happen is listed (a file that only gives notes adds
  // no record).
  if (added > 0) {
    lines.push(
      trCount(added, '${0} saved ${1} will be added.', added, added === 1 ? 'calculation' : 'calculations'),
    );
  }
  if (present > 0) lines.push(msg(str`${present} already on this phone will be skipped.`));
  // Records that do not fit are not dropped: the History tab offers them as a file afterwards.
  if (leftOut > 0) {
    lines.push(msg(str`${leftOut} of the oldest will not fit in ${historyLimit} and will be kept aside.`));
  }
  if (unreadable > 0) lines.push(msg(str`${unreadable} cannot be read and will be skipped.`));
  if (counts.notesGiven > 0) {
    const n = counts.notesGiven;
    const notes = n === 1 ? 'note' : 'notes';
    lines.push(trCount(n, '${0} ${1} will be added to saved calculations on this phone.', n, notes));
  }
  if (counts.tooLong > 0) {
    const n = counts.tooLong;
    const hold = n === 1 ? 'holds' : 'hold';
    const limit = grouped(TEXT_LIMIT);
    lines.push(trCount(n, '${0} ${1} a text over ${2} characters and will be skipped.', n, hold, limit));
  }
  if (counts.notesCut > 0) {
    const n = counts.notesCut;
    const notes = n === 1 ? 'note' : 'notes';
    lines.push(
      trCount(n, '${0} ${1} will be put on one line of at most ${2} characters.', n, notes, NOTE_LIMIT),
    );
  }
  if (counts.cleaned > 0) {
    const n = counts.cleaned;
    const texts = n === 1 ? 'text' : 'texts';
    lines.push(trCount(n, '${0} ${1} will be cleaned of control or direction characters.', n, texts));
  }
  return lines;
}

export class ZtRestoreDialog extends LitElement {
  static override properties = { _counts: { state: true } };
  /**
   * The counts of the last question; null until the first. The dialog is made on that first
   * question, not with the shell, which is on screen the sooner for it.
   */
  declare _counts: RestoreCounts | null;
  private readonly _answer = new PendingAnswer(false);

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._counts = null;
  }

  static override styles = [
    screenStyles,
    dialogStyles,
    css`
      p {
        margin: 0 0 8px;
      }
      p:last-child {
        margin-bottom: 0;
      }
    `,
  ];

  private get _dialog(): MdDialog | null {
    return this.renderRoot.querySelector('md-dialog');
  }

  /** Shows the counts; resolves once the user has answered. */
  async ask(counts: RestoreCounts): Promise<boolean> {
    this._answer.cancel();
    this._counts = counts;
    await this.updateComplete;
    return this._answer.wait(() => void this._dialog?.show());
  }

  private _choose(restore: boolean): void {
    this._answer.reply(restore);
    void this._dialog?.close();
  }

  override render() {
    const counts = this._counts;
    if (!counts) return nothing;
    return html`<md-dialog @closed=${() => this._answer.cancel()}>
      <div slot="headline">${msg('Restore backup?')}</div>
      <div slot="content">${restoreLines(counts).map((line) => html`<p>${line}</p>`)}</div>
      <div slot="actions">
        <md-text-button @click=${() => this._choose(false)}>${msg('Cancel')}</md-text-button>
        <md-text-button @click=${() => this._choose(true)}>${msg('Restore')}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

if (!customElements.get('zt-restore-dialog')) customElements.define('zt-restore-dialog', ZtRestoreDialog);

declare global {
  interface HTMLElementTagNameMap {
    'zt-restore-dialog': ZtRestoreDialog;
  }
}
