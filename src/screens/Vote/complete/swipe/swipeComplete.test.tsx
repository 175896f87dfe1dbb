/*
 * Covers the swipe completion on three levels: the pure model builder, the hook with its video
 * recommendation, and the page as rendered through `VoteCompleteRouter`. The levels share one set
 * of candidates, `GROUPS`, and one vote, `SWIPE`, with spies replacing API calls. The user's picks
 * come either from a request placed in the query cache or, without it, from a certificate read,
 * and many cases turn on that difference. Page tests go through `renderSwipe`, whose fake
 * navigation records where a press would lead.
 */
import { CommonActions, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import { Dimensions, StyleSheet } from 'react-native';

import { mediaApi, voteApi } from '@/api';
import { Analytics } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales';

import { voteRequestQueryOptions } from '../../queries';
import { buildSwipeVoteCompleteViewModel, pickRecommendationArtist } from '../../swipe/complete/swipeVoteCompleteViewModel';
import { useSwipeVoteCompleteViewModel } from '../../swipe/complete/useSwipeVoteCompleteViewModel';
import { clearVoteHarnesses, fakeNavigation, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteGroupListResponse, VoteRequest, VoteResponse } from '../../types';
import { VoteCompleteRouter } from '../VoteCompleteRouter';
import { drawnAfterQueries } from '@/test/queryNotifications';

// Reports the fonts as ready at once, so rendering does not wait for them; the module's other
// exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The template value matters for the page tests, which render the router and expect it to show the
 * swipe completion.
 */
const SWIPE: VoteResponse = { ...VOTE, voteId: '262', name: 'Pick Your Trainees', voteTemplate: 'SWIPE' };
// Twelve enabled candidates ranked 1–12 (the second without a rate) and two disabled ones.
const GROUPS: VoteGroupListResponse = {
  groups: [
    {
      groupId: 'g',
      options: [
        ...Array.from({ length: 12 }, (_, index) => ({ optionId: `o${index + 1}`, title: `T${index + 1}`, artistId: `art-${index + 1}`, isEnabled: true, rank: 12 - index, ...(index === 10 ? {} : { rate: index + 1 }) })),
        { optionId: 'd1', title: 'Off', isEnabled: false, rank: 1, rate: 99 },
        { optionId: 'd2', title: 'Off 2', isEnabled: false },
      ],
    },
  ],
} as VoteGroupListResponse;
/**
 * Stands for the request kept after voting. The group id matches the one in `GROUPS`.
 */
const request = (ids: string[]): VoteRequest => ({ voteId: '262', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ids }] });

describe('the swipe completion model', () => {
  it('counts the distinct enabled picks of the enabled candidates; the two leaders by rank; disabled ones last', () => {
    // Of the seven ids sent, four count: o1, o2, o3 and o12. The second o2 is a duplicate, d1 is
    // disabled and "nope" matches no candidate.
    const model = buildSwipeVoteCompleteViewModel({ certificateId: 'c', groups: GROUPS.groups!, voteInfo: SWIPE, voteRequest: request(['o1', 'o2', 'o2', 'o3', 'o12', 'd1', 'nope']) });
    expect([model.selectedCount, model.totalCount]).toEqual([4, 12]);
    // Rank is 12 − index, so the last of the twelve, o12, has rank 1 and o11 has rank 2. o11 is
    // also the one without a rate, hence the undefined text in the next check.
    expect(model.topResultOptions.map((option) => option.optionId)).toEqual(['o12', 'o11']);
    expect(model.topResultOptions.map((option) => option.rateText)).toEqual(['12%', undefined]);
    // d1 carries rank 1 and rate 99, yet it still sorts behind the twelve enabled candidates.
    expect(model.allResultOptions.slice(-2).map((option) => option.optionId)).toEqual(['d1', 'd2']);
    expect(model.resultVisibility).toBe('VISIBLE');
  });

  it('without a kept request the picks come from the certificate, only when it is this vote’s', () => {
    // The certificate lists its picks under `group`, in the singular, unlike the `groups` of a
    // request.
    const certificate = { certificateId: 'c', voteId: '262', group: [{ options: [{ optionId: 'o1', name: 'T1' }, { optionId: 'o5', name: 'T5' }] }] };
    expect(buildSwipeVoteCompleteViewModel({ certificate, certificateId: 'c', groups: GROUPS.groups!, voteInfo: SWIPE }).selectedOptionIds).toEqual(['o1', 'o5']);
    expect(buildSwipeVoteCompleteViewModel({ certificate: { ...certificate, voteId: '' }, certificateId: 'c', groups: GROUPS.groups!, voteInfo: SWIPE }).selectedCount).toBe(2);
    // A certificate that names vote 999 contributes no picks to vote 262, so the count is 0
    // although o1 and o5 exist here.
    expect(buildSwipeVoteCompleteViewModel({ certificate: { ...certificate, voteId: '999' }, certificateId: 'c', groups: GROUPS.groups!, voteInfo: SWIPE }).selectedCount).toBe(0);
  });

  it('equal ranks go by the higher rate (an absent one as 0), then by server order', () => {
    // Passed deliberately out of order. The two rated 30 come first in the order given, then 10,
    // then the one without a rate, which counts as 0.
    const tied = { groups: [{ groupId: 'g', options: [
      { optionId: 'low', isEnabled: true, rank: 1, rate: 10 },
      { optionId: 'none', isEnabled: true, rank: 1 },
      { optionId: 'high', isEnabled: true, rank: 1, rate: 30 },
      { optionId: 'high-later', isEnabled: true, rank: 1, rate: 30 },
    ] }] } as VoteGroupListResponse;
    const model = buildSwipeVoteCompleteViewModel({ certificateId: 'c', groups: tied.groups!, voteInfo: SWIPE, voteRequest: request([]) });
    expect(model.allResultOptions.map((option) => option.optionId)).toEqual(['high', 'high-later', 'low', 'none']);
  });

  it('no published results on the enabled candidates: hidden', () => {
    // Only the disabled `b` has a rank, and that must not make the results visible.
    const plain = { groups: [{ groupId: 'g', options: [{ optionId: 'a', isEnabled: true }, { optionId: 'b', isEnabled: false, rank: 1 }] }] } as VoteGroupListResponse;
    expect(buildSwipeVoteCompleteViewModel({ certificateId: 'c', groups: plain.groups!, voteInfo: SWIPE, voteRequest: request(['a']) }).resultVisibility).toBe('HIDDEN');
  });

  it.each([
    { artists: ['a', 'b'], chosen: 'a' },
    { artists: ['a', 'b', 'c'], chosen: 'c' },
    { artists: [], chosen: undefined },
  ])('vote 12, certificate 34, artists $artists → $chosen', ({ artists, chosen }) => {
    // Pins exact outcomes for fixed ids: the same vote and certificate select the first of two
    // artists but the third of three. A change to the selection rule would show up here.
    expect(pickRecommendationArtist('12', '34', artists)).toBe(chosen);
  });
});

/**
 * Assigned anew before each test, because the spies are restored after each one.
 */
let events: jest.SpyInstance;
let certificateRead: jest.SpyInstance;
beforeAll(() => initTranslations());
// Ads and latest videos answer with empty lists by default, so page tests need no setup for them.
// The certificate read gets no prepared answer here; the tests that depend on it supply their own.
beforeEach(() => {
  jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  jest.spyOn(mediaApi, 'getArtistsLatestVideosV1').mockResolvedValue({ videos: [] } as never);
  certificateRead = jest.spyOn(voteApi, 'getCertificatesByCertificateIdV1');
  events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
// The harnesses are cleared while the spies are still in place, and the real methods come back
// afterwards.
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
});

describe('the swipe completion model as a hook: the recommendation', () => {
  // Same shape as a normal vote but with no artist on any option, so there is nobody to ask videos
  // for.
  const NO_ARTIST = { groups: [{ groupId: 'g', options: [{ optionId: 'a', isEnabled: true, rank: 1 }, { optionId: 'b', isEnabled: true, rank: 2 }] }] } as VoteGroupListResponse;
  it.each([
    { name: 'the completion, picks with an artist', includeRecommendation: true, groups: GROUPS, asked: true, fallback: true },
    { name: 'the result list, picks with an artist', includeRecommendation: false, groups: GROUPS, asked: false, fallback: false },
    { name: 'the completion, picks without an artist', includeRecommendation: true, groups: NO_ARTIST, asked: false, fallback: true },
  ])('$name: videos asked for $asked, fallback $fallback once the picks are known', async ({ includeRecommendation, groups, asked, fallback }) => {
    // Spying again on an already spied method returns the existing spy, so this line gives the
    // call counter a name.
    const latest = jest.spyOn(mediaApi, 'getArtistsLatestVideosV1').mockResolvedValue({ videos: [] } as never);
    const harness = voteHarness();
    // The two ids serve both data sets: o1 exists in `GROUPS` and has an artist, while `a` exists
    // in `NO_ARTIST` and has none.
    harness.queryClient.setQueryData(voteRequestQueryOptions({ voteId: '262', certificateId: 'c7' }).queryKey, request(['a', 'o1']));
    const { result } = renderHook(() => useSwipeVoteCompleteViewModel({ certificateId: 'c7', includeRecommendation, optionGroups: groups.groups!, voteId: '262', voteInfo: SWIPE }), { wrapper: harness.wrapper });
    // The loading flag alone is not enough, since two cases expect zero video calls. Waiting until
    // no query is fetching and the last results are drawn makes sure that a late call would have
    // been counted.
    await waitFor(() => expect(result.current.isRecommendationLoading).toBe(false));
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
    await drawnAfterQueries();
    expect(result.current.isSelectionSourceLoading).toBe(false);
    expect(latest).toHaveBeenCalledTimes(asked ? 1 : 0);
    // An answer with no videos: the completion shows its fallback.
    expect(result.current.shouldShowRecommendationFallback).toBe(fallback);
  });
});

/**
 * Renders the page for certificate c7. Leaving out `kept` leaves the request cache unfilled, which
 * sends the page to the certificate for its picks; `routes` and `canGoBack` steer what the close
 * button does.
 */
function renderSwipe({ kept, routes = [{ name: 'VoteCompleteV2' }], canGoBack = true, groups = GROUPS }: { kept?: VoteRequest; routes?: { name: string }[]; canGoBack?: boolean; groups?: VoteGroupListResponse } = {}) {
  // The overrides follow the spread so that they replace the fake's own versions. The index points
  // at the last route, making it the current screen.
  const navigation = { ...fakeNavigation(), canGoBack: jest.fn(() => canGoBack), getState: () => ({ index: routes.length - 1, routes }) };
  const harness = voteHarness(navigation as never);
  seedVote(harness.queryClient, SWIPE, groups);
  // The key is built from the same vote and certificate ids that the router receives; with others
  // the page would not find the request.
  if (kept) harness.queryClient.setQueryData(voteRequestQueryOptions({ voteId: '262', certificateId: 'c7' }).queryKey, kept);
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'complete', name: 'VoteCompleteV2', params: { voteId: '262', certificateId: 'c7' } }}>
        <VoteCompleteRouter voteId="262" certificateId="c7" />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return { ...harness, navigation };
}

describe('the swipe completion', () => {
  it('4 of 12 picked, the two leaders side by side at (W − 40) / 2 by × 218 / 175, a picked one framed; show all logs, then opens the list', async () => {
    // The picks include o12 but not o11, so one of the two leaders has to be framed and the other
    // not.
    const { navigation } = renderSwipe({ kept: request(['o1', 'o2', 'o12', 'o4']) });
    expect(await screen.findByTestId('swipe-vote-selection-count')).toHaveTextContent('4 of 12 picked');
    // The 40 is the preview's 32 of side space plus its gap of 8, computed from the test window
    // rather than fixed.
    const width = (Dimensions.get('window').width - 40) / 2;
    const leader = screen.getByTestId('swipe-result-preview-o12');
    expect(StyleSheet.flatten(within(leader).getByTestId('swipe-candidate-card').props.style)).toMatchObject({ width, height: (width * 218) / 175 });
    expect(within(leader).getByTestId('swipe-candidate-selected')).toBeTruthy();
    expect(within(screen.getByTestId('swipe-result-preview-o11')).queryByTestId('swipe-candidate-selected')).toBeNull();
    fireEvent.press(screen.getByTestId('swipe-result-show-all'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ boundaryPageId: 'Vote', element: 'qlbutton', type: 'more' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SwipeVoteResultList', { voteId: '262', certificateId: 'c7' });
  });

  it('hidden results: no preview and no show-all; the status and the recommendation stay', async () => {
    // Neither option has a rank, rate or rate bar, which hides the results. There is no artist
    // either, so the recommendation shows its fallback.
    const plain = { groups: [{ groupId: 'g', options: [{ optionId: 'a', title: 'A', isEnabled: true }, { optionId: 'b', title: 'B', isEnabled: true }] }] } as VoteGroupListResponse;
    renderSwipe({ kept: request(['a']), groups: plain });
    expect(await screen.findByTestId('swipe-vote-selection-count')).toHaveTextContent('1 of 2 picked');
    expect(screen.queryByTestId('swipe-result-preview')).toBeNull();
    expect(screen.getByTestId('template-recommendation-fallback')).toBeTruthy();
  });

  it('after a restart the picks come from the certificate, behind the loading indicator until it is read', async () => {
    // Receives the promise's resolver, so the test decides when the certificate arrives and can
    // observe the indicator before that.
    let answer!: (value: unknown) => void;
    certificateRead.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSwipe();
    expect(await screen.findByTestId('full-screen-indicator')).toBeTruthy();
    // The resolver is assigned only once the read has been called, so answering before this wait
    // could call an undefined function.
    await waitFor(() => expect(certificateRead).toHaveBeenCalledWith('c7', {}));
    answer({ certificateId: 'c7', voteId: '262', group: [{ options: [{ optionId: 'o3' }, { optionId: 'o4' }, { optionId: 'o5' }] }] });
    expect(await screen.findByTestId('swipe-vote-selection-count')).toHaveTextContent('3 of 12 picked');
  });

  it('a certificate read that fails without a kept request shows the retry fallback, logs both ids, and a retry reads it again', async () => {
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    // React reports errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new AxiosError('down', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} });
    // Rejects one read only, so the retry below can be given a different answer.
    certificateRead.mockRejectedValueOnce(refused);
    renderSwipe();
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    // Narrowed to the boundary's own entries, so other error logs cannot upset the exact
    // comparison. That comparison also requires a single entry carrying the very same error
    // object.
    const logged = errorLog.mock.calls.filter(([name]) => name === 'error_boundary');
    expect(logged).toEqual([[ 'error_boundary', expect.objectContaining({ screen_name: 'SwipeVoteComplete', voteId: '262', certificateId: 'c7' }), refused ]]);
    // Queued before the press, because pressing Retry may start the read immediately.
    certificateRead.mockResolvedValueOnce({ certificateId: 'c7', voteId: '262', group: [{ options: [{ optionId: 'o3' }] }] });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('swipe-vote-selection-count')).toHaveTextContent('1 of 12 picked');
    // One failed read and one manual retry: a total of 2 also shows that the query did not repeat
    // the failed read by itself.
    expect(certificateRead).toHaveBeenCalledTimes(2);
  });

  it.each([
    { label: 'the overview in the stack: pop to it', routes: [{ name: 'SwipeVoteOverview' }, { name: 'VoteCompleteV2' }], canGoBack: true, expected: 'popTo' },
    { label: 'no overview but a step back: back', routes: [{ name: 'Home' }, { name: 'VoteCompleteV2' }], canGoBack: true, expected: 'back' },
    { label: 'nothing to go back to: open the overview', routes: [{ name: 'VoteCompleteV2' }], canGoBack: false, expected: 'open' },
  ])('close: $label', async ({ routes, canGoBack, expected }) => {
    const { navigation } = renderSwipe({ kept: request(['o1']), routes, canGoBack });
    await screen.findByTestId('swipe-vote-selection-count');
    // The effect may set the header more than once, so the latest call holds the button currently
    // in force.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    // Fixed before the press because the handler reads the clock when pressed. The reset key
    // becomes 77, which the expected params can name.
    jest.spyOn(Date, 'now').mockReturnValue(77);
    // The fake navigation draws no header, so the button is rendered separately; `screen` then
    // refers to this newest render.
    render(headerRight());
    fireEvent.press(screen.getByTestId('template-complete-close'));
    const params = { voteId: '262', carouselResetKey: 77 };
    if (expected === 'popTo') expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('SwipeVoteOverview', params));
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalled();
    if (expected === 'open') expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('SwipeVoteOverview', params));
  });
});
