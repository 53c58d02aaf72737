// Styles of the home shell's frame: app bar, tab body and navigation bar.
import { css } from 'lit';
import { screenStyles, themeTransition } from '../app/styles';

export const shellStyles = [
  screenStyles,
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
      background: var(--zt-mark-bg);
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      box-shadow: 0 0 0 1px var(--zt-mark-edge);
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
      color: var(--zt-accent-text);
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 2px;
      padding-right: 4px;
    }
    .body {
      /* In landscape a side navigation bar or a cut-out takes an edge of the screen. */
      padding: 0 env(safe-area-inset-right, 0px) 0 env(safe-area-inset-left, 0px);
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .body > * {
      min-height: 100%;
    }
  `,
];
