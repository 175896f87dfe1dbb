import type { QueryClient } from '@tanstack/react-query';

import { ALPHA_ENERGY, energyMissionsQuery, pointProfileQuery, ZIVO_POINT } from '../energyQueries';
import type { EnergyMissionsReply } from './missionRules';

const FRESH = { refetchOnWindowFocus: true } as const;

/** The screen's three reads, each read again when the app returns to the foreground. */
export const energyMissionScreenQueries = () =>
  [
    { ...pointProfileQuery(ALPHA_ENERGY), ...FRESH },
    { ...pointProfileQuery(ZIVO_POINT), ...FRESH },
    { ...energyMissionsQuery<EnergyMissionsReply>(), ...FRESH },
  ] as const;

/** The three reads fetched anew in parallel; resolves the new missions once all three succeeded. */
export async function refetchEnergyMissionScreen(queryClient: QueryClient): Promise<EnergyMissionsReply> {
  const [energy, zivo, missions] = energyMissionScreenQueries();
  const [, , reply] = await Promise.all([
    queryClient.fetchQuery({ ...energy, staleTime: 0 }),
    queryClient.fetchQuery({ ...zivo, staleTime: 0 }),
    queryClient.fetchQuery({ ...missions, staleTime: 0 }),
  ]);
  return reply;
}
