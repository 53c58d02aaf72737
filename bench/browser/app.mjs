// The production build as the benchmarks see it: its elements, and the way to its home shell.

export const SHELL = 'app-shell';
export const CALC_PAGE = 'calc-page';

/** The catalogue tile that opens calculator `id`. */
export const tile = (id) => `${SHELL} [data-calc-id="${id}"]`;

/**
 * Navigates to the app at `base` and waits for the home shell, which follows the splash (a shell made
 * beneath the splash beforehand is inert until then).
 */
export async function openShell(page, base) {
  await page.goto(`${base}/`);
  await page.locator(`${SHELL}:not([inert])`).waitFor({ timeout: 20_000 });
}
