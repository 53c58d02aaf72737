// The digits a calculator page shows its results with, followed while the page is in the document:
// the result digits setting read as the page connects and at each change, and the digits numbers
// are shown in (0–9 or the language's own), which change only what is shown: the page's entry, and
// so its record, keeps the result in 0–9.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { resultValueText, type CalcResult, type DigitScript, type ResultDigits } from '../../engineering';
import type { DigitsSource } from '../settings/result-digits';
import { shownNumbers, shownScript, watchNumerals } from '../app/shown-numerals';

export class ShownDigits implements ReactiveController {
  /** How the results are written, as the source said when last read. */
  value: ResultDigits = null;
  private unwatch: (() => void) | null = null;
  private unwatchNumerals: (() => void) | null = null;
  /** The digits the results were last written in. */
  private script: DigitScript = shownScript();
  /** Set after the first connection: a change before it is the page's set-up, not a change. */
  private started = false;

  /**
   * Follows `source()` for `host`; `changed` runs at each change of the value while connected after
   * the first time (the page's set-up reads the value itself).
   */
  constructor(
    host: ReactiveControllerHost,
    private readonly source: () => DigitsSource,
    private readonly changed: () => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    const source = this.source();
    this.unwatch = source.watch((value) => this.take(value));
    this.take(source.value);
    this.unwatchNumerals = watchNumerals(() => this.takeScript());
    // Also changed while the page was out of the document.
    this.takeScript();
    this.started = true;
  }

  hostDisconnected(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.unwatchNumerals?.();
    this.unwatchNumerals = null;
  }

  private take(value: ResultDigits): void {
    if (value === this.value) return;
    this.value = value;
    if (this.started) this.changed();
  }

  private takeScript(): void {
    const script = shownScript();
    if (script === this.script) return;
    this.script = script;
    if (this.started) this.changed();
  }

  /** A result's value as the page shows it, in the digits shown. */
  text(result: CalcResult): string {
    return shownNumbers(resultValueText(result, this.value));
  }
}
