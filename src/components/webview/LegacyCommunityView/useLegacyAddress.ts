import { useMemo } from 'react';

import { getAccessToken } from '@/lib/auth';
import { getUserLocale } from '@/locales';

import { legacyArtistAddress } from '../legacy/legacyAddress';
import { legacySiteSettings } from '../legacy/legacySettings';
import { useWebViewPageBase } from '../pageOrigins';

/** The address the legacy screen opens, from the current locale and the stored token; undefined while the bases are read. */
export function useLegacyAddress(communityId: string): string | undefined {
  const settings = legacySiteSettings();
  // A site of others: in development, the foreign page origin.
  const web = useWebViewPageBase(settings.web, 'foreign');
  const url = useWebViewPageBase(settings.url, 'foreign');
  const locale = getUserLocale();
  const token = getAccessToken();
  return useMemo(
    () => (web === undefined || url === undefined ? undefined : legacyArtistAddress({ ...settings, web, url }, locale, communityId, token)),
    // The settings are fixed for the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [web, url, locale, communityId, token],
  );
}
