// Look of a printed sheet: black on white whatever the app's theme, small type that keeps one
// calculator on one page of A4 or US Letter, and tables that read as an engineering calculation
// sheet.
import { css } from 'lit';

const page = css`
  :host {
    display: block;
    box-sizing: border-box;
    color-scheme: light;
    color: #000;
    background: #fff;
    font-family: system-ui, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    font-size: 10pt;
    line-height: 1.35;
    /* The working's colours, in greys: its styles name these tokens. */
    --md-sys-color-on-surface: #000;
    --md-sys-color-on-surface-variant: #333;
    --md-sys-color-outline: #555;
    --md-sys-color-outline-variant: #c8c8c8;
    --md-sys-color-primary-container: #e6e6e6;
    --md-sys-color-surface: #fff;
    --md-sys-color-error: #000;
    --zt-accent: #000;
    --zt-accent-text: #000;
    --zt-accent-tint: #f0f0f0;
    --zt-muted: #333;
    -webkit-print-color-adjust: exact;
    print-color-adjust: exact;
  }
  /* The Arabic script joins its letters: spacing between them would break the joins, and it has no
     capitals, while the Latin unit symbols in a heading (m³/d, kPa) must keep their case. */
  :host(:lang(ar)),
  :host(:lang(fa)) {
    --zt-tracking: 0;
    --zt-caps: none;
  }
  * {
    box-sizing: inherit;
  }
  h1,
  h2,
  h3,
  h4,
  p {
    margin: 0;
  }
  .sheet-header {
    display: flex;
    justify-content: space-between;
    align-items: baseline;
    gap: 12px;
    padding-bottom: 4px;
    border-bottom: 1.5pt solid #000;
  }
  .brand {
    font-size: 11pt;
    font-weight: 700;
  }
  .brand .version {
    font-weight: 400;
  }
  .meta {
    text-align: end;
  }
  .kind {
    margin-top: 2px;
    font-size: 8.5pt;
    letter-spacing: calc(0.5pt * var(--zt-tracking, 1));
    text-transform: var(--zt-caps, uppercase);
  }
  h1 {
    margin-top: 8px;
    font-size: 14pt;
    line-height: 1.2;
  }
  .description,
  .choice {
    margin-top: 2px;
  }
  h2 {
    margin: 10px 0 3px;
    font-size: 8.5pt;
    font-weight: 700;
    letter-spacing: calc(0.8pt * var(--zt-tracking, 1));
    text-transform: var(--zt-caps, uppercase);
    break-after: avoid;
  }
  table {
    width: 100%;
    border-collapse: collapse;
  }
  th,
  td {
    padding: 2px 6px 2px 0;
    border-bottom: 0.5pt solid #999;
    text-align: start;
    vertical-align: top;
    overflow-wrap: anywhere;
  }
  th {
    border-bottom: 1pt solid #000;
    font-size: 8.5pt;
  }
  thead {
    display: table-header-group;
  }
  tr {
    break-inside: avoid;
  }
  .value {
    font-variant-numeric: tabular-nums;
    white-space: nowrap;
  }
  .results td.value {
    font-weight: 700;
  }
  .note {
    margin-top: 6px;
  }
  .note strong {
    font-weight: 700;
  }
  .small {
    font-size: 8.5pt;
  }
  .beta {
    margin-top: 4px;
    font-weight: 700;
  }
  .footer {
    margin-top: 10px;
    padding-top: 4px;
    border-top: 0.5pt solid #000;
  }
`;

export const sheetStyles = [page];
