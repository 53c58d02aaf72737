// The Chromium the benchmarks drive (the browser tests' own), a phone-sized context for it, and pages
// with the CPU slowed down.
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../../e2e/chromium-path.mjs';

// ZT_BENCH_LOCALE=ar-EG (or fa-IR) gives the browser that language, so the app starts in it.
export const contextOptions = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  ...(process.env.ZT_BENCH_LOCALE ? { locale: process.env.ZT_BENCH_LOCALE } : {}),
};

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** A new page in `context` whose CPU runs `rate` times slower (1: full speed). */
export async function throttled(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}
