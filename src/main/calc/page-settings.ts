// What a calculator page follows beside its own state: what a comma in its fields means, the
// favourites its star marks, and the field being typed into until typing pauses.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { CommaReading } from '../../engineering';
import { decimalComma, type CommaSource } from '../settings/number-comma';
import type { FavouriteMarks } from './favourite-button';
import { PauseTimer, WARNING_PAUSE_MS } from './typing-warnings';

export class PageSettings implements ReactiveController {
  /** What a comma in the fields means, as the source said when last read. */
  comma: CommaReading = 'decimal';
  /** The field being typed into until typing pauses or it loses the focus; null when none is. */
  typedKey: string | null = null;
  private _comma: CommaSource = decimalComma;
  private _favourites: FavouriteMarks | null = null;
  private _unwatch: (() => void)[] = [];
  private _connected = false;
  private readonly _pause = new PauseTimer(WARNING_PAUSE_MS, () => this.stopTyping());

  constructor(private readonly _host: ReactiveControllerHost) {
    _host.addController(this);
  }

  /** The source of the comma's meaning; the page follows its changes. */
  get commaSource(): CommaSource {
    return this._comma;
  }

  set commaSource(source: CommaSource) {
    this._comma = source;
    if (this._connected) this._follow();
  }

  /** The favourites the star marks the calculator in; none, no star. */
  get favourites(): FavouriteMarks | null {
    return this._favourites;
  }

  set favourites(favourites: FavouriteMarks | null) {
    this._favourites = favourites;
    if (this._connected) this._follow();
  }

  hostConnected(): void {
    this._connected = true;
    this._follow();
  }

  hostDisconnected(): void {
    this._connected = false;
    this._stop();
    this.stopTyping();
  }

  /** A keystroke in the field of `key`: the pause is counted again from now. */
  typing(key: string): void {
    this.typedKey = key;
  }

  /** A warning is held back while typing: it shows once typing pauses. */
  holding(): void {
    this._pause.restart();
  }

  /** Typing paused or left its field: the warnings held back show. */
  stopTyping(): void {
    this._pause.cancel();
    if (this.typedKey === null) return;
    this.typedKey = null;
    this._host.requestUpdate();
  }

  private _follow(): void {
    this._stop();
    this._read(this._comma.value);
    this._unwatch.push(this._comma.watch((comma) => this._read(comma)));
    const favourites = this._favourites;
    if (favourites) this._unwatch.push(favourites.watch(() => this._host.requestUpdate()));
  }

  private _read(comma: CommaReading): void {
    if (comma === this.comma) return;
    this.comma = comma;
    this._host.requestUpdate();
  }

  private _stop(): void {
    for (const unwatch of this._unwatch) unwatch();
    this._unwatch = [];
  }
}
