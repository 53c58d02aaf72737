// The saved history as the History tab receives it: a context (@lit/context) provided with the
// app's other stores by the root (see app/app-state.ts), its value the list shown and what is said
// beside it, followed.
import { createContext } from '@lit/context';
import type { Followed } from '../app/app-state';
import type { KeptKind } from './kept-aside';
import type { StoredRecord } from '../model/saved-record';

export interface HistoryShown {
  /** Saved calculations, newest first, as stored. */
  readonly history: readonly StoredRecord[];
  /** The records of `history` whose save failed. */
  readonly unsaved: readonly StoredRecord[];
  /** The kinds of stored history kept aside. */
  readonly kept: readonly KeptKind[];
}

export const historyContext = createContext<Followed<HistoryShown>>(Symbol('history'));
