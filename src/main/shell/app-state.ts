// The app's state: the stores every window of the app shares through the preference store and its
// lock (the history with the default unit system, the last note, the comma, result digits and digits
// settings, the units last chosen on each calculator, the favourites and the calculators opened
// last, and the language, read with the other screens' code), loaded, followed, paused and resumed together, and the history's actions. The root
// `<zandrix-app>` makes one for the app's life and provides it (`provide`); the shell loads it once
// it is first connected and pauses it while no shell is connected.
import { createContext, type Context } from '@lit/context';
import { exclusive } from '../../platform/locks';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import {
  FollowedValue,
  provideContexts,
  commaContext,
  digitsContext,
  toolListsContext,
  unitSystemContext,
} from '../app/app-state';
import type { KeyLock } from '../app/synced-key';
import { historyContext, type HistoryShown } from '../history/history-context';
import { HistoryStore } from '../history/history-store';
import { LastNote } from '../history/last-note';
import { noteOf, type HistoryRecord } from '../model/saved-record';
import type { LanguageSetting } from '../i18n/language-setting';
import { DigitScriptSetting } from '../settings/digit-script';
import { NumberComma } from '../settings/number-comma';
import { ResultDigitsSetting } from '../settings/result-digits';
import { ToolListsStore } from './tool-lists-store';
import { UnitMemory } from './unit-memory';

export class AppState {
  /** The stored history and the default unit system, written under the windows' one lock. */
  readonly store: HistoryStore;
  /** The history as the History tab shows it. */
  readonly history = new FollowedValue<HistoryShown>({ history: [], unsaved: [], kept: [] });
  /** The default unit system of calculator pages opened from now on: true = oilfield units. */
  readonly unitSystem = new FollowedValue(false);
  /** The note last saved with a result, which new calculator pages open with. */
  readonly lastNote: LastNote;
  /** The comma setting, which the Settings tab shows and every calculator page follows. */
  readonly numberComma: NumberComma;
  /** The result digits setting, which the Settings tab shows and every calculator page follows. */
  readonly resultDigits: ResultDigitsSetting;
  /** The digits setting, which the Settings tab shows and every screen follows. */
  readonly digitScript: DigitScriptSetting;
  /**
   * The interface's language as chosen, read with the other screens' code (the start-up showed its
   * language already); null until then.
   */
  language: LanguageSetting | null = null;
  /** The units last chosen on each calculator, which it opens with again. */
  readonly unitMemory: UnitMemory;
  /** The favourites and the calculators opened last. */
  readonly toolLists: ToolListsStore;
  private loading: Promise<void> | null = null;

  constructor(prefs: PreferenceStore = preferences, lock: KeyLock = exclusive) {
    this.store = new HistoryStore(
      prefs,
      (change) => {
        const shown = this.history.value;
        if (change.history || change.unsaved || change.kept) {
          this.history.set({
            history: change.history ? [...change.history] : shown.history,
            unsaved: change.unsaved ?? shown.unsaved,
            kept: change.kept ?? shown.kept,
          });
        }
        if (change.oil !== undefined) this.unitSystem.set(change.oil);
      },
      lock,
    );
    this.lastNote = new LastNote(prefs);
    this.numberComma = new NumberComma(prefs);
    this.resultDigits = new ResultDigitsSetting(prefs);
    this.digitScript = new DigitScriptSetting(prefs);
    this.unitMemory = new UnitMemory(prefs, lock);
    this.toolLists = new ToolListsStore(prefs, () => undefined, lock);
  }

  /** Answers the requests for each store's context (and for the whole state) made below `host`. */
  provide(host: HTMLElement): void {
    provideContexts(
      host,
      new Map<Context<unknown, unknown>, unknown>([
        [appStateContext, this],
        [historyContext, this.history],
        [unitSystemContext, this.unitSystem],
        [commaContext, this.numberComma],
        [digitsContext, this.resultDigits],
        [toolListsContext, this.toolLists],
      ]),
    );
  }

  /**
   * Reads every store the first time, then follows the other windows' changes; called again after
   * `dispose`, follows them again, first reading what they stored meanwhile. Resolves once the first
   * reading is done.
   */
  start(): Promise<void> {
    if (this.loading) {
      this.resume();
      return this.loading;
    }
    return (this.loading = this.load());
  }

  /** Reads the stored history and default unit system, and the other stores beside them. */
  private async load(): Promise<void> {
    // The last note, the two short lists and the units last chosen only save typing: a failure to
    // read one leaves it empty (a calculator then opens in the default unit system); a failure to read
    // the comma setting leaves the decimal comma, one of the result digits each calculator's decimals,
    // one of the digits setting 0–9, and one of the language (read with the other screens) the
    // language shown.
    await Promise.all([
      this.store.load(),
      this.lastNote.load().catch(() => undefined),
      this.toolLists.load().catch(() => undefined),
      this.numberComma.load().catch(() => undefined),
      this.resultDigits.load().catch(() => undefined),
      this.digitScript.load().catch(() => undefined),
      this.unitMemory.load().catch(() => undefined),
    ]);
  }

  private resume(): void {
    this.store.resume().catch(() => undefined);
    void this.lastNote.resume();
    void this.numberComma.resume();
    void this.resultDigits.resume();
    void this.digitScript.resume();
    void this.language?.resume();
    void this.unitMemory.resume();
    this.toolLists.resume().catch(() => undefined);
  }

  /** Stops following the other windows' changes; writes asked for still complete. */
  dispose(): void {
    this.store.dispose();
    this.lastNote.dispose();
    this.numberComma.dispose();
    this.resultDigits.dispose();
    this.digitScript.dispose();
    this.language?.dispose();
    this.unitMemory.dispose();
    this.toolLists.dispose();
  }

  /** Resolves once the writes asked for so far, of every store, have ended. */
  async idle(): Promise<void> {
    await Promise.all([
      this.store.idle(),
      this.lastNote.idle(),
      this.unitMemory.idle(),
      this.toolLists.idle(),
      this.numberComma.idle(),
      this.resultDigits.idle(),
      this.digitScript.idle(),
      this.language?.idle(),
    ]);
  }

  /** Reads the language setting (`setting`, made with the other screens' code) and follows it. */
  followLanguage(setting: LanguageSetting): void {
    if (this.language) return;
    this.language = setting;
    setting.load().catch(() => undefined);
  }

  /**
   * Stores one saved record: first in the list, the list cut to the newest 100. Once it is stored, its
   * note (or none) becomes the note new calculator pages open with.
   */
  async saveRecord(record: HistoryRecord): Promise<void> {
    await this.store.save(record);
    // The record is stored: a failure to keep its note for the next page does not undo that.
    void this.lastNote.remember(noteOf(record.note) ?? '').catch(() => undefined);
  }
}

/** The whole state, for the shell, which opens the pages with it. */
export const appStateContext = createContext<AppState>(Symbol('app-state'));
