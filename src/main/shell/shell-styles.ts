// Styles of the home shell and its Tools tab.
import { css, unsafeCSS } from 'lit';
import { fieldStyles, labelStyles, screenStyles, themeTransition } from '../app/styles';
import { ACCENT, BRAND_DARK, accentAlpha } from '../app/theme';

const accent = unsafeCSS(ACCENT);
/** Accent-coloured text: the accent in the light theme, the light pink in the dark one. */
const accentText = unsafeCSS(`var(--zt-accent-text, ${ACCENT})`);

export const shellStyles = [
  screenStyles,
  labelStyles,
  fieldStyles,
  css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--zt-page-bg);
      color: var(--zt-text);
      ${themeTransition}
    }
    zt-snack-bar {
      --zt-snack-bar-bottom: 80px;
    }
    .mark {
      flex: none;
      width: 34px;
      height: 34px;
      border-radius: 9px;
      background: #ffffff;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      box-shadow: 0 0 0 1px rgb(0 0 0 / 0.06);
    }
    .mark img {
      width: 26px;
      height: 26px;
      object-fit: contain;
    }
    .app-title {
      font-size: 1.375rem;
      font-weight: 700;
    }
    .bar-tag {
      color: ${accentText};
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 2px;
      padding-right: 4px;
    }
    .body {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .body > zt-history-view,
    .body > zt-settings-view {
      min-height: 100%;
    }
    .tools {
      padding: 16px 16px 24px;
      display: flex;
      flex-direction: column;
    }
    .banner {
      background: ${unsafeCSS(BRAND_DARK)};
      border-radius: 18px;
      padding: 22px 20px;
      color: #ffffff;
    }
    .banner .kicker {
      margin: 0 0 10px;
      color: #ff74b3;
      font-size: 0.6875rem;
      font-weight: 700;
      letter-spacing: 2px;
    }
    .banner h2 {
      margin: 0 0 10px;
      font-size: 1.6875rem;
      font-weight: 700;
      line-height: 1.2;
      white-space: pre-wrap;
    }
    .banner .tagline {
      margin: 0;
      color: #c6c8cc;
      font-size: 0.8125rem;
      white-space: pre-wrap;
    }
    .search {
      margin-top: 16px;
      --md-outlined-text-field-input-text-size: 1rem;
      --md-outlined-text-field-leading-icon-color: var(--zt-muted);
      --md-outlined-text-field-focus-leading-icon-color: ${accent};
    }
    .search [slot='leading-icon'] {
      display: flex;
    }
    .cat-row {
      margin-top: 18px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .cat-row .zt-section-label {
      color: var(--zt-text);
    }
    md-text-button {
      --md-text-button-label-text-color: ${accentText};
      --md-text-button-hover-label-text-color: ${accentText};
      --md-text-button-focus-label-text-color: ${accentText};
      --md-text-button-pressed-label-text-color: ${accentText};
      --md-text-button-label-text-weight: 700;
      min-height: 48px;
    }
    .chips {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      margin: 2px -16px 0;
      padding: 6px 16px;
      scrollbar-width: none;
    }
    .chips::-webkit-scrollbar {
      display: none;
    }
    md-filter-chip {
      flex: none;
      --md-filter-chip-label-text-size: 0.75rem;
      --md-filter-chip-label-text-weight: 600;
      --md-filter-chip-label-text-color: var(--zt-text);
      --md-filter-chip-hover-label-text-color: var(--zt-text);
      --md-filter-chip-focus-label-text-color: var(--zt-text);
      --md-filter-chip-pressed-label-text-color: var(--zt-text);
      --md-filter-chip-outline-color: var(--zt-chip-outline);
      --md-filter-chip-container-shape: 8px;
      --md-filter-chip-selected-outline-width: 1px;
    }
    md-filter-chip.selected {
      --md-filter-chip-outline-color: ${accent};
      --md-filter-chip-focus-outline-color: ${accent};
      --md-filter-chip-selected-container-color: ${unsafeCSS(accentAlpha(22))};
      --md-filter-chip-selected-label-text-color: ${accentText};
      --md-filter-chip-selected-hover-label-text-color: ${accentText};
      --md-filter-chip-selected-focus-label-text-color: ${accentText};
      --md-filter-chip-selected-pressed-label-text-color: ${accentText};
      --md-filter-chip-selected-leading-icon-color: ${accent};
      --md-filter-chip-selected-hover-leading-icon-color: ${accent};
      --md-filter-chip-selected-focus-leading-icon-color: ${accent};
      --md-filter-chip-selected-pressed-leading-icon-color: ${accent};
    }
    .heading {
      margin: 14px 0 10px;
      font-size: 1.1875rem;
      font-weight: 800;
    }
    .tiles {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .tile {
      position: relative;
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      min-height: 64px;
      margin: 0;
      padding: 10px 12px 10px 14px;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
      outline: none;
      border-radius: 12px;
      -webkit-tap-highlight-color: transparent;
    }
    .tile-icon {
      flex: none;
      width: 44px;
      height: 44px;
      border-radius: 10px;
      background: ${unsafeCSS(accentAlpha(18))};
      color: ${accent};
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .tile-text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 3px;
    }
    .tile-title {
      font-size: 0.9375rem;
      font-weight: 700;
    }
    .tile-sub {
      font-size: 0.6875rem;
      color: var(--zt-muted);
    }
    .chevron {
      flex: none;
      color: var(--zt-muted);
    }
    md-ripple {
      --md-ripple-hover-color: ${accent};
      --md-ripple-pressed-color: ${accent};
    }
    md-focus-ring {
      --md-focus-ring-shape: 12px;
    }
    .empty {
      margin: 28px 0;
      text-align: center;
      color: var(--zt-muted);
      font-size: 0.9375rem;
    }
    .footer {
      margin: 26px 0 4px;
      text-align: center;
      color: var(--zt-muted);
      font-size: 0.75rem;
    }
  `,
];
