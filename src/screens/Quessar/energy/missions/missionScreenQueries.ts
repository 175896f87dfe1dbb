import type { QueryClient } from '@tanstack/react-query';

import { ALPHA_ENERGY, BOOST_ENERGY, boostMissionsQuery, exchangeInformationQuery, pointProfileQuery, ZIVO_POINT } from '../boostEnergyQueries';
import type { BoostMissionsReply } from './missionRules';

const FRESH = { refetchOnWindowFocus: true } as const;

/** The screen's five reads, each read again when the app returns to the foreground. */
export const missionScreenQueries = () =>
  [
    { ...pointProfileQuery(BOOST_ENERGY), ...FRESH },
    { ...pointProfileQuery(ALPHA_ENERGY), ...FRESH },
    { ...pointProfileQuery(ZIVO_POINT), ...FRESH },
    { ...boostMissionsQuery<BoostMissionsReply>(), ...FRESH },
    { ...exchangeInformationQuery(ALPHA_ENERGY), ...FRESH },
  ] as const;

/** The five reads fetched anew together; failures are not shown, the data on screen stays. */
export function refetchMissionScreen(queryClient: QueryClient): Promise<void> {
  return Promise.all(missionScreenQueries().map((options) => queryClient.fetchQuery({ ...options, staleTime: 0 } as never).catch(() => undefined))).then(() => undefined);
}
