/**
 * The answer to the one question a dialog asks at a time. `wait` shows the question and resolves
 * with the `reply` given to it; a question still open when the next is asked, or when the dialog
 * closes by any other way, is answered with the value given for "no answer".
 */
export class PendingAnswer<T> {
  private resolve: ((value: T) => void) | null = null;

  constructor(private readonly unanswered: T) {}

  /** Waits for the answer to the question `show` puts on screen. */
  wait(show: () => void): Promise<T> {
    return new Promise((resolve) => {
      this.resolve = resolve;
      show();
    });
  }

  /** Answers the open question, if any, with `value`. */
  reply(value: T): void {
    const resolve = this.resolve;
    this.resolve = null;
    resolve?.(value);
  }

  /** Answers the open question, if any, with "no answer". */
  cancel(): void {
    this.reply(this.unanswered);
  }
}
