// The Material "print" icon (outlined) at 18 px, drawn as the bundled icons are: it stands with the
// calculator page's code, so the start-up script, which holds the bundled icons, does not carry it.
import { html } from 'lit';

export const printIcon = html`<svg
  xmlns="http://www.w3.org/2000/svg"
  viewBox="0 0 24 24"
  width="18"
  height="18"
  fill="currentColor"
  display="block"
  aria-hidden="true"
  focusable="false"
>
  <path
    d="M19 8h-1V3H6v5H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zM8 5h8v3H8V5zm8 12v2H8v-4h8v2zm2-2v-2H6v2H4v-4c0-.55.45-1 1-1h14c.55 0 1 .45 1 1v4h-2z"
  />
  <circle cx="18" cy="11.5" r="1" />
</svg>`;
