import { queryOptions } from '@tanstack/react-query';

import { userApi } from '@/api/objects/userApi';
import type { QueryParamsType } from '@/api/http/HttpClient';

/** Hand-written keys under "common"; no version suffix, so they never equal a generated key. */
export const commonQueryKeys = {
  getGeolocationCountry: () => ['common', 'getGeolocationCountry'] as const,
  getQvexAd: (params: QueryParamsType | undefined) => ['common', 'getQvexAd', params] as const,
};
export { commonQueryKeys as keys };

export interface GeolocationCountry {
  countryCode?: string;
}

/** The country the platform places the device in; only countryCode is kept. */
export async function fetchGeolocationCountryV2(): Promise<GeolocationCountry> {
  const answer = await userApi.getUsersGeolocationCountryV1<GeolocationCountry | null>();
  return { countryCode: answer?.countryCode };
}

export const getGeolocationCountryQueryOptions = () =>
  queryOptions({ queryKey: commonQueryKeys.getGeolocationCountry(), queryFn: fetchGeolocationCountryV2 });
