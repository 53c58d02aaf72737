// What a search engine reads: the page's description, and a robots.txt of its own rather than the
// app's page, which the server answers for any unknown path.
import { expect, test } from '@playwright/test';

test('the page describes itself, and /robots.txt allows every crawler', async ({ page, request }) => {
  await page.goto('/');
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  expect(description).toMatch(/^An offline engineering toolbox for oil and gas field engineers: .+\.$/);

  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect((await robots.text()).split('\n')).toEqual(['User-agent: *', 'Allow: /', '']);
});
