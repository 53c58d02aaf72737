// The Settings tab's styles: its rows, the radio groups of its choices (Material's radio buttons on
// native inputs), the count of significant figures as an outlined select, and the About section.
import { css } from 'lit';
import { labelStyles, screenStyles } from '../app/styles';

export const settingsStyles = [
  screenStyles,
  labelStyles,
  css`
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .page {
      display: flex;
      flex-direction: column;
      padding: 20px 16px 24px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.375rem;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
    .row {
      position: relative;
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 64px;
      padding: 8px 0;
      border-radius: 12px;
      cursor: pointer;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .row-title {
      font-size: 1rem;
    }
    .row-subtitle {
      font-size: 0.875rem;
      color: var(--zt-muted);
    }
    md-divider {
      margin: 12px 0 20px;
    }
    .choices {
      display: flex;
      flex-direction: column;
      padding: 8px 0;
    }
    .choice {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
      font-size: 0.875rem;
      cursor: pointer;
    }
    /* radio buttons drawn as Material's (a 20 px ring, a 10 px dot when chosen, in the accent), on
         a 48 px touch target */
    input[type='radio'] {
      --_ring: var(--md-sys-color-on-surface-variant);
      flex: none;
      width: 48px;
      height: 48px;
      margin: 0 -4px 0 -4px;
      border-radius: 50%;
      background: radial-gradient(
        circle,
        transparent 8px,
        var(--_ring) 8.5px,
        var(--_ring) 10px,
        transparent 10.5px
      );
      cursor: pointer;
      appearance: none;
    }
    input[type='radio']:checked {
      --_ring: var(--zt-accent);
      background: radial-gradient(
        circle,
        var(--_ring) 4.5px,
        transparent 5px,
        transparent 8px,
        var(--_ring) 8.5px,
        var(--_ring) 10px,
        transparent 10.5px
      );
    }
    input[type='radio']:hover {
      background-color: color-mix(in srgb, var(--_ring) 8%, transparent);
    }
    input[type='radio']:focus-visible {
      outline: 2px solid var(--zt-accent);
      outline-offset: -6px;
    }
    .figures-choice {
      flex-wrap: wrap;
    }
    .figures-choice label {
      display: flex;
      align-items: center;
      gap: 12px;
      flex: 1 1 auto;
      min-height: 48px;
      cursor: pointer;
    }
    /* the count: a native select drawn as an outlined field, the platform's own list on the phone */
    .count {
      position: relative;
      flex: none;
    }
    .count select {
      min-width: 88px;
      min-height: 48px;
      margin: 0;
      padding-block: 0;
      padding-inline: 16px 40px;
      border: 1px solid var(--zt-field-outline);
      border-radius: 12px;
      background: var(--zt-field-fill);
      color: inherit;
      font: inherit;
      font-size: 1rem;
      cursor: pointer;
      appearance: none;
      outline: none;
    }
    .count select:hover:enabled {
      border-color: var(--zt-field-hover-outline);
    }
    .count select:focus-visible {
      border-color: var(--zt-accent);
      outline: 0.5px solid var(--zt-accent);
      outline-offset: -1.5px;
    }
    .count select:disabled {
      opacity: 0.38;
      cursor: default;
    }
    .count .arrow {
      position: absolute;
      top: 50%;
      inset-inline-end: 10px;
      transform: translateY(-50%);
      pointer-events: none;
      color: var(--zt-muted);
    }
    .count select:disabled + .arrow {
      opacity: 0.38;
    }
    .zt-section-label {
      margin-bottom: 12px;
    }
    .product {
      font-size: 1rem;
    }
    .about-line {
      font-size: 0.875rem;
      margin-top: 2px;
    }
    button.row {
      margin-top: 12px;
      padding: 8px;
      margin-inline: -8px;
      border: none;
      background: none;
      outline: none;
    }
    .link-icon {
      color: var(--zt-accent);
    }
    .link-title {
      font-weight: 600;
    }
    .open-icon {
      color: var(--zt-muted);
    }
    .offline {
      margin-top: 12px;
      font-size: 0.875rem;
      line-height: 1.45;
    }
    .notice {
      margin-top: 16px;
      padding: 12px 14px;
      border-radius: 12px;
      background: var(--zt-accent-tint-soft);
      font-size: 0.75rem;
      line-height: 1.5;
    }
  `,
];
