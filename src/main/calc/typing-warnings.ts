import type { FieldMessage } from '../model/field-messages';

/**
 * How long typing must pause before a field being typed into shows a new warning. While a value is
 * being typed, its first digits are often unusual on their own (a density of 1100 passes through 1
 * and 11): flagged at once, the warning would come and go under the user's fingers, and move
 * everything below the field with it.
 */
export const WARNING_PAUSE_MS = 750;

type Messages = ReadonlyMap<string, readonly FieldMessage[]>;

/**
 * The messages to show while the field of `key` is being typed into: `all`, except the warnings of
 * that field that `shown` (the messages on screen) does not hold yet. A warning already on screen
 * stays, errors and notes show at once, and a warning goes as soon as the value no longer earns it.
 */
export function heldWhileTyping(all: Messages, shown: Messages, key: string): Messages {
  const messages = all.get(key);
  if (!messages) return all;
  const before = shown.get(key) ?? [];
  const isNew = (m: FieldMessage) =>
    m.kind === 'warning' && !before.some((b) => b.kind === m.kind && b.text === m.text);
  if (!messages.some(isNew)) return all;
  const out = new Map(all);
  const kept = messages.filter((m) => !isNew(m));
  if (kept.length > 0) out.set(key, kept);
  else out.delete(key);
  return out;
}

/**
 * Calls `paused` once no keystroke has come for `ms`. It keeps a single timer however fast the
 * keystrokes come: a keystroke only notes its time, and a timer that fires early waits for the rest.
 */
export class PauseTimer {
  private _last = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _ms: number,
    private readonly _paused: () => void,
    private readonly _now: () => number = () => performance.now(),
  ) {}

  /** A keystroke: the pause is counted again from now. */
  restart(): void {
    this._last = this._now();
    if (this._timer === undefined) this._wait(this._ms);
  }

  cancel(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _wait(ms: number): void {
    this._timer = setTimeout(() => {
      const left = this._last + this._ms - this._now();
      if (left > 0) return this._wait(left);
      this._timer = undefined;
      this._paused();
    }, ms);
  }
}
