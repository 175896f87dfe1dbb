import { encryptAccessToken } from './encryptAccessToken';
import type { LegacySiteSettings } from './legacySettings';

import { ownEntry } from '@/lib/ownEntry';

const PREFIXES: Record<string, string> = { ko: 'ko/', ja: 'ja/', 'zh-tw': 'zh-tw/', 'zh-cn': 'zh-cn/' };

/** The community's page on the legacy site, in the user's language ("en" and others have no prefix). */
export function communityAddress(web: string, locale: string, communityId: string): string {
  return `${web}/${ownEntry(PREFIXES, locale) ?? ''}community/main?communityId=${encodeURIComponent(communityId)}`;
}

/**
 * What the legacy screen opens: with a stored access token the sign-on
 * address, which carries the encrypted token and goes on to the community
 * page; without one the community page itself.
 */
export function legacyArtistAddress(settings: LegacySiteSettings, locale: string, communityId: string, accessToken: string | undefined): string {
  const community = communityAddress(settings.web, locale, communityId);
  if (!accessToken) return community;
  const at = encryptAccessToken(accessToken, settings.key, settings.iv);
  return `${settings.url}/sso?at=${at}&redirectUrl=${encodeURIComponent(community)}`;
}
