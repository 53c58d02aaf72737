// Runs before the browser tests and benchmarks: when this machine has no Chromium, install Playwright's
// own (once: the next run finds it). A failed download ends with one line on stderr and exit code 1.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { WAYS_OUT, findChromium, playwrightChromium } from './chromium-path.mjs';

/**
 * The last "Error: …" line of a text, without that word.
 * @param {string} text
 */
function lastError(text) {
  const errors = text.split(/\r?\n/).filter((line) => line.startsWith('Error: '));
  return errors.at(-1)?.slice('Error: '.length).trim();
}

/**
 * Installs Playwright's Chromium; on failure, the cause in a few words: the download's own error (on
 * stderr, for example the refused connection) before the installer's summary.
 * @returns {Promise<string | undefined>}
 */
function installChromium() {
  const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
  // Without the headless shell: the browser tests always launch the full Chromium by its path.
  const installer = spawn(process.execPath, [cli, 'install', '--no-shell', 'chromium'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  let report = '';
  installer.stderr.setEncoding('utf8').on('data', (chunk) => (errors += chunk));
  // Pass the download and its progress through; hold back the installer's error report and stack,
  // which the one closing line replaces.
  createInterface({ input: installer.stdout }).on('line', (line) => {
    if (line.startsWith('Downloading ') || line.startsWith('|') || line.includes(' downloaded to ')) {
      console.log(line);
    } else {
      report += `${line}\n`;
    }
  });
  return new Promise((resolve) => {
    installer.on('error', (error) => resolve(error.message));
    installer.on('close', (code) => {
      if (code === 0 && findChromium() !== undefined) resolve(undefined);
      else resolve(lastError(errors) ?? lastError(report) ?? `installer exit code ${code}`);
    });
  });
}

if (findChromium() === undefined) {
  console.log("No Chromium found: installing Playwright's Chromium (this happens once).");
  const cause = await installChromium();
  if (cause !== undefined) {
    console.error(
      `No Chromium found, and Playwright's Chromium could not be installed (${cause}): ${WAYS_OUT}.`,
    );
    process.exitCode = 1;
  } else {
    console.log(`Installed ${playwrightChromium()}`);
  }
}
