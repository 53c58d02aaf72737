/**
 * The Material Design 3 colour schemes of the light and the dark theme as `--md-sys-color-*` tokens:
 * the tonal-spot scheme of the accent, worked out at build time (build/color-schemes.ts).
 */
declare const __COLOR_SCHEMES__: Record<'light' | 'dark', Readonly<Record<string, string>>>;

export const colorSchemes = __COLOR_SCHEMES__;
