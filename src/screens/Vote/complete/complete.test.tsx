/*
 * Checks the text keys by vote type, then renders the router, or the whole screen where boundaries
 * matter, over a seeded query cache. The vote and the certificate result come from that cache, and
 * the ad read is a spy that each test can make fail. The two list components are mocks, so the
 * tests look at the props they got, or at whether they were called at all. The mocks are shared by
 * the tests, which makes the cleanup between them part of what the assertions rely on.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { voteApi } from '@/api';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../test/harness';
import type { VoteResponse } from '../types';
import { RecommendedContentList } from '../components/recommend/RecommendedContentList';
import { VotedOptionList } from '../components/voted/VotedOptionList';
import { completeTextKeys } from './completeTexts';
import { voteCertificateResultQueryOptions, type VoteCertificateResult } from './VoteComplete';
import { VoteCompleteRouter } from './VoteCompleteRouter';
import VoteCompleteScreen from '../screens/VoteCompleteScreen';

// Only the readiness hook is replaced, so rendering does not wait for fonts; the rest of the
// module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The two lists have suites of their own: here they only show where they stand and what they get.
jest.mock('../components/recommend/RecommendedContentList', () => ({ RecommendedContentList: jest.fn(() => null) }));
jest.mock('../components/voted/VotedOptionList', () => ({ VotedOptionList: jest.fn(() => null) }));

const adsSpy = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1');

beforeAll(() => initTranslations());
// Set again before each test, because clearAllMocks below drops recorded calls but keeps
// implementations: a rejection set by one test would otherwise carry over into the next.
beforeEach(() => adsSpy.mockResolvedValue({ adPlacements: [] } as never));
afterEach(() => {
  clearVoteHarnesses();
  // Without this, a check such as "the recommendations were not called" would see calls from
  // earlier tests.
  jest.clearAllMocks();
});

const voteId = String(VOTE.voteId);
/**
 * The full case: a count, votes left and a certificate. Tests spread it and change one field at a
 * time.
 */
const RESULT: VoteCertificateResult = { voteCount: 3, remainVoteCount: 2, isCertifiable: true, recommend: [] };

/** `screen`: the whole route, with the page's loading and error boundaries around the completion. */
function renderComplete({ vote = VOTE, result = RESULT, voteType, screen: whole = false }: { vote?: VoteResponse; result?: VoteCertificateResult; voteType?: string; screen?: boolean } = {}) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote);
  // Marks the seeded result as never stale, so that mounting the page does not count it as due for
  // a refetch.
  harness.queryClient.setQueryDefaults(voteCertificateResultQueryOptions(voteId, 'c1').queryKey, { staleTime: Infinity });
  // The key is built for certificate c1, the same id that the route and the router get below; with
  // another id the page would miss the seed.
  harness.queryClient.setQueryData(voteCertificateResultQueryOptions(voteId, 'c1').queryKey, result);
  const Wrapper = harness.wrapper;
  // The ids also go in as route params, since the whole screen is rendered without props.
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'VoteCompleteV2-1', name: 'VoteCompleteV2', params: { voteId, certificateId: 'c1', voteType } }}>
        {whole ? <VoteCompleteScreen /> : <VoteCompleteRouter voteId={voteId} certificateId="c1" voteType={voteType} />}
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return harness;
}

describe('the completion texts', () => {
  // SUPPORT and ICONIC have no texts of their own and land on the normal ones. For Evaluation the
  // remaining key is absent, which toEqual treats the same as undefined.
  it.each([
    { type: 'NORMAL', title: 'vote.status.completed', remaining: 'vote.status.remaining_votes' },
    { type: 'SUPPORT', title: 'vote.status.completed', remaining: 'vote.status.remaining_votes' },
    { type: 'RAFFLE', title: 'raffle.status.completed', remaining: 'raffle.status.remaining_votes' },
    { type: 'Evaluation', title: 'common.evalustion.vote.completed', remaining: undefined },
    { type: 'ICONIC', title: 'vote.status.completed', remaining: 'vote.status.remaining_votes' },
  ])('$type → $title', ({ type, title, remaining }) => expect(completeTextKeys(type)).toEqual({ title, remaining }));
});

describe('the generic completion', () => {
  it('shows the count, what is left, the options, the recommendations and the certificate button', async () => {
    const { navigation } = renderComplete();
    expect(await screen.findByTestId('vote-complete-title')).toHaveTextContent('3 vote(s) Voting complete!');
    expect(screen.getByTestId('vote-complete-remaining')).toHaveTextContent('Votes left : 2');
    // React passes props and a second argument to a function component; the second is undefined
    // here, so it is listed too.
    expect(VotedOptionList).toHaveBeenLastCalledWith({ voteId, certificateId: 'c1' }, undefined);
    expect(RecommendedContentList).toHaveBeenLastCalledWith({ contents: RESULT.recommend }, undefined);
    const order: string[] = [];
    // Both spies push into one array, which makes the order between tracking and navigation
    // visible; separate mocks would only show that each was called.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, params) => void order.push(`${name}:${String((params as { element?: string } | undefined)?.element)}`));
    (navigation.navigate as jest.Mock).mockImplementation(() => void order.push('navigate'));
    fireEvent.press(screen.getByTestId('vote-complete-certificate'));
    expect(navigation.navigate).toHaveBeenCalledWith('VoteCertificateDetailV2', { certificateId: 'c1' });
    // The screen's own event comes after the button's press event and before the navigation.
    expect(order.slice(-2)).toEqual(['click_button:qlbutton', 'navigate']);
    expect(tracked.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ screen_name: 'VoteCompleteV2', action: 'press', element: 'qlbutton', screen: 'VoteCertificateDetailV2', voteId, voteCertificateId: 'c1' }));
  });

  // Zero is a real count and is shown, while a missing or negative one drops the number and leaves
  // the bare title.
  it.each([
    { label: 'a count of 0', result: { ...RESULT, voteCount: 0 }, title: '0 vote(s) Voting complete!' },
    { label: 'no count', result: { ...RESULT, voteCount: undefined }, title: 'Voting complete!' },
    { label: 'a negative count', result: { ...RESULT, voteCount: -1 }, title: 'Voting complete!' },
  ])('$label: "$title"', async ({ result, title }) => {
    renderComplete({ result });
    expect(await screen.findByTestId('vote-complete-title')).toHaveTextContent(title);
  });

  it('without a remaining count or certificate: no remaining line and no footer', async () => {
    // The result has no remainVoteCount at all, and isCertifiable is false.
    renderComplete({ result: { voteCount: 1, isCertifiable: false } });
    expect(await screen.findByTestId('vote-complete-title')).toBeTruthy();
    expect(screen.queryByTestId('vote-complete-remaining')).toBeNull();
    expect(screen.queryByTestId('vote-complete-certificate')).toBeNull();
  });

  it('a mission vote shows its title alone and no recommendations, but the options and the certificate button', async () => {
    renderComplete({ voteType: 'Evaluation' });
    // Anchored at both ends, so a count before the title would fail the match.
    expect(await screen.findByTestId('vote-complete-title')).toHaveTextContent(/^Evaluation Complete!$/);
    expect(screen.queryByTestId('vote-complete-remaining')).toBeNull();
    expect(RecommendedContentList).not.toHaveBeenCalled();
    expect(VotedOptionList).toHaveBeenCalled();
    expect(screen.getByTestId('vote-complete-certificate')).toBeTruthy();
  });

  // Only the evaluation type may override the vote's own: with POINT in the route, the raffle
  // still reads "Entries left : 2" from remainVoteCount 2.
  it('opened without a route type, a raffle takes its own texts; another route type is ignored', async () => {
    renderComplete({ vote: { ...VOTE, voteType: 'RAFFLE' } });
    expect(await screen.findByTestId('vote-complete-title')).toHaveTextContent('3 vote(s) Entry complete!');
    // The first tree goes before the second is rendered, which has a harness and a query cache of
    // its own.
    screen.unmount();
    renderComplete({ vote: { ...VOTE, voteType: 'RAFFLE' }, voteType: 'POINT' });
    expect(await screen.findByTestId('vote-complete-remaining')).toHaveTextContent('Entries left : 2');
  });

  it.each([
    { voteTemplate: 'POINT_V2', shown: 'vote-template-complete' },
    { voteTemplate: 'SWIPE', shown: 'full-screen-indicator' },
  ] as const)('a $voteTemplate vote never shows the generic completion, whatever the route type', async ({ voteTemplate, shown }) => {
    // Evaluation is the one route type the generic page would obey, so passing it here shows that
    // the template is looked at first.
    renderComplete({ vote: { ...VOTE, voteTemplate }, voteType: 'Evaluation' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('vote-complete')).toBeNull();
  });

  it('an ad read failing with 500 ends in the page fallback; a 400 is a vote without banner', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = { headers: new AxiosHeaders() };
    // The status sits on the response, the constructor's last argument, so the two cases differ in
    // nothing but that number.
    const failing = (status: number) => new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data: {}, headers: {}, config });
    adsSpy.mockRejectedValue(failing(500));
    // The whole screen is needed here: the error boundary is around the completion, and with the
    // router alone the thrown error would have nothing to catch it.
    renderComplete({ screen: true });
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('vote-complete')).toBeNull();
    screen.unmount();

    // With 400 the read counts as having no placements, so the page neither throws nor loses its
    // title and button.
    adsSpy.mockRejectedValue(failing(400));
    renderComplete({ screen: true });
    expect(await screen.findByTestId('vote-complete-title')).toHaveTextContent('3 vote(s) Voting complete!');
    expect(screen.getByTestId('vote-complete-certificate')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });
});
