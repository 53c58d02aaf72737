// Look of the section "How it is calculated". Colours come from the theme tokens only, so the
// equations and drawings follow the light and dark theme.
import { css } from 'lit';
import { screenStyles } from '../app/styles';

const sectionStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    gap: 18px;
    padding-top: 4px;
  }
  section {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .title {
    margin: 0;
    color: var(--zt-accent-text);
    font-size: 0.8rem;
    font-weight: 700;
    letter-spacing: calc(1px * var(--zt-tracking, 1));
  }
  .subtitle {
    margin: 6px 0 0;
    color: var(--zt-muted);
    font-size: 0.8rem;
    font-weight: 700;
  }
  ol,
  ul,
  dl {
    margin: 0;
    padding: 0;
    list-style: none;
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .step,
  .constants li {
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  .conversions li {
    font-size: 0.9rem;
    overflow-wrap: anywhere;
  }
  .worked .result {
    padding: 6px 10px;
    border-radius: 10px;
    background: var(--zt-accent-tint);
  }
  /* An equation reads left to right in every language; in a page read right to left it stands at
     the right, with the texts around it. */
  .equation {
    direction: ltr;
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    column-gap: 0.15em;
    row-gap: 2px;
    max-width: 100%;
    /* A line too long for the screen scrolls sideways; nothing scrolls up and down. */
    overflow-x: auto;
    overflow-y: hidden;
    padding-block: 2px;
  }
  .equation:dir(rtl) {
    justify-content: safe flex-end;
  }
  /*
   * Display style throughout: numerators and denominators keep the size of the line, so worked
   * values stay legible (only exponents are set smaller).
   */
  math,
  mfrac > * {
    math-style: normal;
  }
  /* Formulas and drawings are written left to right in every language. */
  math {
    direction: ltr;
    font-size: 1rem;
    color: var(--md-sys-color-on-surface);
  }
  .result-label {
    color: var(--zt-muted);
    font-size: 0.78rem;
  }
  .when,
  .note,
  .meaning,
  .symbol dd {
    margin: 0;
    color: var(--zt-muted);
    font-size: 0.85rem;
    line-height: 1.4;
  }
  .when {
    color: var(--zt-accent-text);
    font-weight: 700;
  }
  .symbol {
    display: grid;
    grid-template-columns: minmax(4.5em, auto) 1fr;
    align-items: baseline;
    gap: 10px;
  }
  .symbol dt {
    margin: 0;
  }
  .unit {
    color: var(--md-sys-color-on-surface);
  }
  .checks {
    list-style: decimal;
    padding-inline-start: 1.4em;
    gap: 4px;
    font-size: 0.9rem;
    line-height: 1.4;
  }
  .basis {
    margin: 0;
    font-size: 0.9rem;
    line-height: 1.45;
  }
  /* The page's own sentence, repeated where the worked values would stand. */
  .error {
    margin: 0;
    padding-inline-start: 12px;
    border-inline-start: 3px solid var(--md-sys-color-error);
    color: var(--md-sys-color-error);
    font-weight: 700;
    line-height: 1.4;
  }
  .figure {
    margin: 0;
  }
`;

/** The drawings, in the theme tokens' colours (the printed sheet sets them to greys). */
export const drawingStyles = css`
  .drawing {
    display: block;
    direction: ltr;
    width: 100%;
    max-width: 420px;
    height: auto;
    font-family: inherit;
  }
  .drawing .subject {
    fill: var(--md-sys-color-primary-container);
    stroke: var(--zt-accent);
    stroke-width: 1.5;
  }
  .drawing .steel {
    fill: var(--md-sys-color-outline-variant);
    stroke: var(--md-sys-color-outline);
    stroke-width: 1.5;
  }
  .drawing .fluid {
    fill: var(--md-sys-color-surface);
    stroke: var(--md-sys-color-outline);
    stroke-width: 1.5;
  }
  .drawing .hole-wall {
    fill: none;
    stroke: var(--md-sys-color-on-surface-variant);
    stroke-width: 5;
    stroke-dasharray: 3 3;
  }
  .drawing .casing {
    stroke: var(--md-sys-color-outline);
    stroke-width: 1.5;
    stroke-dasharray: 4 4;
  }
  .drawing .depth {
    stroke: var(--md-sys-color-on-surface);
    stroke-width: 1.5;
  }
  .drawing .leader {
    fill: none;
    stroke: var(--zt-muted);
    stroke-width: 1;
  }
  .drawing .anchor {
    fill: var(--md-sys-color-on-surface);
  }
  .drawing .label {
    fill: var(--md-sys-color-on-surface);
    font-size: 12.5px;
  }
  .drawing .value {
    fill: var(--zt-accent-text);
    font-weight: 700;
  }
`;

export const workingStyles = [screenStyles, sectionStyles, drawingStyles];
