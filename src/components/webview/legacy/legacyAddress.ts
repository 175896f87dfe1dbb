import { encryptAccessToken } from './encryptAccessToken';
import type { LegacySiteSettings } from './legacySettings';

import { DataDog } from '@/lib/log/DataDog';
import { ownEntry } from '@/lib/ownEntry';

const PREFIXES: Record<string, string> = { ko: 'ko/', ja: 'ja/', 'zh-tw': 'zh-tw/', 'zh-cn': 'zh-cn/' };

/** The community's page on the legacy site, in the user's language ("en" and others have no prefix). */
export function communityAddress(web: string, locale: string, communityId: string): string {
  return `${web}/${ownEntry(PREFIXES, locale) ?? ''}community/main?communityId=${encodeURIComponent(communityId)}`;
}

/**
 * What the legacy screen opens: with a stored access token the sign-on
 * address, which carries the encrypted token and goes on to the community
 * page; without one the community page itself. A build whose sign-on key or
 * IV is missing or malformed opens the community page without sign-on, and
 * says so in the log.
 */
export function legacyArtistAddress(settings: LegacySiteSettings, locale: string, communityId: string, accessToken: string | undefined): string {
  const community = communityAddress(settings.web, locale, communityId);
  if (!accessToken) return community;
  let at: string;
  try {
    at = encryptAccessToken(accessToken, settings.key, settings.iv);
  } catch (error) {
    DataDog.errorLog('legacy_sso_misconfigured', { screen_name: 'LegacyArtist' }, error);
    return community;
  }
  return `${settings.url}/sso?at=${at}&redirectUrl=${encodeURIComponent(community)}`;
}
