// Styles of the Tools tab: banner, search field, "Show all", category chips and calculator tiles.
import { css } from 'lit';
import { cardLook, labelStyles, screenStyles, themeTransition } from '../app/styles';

export const toolsStyles = [
  screenStyles,
  labelStyles,
  css`
    :host {
      display: block;
      color: var(--zt-text);
    }
    /* The tab's width sets the tiles' columns (below); a phone's stays as it is. */
    @media (min-width: 600px) {
      :host {
        container-type: inline-size;
      }
    }
    .tools {
      padding: 16px 16px 24px;
      display: flex;
      flex-direction: column;
    }
    .banner {
      background: var(--zt-banner-bg);
      border-radius: 18px;
      padding: 22px 20px;
      color: var(--zt-banner-text);
    }
    .banner .kicker {
      margin: 0 0 10px;
      color: var(--zt-banner-kicker);
      font-size: 0.6875rem;
      font-weight: 700;
      letter-spacing: calc(2px * var(--zt-tracking, 1));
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
      color: var(--zt-banner-tagline);
      font-size: 0.8125rem;
      white-space: pre-wrap;
    }
    .search {
      margin-top: 16px;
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
    /* The tab's plain buttons (Show all, the chips, the tiles) draw their own look. */
    .show-all,
    .chip,
    .tile {
      border: none;
      background: none;
      font: inherit;
      cursor: pointer;
      outline: none;
      -webkit-tap-highlight-color: transparent;
    }
    /* A text button, drawn as Material's: a 48 px pill with no container, a state layer on hover
       and press. */
    .show-all {
      position: relative;
      flex: none;
      min-height: 48px;
      padding: 0 12px;
      border-radius: 24px;
      color: var(--zt-accent-text);
      font-size: 0.875rem;
      font-weight: 700;
      line-height: 1.25rem;
    }
    .chips {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      margin: 2px -16px 0;
      padding: 6px 16px;
      /* A chip scrolled into view keeps the row's padding to the edge, room for its focus outline. */
      scroll-padding-inline: 16px;
      scrollbar-width: none;
    }
    .chips::-webkit-scrollbar {
      display: none;
    }
    /* A chip: the button is the 48 px touch target, laid out as the 32 px chip it draws (the
       touch area reaches into the row's padding, as a Material chip's does). */
    .chip {
      flex: none;
      height: 48px;
      margin: -8px 0;
      padding: 0;
      color: var(--zt-text);
    }
    .chip-face {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
      height: 32px;
      /* 16 px from the edge to the label, the outline included (8 px to a leading icon) */
      padding: 0 15px;
      border: 1px solid var(--zt-chip-outline);
      border-radius: 8px;
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1.25rem;
      white-space: nowrap;
      ${themeTransition}
    }
    .chip[aria-pressed='true'] .chip-face {
      padding-inline-start: 7px;
      border-color: var(--zt-accent);
      background: var(--zt-accent-tint-strong);
      color: var(--zt-accent-text);
    }
    .chip[aria-pressed='true'] svg {
      color: var(--zt-accent);
    }
    .show-all:focus-visible,
    .chip:focus-visible .chip-face {
      outline: 3px solid var(--md-focus-ring-color);
      outline-offset: 2px;
    }
    /* State layers: a veil of the label's colour (a tile's: the accent) on hover and press. */
    .chip-face::before,
    .show-all::before,
    .tile::before {
      content: '';
      position: absolute;
      inset: 0;
      border-radius: inherit;
      background: currentColor;
      opacity: 0;
      pointer-events: none;
      transition: opacity 150ms linear;
    }
    .tile::before {
      background: var(--zt-accent);
    }
    .show-all::before {
      background: var(--md-sys-color-primary);
    }
    @media (hover: hover) {
      .chip:hover .chip-face::before,
      .show-all:hover::before,
      .tile:hover::before {
        opacity: 0.08;
      }
    }
    .chip:active .chip-face::before,
    .show-all:active::before,
    .tile:active::before {
      opacity: 0.12;
      transition-duration: 15ms;
    }
    .heading,
    .list-heading,
    .reference {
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
    .card {
      color: var(--md-sys-color-on-surface);
      ${cardLook}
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
      color: inherit;
      text-align: start;
      border-radius: 12px;
    }
    /* The tile of the calculator shown beside the list. */
    .card:has(> .tile[aria-current='true']) {
      border-color: var(--zt-accent);
    }
    .tile[aria-current='true'] {
      background: var(--zt-accent-tint);
    }
    .tile[aria-current='true'] .tile-title {
      color: var(--zt-accent-text);
    }
    /* Inside the edge: the card clips anything beyond it. */
    .tile:focus-visible {
      outline: 3px solid var(--md-focus-ring-color);
      outline-offset: -3px;
    }
    .tile-icon {
      flex: none;
      width: 44px;
      height: 44px;
      border-radius: 10px;
      background: var(--zt-accent-tint);
      color: var(--zt-accent);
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
    /* It points the way the reading goes. */
    :host(:dir(rtl)) .chevron svg {
      transform: scaleX(-1);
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
    /* Beyond a phone's width the tiles stand in as many columns as the tab's width holds. */
    /* In rem, so that a larger text size makes the columns fewer and wider (260 px at 16 px). */
    @container (min-width: 35rem) {
      .tiles {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(16.25rem, 1fr));
      }
    }
  `,
];
