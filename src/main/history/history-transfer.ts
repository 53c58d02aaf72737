// Exporting the history to a file and restoring it from a backup, loaded when the user first asks
// for one of them. Every write goes through the history store's queue.
import { files as systemFiles, type FileService } from '../../platform/files';
import type { SnackAction } from '../components/snack-bar';
import { BACKUP_SIZE_LIMIT, TOO_LARGE, backupText, exportFileName, readBackup, storedArray } from './backup';
import { historyCsv } from './export-csv';
import { valuesCsv, valuesFileName } from './export-values';
import { shownRecords } from './history-search';
import { historyLimit } from './history-changes';
import { planRestore } from './history-merge';
import type { TransferKind } from './history-menu';
import type { HistoryStore } from './history-store';
import { HISTORY_UPDATE_FAILED, UNDO_MS } from './record-actions';
import type { RestoreCounts } from './restore-dialog';
import './restore-dialog';

export const EXPORT_FAILED = 'Unable to export history.';
export const PRINT_FAILED = 'Unable to print.';
export const READ_FAILED = 'Unable to read this file.';
export const RESTORED = 'History restored.';
export const NOTHING_NEW = 'Everything in this backup is already on this phone.';
export const NOTHING_FITS = `This backup holds nothing newer than the ${historyLimit} saved calculations on this phone.`;

/** What a transfer needs from the shell. */
export interface TransferContext {
  readonly store: HistoryStore;
  /** The device's files unless given. */
  readonly files?: FileService;
  /**
   * The list the History tab shows and its search text as typed: the values and the printed log
   * take the records the search leaves of it.
   */
  readonly history: readonly unknown[];
  readonly query: string;
  /** Asks before a restore is written; true to go on. */
  confirm(counts: RestoreCounts): Promise<boolean>;
  /** Shows a transient message, with an action button when one is given. */
  say(message: string, durationMs?: number, action?: SnackAction): void;
  now(): Date;
}

/** Carries out what the user chose in the History tab's menu. */
export async function transferHistory(kind: TransferKind, context: TransferContext): Promise<void> {
  if (kind === 'restore') await restoreFromFile(context);
  else if (kind === 'print') await printLog(context);
  else await exportTo(kind, context);
}

async function exportFile(kind: 'csv' | 'values' | 'backup', context: TransferContext) {
  const date = context.now();
  if (kind === 'values') {
    const text = valuesCsv(shownRecords(context.history, context.query));
    return { name: valuesFileName(date), type: 'text/csv', text };
  }
  const records = storedArray(await context.store.storedText());
  return kind === 'csv'
    ? { name: exportFileName('csv', date), type: 'text/csv', text: historyCsv(records) }
    : { name: exportFileName('json', date), type: 'application/json', text: backupText(records, date) };
}

async function exportTo(kind: 'csv' | 'values' | 'backup', context: TransferContext): Promise<void> {
  const { files = systemFiles, say } = context;
  try {
    await files.save(await exportFile(kind, context));
  } catch {
    say(EXPORT_FAILED);
  }
}

/** Prints the log of the records the list shows (those of the search). */
async function printLog(context: TransferContext): Promise<void> {
  const shown = shownRecords(context.history, context.query);
  if (shown.length === 0) return;
  try {
    const { printHistoryLog } = await import('./history-log');
    await printHistoryLog(shown, context.query, context.now());
  } catch {
    context.say(PRINT_FAILED);
  }
}

async function restoreFromFile(context: TransferContext): Promise<void> {
  const { store, files = systemFiles, say } = context;
  const file = await files.pick('application/json,.json');
  if (!file) return;
  if (file.size > BACKUP_SIZE_LIMIT) return say(TOO_LARGE);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return say(READ_FAILED);
  }
  const reading = readBackup(text);
  if ('refusal' in reading) return say(reading.refusal);
  const { records, ...skipped } = reading;
  const plan = planRestore(store.history, records);
  // Nothing to restore: no record that is not already here, or none that fits, and no note.
  if (plan.fitting === 0 && plan.notesGiven === 0) return say(plan.added === 0 ? NOTHING_NEW : NOTHING_FITS);
  if (!(await context.confirm({ ...plan, ...skipped }))) return;
  try {
    // Merged again with the records of the moment of writing, in case a save came in meanwhile.
    await store.restore((current) => planRestore(current, records).records);
  } catch {
    return say(HISTORY_UPDATE_FAILED);
  }
  say(RESTORED, UNDO_MS, {
    label: 'Undo',
    run: () => void store.undoRestore().catch(() => say(HISTORY_UPDATE_FAILED)),
  });
}
