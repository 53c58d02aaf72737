/** The end of every "no browser" message: the two ways a developer can give us one. */
export const WAYS_OUT: string;

/** Where the Chromium and Google Chrome installers put the executable on macOS and Windows. */
export function standardLocations(platform: string, env: Record<string, string | undefined>): string[];

/**
 * The first Chromium of: CHROMIUM_PATH, the executables on the lookup PATH, the standard install
 * locations, and last Playwright's own Chromium when it has been installed.
 */
export function findChromium(where?: {
  env?: Record<string, string | undefined>;
  platform?: string;
  exists?: (file: string) => boolean;
  playwright?: string | undefined;
}): string | undefined;

/** Where `playwright install chromium` puts its Chromium (there or not). */
export function playwrightChromium(): string | undefined;

/** The Chromium to drive; throws when there is none (the test command installs Playwright's first). */
export function chromiumPath(): string;
