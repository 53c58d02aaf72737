// The supporting texts under a text field (text-field.ts), in the order given: an error in the error
// colour, a warning with a warning sign, a note with an information sign. Each has the id
// "message-<i>" that the input's `aria-describedby` names.
import { css, html, nothing, type TemplateResult } from 'lit';
import type { FieldMessage } from '../model/field-message';
import { icon } from './icons';

const MESSAGE_ICONS: Readonly<Record<FieldMessage['kind'], string | null>> = {
  error: null,
  warning: 'warning',
  info: 'info_outlined',
};

export const messageStyles = css`
  .messages {
    display: flex;
    flex-direction: column;
    gap: 2px;
    margin: 0;
    padding: 4px 16px 0;
    list-style: none;
  }
  .message {
    display: flex;
    align-items: flex-start;
    gap: 6px;
    color: var(--md-sys-color-on-surface-variant);
    font-size: 0.75rem;
    line-height: 1rem;
  }
  .message svg {
    flex: none;
  }
  .message[data-kind='error'] {
    color: var(--md-sys-color-error);
  }
  .message[data-kind='warning'] {
    color: var(--zt-warning-text);
  }
`;

/** The messages under the field; nothing for none. */
export function fieldMessages(messages: readonly FieldMessage[]): TemplateResult | typeof nothing {
  if (messages.length === 0) return nothing;
  return html`<div class="messages">
    ${messages.map((m, i) => {
      const name = MESSAGE_ICONS[m.kind];
      return html`<p class="message" data-kind=${m.kind} id=${`message-${i}`}>
        ${name ? icon(name, 16) : nothing}<span>${m.text}</span>
      </p>`;
    })}
  </div>`;
}
