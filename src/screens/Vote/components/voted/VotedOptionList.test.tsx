/*
 * Checks which rows the list of a sent vote draws from three cache entries: the vote's groups, the
 * sent request and the result. mount seeds them on a fresh client, leaving out what a case wants
 * missing, and rows reads back the ids in drawing order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { voteQueryKeys } from '@/api/queries/vote';

import { VOTE_REQUEST_QUERY_KEY, voteOptionsQueryOptions } from '../../queries';
import type { VoteGroupListResponse } from '../../types';
import { VotedOptionList } from './VotedOptionList';

const GROUPS: VoteGroupListResponse = {
  groups: [
    { groupId: 'a', options: [{ optionId: 'a1', title: 'A one', cardType: 'TEXT', isEnabled: true }, { optionId: 'a2', title: 'A two', cardType: 'IMAGE', isEnabled: false }, { optionId: 'a3', title: 'A three', cardType: 'HORIZONTAL_VIDEO', isEnabled: true }] },
    { groupId: 'b', options: [{ optionId: 'b1', title: 'B one', cardType: 'VERTICAL_VIDEO', isEnabled: true }, { optionId: 'b2', title: 'B two', cardType: 'AUDIO', isEnabled: true }] },
  ],
};

/**
 * mount adds each client here; the clean-up empties the array with splice(0), so no client is
 * cleared twice.
 */
const clients: QueryClient[] = [];
// A client's cache timers would keep Jest from exiting.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function mount({ request, voteCount }: { request?: object; voteCount?: number }) {
  const client = new QueryClient();
  clients.push(client);
  client.setQueryData(voteOptionsQueryOptions('7').queryKey, GROUPS);
  if (request) client.setQueryData(VOTE_REQUEST_QUERY_KEY({ voteId: '7', certificateId: 'c' }), request);
  // Compared with undefined and not by truthiness, so that a count of 0 is really cached and
  // differs from having no result.
  if (voteCount !== undefined) client.setQueryData(voteQueryKeys.getVotesByVoteIdCertificatesByCertificateIdResultV1('7', 'c', {}), { voteCount });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
    </QueryClientProvider>
  );
  render(<VotedOptionList voteId="7" certificateId="c" />, { wrapper });
  return client;
}

/**
 * The pattern wants one letter and one digit, which keeps out voted-option-list and
 * voted-option-play.
 */
const rows = () => screen.queryAllByTestId(/^voted-option-[a-z]\d$/).map((row) => row.props.testID);
/**
 * Groups and options are listed in the reverse of their order in GROUPS, so a list that followed
 * the request would fail the order test.
 */
const sent = { voteId: '7', voteCount: 2, groups: [{ groupId: 'b', selectedOptionIds: ['b2', 'b1'] }, { groupId: 'a', selectedOptionIds: ['a3', 'a2', 'a1'] }] };

describe('VotedOptionList', () => {
  // The last two cases return null for lack of a count. The first goes on with an empty groups
  // list and draws a container without rows.
  it.each([
    { label: 'no cached request', request: undefined, voteCount: 2 },
    { label: 'a result counting 0', request: sent, voteCount: 0 },
    { label: 'no cached result', request: sent, voteCount: undefined },
  ])('is empty with $label', ({ request, voteCount }) => {
    mount({ request, voteCount });
    expect(rows()).toEqual([]);
  });

  it('merges two groups in the vote order, drops a disabled option and an unknown card type', () => {
    mount({ request: sent, voteCount: 2 });
    // Five ids were sent: a2 falls out as disabled and b2 because AUDIO has no row, which leaves
    // a1, a3 and b1.
    expect(rows()).toEqual(['voted-option-a1', 'voted-option-a3', 'voted-option-b1']);
    // Both video kinds draw the same row with its play badge.
    expect(screen.getAllByTestId('voted-option-play')).toHaveLength(2);
  });
});
