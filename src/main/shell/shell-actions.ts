// What the shell does for its tabs' events: the History's actions on the stored list (save again,
// the copies kept aside, clear, export and restore, a record's share, copy, delete and note) and the
// Settings' choices, each through the app's state, each failure said in the shell's snack bar. Only
// those two tabs use them, so they come with their code (screens.ts).
import { isChunkFailure, loadChunk } from '../../platform/chunk-load';
import { openExternal } from '../../platform/url-launcher';
import type { CommaReading } from '../../engineering';
import type { NumeralsChoice } from '../app/shown-numerals';
import type { LanguageChoice } from '../i18n/languages';
import type { SnackAction } from '../components/snack-bar';
import type { TransferRequest } from '../history/history-transfer';
import type { KeptKind } from '../history/kept-aside';
import { runRecordAction } from '../history/record-actions';
import type { RecordActionDetail } from '../history/record-menu';
import type { StoredRecord } from '../model/saved-record';
import type { DigitsChoice } from '../settings/result-digits';
import { openZandrixWebsite } from '../settings/website';
import type { AppState } from './app-state';

export type Say = (message: string, durationMs?: number, action?: SnackAction) => void;

/** The shell's dialogs and list, which some actions ask or focus. */
export interface ActionsHost {
  readonly isConnected: boolean;
  readonly renderRoot: HTMLElement | DocumentFragment;
}

export class ShellActions {
  constructor(
    private readonly state: AppState,
    private readonly host: ActionsHost,
    private readonly say: Say,
  ) {}

  /** Saves again a record whose save failed. */
  async saveAgain(record: StoredRecord): Promise<void> {
    try {
      await this.state.store.saveAgain(record);
    } catch {
      this.say('Unable to save to history.');
    }
  }

  /** Hands the user a file of the copies of `kind` kept aside. */
  async exportKept(kind: KeptKind): Promise<void> {
    try {
      const { saveKeptFile } = await loadChunk(() => import('../history/kept-file'));
      await saveKeptFile(kind, await this.state.store.keptCopies(kind), new Date());
    } catch (error) {
      if (!isChunkFailure(error)) this.say('Unable to export history.');
    }
  }

  /** Deletes the copies of `kind` kept aside. */
  async deleteKept(kind: KeptKind): Promise<void> {
    await this.state.store.dropKept(kind).catch(() => this.say('Unable to update history.'));
  }

  /** Empties the history; `cleared` then clears the search, which has nothing left to find. */
  async clearHistory(cleared: () => void): Promise<void> {
    await this.state.store.clear();
    if (this.host.isConnected) cleared();
  }

  /** Sets the default unit system of calculator pages opened from now on. */
  async updateUnits(value: boolean): Promise<void> {
    await this.state.store.setUnits(value);
  }

  /** Sets what a comma in a typed number means, for every calculator page. */
  async updateComma(value: CommaReading): Promise<void> {
    await this.state.numberComma.choose(value);
  }

  /** Sets how every calculator page writes its results. */
  async updateDigits(choice: DigitsChoice): Promise<void> {
    await this.state.resultDigits.choose(choice);
  }

  /** Sets the interface's language, shown at once in every screen. */
  async updateLanguage(choice: LanguageChoice): Promise<void> {
    await this.state.language?.choose(choice);
  }

  /** Sets the digits every number is shown in. */
  async updateNumerals(choice: NumeralsChoice): Promise<void> {
    await this.state.digitScript.choose(choice);
  }

  /** Forgets the units chosen on every calculator: each opens in the default unit system again. */
  async resetUnits(): Promise<void> {
    try {
      await this.state.unitMemory.clear();
    } catch {
      this.say('Unable to reset units.');
      return;
    }
    this.say('Units reset to the default system.');
  }

  /** Opens the maker's website outside the app. */
  async visitZandrixWebsite(): Promise<void> {
    const opened = await openZandrixWebsite(openExternal);
    if (!opened) this.say('Unable to open Zandrix website.');
  }

  /** Exports or prints the history, or restores it from a backup; that code loads when first used. */
  async transferHistory(request: TransferRequest): Promise<void> {
    let transferHistory: typeof import('../history/history-transfer').transferHistory;
    try {
      ({ transferHistory } = await loadChunk(() => import('../history/history-transfer')));
    } catch {
      return; // not loaded: the reload offered for it brings it
    }
    await transferHistory(request, {
      store: this.state.store,
      confirm: async (counts) =>
        (await this.host.renderRoot.querySelector('zt-restore-dialog')?.ask(counts)) ?? false,
      say: this.say,
      now: () => new Date(),
    });
  }

  /** Shares, copies or deletes one saved record, or edits its note. */
  async recordAction(detail: RecordActionDetail): Promise<void> {
    const root = this.host.renderRoot;
    await runRecordAction(detail, {
      store: this.state.store,
      say: this.say,
      focus: (record) => void root.querySelector('zt-history-view')?.focusRecord(record),
      askNote: async (note) => (await root.querySelector('zt-note-dialog')?.ask(note)) ?? null,
    });
  }
}
