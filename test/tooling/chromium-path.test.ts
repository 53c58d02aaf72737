import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, standardLocations } from '../../e2e/chromium-path.mjs';

/** A file system holding exactly these executables. */
const only =
  (...files: string[]) =>
  (file: string) =>
    files.includes(file);

describe('findChromium', () => {
  const mac = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
  const cases: {
    name: string;
    platform: string;
    env: Record<string, string>;
    files: string[];
    found?: string;
  }[] = [
    {
      name: 'CHROMIUM_PATH before PATH',
      platform: 'linux',
      env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      files: ['/opt/c/chrome', '/usr/bin/chromium'],
      found: '/opt/c/chrome',
    },
    {
      name: 'a CHROMIUM_PATH that names no file falls through to PATH',
      platform: 'linux',
      env: { CHROMIUM_PATH: '/gone', PATH: '/bin:/usr/local/bin' },
      files: ['/usr/local/bin/google-chrome-stable'],
      found: '/usr/local/bin/google-chrome-stable',
    },
    {
      name: 'PATH before the standard locations',
      platform: 'darwin',
      env: { PATH: '/opt/homebrew/bin' },
      files: ['/opt/homebrew/bin/chromium', mac],
      found: '/opt/homebrew/bin/chromium',
    },
    { name: 'macOS Google Chrome', platform: 'darwin', env: { PATH: '/usr/bin' }, files: [mac], found: mac },
    {
      name: "macOS Chromium in the user's Applications",
      platform: 'darwin',
      env: { PATH: '', HOME: '/Users/ana' },
      files: ['/Users/ana/Applications/Chromium.app/Contents/MacOS/Chromium'],
      found: '/Users/ana/Applications/Chromium.app/Contents/MacOS/Chromium',
    },
    {
      name: 'Windows PATH is split at semicolons',
      platform: 'win32',
      env: { Path: 'C:\\Windows;D:\\Tools\\Chromium' },
      files: ['D:\\Tools\\Chromium\\chrome.exe'],
      found: 'D:\\Tools\\Chromium\\chrome.exe',
    },
    {
      name: "Windows Chromium in the user's programs",
      platform: 'win32',
      env: { PATH: 'C:\\Windows', LOCALAPPDATA: 'C:\\Users\\ana\\AppData\\Local' },
      files: ['C:\\Users\\ana\\AppData\\Local\\Chromium\\Application\\chrome.exe'],
      found: 'C:\\Users\\ana\\AppData\\Local\\Chromium\\Application\\chrome.exe',
    },
    {
      name: 'Windows Google Chrome, 32-bit Program Files',
      platform: 'win32',
      env: { PATH: '', 'PROGRAMFILES(X86)': 'C:\\Program Files (x86)' },
      files: ['C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe'],
      found: 'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
    },
    {
      name: 'Windows Google Chrome, Program Files when the variable is unset',
      platform: 'win32',
      env: { PATH: '' },
      files: ['C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe'],
      found: 'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
    },
    { name: 'Linux has no standard locations', platform: 'linux', env: { PATH: '/usr/bin' }, files: [mac] },
  ];

  it.each(cases)('$name', ({ platform, env, files, found }) => {
    expect(findChromium({ platform, env, exists: only(...files), playwright: '/pw/chrome' })).toBe(found);
  });

  it("takes Playwright's installed Chromium only when nothing else is there", () => {
    const where = { platform: 'darwin', env: { PATH: '/usr/bin' }, playwright: '/pw/chrome' };
    expect(findChromium({ ...where, exists: only('/pw/chrome') })).toBe('/pw/chrome');
    expect(findChromium({ ...where, exists: only('/pw/chrome', standardLocations('darwin', {})[0]!) })).toBe(
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
    );
    expect(findChromium({ ...where, exists: only(), playwright: undefined })).toBeUndefined();
  });
});

describe('ensure-chromium step', () => {
  const script = join(import.meta.dirname, '..', '..', 'e2e', 'ensure-chromium.mjs');
  let temp = '';
  beforeEach(() => {
    temp = mkdtempSync(join(tmpdir(), 'zt-chromium-'));
  });
  afterEach(() => rmSync(temp, { recursive: true, force: true }));

  /**
   * Runs the step on a machine with no browser: an empty lookup PATH, the home folder and Windows
   * install folders moved into the temp folder, a private Playwright cache, and downloads only from
   * an address that refuses at once, so it can never fetch a browser or fill the real cache.
   */
  function ensure(extra: Record<string, string> = {}) {
    const env: Record<string, string> = {};
    for (const [key, value] of Object.entries(process.env)) {
      const hidden = /chrom|playwright|proxy|^path$|^npm_|^localappdata$|^programfiles/i.test(key);
      if (value !== undefined && !hidden) env[key] = value;
    }
    Object.assign(env, {
      PATH: join(temp, 'bin'),
      HOME: temp,
      LOCALAPPDATA: join(temp, 'local'),
      PROGRAMFILES: join(temp, 'programs'),
      PLAYWRIGHT_BROWSERS_PATH: join(temp, 'browsers'),
      PLAYWRIGHT_DOWNLOAD_HOST: 'http://127.0.0.1:9',
      ...extra,
    });
    const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8', timeout: 60_000 });
    expect(run.error, 'the step ended by itself').toBeUndefined();
    return run;
  }

  // The one standard location that cannot be moved away is macOS's /Applications.
  const macBrowser =
    process.platform === 'darwin' && standardLocations('darwin', {}).some((f) => existsSync(f));

  it.skipIf(macBrowser)(
    'stops with one line naming both ways out when the download fails, and fetches nothing',
    { timeout: 90_000 },
    () => {
      const run = ensure();
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(
        /^No Chromium found, and Playwright's Chromium could not be installed \(.*ECONNREFUSED.*\): install a Chromium or set CHROMIUM_PATH to its executable\.\n$/,
      );
      expect(run.stdout).toContain('http://127.0.0.1:9/');
      expect(readdirSync(join(temp, 'browsers')).filter((entry) => !entry.startsWith('.'))).toEqual([]);
    },
  );

  /** Where Playwright's Chromium goes in the private cache, as the installer computes it. */
  function playwrightChromiumPath() {
    const print = 'import("@playwright/test").then((p) => console.log(p.chromium.executablePath()))';
    const env = { ...process.env, PLAYWRIGHT_BROWSERS_PATH: join(temp, 'browsers') };
    return spawnSync(process.execPath, ['-e', print], { env, encoding: 'utf8' }).stdout.trim();
  }

  it.each([
    {
      found: 'CHROMIUM_PATH',
      file: () => join(temp, 'own', 'chrome'),
      extra: (file: string) => ({ CHROMIUM_PATH: file }),
    },
    { found: "Playwright's installed Chromium", file: playwrightChromiumPath, extra: () => ({}) },
  ])('downloads nothing when it finds $found', { timeout: 30_000 }, ({ file, extra }) => {
    const chrome = file();
    mkdirSync(dirname(chrome), { recursive: true });
    writeFileSync(chrome, '#!/bin/sh\n');
    chmodSync(chrome, 0o755);
    const run = ensure(extra(chrome));
    expect([run.status, run.stdout, run.stderr]).toEqual([0, '', '']);
  });
});
