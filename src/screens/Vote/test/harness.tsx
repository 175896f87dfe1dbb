/*
 * Shared fixtures for vote tests: a fake navigation, a wrapper with its own query client, and
 * sample data to seed into that client. A test makes a harness, seeds the client, renders inside
 * the wrapper and clears the harnesses afterwards. The clients are tracked in one module-level
 * list, which is what the clearing works through.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { qlToastStore } from '@/components/ui';

import { voteInfoQueryOptions, voteOptionsQueryOptions } from '../queries';
import type { VoteGroupListResponse, VoteResponse } from '../types';

/** A navigation that records what the vote engine asked of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), isFocused: jest.fn(() => true), addListener: jest.fn(() => () => undefined), setOptions: jest.fn() };
}

const liveClients: QueryClient[] = [];

/** Empties every client a harness made since the last call, so no cache timer keeps Jest alive. */
export function clearVoteHarnesses() {
  // splice(0) empties the list as it hands the clients over, so a later call does not clear them
  // again.
  liveClients.splice(0).forEach((client) => client.clear());
}

export function voteHarness(navigation = fakeNavigation()) {
  // Without retries a failing request shows its error at once instead of after the library's
  // repeated, delayed attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  liveClients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return { queryClient, navigation, wrapper };
}

/**
 * Reads the store at the moment of the call, so call it after the action under test.
 */
export const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

export const VOTE: VoteResponse = {
  voteId: '501',
  name: 'Best Stage',
  voteType: 'POINT',
  status: 'IN_PROGRESS',
  detail: { remainParticipationCount: 5, isUnlimited: false },
  pointCost: { pointAmount: 100, pointType: 'ZIVO_POINT' },
  isRealtime: false,
};
export const GROUPS: VoteGroupListResponse = {
  groups: [{ groupId: 'g', maxSelectable: 2, options: [{ optionId: 'a', title: 'ARCLIGHT' }, { optionId: 'b', title: 'Sorae' }] }],
};

/**
 * Writes under the query options' own keys, so hooks using those options find the data. Both keys
 * come from the vote's id, so a vote with another id gets its groups stored under that id too.
 */
export function seedVote(queryClient: QueryClient, vote: VoteResponse = VOTE, groups: VoteGroupListResponse = GROUPS) {
  queryClient.setQueryData(voteInfoQueryOptions(vote.voteId).queryKey, vote);
  queryClient.setQueryData(voteOptionsQueryOptions(vote.voteId).queryKey, groups);
}
