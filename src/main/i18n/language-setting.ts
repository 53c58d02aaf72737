// The interface's language as the user chose it: the device's language (the default) or one by
// name. Kept in the preference store under its own key and followed in the app's other windows;
// each value read or chosen is shown at once.
import type { PreferenceStore } from '../../platform/preferences';
import { FollowedChoice } from '../app/followed-preference';
import { languageOf, readLanguageChoice, type Language, type LanguageChoice } from './languages';

export const languageKey = 'zandrix_language';

/** What the setting does with a language: shows it (the interface's), told of the device's languages. */
export interface LanguageDisplay {
  show(language: Language): Promise<void>;
  /** The device's preferred languages, first preferred. */
  deviceLanguages(): readonly string[];
  /** Keeps the choice where the start-up script reads it. */
  keepForStart(choice: LanguageChoice): void;
}

export class LanguageSetting extends FollowedChoice<LanguageChoice> {
  /** The language last shown, or asked for. */
  private showing: Promise<void> = Promise.resolve();

  constructor(
    prefs: PreferenceStore,
    private readonly display: LanguageDisplay,
  ) {
    super(prefs, languageKey, 'device');
  }

  /** The setting as Settings shows it. */
  get choice(): LanguageChoice {
    return this.current;
  }

  /** The language the setting shows on this device. */
  get language(): Language {
    return languageOf(this.current, this.display.deviceLanguages());
  }

  /** Resolves once the language last taken is shown, or could not be. */
  shown(): Promise<void> {
    return this.showing;
  }

  protected read(text: string | null): LanguageChoice {
    return readLanguageChoice(text);
  }

  protected stored(choice: LanguageChoice): string {
    return choice;
  }

  /** The stored choice, shown even where it is the one held already (the first read). */
  protected override take(text: string | null): void {
    super.take(text);
    this.show();
  }

  private show(): void {
    this.display.keepForStart(this.current);
    this.showing = this.display.show(this.language).catch(() => undefined);
  }

  /** Takes `choice` and shows its language at once, and stores it; resolves once stored. */
  override choose(choice: LanguageChoice): Promise<void> {
    this.apply(choice);
    this.show();
    return this.write(choice);
  }
}
