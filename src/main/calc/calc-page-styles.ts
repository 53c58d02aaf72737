// Look of the calculator page. Colours come from the theme tokens that the app root sets.
import { css } from 'lit';
import { labelStyles, pageLayoutStyles, screenStyles } from '../app/styles';

const pageStyles = css`
  .caption {
    display: flex;
    align-items: center;
    gap: 6px;
    margin: 0;
    color: var(--zt-accent-text);
    font-size: 0.72rem;
    font-weight: 700;
    letter-spacing: calc(1.2px * var(--zt-tracking, 1));
  }
  .description {
    margin: -6px 0 0;
    font-size: 0.95rem;
    line-height: 1.45;
  }
  .pair {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 10px;
  }
  .choice {
    position: relative;
    min-height: 48px;
    padding: 8px 10px;
    border: 1px solid var(--zt-card-outline);
    border-radius: 11px;
    background: transparent;
    color: inherit;
    font: inherit;
    font-size: 0.9rem;
    font-weight: 700;
    cursor: pointer;
    outline: none;
    -webkit-tap-highlight-color: transparent;
  }
  .caption-text {
    white-space: pre;
  }
  .choice[aria-pressed='true'] {
    border-color: var(--zt-accent);
    background: var(--zt-accent-tint);
    color: var(--zt-accent-text);
  }
  .choice {
    --zt-focus-shape: 11px;
  }
  .dropdowns {
    display: flex;
    flex-direction: column;
    gap: 12px;
  }
  /* From, the swap button, To: the two drop-downs of equal width, the button level with them */
  .units {
    display: grid;
    grid-template-columns: minmax(0, 1fr) auto minmax(0, 1fr);
    align-items: end;
    gap: 4px;
  }
  .swap {
    margin-bottom: 4px;
  }
  .dropdown {
    display: flex;
    flex-direction: column;
    gap: 6px;
    min-width: 0;
  }
  .dropdown-title {
    font-size: 0.8rem;
    font-weight: 600;
    color: var(--zt-muted);
  }
  /* The drop-downs: native selects drawn as the outlined fields (radius 12, neutral outline, accent
     outline of 1.5 when focused), with the platform's list on the phone and a themed list where the
     browser lets the page draw it. */
  .select-box {
    position: relative;
    min-width: 0;
  }
  select {
    display: block;
    width: 100%;
    min-width: 0;
    min-height: 56px;
    margin: 0;
    padding-block: 0;
    padding-inline: 16px 44px;
    border: 1px solid var(--zt-field-outline);
    border-radius: 12px;
    background: var(--zt-field-fill);
    color: inherit;
    font: inherit;
    font-size: 1rem;
    text-overflow: ellipsis;
    cursor: pointer;
    appearance: none;
    outline: none;
  }
  select:hover {
    border-color: var(--zt-field-hover-outline);
  }
  /* focused: the accent outline, 1.5 wide (the border and half a pixel inside it) */
  select:focus-visible {
    border-color: var(--zt-accent);
    outline: 0.5px solid var(--zt-accent);
    outline-offset: -1.5px;
  }
  .select-arrow {
    position: absolute;
    top: 50%;
    inset-inline-end: 12px;
    transform: translateY(-50%);
    pointer-events: none;
    color: var(--zt-muted);
  }
  @supports (appearance: base-select) {
    select,
    ::picker(select) {
      appearance: base-select;
    }
    select {
      display: flex;
      align-items: center;
    }
    select::picker-icon {
      display: none;
    }
    select:open {
      border-color: var(--zt-accent);
      outline: 0.5px solid var(--zt-accent);
      outline-offset: -1.5px;
    }
    ::picker(select) {
      margin: 4px 0;
      padding: 8px 0;
      border: none;
      border-radius: 12px;
      background: var(--md-sys-color-surface-container);
      color: var(--md-sys-color-on-surface);
      box-shadow: var(--zt-popup-shadow);
      max-height: min(60vh, 24rem);
    }
    option {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 16px;
      font-size: 1rem;
      cursor: pointer;
    }
    option::checkmark {
      display: none;
    }
    option:hover,
    option:focus-visible {
      background: color-mix(in srgb, var(--md-sys-color-on-surface) 8%, transparent);
      outline: none;
    }
    option:checked {
      background: color-mix(in srgb, var(--zt-accent) 12%, transparent);
      color: var(--zt-accent-text);
      font-weight: 700;
    }
  }
  .fields {
    display: flex;
    flex-direction: column;
    /* 14px at the default text size; more room above each field for a wrapped label when larger */
    gap: max(14px, 2.5rem - 26px);
    padding-top: max(0px, 2.5rem - 40px);
  }
  md-filled-button {
    width: 100%;
    min-height: 48px;
  }
  md-outlined-button {
    width: 100%;
    min-height: 48px;
  }
  /* Save and Share side by side; one above the other when their labels do not fit (large text). */
  .result-actions {
    display: flex;
    flex-wrap: wrap;
    gap: 10px;
  }
  .result-actions md-outlined-button {
    flex: 1 1 8rem;
    width: auto;
  }
  .note {
    display: flex;
    align-items: flex-start;
    gap: 10px;
    margin: 0;
    padding: 12px 14px;
    border-radius: 12px;
    background: var(--zt-accent-tint-soft);
    font-size: 0.875rem;
    line-height: 1.4;
  }
  .note svg {
    flex: none;
    color: var(--zt-accent);
  }
  .error {
    margin: 0;
    padding: 14px 16px;
    border-radius: 12px;
    background: color-mix(in srgb, var(--md-sys-color-error) 10%, transparent);
    color: var(--md-sys-color-error);
    font-weight: 700;
    line-height: 1.4;
  }
  .range-note {
    margin: 0;
    color: var(--md-sys-color-error);
    font-size: 0.875rem;
    line-height: 1.4;
  }
  zt-card {
    --zt-card-padding: 16px;
  }
  .results {
    display: flex;
    flex-direction: column;
    gap: 14px;
  }
  .result {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  .result-label {
    font-size: 0.8rem;
    color: var(--zt-muted);
  }
  .result-value {
    margin: 0;
    font-size: 1.6rem;
    font-weight: 800;
    line-height: 1.2;
    overflow-wrap: anywhere;
  }
  /* A value and its unit read left to right in every language, at the start edge. */
  :host(:dir(rtl)) .result-value {
    direction: ltr;
    unicode-bidi: isolate;
    text-align: right;
  }
  .result-unit {
    margin-inline-start: 2px;
    font-size: 1rem;
    font-weight: 700;
    color: var(--zt-accent-text);
  }
  /* A unit shown as a button: its text and a drop-down arrow, no box of its own, so that it reads as
     the field's (or the result's) unit; a state layer and focus ring show it is a control. */
  .unit-button {
    position: relative;
    display: inline-flex;
    align-items: center;
    gap: 0;
    min-width: 48px;
    min-height: 48px;
    justify-content: center;
    padding-block: 0;
    padding-inline: 8px 2px;
    border: none;
    border-radius: 8px;
    background: none;
    color: var(--md-sys-color-on-surface-variant);
    font: inherit;
    font-size: 1rem;
    cursor: pointer;
    outline: none;
    white-space: nowrap;
    -webkit-tap-highlight-color: transparent;
    --zt-focus-shape: 8px;
  }
  /* The state layer: the button's own colour, faint, while pointed at or with its menu open. */
  .unit-button:hover,
  .unit-button[aria-expanded='true'] {
    background: color-mix(in srgb, currentColor 8%, transparent);
  }
  @media (hover: none) {
    .unit-button:hover:not([aria-expanded='true']) {
      background: none;
    }
  }
  /* 48 px to touch, of which the line holds 32 */
  .result-unit.unit-button {
    margin-block: -8px;
    margin-inline-start: 0;
    padding-block: 0;
    padding-inline: 4px 0;
    vertical-align: baseline;
    color: var(--zt-accent-text);
    font-weight: 700;
  }
  .units-row {
    display: flex;
    flex-direction: column;
    gap: 6px;
  }
  .custom-units {
    margin: 0;
    font-size: 0.8rem;
    color: var(--zt-muted);
    text-align: center;
  }
  .results-block {
    display: flex;
    flex-direction: column;
    gap: 12px;
  }
  .notes {
    display: flex;
    flex-direction: column;
    gap: 8px;
    margin-top: 4px;
  }
  .small {
    margin: 0;
    font-size: 0.8rem;
    line-height: 1.45;
    color: var(--zt-muted);
  }
`;

export const calcPageStyles = [screenStyles, labelStyles, pageLayoutStyles, pageStyles];
