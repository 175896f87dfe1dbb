import { getGeolocationCountryQueryOptions } from '@/api/queries/common';
import { queryClient } from '@/api/query/queryClients';
import { bindAdchainRequests } from '@/components/ads/offerwall/bindAdchainRequests';
import { bindKarvinLookups } from '@/lib/log';
import { getUserLocale } from '@/locales/userLocale';

/**
 * What the lower layers ask of the request layer and the locale, handed in
 * at launch: the offerwall's id encryption (the identity sync signs Adchain
 * in right after a sign-in, long before any wall opens) and the data
 * platform's locale and country for the sign-up attributes.
 */
export function bindServiceLookups(): void {
  bindAdchainRequests();
  bindKarvinLookups({
    getUserLocale,
    fetchGeolocationCountry: () => queryClient.fetchQuery(getGeolocationCountryQueryOptions()),
  });
}
