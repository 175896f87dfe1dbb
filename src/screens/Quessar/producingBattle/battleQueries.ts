/*
 * Holds the battle's three query definitions and the jump to its completion screen. The queries
 * reuse existing options and change only when they refetch, so they share cache entries with other
 * users of the same options.
 */
import { CommonActions } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';

import { getVotesByVoteIdVoteAndResultV1QueryOptions } from '@/api/queries/vote';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';

import { stackToCompletion, type ServerSelection } from './battleRules';

// Each screen of the battle reads afresh when it mounts.
const everyMount = { refetchOnMount: 'always' } as const;

/**
 * The spread order matters: everyMount comes last so that it wins over a refetchOnMount in the
 * base options.
 */
export const battleVoteQueryOptions = (voteId: string) => queryOptions({ ...voteInfoQueryOptions(voteId), ...everyMount });
export const battleOptionsQueryOptions = (voteId: string) => queryOptions({ ...voteOptionsQueryOptions(voteId), ...everyMount });
export const battleVoteAndResultQueryOptions = (voteId: string) =>
  queryOptions({ ...getVotesByVoteIdVoteAndResultV1QueryOptions<{ selected?: ServerSelection | null }>(voteId, {}), ...everyMount });

/** Replaces the battle's steps by its completion, on top and focused. */
type Navigator = {
  getState(): Parameters<typeof stackToCompletion>[0] | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

export function resetToCompletion(navigation: Navigator, voteId: string) {
  const state = navigation.getState();
  // The current time goes into the new route's key, so the completion mounts as a fresh screen.
  // Without a navigation state nothing is dispatched.
  if (state) navigation.dispatch(CommonActions.reset(stackToCompletion(state, voteId, Date.now()) as unknown as Parameters<typeof CommonActions.reset>[0]));
}
