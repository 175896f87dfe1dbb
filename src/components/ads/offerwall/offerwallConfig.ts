import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { getCountryV1QueryOptions } from '@/api/queries/generated/point';
import { staticQueryOptions } from '@/api/queries/static';

/** offerwall-config.json: which offerwall entries the app offers. */
export interface OfferwallConfig {
  OFFERWALL_NBT_DOMESTIC: boolean;
  OFFERWALL_ADJOE: boolean;
  offerwallList: unknown[];
}

const CLOSED: OfferwallConfig = { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false, offerwallList: [] };

/** The configuration as read now; a file that cannot be read (or is not a record) offers no entry. */
export async function getOfferwallConfig(): Promise<OfferwallConfig> {
  try {
    const file = await queryClient.fetchQuery(staticQueryOptions<Partial<OfferwallConfig>>('offerwall-config'));
    if (!file || typeof file !== 'object') return CLOSED;
    return {
      OFFERWALL_NBT_DOMESTIC: file.OFFERWALL_NBT_DOMESTIC === true,
      OFFERWALL_ADJOE: file.OFFERWALL_ADJOE === true,
      offerwallList: Array.isArray(file.offerwallList) ? file.offerwallList : [],
    };
  } catch {
    return CLOSED;
  }
}

/** Whether the user is in Korea; suspends until the country has loaded. */
export function useIsKoreanCountry(): boolean {
  const { data } = useSuspenseQuery(getCountryV1QueryOptions<{ countryCode?: string }>({}));
  return data?.countryCode === 'KR';
}

/** A configuration flag, read once while `enabled`; false until known. */
function useConfigFlag(flag: 'OFFERWALL_NBT_DOMESTIC' | 'OFFERWALL_ADJOE', enabled: boolean): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void getOfferwallConfig().then((config) => {
      if (live) setOn(config[flag]);
    });
    return () => {
      live = false;
    };
  }, [enabled, flag]);
  return enabled && on;
}

/** The Korean offerwall entry (it opens the Adchain wall): in Korea and switched on. */
export function useIsAdisonOfferwallEnabled(): boolean {
  const korean = useIsKoreanCountry();
  return useConfigFlag('OFFERWALL_NBT_DOMESTIC', korean);
}

/** The Adjoe offerwall entry, wherever the user is. */
export function useIsAdjoeOfferwallEnabled(): boolean {
  return useConfigFlag('OFFERWALL_ADJOE', true);
}
