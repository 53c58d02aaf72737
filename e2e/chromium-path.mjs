// Shared by the browser tests (playwright.config.ts) and the browser benchmarks (bench/browser).
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else the first chromium found on PATH.
 * @returns {string}
 */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian package "chromium") or set CHROMIUM_PATH.');
}
