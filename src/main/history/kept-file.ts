// A kind of copy kept aside (kept-aside.ts) as a file for the user, loaded when first asked for.
import { files, type TextFile } from '../../platform/files';
import { backupText, exportFileName, storedArray } from './backup';
import type { KeptKind } from './kept-aside';

/**
 * The file of the copies of `kind`: the unreadable texts as they were stored (one after another,
 * a blank line between), the records beyond 100 as a backup that Restore reads.
 */
export function keptFile(kind: KeptKind, copies: readonly string[], date: Date): TextFile {
  if (kind === 'unreadable') {
    return { name: exportFileName('txt', date, 'unreadable'), type: 'text/plain', text: copies.join('\n\n') };
  }
  const records = copies.flatMap((copy) => storedArray(copy));
  return {
    name: exportFileName('json', date, 'kept-aside'),
    type: 'application/json',
    text: backupText(records, date),
  };
}

/** Hands the user the file of the copies of `kind`; rejects when it cannot. */
export function saveKeptFile(kind: KeptKind, copies: readonly string[], date: Date): Promise<void> {
  return files.save(keptFile(kind, copies, date));
}
