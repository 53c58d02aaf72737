// The maker's website: the home page of its English edition, fixed when the app is built
// (VITE_ZANDRIX_WEBSITE, see .env). Only a secure address with the path "/en/" is accepted; anything
// else falls back to the default.
const defaultWebsite = 'https://zandrix.com/en/';

/** The address when it is an https address with the path "/en/" and no credentials, query or fragment. */
export function websiteAddress(setting: string | undefined): URL | null {
  if (!setting) return null;
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return null;
  }
  const plain = !url.username && !url.password && !url.search && !url.hash;
  return url.protocol === 'https:' && url.hostname !== '' && url.pathname === '/en/' && plain ? url : null;
}

const website = websiteAddress(import.meta.env.VITE_ZANDRIX_WEBSITE) ?? new URL(defaultWebsite);

/** The full address the website row opens. */
export const zandrixWebsite: string = website.href;
/** The host name the website row shows as its subtitle. */
export const zandrixWebsiteHost: string = website.hostname;

/**
 * Asks `launch` to open the website outside the app. True when it was handed over; false when the
 * launcher reported false or failed.
 */
export async function openZandrixWebsite(launch: (url: string) => Promise<boolean>): Promise<boolean> {
  try {
    return (await launch(zandrixWebsite)) === true;
  } catch {
    return false;
  }
}
