/*
 * Checks two behaviours of the completion that are easy to lose: the wait goes on counting through
 * a new render, and the header's close works before any data has arrived. The first test seeds the
 * query and mutation caches by hand and renders the component alone under fake timers. The second
 * renders the whole screen with queries that never answer, then takes the header buttons from the
 * mocked navigation's options and renders them separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';

import { initTranslations } from '@/locales';

import { clearVoteHarnesses, seedVote, voteHarness } from '../../Vote/test/harness';
import { voteCertificateResultQueryOptions } from '../../Vote/complete/VoteComplete';
import { voteInfoQueryOptions } from '../../Vote/queries';
import { voteMutationKey } from '../../Vote/submit/useVoteSubmit';
import type { VoteGroupListResponse } from '../../Vote/types';
import RaffleCompleteScreen from '../screens/RaffleCompleteScreen';
import type { RaffleInfo } from '../types';
import { RaffleComplete } from './RaffleComplete';

// Only the font check is replaced, so the components count their fonts as loaded from the first
// render; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads', () => ({
  ...jest.requireActual('@/components/ads'),
  // The ad query answers with no placements, so no ad request leaves the test.
  getVotesByVoteIdAdsV1QueryOptionsWithFallback: (voteId: string) => ({ queryKey: ['ads', voteId], queryFn: () => ({ adPlacements: [] }) }),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The value is read at each `useRoute` call, so a test sets it
 * before rendering.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'RaffleComplete', params: mockParams }) }));

beforeAll(() => initTranslations());
afterEach(() => {
  clearVoteHarnesses();
  // The first test installs fake timers; without this they would still be in force in the next
  // one.
  jest.useRealTimers();
});

// A free raffle with no entry left; the next one in an hour.
const RAFFLE: RaffleInfo = { voteId: '9', name: 'Photo raffle', voteType: 'RAFFLE', status: 'IN_PROGRESS', detail: { remainParticipationCount: 0, remainRefreshVoteCountSec: 3600 } };
/**
 * Two options, both named in the request below, so the page takes its list layout rather than the
 * single picture.
 */
const GROUPS: VoteGroupListResponse = { groups: [{ groupId: 'g', options: ['a', 'b'].map((id) => ({ optionId: id, title: `Poster ${id}`, isEnabled: true })) }] };

describe('the raffle completion', () => {
  it('a re-render of the screen keeps the wait counting, not started again', async () => {
    jest.useFakeTimers();
    const harness = voteHarness();
    seedVote(harness.queryClient, RAFFLE, GROUPS);
    harness.queryClient.setQueryData(voteCertificateResultQueryOptions('9', 'c1').queryKey, { remainVoteCount: 0 });
    // A finished request placed straight into the mutation cache and never run. The page finds it
    // by the raffle's mutation key and reads its chosen options from `variables`.
    harness.queryClient.getMutationCache().build(harness.queryClient, { mutationKey: voteMutationKey('9') }, {
      variables: { voteId: '9', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a', 'b'] }] },
      status: 'success',
    } as never);
    render(
      <Suspense fallback={null}>
        <RaffleComplete voteId="9" certificateId="c1" />
      </Suspense>,
      { wrapper: harness.wrapper },
    );
    const next = await screen.findByTestId('raffle-complete-next');
    // Both options were entered for: the list with the top block as its header.
    expect(screen.getByTestId('raffle-option-list')).toBeOnTheScreen();
    // The 3600 seconds of the fixture, before any tick.
    expect(next).toHaveTextContent(/01:00:00/);
    // Two separate steps, so that React draws the first tick before the second one comes.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('raffle-complete-next')).toHaveTextContent(/00:59:58/);
    // The raffle read again, renamed (the same wait): the screen draws again.
    act(() => harness.queryClient.setQueryData(voteInfoQueryOptions('9').queryKey, { ...RAFFLE, name: 'Photo raffle, week 2' }));
    act(() => jest.advanceTimersByTime(1000));
    // Three seconds have gone in all: 3600 - 3 = 3597, which is 59 minutes and 57 seconds. A
    // countdown started again by the new render would read 00:59:59 here.
    expect(screen.getByTestId('raffle-complete-next')).toHaveTextContent(/00:59:57/);
  });

  it('while the completion still loads, the close already goes back to the raffle with its selection emptied', () => {
    // The id is a number here on purpose of the check below, which expects the text '9' in the
    // action: the screen has to convert it.
    mockParams = { voteId: 9, certificateId: 'c1' };
    const harness = voteHarness();
    // Nothing seeded, and nothing answers: the page stays on its loading indicator.
    harness.queryClient.setDefaultOptions({ queries: { retry: false, queryFn: () => new Promise(() => undefined) } });
    render(<RaffleCompleteScreen />, { wrapper: harness.wrapper });
    expect(screen.queryByTestId('raffle-complete')).toBeNull();
    // The screen may set its options more than once; the last call holds the buttons in force.
    const options = harness.navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => unknown; headerRight: () => ReactElement };
    expect(options.headerLeft()).toBeNull();
    // Taken before the press, so the reset stamp can be equal to it or later, never earlier.
    const now = Date.now();
    render(options.headerRight(), { wrapper: harness.wrapper });
    fireEvent.press(screen.getByTestId('raffle-complete-close'));
    // The close must dispatch the pop to the raffle: a plain step back would not carry the
    // `resetSelection` parameter.
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    const [action] = harness.navigation.dispatch.mock.calls[0] as [{ type: string; payload: { name: string; params: { voteId: string; resetSelection: number } } }];
    expect(action).toMatchObject({ type: 'POP_TO', payload: { name: 'RaffleDetail', params: { voteId: '9' } } });
    expect(action.payload.params.resetSelection).toBeGreaterThanOrEqual(now);
  });
});
