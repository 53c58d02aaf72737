// Exporting the history to a file and restoring it from a backup, loaded when the user first asks
// for one of them. Every write goes through the history store's queue.
import { msg, str } from '@lit/localize';
import { files as systemFiles, type FileService } from '../../platform/files';
import { isChunkFailure, loadChunk } from '../../platform/chunk-load';
import type { SnackAction } from '../components/snack-bar';
import { BACKUP_SIZE_LIMIT, TOO_LARGE, backupText, exportFileName, readBackup, storedArray } from './backup';
import { historyCsv } from './export-csv';
import { valuesCsv } from './export-values';
import { historyLimit } from './history-changes';
import { planRestore } from './history-merge';
import type { TransferKind } from './history-menu';
import type { RecordView } from '../model/saved-record';
import type { HistoryStore } from './history-store';
import { HISTORY_UPDATE_FAILED, UNDO_MS } from './record-actions';
import type { RestoreCounts } from './restore-dialog';
import './restore-dialog';

export const EXPORT_FAILED = 'Unable to export history.';
export const PRINT_FAILED = 'Unable to print.';
export const READ_FAILED = 'Unable to read this file.';
export const RESTORED = 'History restored.';
export const NOTHING_NEW = 'Everything in this backup is already on this phone.';
/** Said when every record new to the phone is older than the newest `historyLimit` on it. */
export const nothingFits = (): string =>
  msg(str`This backup holds nothing newer than the ${historyLimit} saved calculations on this phone.`);

/** What a transfer needs from the shell. */
export interface TransferContext {
  readonly store: HistoryStore;
  /** The device's files unless given. */
  readonly files?: FileService;
  /** Asks before a restore is written; true to go on. */
  confirm(counts: RestoreCounts): Promise<boolean>;
  /** Shows a transient message, with an action button when one is given. */
  say(message: string, durationMs?: number, action?: SnackAction): void;
  now(): Date;
}

/**
 * What the user chose in the History tab's menu: a kind alone, or, for the values and the printed
 * log, the kind with the records the list shows and the search text (as typed) that shows them.
 */
export type TransferRequest = TransferKind | ShownTransfer;

export interface ShownTransfer {
  readonly kind: 'values' | 'print';
  readonly records: readonly RecordView[];
  readonly query: string;
}

/** Carries out what the user chose in the History tab's menu. */
export async function transferHistory(request: TransferRequest, context: TransferContext): Promise<void> {
  if (typeof request !== 'string') {
    if (request.kind === 'print') await printLog(request, context);
    else await exportValues(request, context);
  } else if (request === 'restore') await restoreFromFile(context);
  // The two of the records shown come with them; a bare request for either has none to take.
  else if (request === 'csv' || request === 'backup') await exportTo(request, context);
}

async function exportTo(kind: 'csv' | 'backup', context: TransferContext): Promise<void> {
  const { store, files = systemFiles, say, now } = context;
  try {
    const records = storedArray(await store.storedText());
    const date = now();
    await files.save(
      kind === 'csv'
        ? { name: exportFileName('csv', date), type: 'text/csv', text: historyCsv(records) }
        : { name: exportFileName('json', date), type: 'application/json', text: backupText(records, date) },
    );
  } catch {
    say(msg(EXPORT_FAILED));
  }
}

/** The values of the records the list shows, as a CSV file. */
async function exportValues(request: ShownTransfer, context: TransferContext): Promise<void> {
  const { files = systemFiles, say, now } = context;
  try {
    await files.save({
      name: exportFileName('csv', now(), 'values'),
      type: 'text/csv',
      text: valuesCsv(request.records),
    });
  } catch {
    say(msg(EXPORT_FAILED));
  }
}

/** Prints the log of the records the list shows. */
async function printLog(request: ShownTransfer, context: TransferContext): Promise<void> {
  if (request.records.length === 0) return;
  try {
    const { printHistoryLog } = await loadChunk(() => import('./history-log'));
    await printHistoryLog(request.records, request.query, context.now());
  } catch (error) {
    if (!isChunkFailure(error)) context.say(msg(PRINT_FAILED));
  }
}

async function restoreFromFile(context: TransferContext): Promise<void> {
  const { store, files = systemFiles, say } = context;
  const file = await files.pick('application/json,.json');
  if (!file) return;
  if (file.size > BACKUP_SIZE_LIMIT) return say(msg(TOO_LARGE));
  let text: string;
  try {
    text = await file.text();
  } catch {
    return say(msg(READ_FAILED));
  }
  const reading = readBackup(text);
  if ('refusal' in reading) return say(msg(reading.refusal));
  const { records, ...skipped } = reading;
  const plan = planRestore(store.history, records);
  // Nothing to restore: no record that is not already here, or none that fits, and no note.
  if (plan.fitting === 0 && plan.notesGiven === 0)
    return say(plan.added === 0 ? msg(NOTHING_NEW) : nothingFits());
  if (!(await context.confirm({ ...plan, ...skipped }))) return;
  try {
    // Merged again with the records of the moment of writing, in case a save came in meanwhile; the
    // store keeps aside those that do not fit.
    await store.restore((current) => {
      const merged = planRestore(current, records);
      return [...merged.records, ...merged.beyond];
    });
  } catch {
    return say(msg(HISTORY_UPDATE_FAILED));
  }
  say(msg(RESTORED), UNDO_MS, {
    label: msg('Undo'),
    run: () => void store.undoRestore().catch(() => say(msg(HISTORY_UPDATE_FAILED))),
  });
}
