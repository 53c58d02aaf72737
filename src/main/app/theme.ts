/**
 * The light and dark themes: design tokens as CSS custom properties.
 *
 * `theme(brightness)` gives the full token set for one brightness:
 * - `--md-sys-color-*`: the Material Design 3 tonal-spot scheme generated from the accent 0xFFCC0066
 *   (worked out at build time, `colorSchemes`);
 * - `--md-*`: component tokens of the Material web components (buttons, switch, dialog);
 * - `--zt-*`: the app's fixed colours (page background, app bar, cards, navigation bar, greys).
 *
 * Component tokens that differ with where a component stands (an accent ripple, a text button on
 * an inverse surface) are set by `componentStyles`, which every screen composes; screens themselves set no
 * `--md-*` token and no literal colour, only `--zt-*` variables and the system tokens.
 *
 * `--zt-accent` is the accent for fills, outlines, focus rings and icons. Accent-coloured TEXT uses
 * `--zt-accent-text`: the accent itself in the light theme, the light pink in the dark one, where the
 * accent on the dark page (about 3.2:1) is too faint to read as small text (4.5:1 needed).
 */
import { css } from 'lit';
import { colorSchemes } from './color-schemes';

export type Brightness = 'light' | 'dark';
export type ThemeTokens = Readonly<Record<string, string>>;

/** The app's accent colour, used for focus, selection, section labels and icons. */
export const ACCENT = '#cc0066';
/** The brand dark of the banner, the splash and the light app bar's foreground. */
export const BRAND_DARK = '#323439';
/** The light pink of the dark theme's selected navigation icon and the splash's version line. */
export const LIGHT_PINK = '#ff74b3';

/** The accent with an alpha of `alpha` (0 to 255), as CSS. */
export function accentAlpha(alpha: number): string {
  return `#cc0066${alpha.toString(16).padStart(2, '0')}`;
}

/**
 * The platform's own font (Roboto on Android). Every browser that can run this app knows system-ui;
 * named fallbacks are left out because the browser looks up each family in the list when it first
 * lays out text, which can hold back the splash's first paint on a slow device.
 */
export const FONT = 'system-ui, sans-serif';

/** One component token in its rest, hover, focus and pressed states, all of one value. */
function states(prefix: string, token: string, value: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const state of ['', 'hover-', 'focus-', 'pressed-']) out[`${prefix}${state}${token}`] = value;
  return out;
}

/** The complete theme for one brightness. */
export function theme(brightness: Brightness): ThemeTokens {
  const dark = brightness === 'dark';
  // Field outlines stand out 3:1 from both the page and the field fill, so a field can be found. The
  // text fields (components/text-field.ts) draw them 1 wide, and 1.5 in the accent when focused.
  const neutralOutline = dark ? '#808389' : '#8a8d93';
  const fieldHoverOutline = dark ? '#a3a6ab' : '#5f6268';
  const accentText = dark ? LIGHT_PINK : ACCENT;
  const text = dark ? '#eceef1' : '#1c1d21';
  const chipOutline = dark ? '#44474d' : '#dcdde0';
  const appBarFg = dark ? '#ffffff' : BRAND_DARK;
  const app: Record<string, string> = {
    '--zt-font': FONT,
    // Letter spacing as a share of each label's own (a section label's 2px): the Latin capitals of
    // the labels are spaced out, the Arabic script's joined letters are not (see `fontTokens`).
    '--zt-tracking': '1',
    '--zt-accent': ACCENT,
    '--zt-accent-text': accentText,
    '--zt-brand-dark': BRAND_DARK,
    '--zt-page-bg': dark ? '#17191d' : '#fafafb',
    '--zt-text': text,
    '--zt-muted': dark ? '#9a9da3' : '#6b6e74',
    '--zt-app-bar-bg': dark ? '#17191d' : '#ffffff',
    '--zt-app-bar-fg': appBarFg,
    '--zt-card-fill': dark ? '#1e2025' : '#ffffff',
    '--zt-card-outline': dark ? '#34373d' : '#e6e7e9',
    '--zt-chip-outline': chipOutline,
    '--zt-field-fill': dark ? '#1e2025' : '#ffffff',
    '--zt-field-outline': neutralOutline,
    '--zt-field-hover-outline': fieldHoverOutline,
    // Hints (the catalogue default shown in an empty field) in a lighter grey than typed text, so an
    // empty field never reads as one holding that value.
    '--zt-field-hint': dark ? '#9a9da3' : '#6f7277',
    // Text of a value to check (a field's warning): amber, at 4.5:1 or more on the page and the fields.
    '--zt-warning-text': dark ? '#f0b64a' : '#8a5000',
    '--zt-nav-bg': dark ? '#17191d' : '#ffffff',
    '--zt-nav-border': dark ? '#26282d' : '#ececee',
    '--zt-nav-indicator': dark ? '#ff74b31f' : accentAlpha(0x14),
    '--zt-nav-indicator-outline': dark ? '#ff74b366' : accentAlpha(0x55),
    '--zt-nav-selected-icon': dark ? LIGHT_PINK : ACCENT,
    '--zt-nav-selected-label': dark ? '#ffffff' : BRAND_DARK,
    '--zt-nav-unselected': dark ? '#8d9096' : '#6b6e74',
    // Text and icons on an accent fill (the CALCULATE button, the switch's handle).
    '--zt-on-accent': '#ffffff',
    // The accent at alpha 18, 22 and 16 of 255: icon tiles, the selected chip, the notice box.
    '--zt-accent-tint': accentAlpha(18),
    '--zt-accent-tint-strong': accentAlpha(22),
    '--zt-accent-tint-soft': accentAlpha(16),
    // The banner of the Tools tab and the mark's tile, the same in both themes.
    '--zt-banner-bg': BRAND_DARK,
    '--zt-banner-text': '#ffffff',
    '--zt-banner-kicker': LIGHT_PINK,
    '--zt-banner-tagline': '#c6c8cc',
    '--zt-mark-bg': '#ffffff',
    '--zt-mark-edge': 'rgb(0 0 0 / 0.06)',
    '--zt-shadow': 'rgb(0 0 0 / 0.3)',
    '--zt-popup-shadow': '0 2px 6px rgb(0 0 0 / 0.2), 0 8px 24px rgb(0 0 0 / 0.16)',
  };
  const components: Record<string, string> = {
    '--md-ref-typeface-brand': FONT,
    '--md-ref-typeface-plain': FONT,
    '--md-focus-ring-color': ACCENT,
    // Buttons: radius 11. The filled one is the accent with white text; the outlined one has accent
    // text, icon and outline; text buttons have accent text.
    '--md-filled-button-container-shape': '11px',
    '--md-filled-tonal-button-container-shape': '11px',
    '--md-outlined-button-container-shape': '11px',
    '--md-filled-button-container-color': ACCENT,
    '--md-filled-button-label-text-weight': '700',
    '--md-outlined-button-label-text-weight': '700',
    '--md-outlined-button-outline-color': ACCENT,
    ...states('--md-filled-button-', 'label-text-color', '#ffffff'),
    ...states('--md-filled-button-', 'icon-color', '#ffffff'),
    ...states('--md-outlined-button-', 'label-text-color', accentText),
    ...states('--md-outlined-button-', 'icon-color', ACCENT),
    ...states('--md-text-button-', 'label-text-color', accentText),
    // Icon buttons in the app bar; one on the page takes `md-icon-button.zt-on-surface`.
    ...states('--md-icon-button-', 'icon-color', appBarFg),
    // A toggle in the app bar (the calculator page's star) is in the accent while it is on.
    ...states('--md-icon-button-selected-', 'icon-color', accentText),
    // The switch: an accent track with a white handle when on.
    ...states('--md-switch-selected-', 'track-color', ACCENT),
    ...states('--md-switch-selected-', 'handle-color', '#ffffff'),
    '--md-switch-selected-hover-state-layer-color': ACCENT,
    '--md-switch-selected-pressed-state-layer-color': ACCENT,
  };
  return Object.freeze({ ...colorSchemes[brightness], ...components, ...app });
}

/** The tokens as CSS declarations, one per line. */
export function tokensCss(tokens: ThemeTokens): string {
  return Object.entries(tokens)
    .map(([name, value]) => `${name}: ${value};`)
    .join('\n');
}

/**
 * Component tokens that depend on where a component stands. Screens choose with our own classes and
 * variables: `md-ripple.zt-accent`, `md-text-button.zt-inverse` (on an inverse surface, as in the
 * snack bar), `md-icon-button.zt-on-surface` (an icon button on the page rather than in the app
 * bar), and the focus ring's radius through `--zt-focus-shape`.
 */
export const componentStyles = css`
  md-focus-ring {
    --md-focus-ring-shape: var(--zt-focus-shape, 12px);
  }
  md-ripple.zt-accent {
    --md-ripple-hover-color: var(--zt-accent);
    --md-ripple-pressed-color: var(--zt-accent);
  }
  md-text-button.zt-inverse {
    --md-text-button-label-text-color: var(--md-sys-color-inverse-primary);
    --md-text-button-hover-label-text-color: var(--md-sys-color-inverse-primary);
    --md-text-button-focus-label-text-color: var(--md-sys-color-inverse-primary);
    --md-text-button-pressed-label-text-color: var(--md-sys-color-inverse-primary);
    --md-text-button-hover-state-layer-color: var(--md-sys-color-inverse-primary);
    --md-text-button-pressed-state-layer-color: var(--md-sys-color-inverse-primary);
    --md-text-button-label-text-weight: 700;
  }
  md-icon-button.zt-on-surface {
    --md-icon-button-icon-color: var(--md-sys-color-on-surface-variant);
    --md-icon-button-hover-icon-color: var(--md-sys-color-on-surface-variant);
    --md-icon-button-focus-icon-color: var(--md-sys-color-on-surface-variant);
    --md-icon-button-pressed-icon-color: var(--md-sys-color-on-surface-variant);
  }
`;
