import { LINK_PREFIXES } from '@/lib/links/deeplink/prefixes';
import { checkSupportExternalAppUrl } from '@/lib/links/partnerApps';
import { isValidUrl } from '@/lib/links/validation';

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

// The app's own link hosts: an address there is an in-app route, not a site outside.
const IN_APP_HOSTS = new Set(LINK_PREFIXES.filter((prefix) => /^https?:\/\//.test(prefix)).flatMap((prefix) => hostOf(prefix) ?? []));

/**
 * Whether a server's address names a web page outside the app that may be
 * handed to the system as it is: a valid secure web address (no script
 * schemes, no `intent://`, no user name before the host) that is neither one
 * of the app's own links nor a partner app's.
 */
export function isOutsideWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !isValidUrl(url)) return false;
  const text = url.trim();
  if (!/^https:\/\//i.test(text) || checkSupportExternalAppUrl(text)) return false;
  const host = hostOf(text);
  return host !== undefined && !IN_APP_HOSTS.has(host) && !IN_APP_HOSTS.has(host.replace(/^www\./, ''));
}
