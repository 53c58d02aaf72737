// One supporting text under a field, as the text field shows it: on its own, so that the field
// (in the start-up script) does not bring the page's messages with it.
import type { AmbiguousMark } from '../../engineering';

/**
 * What a message is about, where the page says it anew in another language: a decimal mark read,
 * a value unusual for what it measures (`spread`, the typical range with its unit), a size's name.
 */
export type MessageAbout =
  | { readonly kind: 'comma'; readonly mark: AmbiguousMark }
  | { readonly kind: 'unusual'; readonly what: string; readonly spread: string }
  | { readonly kind: 'size' };

/** One supporting text under a field. */
export interface FieldMessage {
  readonly kind: 'error' | 'warning' | 'info';
  readonly text: string;
  readonly about?: MessageAbout;
}

/** Whether two lists of messages say the same. */
export function sameMessages(a: readonly FieldMessage[], b: readonly FieldMessage[]): boolean {
  return a.length === b.length && a.every((m, i) => m.kind === b[i]!.kind && m.text === b[i]!.text);
}
