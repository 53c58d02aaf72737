// Styles of the home shell's frame: app bar, tab body and navigation bar (a rail from 600 px wide),
// and from 840 px the list and detail panes of the Tools and History tabs.
import { css } from 'lit';
import { insetsKept, screenStyles, themeTransition } from '../app/styles';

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
      letter-spacing: calc(2px * var(--zt-tracking, 1));
      padding-inline-end: 4px;
    }
    .body {
      /* Between the app bar and the navigation bar; in landscape a side navigation bar or a cut-out
         takes an edge of the screen. What it holds is clear of every inset. */
      padding: 0 env(safe-area-inset-right, 0px) 0 env(safe-area-inset-left, 0px);
      ${insetsKept}
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .body > * {
      min-height: 100%;
    }
    @media (min-width: 600px) {
      :host {
        display: grid;
        grid-template-columns: auto minmax(0, 1fr);
        grid-template-rows: auto minmax(0, 1fr);
      }
      zt-nav-bar {
        grid-column: 1;
        grid-row: 1 / 3;
      }
      zt-app-bar,
      .body {
        grid-column: 2;
      }
      /* The rail keeps the start edge; the body reaches down to the bottom edge. */
      zt-app-bar {
        --zt-inset-left: 0px;
      }
      .body {
        padding: 0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) 0;
      }
      /* Right to left the rail keeps the right edge: the app bar and the body the left one. */
      :host(:dir(rtl)) zt-app-bar {
        --zt-inset-left: env(safe-area-inset-left, 0px);
        --zt-inset-right: 0px;
      }
      :host(:dir(rtl)) .body {
        padding: 0 0 env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px);
      }
      /* One column of settings, not lines across a wide window. */
      zt-settings-view {
        max-width: 760px;
        margin-inline: auto;
      }
      zt-snack-bar {
        --zt-snack-bar-bottom: 0px;
        --zt-snack-bar-start: calc(5rem + env(safe-area-inset-left, 0px));
      }
      :host(:dir(rtl)) zt-snack-bar {
        --zt-snack-bar-start: calc(5rem + env(safe-area-inset-right, 0px));
      }
    }
    /* A window this low is a phone on its side with the on-screen keyboard up: the brand bar gives
       its height to the calculator being typed in. */
    @media (max-height: 300px) {
      zt-app-bar {
        display: none;
      }
    }
    /* List and detail side by side, each scrolling on its own. */
    .split {
      display: grid;
      grid-template-columns: minmax(360px, 1fr) minmax(0, 1fr);
      overflow: hidden;
    }
    .split > * {
      min-height: 0;
    }
    .list-pane {
      overflow-y: auto;
      overscroll-behavior: contain;
      border-inline-end: 1px solid var(--zt-nav-border);
    }
    .list-pane > * {
      min-height: 100%;
    }
    .detail-pane {
      display: flex;
      flex-direction: column;
      /* The calculator's own message stands at the foot of this pane. */
      contain: layout paint;
    }
    .detail-pane > calc-page {
      flex: 1;
      min-height: 0;
    }
    .detail-empty {
      margin: auto;
      padding: 24px;
      text-align: center;
      color: var(--zt-muted);
    }
    /* A window made narrower than the two panes shows the calculator opened in place of the list. */
    @media (max-width: 839.98px) {
      .split {
        display: flex;
      }
      .split > * {
        flex: 1;
      }
      .split[data-open] .list-pane {
        display: none;
      }
    }
  `,
];
