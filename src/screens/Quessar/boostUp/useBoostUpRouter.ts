import type { ComponentType } from 'react';

import { useQuessarConfig } from '../queries/quessarConfig';
import { routeBoostUp } from './boostUpRules';
import { ROUND_SCREENS, type RoundScreenProps } from './rounds/roundTable';

export interface BoostUpRouter {
  round: number | null;
  step: number | null;
  groupId: string | null;
  Screen: ComponentType<RoundScreenProps> | null;
  /** The configuration query has ended a fetch, with or without a usable file. */
  isFetched: boolean;
}

/** The round of the vote and its screen; a round without a screen in this build has none. */
export function useBoostUpRouter({ voteId, step, groupId }: { voteId: unknown; step?: unknown; groupId?: unknown }): BoostUpRouter {
  const { data, isFetched } = useQuessarConfig();
  const routing = routeBoostUp(data?.voteIdToRoundMap, { voteId, step, groupId });
  return { round: routing.round, step: routing.step, groupId: routing.groupId, Screen: routing.screenRound ? ROUND_SCREENS[routing.screenRound] : null, isFetched };
}
