/**
 * `<zt-restore-dialog>`: says what a restore from a backup will do before anything is written: how
 * many saved calculations it adds, how many are already on the phone, how many of the oldest do not
 * fit in the history's 100. `ask(counts)` resolves true for "Restore", false for "Cancel" or any
 * other way of closing it.
 */
import { LitElement, css, html, nothing } from 'lit';
import '@material/web/button/text-button.js';
import '@material/web/dialog/dialog.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { dialogStyles, screenStyles } from '../app/styles';
import { PendingAnswer } from '../components/pending-answer';
import { NOTE_LIMIT } from '../model/saved-record';
import { TEXT_LIMIT } from './backup';
import { historyLimit } from './history-changes';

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
  const lines = [
    `${counts.added} saved ${counts.added === 1 ? 'calculation' : 'calculations'} will be added.`,
  ];
  // A count of none says nothing: only what will happen is listed.
  if (counts.present > 0) lines.push(`${counts.present} already on this phone will be skipped.`);
  // Records that do not fit are not dropped: the History tab offers them as a file afterwards.
  if (counts.leftOut > 0) {
    lines.push(`${counts.leftOut} of the oldest will not fit in ${historyLimit} and will be kept aside.`);
  }
  if (counts.unreadable > 0) lines.push(`${counts.unreadable} cannot be read and will be skipped.`);
  if (counts.notesGiven > 0) {
    const notes = counts.notesGiven === 1 ? 'note' : 'notes';
    lines.push(`${counts.notesGiven} ${notes} will be added to saved calculations on this phone.`);
  }
  if (counts.tooLong > 0) {
    const hold = counts.tooLong === 1 ? 'holds' : 'hold';
    lines.push(
      `${counts.tooLong} ${hold} a text over ${grouped(TEXT_LIMIT)} characters and will be skipped.`,
    );
  }
  if (counts.notesCut > 0) {
    const notes = counts.notesCut === 1 ? 'note' : 'notes';
    lines.push(`${counts.notesCut} ${notes} will be put on one line of at most ${NOTE_LIMIT} characters.`);
  }
  if (counts.cleaned > 0) {
    const texts = counts.cleaned === 1 ? 'text' : 'texts';
    lines.push(`${counts.cleaned} ${texts} will be cleaned of control or direction characters.`);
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
      <div slot="headline">Restore backup?</div>
      <div slot="content">${restoreLines(counts).map((line) => html`<p>${line}</p>`)}</div>
      <div slot="actions">
        <md-text-button @click=${() => this._choose(false)}>Cancel</md-text-button>
        <md-text-button @click=${() => this._choose(true)}>Restore</md-text-button>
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
