/**
 * `<zt-note-dialog>`: "Edit note", the dialog in which a saved record's note is changed. `ask(note)`
 * shows the note in its field and resolves to the text in the field for "Save" (or Enter in the
 * field), or null for "Cancel" or any other way of closing it.
 */
import { LitElement, css, html, nothing } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import '@material/web/button/text-button.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { PendingAnswer } from '../components/pending-answer';
import { loadPopups } from '../components/popups';
import '../components/text-field';
import type { ZtTextField } from '../components/text-field';
import { dialogStyles, screenStyles } from '../app/styles';
import { NOTE_LIMIT } from '../model/saved-record';

export class ZtNoteDialog extends LitElement {
  static override properties = { _asked: { state: true } };
  /** Whether a question was asked: until the first, the shell holds no dialog. */
  declare _asked: boolean;
  private readonly _answer = new PendingAnswer<string | null>(null);

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this._asked = false;
  }

  static override styles = [
    screenStyles,
    dialogStyles,
    css`
      md-dialog {
        width: min(340px, calc(100vw - 32px));
      }
      zt-text-field {
        margin-top: 8px;
      }
    `,
  ];

  private get _dialog(): MdDialog | null {
    return this.renderRoot.querySelector('md-dialog');
  }

  private get _field(): ZtTextField | null {
    return this.renderRoot.querySelector('zt-text-field');
  }

  /** Shows `note` for editing; resolves once the user has answered. */
  async ask(note: string): Promise<string | null> {
    // The dialog's code loads with the History tab's other popups, not at start.
    await loadPopups();
    this._answer.cancel();
    this._asked = true;
    await this.updateComplete;
    // The same field serves every question: it shows this one's note.
    const field = this._field!;
    field.value = note;
    return this._answer.wait(() => void this._dialog?.show());
  }

  private _choose(save: boolean): void {
    this._answer.reply(save ? (this._field?.value ?? '') : null);
    void this._dialog?.close();
  }

  private _keydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    this._choose(true);
  }

  override render() {
    if (!this._asked) return nothing;
    return html`<md-dialog @closed=${() => this._answer.cancel()}>
      <div slot="headline">${msg('Edit note')}</div>
      <div slot="content">
        <zt-text-field
          label=${msg('Note')}
          placeholder=${msg('Well, job or section')}
          maxlength=${NOTE_LIMIT}
          enterkeyhint="done"
          autofocus
          @keydown=${this._keydown}
        ></zt-text-field>
      </div>
      <div slot="actions">
        <md-text-button @click=${() => this._choose(false)}>${msg('Cancel')}</md-text-button>
        <md-text-button @click=${() => this._choose(true)}>${msg('Save')}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

if (!customElements.get('zt-note-dialog')) customElements.define('zt-note-dialog', ZtNoteDialog);

declare global {
  interface HTMLElementTagNameMap {
    'zt-note-dialog': ZtNoteDialog;
  }
}
