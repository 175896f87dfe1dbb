import { useRoute } from '@react-navigation/native';

/** The route's `voteType` ("Evaluation" on the mission votes), when the view stands on a screen at all. */
export function useRouteVoteType(): unknown {
  try {
    return (useRoute().params as { voteType?: unknown } | undefined)?.voteType;
  } catch {
    return undefined;
  }
}

export const EVALUATION = 'Evaluation';

/** Whether the current route marks a mission vote of the audition show. */
export const useIsEvaluationRoute = () => useRouteVoteType() === EVALUATION;
