// The digits a calculator page shows its results with, followed while the page is in the document:
// the result digits setting read as the page connects and at each change.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { resultValueText, type CalcResult, type ResultDigits } from '../../engineering';
import type { DigitsSource } from '../settings/result-digits';

export class ShownDigits implements ReactiveController {
  /** How the results are written, as the source said when last read. */
  value: ResultDigits = null;
  private unwatch: (() => void) | null = null;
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
    this.started = true;
  }

  hostDisconnected(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  private take(value: ResultDigits): void {
    if (value === this.value) return;
    this.value = value;
    if (this.started) this.changed();
  }

  /** A result's value as the page shows it. */
  text(result: CalcResult): string {
    return resultValueText(result, this.value);
  }
}
