// The installed app's manifest: its identity, description and categories, a shortcut to each of four
// calculators by its address (each one opens that calculator), and screenshots of the app, one narrow
// and one wide, of the sizes stated.
import { expect, test } from '@playwright/test';
import { installHeldClock, SPLASH_MS } from './helpers';

interface Manifest {
  id?: string;
  start_url: string;
  description?: string;
  categories?: string[];
  shortcuts?: Array<{ name: string; url: string }>;
  screenshots?: Array<{ src: string; sizes: string; type: string; form_factor: string; label?: string }>;
}

async function manifest(request: import('@playwright/test').APIRequestContext): Promise<Manifest> {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  return (await response.json()) as Manifest;
}

test('the manifest names the app, describes and files it, with its own id', async ({ request, baseURL }) => {
  const m = await manifest(request);
  const base = `${baseURL}/manifest.webmanifest`;
  expect(new URL(m.id!, base).href).toBe(new URL(m.start_url, base).href);
  expect(m.description).toBe('Offline engineering toolbox for oil and gas field engineers');
  expect(m.categories).toEqual(['utilities', 'productivity', 'business']);
});

test('every shortcut opens its calculator over the Tools tab', async ({ page, request, baseURL }) => {
  const { shortcuts = [] } = await manifest(request);
  expect(shortcuts.map((s) => s.name)).toEqual([
    'Mud Weight / Pressure',
    'Annular Capacity',
    'Triplex Pump Output',
    'Oilfield Unit Converter',
  ]);
  await installHeldClock(page);
  for (const { name, url } of shortcuts) {
    await page.goto('about:blank');
    // Relative to the manifest, as the launcher resolves it.
    await page.goto(new URL(url, `${baseURL}/manifest.webmanifest`).href);
    await page.clock.runFor(SPLASH_MS + 50);
    await expect(page.locator('calc-page').getByRole('heading', { name })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Tools', selected: true })).toBeVisible();
  }
});

test('the screenshots are PNGs of the sizes stated, one narrow and one wide', async ({ request }) => {
  const { screenshots = [] } = await manifest(request);
  expect(screenshots.map((s) => s.form_factor)).toEqual(['narrow', 'wide']);
  for (const shot of screenshots) {
    const response = await request.get(`/${shot.src}`);
    expect(response.ok(), shot.src).toBe(true);
    const png = await response.body();
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The IHDR chunk: width and height, big-endian, from byte 16.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, shot.src).toBe(shot.sizes);
    expect(shot.type).toBe('image/png');
    expect(shot.label).toBeTruthy();
  }
});
