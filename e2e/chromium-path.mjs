// Shared by the browser tests (playwright.config.ts), the browser benchmarks (bench/browser) and the
// step that installs Playwright's own Chromium when a machine has none (e2e/ensure-chromium.mjs).
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/** The end of every "no browser" message: the two ways a developer can give us one. */
export const WAYS_OUT = 'install a Chromium or set CHROMIUM_PATH to its executable';

const NAMES_ON_PATH = {
  posix: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
  win32: ['chrome.exe', 'chromium.exe'],
};

/**
 * Where the Chromium and Google Chrome installers put the executable on macOS and Windows (on Linux
 * the package managers put it on PATH).
 * @param {string} platform
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function standardLocations(platform, env) {
  if (platform === 'darwin') {
    const apps = ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome'];
    const folders = ['/Applications', ...(env.HOME ? [path.posix.join(env.HOME, 'Applications')] : [])];
    return folders.flatMap((folder) => apps.map((app) => path.posix.join(folder, app)));
  }
  if (platform === 'win32') {
    const folders = [env.LOCALAPPDATA, env.PROGRAMFILES ?? 'C:\\Program Files', env['PROGRAMFILES(X86)']];
    const apps = ['Chromium\\Application\\chrome.exe', 'Google\\Chrome\\Application\\chrome.exe'];
    return apps.flatMap((app) => folders.filter((f) => f !== undefined).map((f) => path.win32.join(f, app)));
  }
  return [];
}

/** @param {string} file */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The first Chromium of: CHROMIUM_PATH, the executables on the lookup PATH, the standard install
 * locations, and last Playwright's own Chromium when it has been installed.
 * @param {{ env?: Record<string, string | undefined>, platform?: string, exists?: (file: string) => boolean, playwright?: string }} [where]
 * @returns {string | undefined}
 */
export function findChromium({
  env = process.env,
  platform = process.platform,
  exists = isExecutableFile,
  playwright = playwrightChromium(),
} = {}) {
  const paths = platform === 'win32' ? path.win32 : path.posix;
  const names = platform === 'win32' ? NAMES_ON_PATH.win32 : NAMES_ON_PATH.posix;
  const onPath = (env.PATH ?? env.Path ?? '')
    .split(paths.delimiter)
    .filter((dir) => dir !== '')
    .flatMap((dir) => names.map((name) => paths.join(dir, name)));
  const candidates = [env.CHROMIUM_PATH, ...onPath, ...standardLocations(platform, env), playwright];
  return candidates.find((file) => file !== undefined && file !== '' && exists(file));
}

/**
 * Where `playwright install chromium` puts its Chromium (there or not), under PLAYWRIGHT_BROWSERS_PATH
 * when that is set; undefined where Playwright has no build for this machine.
 * @returns {string | undefined}
 */
export function playwrightChromium() {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/**
 * The Chromium to drive; throws when there is none (the test command installs Playwright's first).
 * @returns {string}
 */
export function chromiumPath() {
  const found = findChromium();
  if (found === undefined) throw new Error(`No Chromium found: ${WAYS_OUT}.`);
  return found;
}
