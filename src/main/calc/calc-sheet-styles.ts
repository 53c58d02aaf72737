// Look of the calculation sheet beyond the sheet's header and tables: the inputs beside the
// results, and the working compact, in two columns, every line and the drawing kept whole, so that
// one calculator fits one page of A4 or US Letter.
import { css } from 'lit';
import { drawingStyles } from './working-styles';

const sheet = css`
  .values {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 8mm;
  }
  .working {
    column-count: 2;
    column-gap: 8mm;
    font-size: 9pt;
  }
  .working section,
  .working .figure {
    display: block;
    margin: 0 0 5px;
  }
  .working .figure {
    break-inside: avoid;
  }
  .working .title {
    margin: 0 0 2px;
    font-size: 8pt;
    font-weight: 700;
    letter-spacing: calc(0.6pt * var(--zt-tracking, 1));
    text-transform: var(--zt-caps, uppercase);
    break-after: avoid;
  }
  .working .subtitle {
    margin: 3px 0 1px;
    font-size: 8pt;
    font-weight: 700;
    break-after: avoid;
  }
  .working ol,
  .working ul,
  .working dl {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .working li,
  .working .symbol {
    break-inside: avoid;
    margin-bottom: 2px;
  }
  .working .checks {
    list-style: decimal;
    padding-inline-start: 1.3em;
  }
  .working .symbol {
    display: grid;
    grid-template-columns: minmax(3.5em, auto) 1fr;
    gap: 6px;
  }
  .working dt,
  .working dd {
    margin: 0;
  }
  .working .when {
    font-weight: 700;
  }
  .working .note,
  .working .meaning,
  .working .result-label {
    display: block;
    margin: 0;
    color: var(--zt-muted);
    font-size: 8.5pt;
  }
  .working .equation {
    direction: ltr;
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    column-gap: 0.15em;
  }
  .working .equation:dir(rtl) {
    justify-content: safe flex-end;
  }
  .working math,
  .working mfrac > * {
    math-style: normal;
  }
  .working math {
    direction: ltr;
    font-size: 10.5pt;
  }
  .working .worked .result {
    padding: 1px 4px;
    border-inline-start: 2pt solid #000;
  }
  .working .error {
    font-weight: 700;
  }
  .working .drawing {
    max-width: 80mm;
    max-height: 70mm;
  }
  .working .drawing .label {
    font-family: inherit;
  }
`;

export const calcSheetStyles = [drawingStyles, sheet];
