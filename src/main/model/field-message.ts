// One supporting text under a field, as the text field shows it: on its own, so that the field
// (in the start-up script) does not bring the page's messages with it.

/** One supporting text under a field. */
export interface FieldMessage {
  readonly kind: 'error' | 'warning' | 'info';
  readonly text: string;
}

/** Whether two lists of messages say the same. */
export function sameMessages(a: readonly FieldMessage[], b: readonly FieldMessage[]): boolean {
  return a.length === b.length && a.every((m, i) => m.kind === b[i]!.kind && m.text === b[i]!.text);
}
