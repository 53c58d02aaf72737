// The digits every number on screen is written in: the "Digits" setting's choice together with the
// language of the interface. 0–9 is shown unless the language's own digits are chosen and the
// language has digits of its own (Arabic ٠–٩, Persian ۰–۹). Kept once for the whole app, so that
// each screen, card and sheet writes its numbers alike; what is stored is never written so.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { shownInScript, type DigitScript, type ShownCommas } from '../../engineering';

/** The languages whose digits the app knows. */
export type NumeralsLanguage = 'en' | 'ar' | 'fa';

/** The "Digits" setting: 0–9, or the language's own digits. */
export type NumeralsChoice = 'latin' | 'native';

/** The digits a language writes its numbers in. */
export function languageScript(language: NumeralsLanguage): DigitScript {
  return language === 'ar' ? 'arabic' : language === 'fa' ? 'persian' : 'latin';
}

/** The digits shown for a choice in a language. */
export function scriptFor(choice: NumeralsChoice, language: NumeralsLanguage): DigitScript {
  return choice === 'native' ? languageScript(language) : 'latin';
}

let language: NumeralsLanguage = 'en';
let choice: NumeralsChoice = 'latin';
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The language of the interface, as the digits know it. */
export function numeralsLanguage(): NumeralsLanguage {
  return language;
}

/** Takes the language of the interface (the language setting calls it at start and at each change). */
export function setNumeralsLanguage(next: NumeralsLanguage): void {
  if (next === language) return;
  language = next;
  changed();
}

/** Takes the "Digits" setting's choice. */
export function setNumeralsChoice(next: NumeralsChoice): void {
  if (next === choice) return;
  choice = next;
  changed();
}

/** The digits numbers are shown in now. */
export function shownScript(): DigitScript {
  return scriptFor(choice, language);
}

/** A number text (or a text with numbers in it) in the digits shown now. */
export function shownNumbers(text: string, commas?: ShownCommas): string {
  return shownInScript(text, shownScript(), commas);
}

/** Calls `listener` at each change of the language or the choice; returns the function that stops it. */
export function watchNumerals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders `host` again whenever the digits shown may have changed, while it is connected. */
export class FollowsNumerals implements ReactiveController {
  private unwatch: (() => void) | null = null;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.unwatch = watchNumerals(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}
