// The notice at the top of the History tab for each kind of copy kept aside (kept-aside.ts): what
// was kept, "Export" to have it as a file, and "Delete" (asked again first) to let it go.
import { css, html } from 'lit';
import type { TemplateResult } from 'lit';
import '@material/web/button/text-button.js';
import { msg } from '@lit/localize';
import { KEPT_NOTICES, type KeptKind } from './kept-aside';
import { tr } from '../i18n/translate';

export interface KeptNoticeHandlers {
  readonly exportKept: (kind: KeptKind) => void;
  readonly deleteKept: (kind: KeptKind) => void;
}

export function keptNotices(kinds: readonly KeptKind[], handlers: KeptNoticeHandlers): TemplateResult {
  return html`${kinds.map(
    (kind) =>
      html`<div class="kept" role="status">
        <p>${tr(KEPT_NOTICES[kind])}</p>
        <div class="kept-actions">
          <md-text-button @click=${() => handlers.exportKept(kind)}>${msg('Export')}</md-text-button>
          <md-text-button @click=${() => handlers.deleteKept(kind)}>${msg('Delete')}</md-text-button>
        </div>
      </div>`,
  )}`;
}

export const keptNoticeStyles = css`
  .kept {
    flex: none;
    margin: 8px 16px 0;
    padding: 12px 8px 4px 16px;
    border-radius: 12px;
    background: color-mix(in srgb, var(--md-sys-color-error) 10%, transparent);
  }
  .kept p {
    margin: 0;
    padding-inline-end: 8px;
    font-size: 0.875rem;
    line-height: 1.45;
  }
  .kept-actions {
    display: flex;
    justify-content: flex-end;
    gap: 4px;
  }
`;
