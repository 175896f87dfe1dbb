/*
 * Renders the vote detail screen, its ended section and the app-state log hook, and checks what
 * the user sees and what is sent. `renderDetail` seeds a harness's query client with a vote and
 * mounts the screen under a route, while `pick` writes a selection straight into the shared store.
 * The submit hook is mocked, so a press ends at `execute`; analytics are observed through a mocked
 * Braze call and spies on `Analytics.trackEvent`. Store, tokens and harnesses outlive a single
 * render, so they are reset around each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { voteQueryKeys } from '@/api/queries/vote';
import { Analytics, trackBrazeEvent } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales';

import { voteApi } from '@/api';

import { useVoteAdPlacementsWait, VoteAd } from '../components/ad/VoteAd';
import { ZIVO_POINT_PROFILE } from '../components/sheet/useVoteFormValues';
import { getFromToByPeriod } from '../helpers';
import { voteInfoQueryOptions } from '../queries';
import { selectHasSelectedOptions, useVoteSelectionStore } from '../store';
import { useVoteTransaction } from '../submit/useVoteTransaction';
import { pressTwiceInOneTick } from '@/test/shapes';

import { clearVoteHarnesses, fakeNavigation, seedVote, VOTE, voteHarness } from '../test/harness';
import type { VoteResponse } from '../types';
import { DefaultVoteDetail } from './DefaultVoteDetail';
import { readsOptions } from './VoteDetailBody';
import { EndedVoteResultView } from './EndedVoteResultView';
import { appStateLogName, useVoteAppStateLogs } from './useVoteAppStateLogs';

// Only the readiness hook is replaced, and it answers true at once, so no test has to wait for
// fonts to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The ad slot asks the network for its placements: here it only shows where it stands.
jest.mock('../components/ad/VoteAd', () => ({ VoteAd: jest.fn(() => null), useVoteAdPlacementsWait: jest.fn() }));
// `Analytics` itself stays real here, which is why the tests that look at `trackEvent` put their
// own spy on it.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));
// A bare mock returns undefined, which the screen's actions hook could not destructure;
// `beforeEach` supplies the return value.
jest.mock('../submit/useVoteTransaction', () => ({ useVoteTransaction: jest.fn() }));

/**
 * Resolves at once by default, so the steps after a send run within the test; the double-tap test
 * swaps one call for a promise it holds open.
 */
const execute = jest.fn(async () => undefined);
const braze = trackBrazeEvent as jest.Mock;

beforeAll(() => initTranslations());
// A new map drops the picks of the previous test. `setState` merges, so the store's `actions`,
// which `pick` needs, stay in place.
beforeEach(() => {
  (useVoteTransaction as jest.Mock).mockReturnValue({ executeVoteTransaction: execute, isProcessing: false });
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
});
// `clearAllMocks` forgets recorded calls but keeps implementations, so a test that installs a
// lasting one has to take it away itself.
afterEach(() => {
  clearVoteHarnesses();
  clearAuthToken();
  jest.clearAllMocks();
});

/**
 * Called before rendering, so that the first render already sees both tokens; `afterEach` clears
 * them again.
 */
const signIn = () => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
};
/**
 * Selects without tapping an option. The vote id has to be the one the screen was rendered with,
 * because picks are kept per vote, and `act` lets the mounted screen follow the store.
 */
const pick = (voteId: string, optionId = 'a') => act(() => useVoteSelectionStore.getState().actions.addOption({ voteId, groupId: 'g', optionId }));

/**
 * `routeVoteType` goes only into the route's params, while the vote keeps its own `voteType`, so a
 * test can set the two against each other. The harness is returned for tests that need its query
 * client.
 */
function renderDetail(vote: VoteResponse = VOTE, routeVoteType?: string, navigation = fakeNavigation()) {
  const harness = voteHarness(navigation);
  seedVote(harness.queryClient, vote);
  // With an infinite stale time the points seeded on the next line count as fresh, so mounting the
  // screen does not fetch the profile again.
  harness.queryClient.setQueryDefaults(ZIVO_POINT_PROFILE.queryKey, { staleTime: Infinity });
  harness.queryClient.setQueryData(ZIVO_POINT_PROFILE.queryKey, { data: { amount: 1_000 } });
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'VoteDetailV2-1', name: 'VoteDetailV2', params: { voteId: String(vote.voteId), voteType: routeVoteType } }}>
        <DefaultVoteDetail voteId={String(vote.voteId)} voteInfo={vote} />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return harness;
}

const cta = () => screen.getByTestId('vote-cta-button');
/**
 * The disabled flag may sit on either accessibility prop, so both are read; an element with
 * neither counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof cta>) => element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

describe('the call to action', () => {
  // The signed-out button stays enabled with nothing picked, because its press leads to signing
  // in. The last two rows do have a pick, so their disabled state can only come from the vote: a
  // status of `BEFORE_VOTE`, or 0 participations left on a vote that is not unlimited.
  it.each([
    { label: 'signed out, nothing picked', signedIn: false, vote: VOTE, picked: false, text: 'Log In to Vote', disabled: false },
    { label: 'signed in, nothing picked', signedIn: true, vote: VOTE, picked: false, text: 'Vote', disabled: true },
    { label: 'signed in with a pick', signedIn: true, vote: VOTE, picked: true, text: 'Vote', disabled: false },
    { label: 'before the start', signedIn: true, vote: { ...VOTE, status: 'BEFORE_VOTE', detail: { startAt: '2030-01-01T00:00:00Z' } }, picked: true, text: 'Starts Soon', disabled: true },
    { label: 'nothing left today', signedIn: true, vote: { ...VOTE, detail: { remainParticipationCount: 0, isUnlimited: false } }, picked: true, text: 'Vote Completed', disabled: true },
  ] as const)('$label: "$text", disabled $disabled', async ({ signedIn, vote, picked, text, disabled }) => {
    if (signedIn) signIn();
    renderDetail(vote as VoteResponse);
    // Picking after the render also shows that the button follows the store rather than a value
    // read once at mount.
    if (picked) await pick(String(vote.voteId));
    expect(await screen.findByTestId('vote-cta-button')).toHaveTextContent(text);
    expect(isDisabled(cta())).toBe(disabled);
  });

  it('a raffle free of points sends at once, without the sheet', async () => {
    signIn();
    // Type `RAFFLE` together with an amount of exactly 0 makes `hasPrivacyPolicyOf` true, so the
    // press submits instead of presenting the sheet.
    renderDetail({ ...VOTE, voteType: 'RAFFLE', pointCost: { pointAmount: 0 } });
    await pick(VOTE.voteId as string);
    fireEvent.press(await screen.findByTestId('vote-cta-button'));
    expect(execute).toHaveBeenCalledTimes(1);
    expect(braze).toHaveBeenCalledWith('vote_button_clicked', { vote_id: VOTE.voteId, vote_type: 'RAFFLE' });
    expect(screen.queryByTestId('vote-form')).toBeNull();
    expect(screen.getByTestId('vote-cta-privacy')).toHaveTextContent('Consent to the collection and use of personal information\u00a0(Required)');
  });

  it('a raffle free of points sends once, and reports and closes once, for a double tap', async () => {
    signIn();
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    // Holds the first send open until `release` is called, so the second tap falls while it is
    // still in flight. Only one call is replaced: a second send would resolve at once and show up
    // in the count.
    execute.mockImplementationOnce(() => new Promise<undefined>((resolve) => (release = () => resolve(undefined))));
    renderDetail({ ...VOTE, voteType: 'RAFFLE', pointCost: { pointAmount: 0 } });
    await pick(VOTE.voteId as string);
    // The mocked `isProcessing` stays false throughout, so the loading state cannot be what stops
    // the second tap; the single-submit guard has to drop it.
    pressTwiceInOneTick(await screen.findByTestId('vote-cta-button'));
    await act(async () => release());
    expect(execute).toHaveBeenCalledTimes(1);
    // Filtering by event name, screen and element counts just the report that follows a send,
    // whatever else passes through `trackEvent`.
    expect(events.mock.calls.filter(([name, params]) => name === 'click_button' && (params as { screen_name?: string }).screen_name === 'VoteDetailV2' && (params as { element?: string }).element === 'qlbutton')).toHaveLength(1);
    events.mockRestore();
  });

  // Each row misses one half of the direct-send condition. Without a cost,
  // `pointCost?.pointAmount` is undefined rather than 0; with type `POINT` the amount is 0 but the
  // vote is no raffle. The second label still names points because the cost object exists, and any
  // count times 0 gives 0.
  it.each([
    { label: 'a raffle without a cost', pointCost: undefined, button: 'Entry' },
    { label: 'a raffle at 0 points given as a cost of its own', pointCost: { pointAmount: 0 }, voteType: 'POINT', button: 'Vote with 0P' },
  ])('$label opens the sheet, whose button reads "$button"', async ({ pointCost, voteType, button }) => {
    signIn();
    renderDetail({ ...VOTE, voteType: (voteType ?? 'RAFFLE') as VoteResponse['voteType'], pointCost });
    await pick(VOTE.voteId as string);
    fireEvent.press(await screen.findByTestId('vote-cta-button'));
    expect(execute).not.toHaveBeenCalled();
    expect(await screen.findByTestId('vote-form-submit')).toHaveTextContent(button);
  });

  it('only "Evaluation" on the route changes the labels; another route type keeps the vote\'s own', async () => {
    signIn();
    renderDetail(VOTE, 'Evaluation');
    await pick(VOTE.voteId as string);
    expect(await screen.findByTestId('vote-cta-button')).toHaveTextContent('Evaluation');
    // The last call is the one that counts, since the hook runs again on every render, including
    // the one caused by the pick.
    expect(useVoteTransaction).toHaveBeenLastCalledWith(expect.objectContaining({ voteType: 'Evaluation' }));
    // The first screen has to go before the second render, or two buttons would carry the same
    // test id.
    screen.unmount();
    renderDetail(VOTE, 'Mission');
    expect(await screen.findByTestId('vote-cta-button')).toHaveTextContent(/^Vote$/);
    expect(useVoteTransaction).toHaveBeenLastCalledWith(expect.objectContaining({ voteType: 'POINT' }));
  });

  it('an ended vote has no call to action and no sheet', async () => {
    signIn();
    renderDetail({ ...VOTE, status: 'ENDED', detail: { endedVoteResponseType: 'BANNER', totalVoteCount: 10 } });
    expect(await screen.findByTestId('ended-vote-result-view')).toBeTruthy();
    expect(screen.queryByTestId('vote-cta')).toBeNull();
    expect(screen.queryByTestId('vote-sheet')).toBeNull();
  });
});

describe('after the sheet’s vote is sent', () => {
  it('marks the three-month vote and raffle certificate lists stale, reports the press, then closes the sheet', async () => {
    signIn();
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The spy sits on the prototype because the test has no hold on the sheet's own instance, and
    // it lets the real dismissal run.
    const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const harness = renderDetail();
    // Spied on after rendering, so invalidations made while mounting are not recorded.
    const invalidated = jest.spyOn(harness.queryClient, 'invalidateQueries');
    await pick(VOTE.voteId as string);
    fireEvent.press(await screen.findByTestId('vote-cta-button'));
    // The async `act` waits for the follow-up steps of the send, which run only after awaited
    // promises, before anything is asserted.
    await act(async () => fireEvent.press(await screen.findByTestId('vote-form-submit')));
    expect(execute).toHaveBeenCalledTimes(1);
    // `from` is part of both query keys, so it is derived with the same helper and period that the
    // send uses.
    const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
    // `arrayContaining` asks for these two keys in whatever order, and tolerates further
    // invalidations beside them.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(expect.arrayContaining([voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }), voteQueryKeys.getCertificatesRafflesV1({ from })]));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'VoteDetailV2', action: 'press', element: 'qlbutton', voteId: VOTE.voteId }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    dismissed.mockRestore();
    events.mockRestore();
  });

  it('leaving the screen clears the picks', async () => {
    signIn();
    const navigation = fakeNavigation();
    renderDetail(VOTE, undefined, navigation);
    await pick(VOTE.voteId as string);
    // Reads the store directly, so the answer does not depend on what the screen happens to show.
    const hasPicks = () => selectHasSelectedOptions(VOTE.voteId as string)(useVoteSelectionStore.getState());
    expect(hasPicks()).toBe(true);
    // The fake navigation only records its listeners. Leaving is played by finding the
    // `beforeRemove` handler among the recorded calls and running it by hand.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const leave = calls.find(([event]) => event === 'beforeRemove')?.[1];
    expect(leave).toBeDefined();
    act(() => leave!());
    expect(hasPicks()).toBe(false);
  });
});

describe('the ended section', () => {
  // The kind of ended response decides whether instructions and options appear; the total and the
  // ad are asserted for both kinds.
  it.each([
    { kind: 'AGGREGATE', listed: false },
    { kind: 'BANNER', listed: true },
  ])('$kind: instructions and options shown $listed, the ad always', ({ kind, listed }) => {
    render(
      <EndedVoteResultView voteId="7" voteType="NORMAL" instructions="Read me" detail={{ endedVoteResponseType: kind, totalVoteCount: 12_000 }}>
        <></>
      </EndedVoteResultView>,
    );
    expect(screen.queryByTestId('vote-instructions') !== null).toBe(listed);
    expect(screen.getByTestId('ended-vote-total')).toHaveTextContent('Total votes 12,000');
    // React itself calls the mocked component, with the props first and `undefined` as the second
    // argument.
    expect(VoteAd).toHaveBeenCalledWith(expect.objectContaining({ id: '7', type: 'VOTE' }), undefined);
  });
});

describe('the wait for the ad slot', () => {
  it('asks for the options before it waits for the placements, so the list does not come one round later', () => {
    // Throwing a promise is how a component suspends. This one never settles, so the screen stays
    // on its fallback for the whole test.
    jest.mocked(useVoteAdPlacementsWait).mockImplementation(() => {
      throw new Promise(() => undefined);
    });
    // This request never settles either, so what is tested is that it was started, not what it
    // brings.
    const options = jest.spyOn(voteApi, 'getGuestVotesByVoteIdOptionsV1').mockReturnValue(new Promise(() => undefined));
    const harness = voteHarness();
    // Only the vote's info is put in the cache. The options are left out, so the screen has to
    // request them.
    harness.queryClient.setQueryData(voteInfoQueryOptions(VOTE.voteId).queryKey, VOTE);
    const Wrapper = harness.wrapper;
    render(
      <Wrapper>
        <NavigationRouteContext.Provider value={{ key: 'VoteDetailV2-1', name: 'VoteDetailV2', params: { voteId: String(VOTE.voteId) } }}>
          <Suspense fallback={null}>
            <DefaultVoteDetail voteId={String(VOTE.voteId)} voteInfo={VOTE} />
          </Suspense>
        </NavigationRouteContext.Provider>
      </Wrapper>,
    );
    expect(useVoteAdPlacementsWait).toHaveBeenCalledWith(String(VOTE.voteId), true);
    // The screen never gets past the wait, so a recorded call proves that the request went out
    // before the suspension.
    expect(options).toHaveBeenCalledTimes(1);
    expect(options).toHaveBeenCalledWith(VOTE.voteId, {});
    expect(screen.queryByTestId('vote-detail')).toBeNull();
    options.mockRestore();
    // `clearAllMocks` would leave the throwing implementation in place, and later renders of the
    // screen would suspend for good.
    jest.mocked(useVoteAdPlacementsWait).mockReset();
  });

  // Among ended votes the response type decides: `BANNER` needs the options for its ranking,
  // `AGGREGATE` shows only a count. An ended vote with null detail reads nothing.
  it.each([
    { label: 'before its start', vote: { status: 'BEFORE_VOTE', detail: { startAt: '2030-01-01T00:00:00Z' } }, reads: true },
    { label: 'running', vote: { status: 'IN_PROGRESS', detail: {} }, reads: true },
    { label: 'ended, ranked', vote: { status: 'ENDED', detail: { endedVoteResponseType: 'BANNER' } }, reads: true },
    { label: 'ended, only counted', vote: { status: 'ENDED', detail: { endedVoteResponseType: 'AGGREGATE' } }, reads: false },
    { label: 'of no stage', vote: { status: 'ENDED', detail: null }, reads: false },
  ])('a vote $label: the body reads its options $reads', ({ vote, reads }) => {
    expect(readsOptions(vote as Pick<VoteResponse, 'status' | 'detail'>)).toBe(reads);
  });
});

describe('app-state logs', () => {
  it('active → inactive → background → active logs one background and one foreground', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the hook's handler in `listener`, so the test can play state changes in an order it
    // chooses.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    // The hook takes its starting state from `currentState` when it first renders, so this has to
    // be set before `Probe` is mounted.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const info = jest.spyOn(DataDog, 'infoLog');
    function Probe() {
      useVoteAppStateLogs({ voteId: '7', voteType: 'Evaluation' });
      return null;
    }
    render(<Probe />);
    // Traced: active → inactive logs the background, inactive → background logs nothing because
    // both count as away, and background → active logs the foreground.
    for (const state of ['inactive', 'background', 'active'] as const) act(() => listener?.(state));
    expect(info.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['vote_screen_background', { screen_name: 'voteScreen', event_params: { userId: '', voteId: '7', voteType: 'Evaluation' } }],
      ['vote_screen_foreground', { screen_name: 'voteScreen', event_params: { userId: '', voteId: '7', voteType: 'Evaluation' } }],
    ]);
  });

  // `unknown` is neither active nor away, so coming from it to active is not a return to the
  // foreground.
  it.each([
    ['background', 'inactive', undefined],
    ['unknown', 'active', undefined],
    ['inactive', 'active', 'vote_screen_foreground'],
  ] as const)('%s → %s logs %s', (previous, next, name) => expect(appStateLogName(previous as AppStateStatus, next)).toBe(name));
});
