// The app's Material Design 3 colour schemes: the tonal-spot scheme of the accent 0xFFCC0066 in the
// light and the dark theme, as `--md-sys-color-*` tokens. Worked out at build time (color-schemes.ts).
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

/** The seed of the scheme: the app's accent. */
export const SEED = 0xffcc0066;

function kebab(name: string): string {
  return name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** The seeded tonal-spot scheme of one brightness as `--md-sys-color-*` tokens. */
export function schemeTokens(dark: boolean): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED), dark, 0);
  const tokens: Record<string, string> = {};
  for (const color of new MaterialDynamicColors().allColors) {
    tokens[`--md-sys-color-${kebab(color.name)}`] = hexFromArgb(color.getArgb(scheme));
  }
  return tokens;
}

export const colorSchemes = { light: schemeTokens(false), dark: schemeTokens(true) };
