import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { getCountryV1QueryOptions } from '@/api/queries/generated/point';
import { z } from 'zod';

import { staticQueryOptions } from '@/api/queries/static';

/** offerwall-config.json: which offerwall entries the app offers. */
export interface OfferwallConfig {
  OFFERWALL_NBT_DOMESTIC: boolean;
  OFFERWALL_ADJOE: boolean;
  offerwallList: unknown[];
}

const CLOSED: OfferwallConfig = { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false, offerwallList: [] };

// Only a true switch is on; a file that is no object offers no entry.
const switchOf = () => z.boolean().catch(false);
export const offerwallConfigSchema: z.ZodType<OfferwallConfig> = z
  .object({ OFFERWALL_NBT_DOMESTIC: switchOf(), OFFERWALL_ADJOE: switchOf(), offerwallList: z.array(z.unknown()).catch([]) })
  .catch(CLOSED);

/** The configuration as read now; a file that cannot be read offers no entry. */
export async function getOfferwallConfig(): Promise<OfferwallConfig> {
  try {
    return await queryClient.fetchQuery(staticQueryOptions('offerwall-config', offerwallConfigSchema));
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
