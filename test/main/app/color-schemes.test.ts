import { describe, expect, it } from 'vitest';
import { schemeTokens } from '../../../build/color-scheme-tokens';
import { colorSchemes } from '../../../src/main/app/color-schemes';
import { theme } from '../../../src/main/app/theme';

describe('the colour schemes worked out at build time', () => {
  it("are the accent's tonal-spot scheme, each brightness its own", () => {
    expect(colorSchemes.light).toEqual(schemeTokens(false));
    expect(colorSchemes.dark).toEqual(schemeTokens(true));
    expect(Object.keys(colorSchemes.light)).toContain('--md-sys-color-primary');
  });

  it('are what each theme sets as its system colours', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const tokens = theme(brightness);
      for (const [name, value] of Object.entries(colorSchemes[brightness])) expect(tokens[name]).toBe(value);
    }
  });
});
