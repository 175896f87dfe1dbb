// Slots of the lower floors that the app fills on every platform as it loads:
// the data platform's sign-up lookups and the offerwall's encryption request
// (the launch signs in to the offerwall, before any offerwall screen loads).
import { fetchGeolocationCountryV2 } from '@/api/queries/common';
import { bindAdchainRequests } from '@/components/ads/offerwall/bindAdchainRequests';
import { bindKarvinLookups } from '@/lib/log';
import { getUserLocale } from '@/locales';

bindKarvinLookups({ getUserLocale, fetchGeolocationCountry: fetchGeolocationCountryV2 });
bindAdchainRequests();
