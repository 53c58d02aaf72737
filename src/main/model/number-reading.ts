// How the calculator page reads a typed number: with the comma as the user's setting has it, then by
// the core's number reader; and what it says at a field whose text it cannot read.
import { commaReadText } from '../../engineering';
import type { CommaReading } from '../../engineering';
import { trimSpace, type PageEntry } from './page-entry';

/** The comma reading of an entry: the decimal comma unless the page was given another. */
export function commaReading(entry: PageEntry): CommaReading {
  return entry.comma ?? 'decimal';
}

/** The note at a field whose text is not a number. */
export function unreadableNote(text: string, comma: CommaReading): string {
  if (trimSpace(text) === '') return 'Enter a number.';
  if (comma === 'thousands' && commaReadText(trimSpace(text), comma) === null) {
    return 'Not a number: a comma separates thousands here.';
  }
  return 'Not a number.';
}
