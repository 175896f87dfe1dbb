/*
 * Renders the point vote v2 completion through the router and checks what the user sees for
 * different picks, rankings and failures. A harness seeds the cache with the vote, its options,
 * the certificate result and, if given, the request that was sent; the request tells which option
 * was picked, and without it the result supplies just the count. Ads and videos are API spies set
 * up before each test. The tooltip's timer is tested apart, on a fake clock.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { mediaApi, voteApi } from '@/api';
import { QLTooltip, useTooltip } from '@/components/ui';
import { initTranslations } from '@/locales';

import { voteRequestQueryOptions } from '../../queries';
import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteGroupListResponse, VoteRequest, VoteResponse } from '../../types';
import { voteCertificateResultQueryOptions } from '../VoteComplete';
import { VoteCompleteRouter } from '../VoteCompleteRouter';
import { RANK_TOOLTIP_DISMISS_MS, RankTooltipAutoDismiss } from './PointVoteV2RankCompleteStatus';

// Reports the fonts as ready, so the tree renders without waiting for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * At 100 points a vote, the default 3 votes make the 300P checked below.
 */
const POINT_V2: VoteResponse = { ...VOTE, voteId: '260', voteTemplate: 'POINT_V2', pointCost: { pointAmount: 100, pointType: 'ZIVO_POINT' } };
/**
 * The extra fields are spread last, so they can add a rank and rate or override isEnabled.
 */
const option = (id: string, extra: Record<string, unknown>) => ({ optionId: id, title: id.toUpperCase(), subtitle: `${id} stage`, isEnabled: true, ...extra });
/**
 * Picking c trails the leader by 40 - 10.25 = 29.75, shown as 29.8%. Only a and c carry an artist
 * id, and x is a disabled option.
 */
const RANKED: VoteGroupListResponse = {
  groups: [
    {
      groupId: 'g',
      options: [
        option('a', { rank: 1, rate: 40, artistId: 'art-a' }),
        option('b', { rank: 2, rate: 32.5 }),
        option('c', { rank: 3, rate: 10.25, artistId: 'art-c' }),
        option('x', { rank: 4, rate: 5, isEnabled: false }),
      ],
    },
  ],
} as VoteGroupListResponse;

/**
 * Kept in a variable so that single tests can inspect its calls or make it reject.
 */
let videos: jest.SpyInstance;
beforeAll(() => initTranslations());
// The spies are made anew for each test, because restoreAllMocks below puts the real functions
// back.
beforeEach(() => {
  jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  videos = jest.spyOn(mediaApi, 'getArtistsLatestVideosV1').mockResolvedValue({ videos: [{ videoId: 'lv1', name: 'Comeback', artistId: 'art-c', artistName: 'C', thumbnailUrl: '/cdn/images/lv1.jpg', previewUrl: '' }] } as never);
});
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
});

/**
 * Leaving request out means no kept request in the cache, whereas null would be stored as a value.
 * The vote id is fixed at 260, so a vote passed in must keep that id to be found.
 */
function renderCompletion({ groups = RANKED, request, voteCount = 3, vote = POINT_V2 }: { groups?: VoteGroupListResponse; request?: VoteRequest | null; voteCount?: number; vote?: VoteResponse } = {}) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote, groups);
  const ids = { voteId: '260', certificateId: 'c9' };
  // Keeps the seeded result from counting as stale when the page mounts.
  harness.queryClient.setQueryDefaults(voteCertificateResultQueryOptions('260', 'c9').queryKey, { staleTime: Infinity });
  harness.queryClient.setQueryData(voteCertificateResultQueryOptions('260', 'c9').queryKey, { voteCount, isCertifiable: true });
  if (request !== undefined) harness.queryClient.setQueryData(voteRequestQueryOptions(ids).queryKey, request);
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'complete', name: 'VoteCompleteV2', params: ids }}>
        <VoteCompleteRouter voteId="260" certificateId="c9" />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return harness;
}

/**
 * The request as it was sent, with one option picked in the single group g.
 */
const picked = (id: string, voteCount = 3): VoteRequest => ({ voteId: '260', voteCount, groups: [{ groupId: 'g', selectedOptionIds: [id] }] });

describe('the point vote v2 completion', () => {
  it('a pick at rank 3: the points spent, its rank and gap, the leader then the pick, and the artist’s videos', async () => {
    renderCompletion({ request: picked('c') });
    expect(await screen.findByTestId('participation-history-label')).toHaveTextContent('300P used');
    expect(screen.getByTestId('rank-summary-rank')).toHaveTextContent('Rank 3');
    expect(screen.getByTestId('rank-summary-gap')).toHaveTextContent('Behind 1st place by 29.8%');
    expect(screen.queryByTestId('rank-confetti')).toBeNull();
    // The lookahead leaves out the rate cells, whose id rank-row-rate has the same prefix. What
    // remains is the leader and the pick; b at rank 2 is not listed.
    expect(within(screen.getByTestId('rank-result-list')).getAllByTestId(/^rank-row-(?!rate)/).map((row) => row.props.testID)).toEqual(['rank-row-a', 'rank-row-c']);
    expect(within(screen.getByTestId('rank-row-c')).getByTestId('rank-row-rate').props.className).toContain('text-foreground-brand-default');
    expect(await screen.findByTestId('template-video-lv1')).toBeTruthy();
    // The API function is mocked, so no request is built; calling the serializer by hand shows how
    // the artist ids would be written into the query.
    const [query, options] = videos.mock.calls[0]!;
    expect(query).toEqual({ artistIds: ['art-c'] });
    expect(options.paramsSerializer()).toBe('artistIds=art-c');
  });

  it('a tie for first with the second picked: trophy and confetti, no gap line, the other first then the pick', async () => {
    // Both a and b have rank 1 and rate 30. Picking b, the later of the two, shows that first
    // place goes by rank and not by position in the list.
    const tie = { groups: [{ groupId: 'g', options: [option('a', { rank: 1, rate: 30 }), option('b', { rank: 1, rate: 30 }), option('c', { rank: 3, rate: 10 })] }] } as VoteGroupListResponse;
    renderCompletion({ groups: tie, request: picked('b') });
    expect(await screen.findByTestId('rank-summary-trophy')).toBeTruthy();
    expect(screen.getByTestId('rank-confetti')).toBeTruthy();
    expect(screen.getByTestId('rank-summary-rank')).toHaveTextContent('Rank 1');
    expect(screen.queryByTestId('rank-summary-gap')).toBeNull();
    expect(screen.getAllByTestId(/^rank-row-(?!rate)/).map((row) => row.props.testID)).toEqual(['rank-row-a', 'rank-row-b']);
  });

  it('without the kept request: the result’s count, "-" for the pick, the first first-place row; no artist, so the fallback card at once', async () => {
    // With no request the count comes from the certificate result: 2 votes at 100 points make
    // 200P. Nothing tells which option was picked, so title, rank and gap are all "-" and the
    // leader a is the only row.
    renderCompletion({ request: undefined, voteCount: 2 });
    expect(await screen.findByTestId('participation-history-label')).toHaveTextContent('200P used');
    expect(screen.getByTestId('rank-summary-title')).toHaveTextContent('-');
    expect(screen.getByTestId('rank-summary-rank')).toHaveTextContent('Rank -');
    expect(screen.getByTestId('rank-summary-gap')).toHaveTextContent('Behind 1st place by -');
    expect(screen.getAllByTestId(/^rank-row-(?!rate)/).map((row) => row.props.testID)).toEqual(['rank-row-a']);
    // A plain get, not an awaited find: the card is already there, without a loading state in
    // between.
    expect(screen.getByTestId('template-recommendation-fallback')).toBeTruthy();
    expect(videos).not.toHaveBeenCalled();
  });

  it('no published results: the check and the name; a free vote shows no amount', async () => {
    // The options carry neither rank nor rate, which is what leads to the hidden status here.
    const hidden = { groups: [{ groupId: 'g', options: [option('a', {}), option('b', {})] }] } as VoteGroupListResponse;
    // A cost of 0 points ends up as "-P used", not as "0P used".
    renderCompletion({ groups: hidden, request: picked('b'), vote: { ...POINT_V2, pointCost: { pointAmount: 0, pointType: 'ZIVO_POINT' } } });
    expect(await screen.findByTestId('point-vote-v2-hidden-status')).toHaveTextContent('B submitted');
    expect(screen.queryByTestId('rank-summary')).toBeNull();
    expect(screen.getByTestId('participation-history-label')).toHaveTextContent('-P used');
  });

  it('a failing video read shows the fallback card', async () => {
    // Replaces the resolved list from beforeEach, before the page is rendered.
    videos.mockRejectedValue(new Error('500'));
    renderCompletion({ request: picked('c') });
    expect(await screen.findByTestId('template-recommendation-fallback')).toBeTruthy();
  });

  it('close pops to the overview with a new carousel key; the history row opens the vote certificates tab', async () => {
    const harness = renderCompletion({ request: picked('c') });
    // Waits for the loaded content first, so that the header options read next are those of the
    // settled page.
    await screen.findByTestId('participation-history-card');
    // The harness only records setOptions, so the last header button is taken from the mock and
    // rendered alone. From that render on, screen looks at the button's tree and no longer at the
    // page.
    const { headerRight } = harness.navigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    render(headerRight());
    // Frozen after the button exists but before the press. The expected key 1234 can therefore
    // only come from a clock read at the press.
    jest.spyOn(Date, 'now').mockReturnValue(1_234);
    fireEvent.press(screen.getByTestId('template-complete-close'));
    expect(harness.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('PointVoteV2Overview', { voteId: '260', carouselResetKey: 1_234 }));
  });
});

describe('the rank tooltip', () => {
  // Stands in the same tooltip as the component under test: its text tells the state, and pressing
  // the texts opens or closes it.
  function Probe() {
    const { visible, show, hide } = useTooltip();
    return (
      <>
        <Text onPress={show}>{visible ? 'open' : 'closed'}</Text>
        <Text onPress={hide}>hide</Text>
      </>
    );
  }

  it('closes by itself 3 s after it shows, and a sooner close drops the timer', () => {
    // Has to come before the tooltip opens, or its timer would run on the real clock.
    jest.useFakeTimers();
    render(
      <QLTooltip>
        <Probe />
        <RankTooltipAutoDismiss />
      </QLTooltip>,
    );
    fireEvent.press(screen.getByText('closed'));
    // At 2999 ms it is still open and one more millisecond closes it, which pins the limit from
    // both sides.
    act(() => jest.advanceTimersByTime(RANK_TOOLTIP_DISMISS_MS - 1));
    expect(screen.getByText('open')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('closed')).toBeTruthy();

    // Closed at 1 s and shown again: the first timer is gone, the new one runs its full 3 s.
    fireEvent.press(screen.getByText('closed'));
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('hide'));
    expect(screen.getByText('closed')).toBeTruthy();
    fireEvent.press(screen.getByText('closed'));
    // Now 2900 ms after the second opening. A leftover first timer would have fired at 2000 ms, so
    // still being open shows it was cleared.
    act(() => jest.advanceTimersByTime(RANK_TOOLTIP_DISMISS_MS - 100));
    expect(screen.getByText('open')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('closed')).toBeTruthy();
    // The next test waits on real time.
    jest.useRealTimers();
  });
});

// Separate from the close test, where screen ends up on the header button. The file's hooks apply
// here too, although this stands outside the describe blocks.
it('the history row opens the vote certificates tab', async () => {
  const harness = renderCompletion({ request: picked('c') });
  fireEvent.press(await screen.findByTestId('participation-history-card'));
  await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('MyParticipationHistory', { tabIndex: 0 }));
});
