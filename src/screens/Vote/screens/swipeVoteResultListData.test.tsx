/*
 * Renders the result list's data hook under a real query client whose query functions never settle
 * by themselves, and checks that both requests have started before either is answered. Answering
 * them by hand then lets the suspended probe draw, which shows that the hook hands back both
 * results.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useSwipeVoteResultListData } from './SwipeVoteResultListScreen';

// Each read is held until the test answers it, so the order in which they start shows.
const mockHeld: { name: string; answer: (value: unknown) => void }[] = [];
/**
 * The returned function records its name as soon as it is called and leaves its promise open, so
 * an entry means a read has started, not that it has finished.
 */
const hold = (name: string) => () => new Promise((resolve) => mockHeld.push({ name, answer: resolve }));

jest.mock('@/api/queries/generated/vote', () => ({
  getGuestVotesByVoteIdV1QueryOptions: (voteId: string) => ({ queryKey: ['vote', voteId], queryFn: hold('vote') }),
  getGuestVotesByVoteIdOptionsV1QueryOptions: (voteId: string) => ({ queryKey: ['options', voteId], queryFn: hold('options') }),
}));

function Probe() {
  const { voteInfo, optionGroups } = useSwipeVoteResultListData('271');
  return <Text testID="read">{`${voteInfo.name}:${optionGroups.length}`}</Text>;
}

it('the result list asks for the vote and its options side by side, not one after the other', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <Probe />
      </Suspense>
    </QueryClientProvider>,
  );
  // Flushes pending work once; a hook reading one after the other would have got only as far as
  // its first query here.
  await act(async () => undefined);
  // Both are in flight before either has answered.
  expect(mockHeld.map((read) => read.name).sort()).toEqual(['options', 'vote']);
  await act(async () => {
    mockHeld.find((read) => read.name === 'vote')?.answer({ name: 'Spring picks', voteId: 271 });
    mockHeld.find((read) => read.name === 'options')?.answer({ groups: [{ groupId: 'g1', options: [] }] });
  });
  // The answer held one group, hence the 1 after the colon.
  expect(await screen.findByTestId('read')).toHaveTextContent('Spring picks:1');
});
