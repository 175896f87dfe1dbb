// Slots of the lower floors that the app fills on every platform as it loads:
// the data platform's sign-up lookups (the locale, and the country through the
// query cache) and the offerwall's encryption request (the launch signs in to
// the offerwall right after a sign-in, before any offerwall screen loads).
import { getGeolocationCountryQueryOptions } from '@/api/queries/common';
import { queryClient } from '@/api/query/queryClients';
import { bindAdchainRequests } from '@/components/ads/offerwall/bindAdchainRequests';
import { bindKarvinLookups } from '@/lib/log';
import { getUserLocale } from '@/locales/userLocale';

bindKarvinLookups({
  getUserLocale,
  fetchGeolocationCountry: () => queryClient.fetchQuery(getGeolocationCountryQueryOptions()),
});
bindAdchainRequests();
