import { describe, expect, it } from 'vitest';
import {
  openZandrixWebsite,
  websiteAddress,
  zandrixWebsite,
  zandrixWebsiteHost,
} from '../../../src/main/settings/website';

describe('website setting', () => {
  it('is a secure address with the path /en/, shown by its host', () => {
    expect(zandrixWebsite).toMatch(/^https:\/\/[^/]+\/en\/$/);
    expect(zandrixWebsiteHost).toBe(new URL(zandrixWebsite).hostname);
  });

  it.each([
    ['https://example.com/en/', 'https://example.com/en/'],
    ['http://example.com/en/', null],
    ['https://example.com/de/', null],
    ['https://example.com/en', null],
    ['https://user:pw@example.com/en/', null],
    ['https://example.com/en/?x=1', null],
    ['javascript:alert(1)//en/', null],
    ['not a url', null],
    ['', null],
    [undefined, null],
  ])('accepts %j as %j', (setting, expected) => {
    expect(websiteAddress(setting)?.href ?? null).toBe(expected);
  });

  it('reports whether the launcher handed the address over', async () => {
    const asked: string[] = [];
    expect(await openZandrixWebsite(async (url) => (asked.push(url), true))).toBe(true);
    expect(asked).toEqual([zandrixWebsite]);
    expect(await openZandrixWebsite(async () => false)).toBe(false);
    expect(await openZandrixWebsite(() => Promise.reject(new Error('no browser')))).toBe(false);
  });
});
