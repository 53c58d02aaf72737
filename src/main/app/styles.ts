/**
 * Shared CSS for the screens. Every colour comes from the theme tokens that `ZandrixApp` sets on the
 * page root (`--md-sys-color-*` from the seeded scheme, `--zt-*` for the app's fixed colours), so a
 * screen follows the light/dark switch without knowing about it.
 *
 * - `screenStyles`: box sizing, the theme's text colour and font, and the component tokens that
 *   depend on where a component stands (`componentStyles`).
 * - `cardLook`: the declarations of a card's outline, corners and fill.
 * - `labelStyles`: `.zt-section-label` (small, bold, widely spaced, accent text colour) and `.zt-muted` (grey text).
 * - `pageLayoutStyles`: a page opened over the tabs: the page fill, a scrolling `.content` and its
 *   centred `.column`.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { componentStyles } from './theme';

/** The transition of colours when the light/dark theme changes. */
export const themeTransition = css`
  transition:
    background-color 200ms linear,
    color 200ms linear,
    border-color 200ms linear,
    fill 200ms linear;
`;

/**
 * The look of a card: a flat outline (no elevation), corner radius 12, the theme's card fill,
 * content clipped to the corners. `<zt-card>` has it, and so has what is drawn as a card without
 * being one (the Tools tab's tiles).
 */
export const cardLook = css`
  border: 1px solid var(--zt-card-outline);
  border-radius: 12px;
  background: var(--zt-card-fill);
  overflow: hidden;
  ${themeTransition}
`;

export const screenStyles = css`
  ${componentStyles}
  :host {
    box-sizing: border-box;
    color: var(--md-sys-color-on-surface);
    font-family: var(--zt-font);
  }
  /* Elements only: a rule for every ::before and ::after too would make the browser work out both
     for every element, though the only ones here are state layers sized by their insets. */
  * {
    box-sizing: inherit;
  }
`;

/**
 * The system bar inset at one edge of the screen that an element still has to keep its content clear
 * of: the safe-area inset there (the status bar, the navigation bar, a cut-out; zero in a browser),
 * unless a container has done that already and set `--zt-inset-<edge>` to 0px for what it holds (the
 * shell's tab body, say, which never touches the status bar).
 */
export function inset(edge: 'top' | 'right' | 'bottom' | 'left'): CSSResult {
  return unsafeCSS(`var(--zt-inset-${edge}, env(safe-area-inset-${edge}, 0px))`);
}

/** Declarations that tell every descendant its container has kept clear of all four insets. */
export const insetsKept = css`
  --zt-inset-top: 0px;
  --zt-inset-right: 0px;
  --zt-inset-bottom: 0px;
  --zt-inset-left: 0px;
`;

/**
 * A modal dialog (`md-dialog`), at most 340 wide. It is centred, so the free space is shared by both
 * sides of an axis: keeping each side's share at least the larger system bar inset of that axis keeps
 * the dialog clear of the bars. Without insets the sizes are the plain ones.
 */
export const dialogStyles = css`
  md-dialog {
    max-width: min(
      340px,
      calc(100% - 2 * max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px)))
    );
    max-height: min(
      560px,
      calc(100% - 2 * max(24px, env(safe-area-inset-top, 0px), env(safe-area-inset-bottom, 0px)))
    );
  }
`;

export const labelStyles = css`
  .zt-section-label {
    margin: 0;
    color: var(--zt-accent-text);
    font-size: 0.75rem;
    font-weight: 700;
    letter-spacing: calc(2px * var(--zt-tracking, 1));
  }
  .zt-muted {
    color: var(--zt-muted);
  }
`;

/**
 * A page opened over the tabs: it fills the screen with the page colour, its `.content` scrolls
 * below the app bar, and the `.column` in it is centred, at most 640 wide (a page may widen it).
 */
export const pageLayoutStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    min-height: 0;
    background: var(--zt-page-bg);
  }
  .content {
    /* In landscape a side navigation bar or a cut-out takes an edge of the screen. */
    padding: 0 ${inset('right')} 0 ${inset('left')};
    flex: 1;
    min-height: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
  }
  .column {
    display: flex;
    flex-direction: column;
    gap: 16px;
    max-width: 640px;
    margin: 0 auto;
    padding: 16px 16px calc(32px + ${inset('bottom')});
  }
`;
