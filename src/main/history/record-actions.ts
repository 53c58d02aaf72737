// What a saved record's "More options" menu does: share or copy the record as text, edit its note, or
// delete it with an "Undo" offered for a few seconds. Every change of the list goes through the
// history store's queue.
import { msg } from '@lit/localize';
import { clipboard as systemClipboard, type TextClipboard } from '../../platform/clipboard';
import { sharing as systemSharing, type TextSharing } from '../../platform/share';
import type { SnackAction } from '../components/snack-bar';
import type { HistoryStore, Removal } from './history-store';
import type { RecordActionDetail } from './record-menu';
import { readRecord, withNote, type StoredRecord } from '../model/saved-record';
import { copyAndSay, shareAndSay } from '../record/share-messages';
import { shareText } from '../record/share-text';
import { shownTitle } from '../record/record-language';

export const RECORD_DELETED = 'Record deleted.';
export const HISTORY_UPDATE_FAILED = 'Unable to update history.';
/** How long "Undo" is offered after a delete or a restore. */
export const UNDO_MS = 4000;

/** What the actions need from the shell. */
export interface RecordActionContext {
  readonly store: HistoryStore;
  /** The device's share sheet and clipboard unless given. */
  readonly sharing?: TextSharing;
  readonly clipboard?: TextClipboard;
  /** Shows a transient message, with an action button when one is given. */
  say(message: string, durationMs?: number, action?: SnackAction): void;
  /** Gives the focus to a record of the list (one put back by "Undo", one whose note was edited). */
  focus(record: StoredRecord): void;
  /** Asks for the record's note, showing `note`: the text to save, or null when the user cancelled. */
  askNote(note: string): Promise<string | null>;
}

/** Carries out the item chosen in a record's menu. */
export async function runRecordAction(
  { action, record }: RecordActionDetail,
  context: RecordActionContext,
): Promise<void> {
  const view = readRecord(record);
  if (view === null) return;
  if (action === 'share') {
    const message = await shareAndSay(context.sharing ?? systemSharing, shareText(view), shownTitle(view));
    if (message !== null) context.say(message);
  } else if (action === 'copy') {
    context.say(await copyAndSay(context.clipboard ?? systemClipboard, shareText(view)));
  } else if (action === 'edit-note') {
    await editNote(record, view.note ?? '', context);
  } else {
    await deleteRecord(record, context);
  }
}

/**
 * Asks for a new note and writes it to the stored record; an emptied note removes the key. A failed
 * write says so, and the list shows what is stored.
 */
async function editNote(record: StoredRecord, note: string, context: RecordActionContext): Promise<void> {
  const edited = await context.askNote(note);
  if (edited === null || edited.trim() === note) return;
  const next = withNote(record, edited);
  try {
    await context.store.replace(record, next);
  } catch {
    context.say(msg(HISTORY_UPDATE_FAILED));
    return;
  }
  context.focus(next);
}

async function deleteRecord(record: StoredRecord, context: RecordActionContext): Promise<void> {
  let removal: Removal;
  try {
    removal = await context.store.remove(record);
  } catch {
    context.say(msg(HISTORY_UPDATE_FAILED));
    return;
  }
  context.say(msg(RECORD_DELETED), UNDO_MS, {
    label: msg('Undo'),
    run: () => {
      context.store.undoRemove(removal).then(
        () => context.focus(record),
        () => context.say(msg(HISTORY_UPDATE_FAILED)),
      );
    },
  });
}
