/*
 * Renders the boost-up steps against a query cache filled in advance and checks what presses do to
 * the selection, the submit button and navigation. The show helper seeds the vote, its groups and
 * the show configuration, then mounts one step without the round's frame. The selection store and
 * the mocks live at module level, so they are reset before each test. Sign-in normally passes
 * straight through; one case switches to the real path and plays out the wait for tokens.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { authCallbackStore, useClearAuthCallbackEffect } from '@/lib/auth';
import { SIGN_IN_CONTINUATION_DELAY_MS } from '@/lib/auth/continuation';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, translationsReady } from '@/locales/i18n';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import type { VoteGroup, VoteResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { QUESSAR_CONFIG_KEY } from '../../queries/quessarConfig';
import { Round1Step1Screen, Round2Step2Screen, Round3Step1Screen, Round4Step1Screen } from './RoundsOneToFour';
import { Round5Step1Screen, Round6Step1Screen, Round6Step2Screen, Round7Step1Screen } from './RoundsFiveToSeven';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * One shared object, so effects that depend on navigation see the same reference on each render
 * and do not run again because of it.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names start with "mock". The arrow reads mockNavigation at call time, after it has been
// assigned.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Runs the action at once, as for a member, unless a case takes the real sign-in road.
let mockSignedInStandIn = true;
// The flag is read on each call, not when the mock is built, so a test can change it after the
// imports. The rest of the module stays real, including the callback store that the signed-out
// case relies on.
jest.mock('@/lib/auth', () => {
  const actual = jest.requireActual('@/lib/auth');
  return { ...actual, executeWithAuth: (action: () => void, onFailed?: () => void) => (mockSignedInStandIn ? action() : actual.executeWithAuth(action, onFailed)) };
});
const mockShare = jest.fn(async (_args: unknown) => undefined);
// The wrapping arrow puts off reading mockShare until a share happens; the hoisted factory can run
// before that constant is set.
jest.mock('@/lib/share', () => ({ onSystemShare: (args: unknown) => mockShare(args) }));
const mockOpenPrivacy = jest.fn(async (_locale: string) => undefined);
jest.mock('@/lib/links/externalLinks', () => ({ ...jest.requireActual('@/lib/links/externalLinks'), openPrivacyTerms: (locale: string) => mockOpenPrivacy(locale) }));

const VOTE = 'v-test';
/**
 * The casts allow a detail holding just the fields these tests need.
 */
const open: VoteResponse = { voteId: VOTE, name: 'Test boost-up', status: 'IN_PROGRESS', detail: { isUnlimited: true, remainParticipationCount: 9 } as VoteResponse['detail'] };
const ended: VoteResponse = { voteId: VOTE, name: 'Test boost-up', status: 'ENDED', detail: {} as VoteResponse['detail'] };
const text = (id: string) => ({ optionId: id, title: `Title ${id}`, cardType: 'TEXT', isEnabled: true });

let client: QueryClient;
/**
 * Mounts a step with its three queries already answered. Infinite staleTime keeps the seeded
 * entries from being refetched on mount, and retry is off so a failure surfaces at once. Passing
 * columns: 3 stores { 'v-test': 3 } in the column map; leaving it out stores an empty map. With
 * config: false the cached configuration is null, which some steps answer by throwing.
 */
function show(ui: React.ReactElement, vote: VoteResponse, groups: VoteGroup[], { columns, config = true }: { columns?: number; config?: boolean } = {}) {
  client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  client.setQueryData(voteInfoQueryOptions(VOTE).queryKey, vote);
  client.setQueryData(voteOptionsQueryOptions(VOTE).queryKey, { groups });
  if (config) client.setQueryData(QUESSAR_CONFIG_KEY, { mediaEventId: 'me', voteIdToRoundMap: {}, translations: {}, catalogId: 'c', numOfColumnMap: columns ? { [VOTE]: columns } : {} });
  else client.setQueryData(QUESSAR_CONFIG_KEY, null);
  return render(
    <AppFrame client={client}>
      <Suspense fallback={<FullScreenIndicator />}>{ui}</Suspense>
    </AppFrame>,
  );
}
/**
 * Flattens the store's map of sets into plain arrays in the order of picking, for example [['g',
 * ['a', 'b']]], so toEqual can compare it. A vote without an entry gives [].
 */
const picks = () => [...(useVoteSelectionStore.getState().voteSelectionMap.get(VOTE)?.selectedOptionsMap ?? new Map())].map(([group, ids]) => [group, [...ids]]);
/**
 * Reads what the option shows, not the store, so it also works for a step that keeps its picks in
 * its own state.
 */
const checked = (id: string) => screen.getByTestId(`boost-up-option-${id}`).props.accessibilityState?.checked;
const submit = () => screen.getByTestId('boost-up-submit');

// Translations must be loaded before the first render, since a test below matches the button's
// English label.
beforeAll(async () => {
  initTranslations();
  await translationsReady();
});
// clearAllMocks forgets recorded calls but keeps the implementations. The store outlives each
// render, so without the fresh map one test's picks would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
});
afterEach(() => client.clear());

describe('starting the selection', () => {
  it('clears what the store held once, on the first showing; a refetch keeps the picks', async () => {
    // Put in before mounting, so the empty result below proves that the first showing cleared it.
    useVoteSelectionStore.getState().actions.addOption({ voteId: VOTE, groupId: 'g', optionId: 'stale' });
    show(<Round7Step1Screen voteId={VOTE} />, open, [{ groupId: 'g', minSelectable: 2, maxSelectable: 3, options: ['a', 'b', 'c', 'd'].map(text) }]);
    await screen.findByTestId('boost-up-round-7');
    expect(picks()).toEqual([]);
    fireEvent.press(screen.getByTestId('boost-up-option-a'));
    // One pick is under the minimum of 2; the second pick meets it.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('boost-up-option-b'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('boost-up-option-c'));
    // A fourth pick beyond the maximum is ignored without a message.
    fireEvent.press(screen.getByTestId('boost-up-option-d'));
    expect(picks()).toEqual([['g', ['a', 'b', 'c']]]);

    // Replacing the cached vote re-renders the step as a refetch would. The reset is guarded by a
    // ref and must not run a second time; waiting for the new name ensures that render has
    // happened before the picks are compared.
    await act(async () => void client.setQueryData(voteInfoQueryOptions(VOTE).queryKey, { ...open, name: 'Renamed' }));
    await screen.findByText('Renamed');
    expect(picks()).toEqual([['g', ['a', 'b', 'c']]]);
    fireEvent.press(submit());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuessarBoostUpPayment', { voteId: VOTE, round: 7 });
  });
});

describe('the frame of a step', () => {
  const groups: VoteGroup[] = [{ groupId: 'g', minSelectable: 1, options: [text('a')] }];
  // Navigation is mocked, so no header is drawn. This finds the latest headerRight handed to
  // setOptions, skipping calls that set other options, and the test renders it by itself. It is
  // undefined when no button was set.
  const headerRight = () => mockNavigation.setOptions.mock.calls.map(([options]) => options.headerRight).filter(Boolean).at(-1) as (() => React.ReactElement) | undefined;

  it('shares the link of the first step while the vote is shareable', async () => {
    show(<Round7Step1Screen voteId={VOTE} />, { ...open, isShareable: true }, groups);
    await screen.findByTestId('boost-up-round-7');
    render(headerRight()!());
    fireEvent.press(screen.getByTestId('boost-up-share'));
    // The path travels percent-encoded inside the share link, so the expected fragment is encoded
    // too: its slashes appear as %2F.
    expect(mockShare).toHaveBeenCalledWith({ shareUrl: expect.stringContaining(encodeURIComponent('ques-sar/boost-mission/v-test')) });
  });

  it('has no Share button for a vote that is not shareable', async () => {
    show(<Round7Step1Screen voteId={VOTE} />, open, groups);
    await screen.findByTestId('boost-up-round-7');
    expect(headerRight()).toBeUndefined();
  });

  it('opens the privacy policy from the consent text and leaves the consent as it was', async () => {
    show(<Round7Step1Screen voteId={VOTE} />, open, groups);
    await screen.findByTestId('boost-up-round-7');
    // The group's minimum of 1 is met first, so from here the button depends on the consent alone.
    fireEvent.press(screen.getByTestId('boost-up-option-a'));
    fireEvent.press(screen.getByTestId('boost-up-privacy'));
    expect(mockOpenPrivacy).toHaveBeenCalledTimes(1);
    // Consent starts as given, and pressing the link nested in its text must not toggle the row.
    expect(screen.getByTestId('boost-up-consent').props.accessibilityState.checked).toBe(true);
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('boost-up-consent'));
    expect(submit()).toBeDisabled();
  });
});

describe('round 2, second step', () => {
  const team: VoteGroup = { groupId: 'team', groupName: 'Team', maxSelectable: 1, minSelectable: 1, options: ['p1', 'p2'].map((id) => ({ optionId: id, title: id, cardType: 'IMAGE', isEnabled: true })) };

  it('keeps its picks to itself until the button copies them over the entry as it stands', async () => {
    // The entry holds a count of 4 and a false flag so that the check after submit can tell
    // whether the copy replaced only the options or the whole entry.
    useVoteSelectionStore.getState().actions.setVoteSelection({ voteId: VOTE, voteSelection: { isConsecutiveVoteForSelected: false, voteCount: 4, selectedOptionsMap: new Map() } });
    show(<Round2Step2Screen voteId={VOTE} groupId="team" />, ended, [team]);
    await screen.findByTestId('boost-up-round-2-step-2');
    // Never read-only, and the vote's state does not hold the button back.
    fireEvent.press(screen.getByTestId('boost-up-option-p1'));
    // With a maximum of 1, the second pick takes the place of the first instead of being refused.
    fireEvent.press(screen.getByTestId('boost-up-option-p2'));
    expect(checked('p1')).toBe(false);
    expect(checked('p2')).toBe(true);
    // The step still holds p2 in its own state; nothing reaches the store before the button is
    // pressed.
    expect(picks()).toEqual([]);

    fireEvent.press(submit());
    const entry = useVoteSelectionStore.getState().voteSelectionMap.get(VOTE);
    expect(entry).toMatchObject({ isConsecutiveVoteForSelected: false, voteCount: 4 });
    expect(picks()).toEqual([['team', ['p2']]]);
    // REPLACE removes this step from the stack, so going back from the payment does not return to
    // it. The other rounds' buttons use navigate and leave the step beneath.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'QuessarBoostUpPayment', params: { voteId: VOTE, round: 2 } } }));
  });

  it('without its group shows the heading only, and the button stays off', async () => {
    // The vote does have a group here, so the missing option comes from the null id and not from
    // empty data.
    show(<Round2Step2Screen voteId={VOTE} groupId={null} />, open, [team]);
    await screen.findByTestId('boost-up-round-2-step-2');
    expect(screen.queryByTestId('boost-up-option-p1')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});

describe('a vote that is not in progress', () => {
  const groups: VoteGroup[] = [{ groupId: 'g', groupName: 'G', minSelectable: 1, options: [text('a')] }];

  it('leaves round 1 pressable but its button off', async () => {
    show(<Round1Step1Screen voteId={VOTE} />, ended, groups);
    await screen.findByTestId('boost-up-round-1');
    fireEvent.press(screen.getByTestId('boost-up-option-a'));
    expect(checked('a')).toBe(true);
    // The label counts the pick as 1/1, which shows the rule is met and that only the vote's state
    // keeps the button off.
    expect(submit()).toHaveTextContent('Submit Boost Mission 1/1');
    expect(submit()).toBeDisabled();
  });

  it('makes round 3 read-only', async () => {
    show(<Round3Step1Screen voteId={VOTE} />, ended, groups);
    await screen.findByTestId('boost-up-round-3');
    // Unlike round 1 above, the press itself has no effect here, so the option stays unchecked.
    fireEvent.press(screen.getByTestId('boost-up-option-a'));
    expect(checked('a')).toBe(false);
    expect(submit()).toBeDisabled();
  });

  it("keeps round 4's play buttons working while the cards are read-only", async () => {
    show(<Round4Step1Screen voteId={VOTE} />, ended, [{ groupId: 'g', options: [{ optionId: 'clip', title: 'Clip', cardType: 'HORIZONTAL_VIDEO', isEnabled: true, linkId: 'pv-1' }] }]);
    await screen.findByTestId('boost-up-round-4');
    fireEvent.press(screen.getByTestId('boost-up-option-clip'));
    expect(checked('clip')).toBe(false);
    // Playing is separate from selecting: the card ignored the press, yet its play button still
    // opens the player, with the option's linkId as the videoId.
    fireEvent.press(screen.getByTestId('boost-up-play-clip'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', { videoId: 'pv-1' });
  });
});

describe('playing a video option while signed out', () => {
  // Undoes what this case changes outside the component. A leftover callback, token, spy or fake
  // clock would otherwise affect later tests, which expect the pass-through sign-in and real
  // timers.
  afterEach(() => {
    mockSignedInStandIn = true;
    jest.useRealTimers();
    jest.restoreAllMocks();
    authCallbackStore.getState().clearCallbackFunctions();
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  });

  it('opens sign-in instead of the player, and the player with the option’s video once signed in', async () => {
    // From here executeWithAuth is the real one and finds no tokens, so the play action is kept
    // for later instead of run.
    mockSignedInStandIn = false;
    const openRoot = rootNavigatorUp();
    // The sign-in screen's own continuation, as the sign-in stack mounts it.
    const signInScreen = renderHook(() => useClearAuthCallbackEffect());
    show(<Round4Step1Screen voteId={VOTE} />, open, [{ groupId: 'g', options: [{ optionId: 'clip', title: 'Clip', cardType: 'HORIZONTAL_VIDEO', isEnabled: true, linkId: 'pv-7' }] }]);
    await screen.findByTestId('boost-up-round-4');
    fireEvent.press(screen.getByTestId('boost-up-play-clip'));
    expect(openRoot).toHaveBeenCalledWith('AuthStack');
    // The player must not open yet; the action is still waiting for sign-in.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // The fake clock has to be in place before the unmount, because the continuation's delay is
    // scheduled there.
    jest.useFakeTimers();
    // Both tokens are stored before the sign-in screen goes away, so the continuation finds a
    // signed-in user when it looks.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    signInScreen.unmount();
    act(() => jest.advanceTimersByTime(SIGN_IN_CONTINUATION_DELAY_MS));
    // Exactly one call shows that the stored action ran once, with the video of the option that
    // was pressed.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', { videoId: 'pv-7' });
  });
});

describe('round 4', () => {
  it('counts a minimum of a group it does not show', async () => {
    const video = (id: string) => ({ optionId: id, title: id, cardType: 'HORIZONTAL_VIDEO', isEnabled: true });
    // Both groups ask for one pick, but only the first is drawn. After x is picked the counts are
    // 1 of 1 and 0 of 1, so the button stays off although everything visible is satisfied.
    show(<Round4Step1Screen voteId={VOTE} />, open, [
      { groupId: 'first', minSelectable: 1, options: [video('x')] },
      { groupId: 'hidden', minSelectable: 1, options: [video('y')] },
    ]);
    await screen.findByTestId('boost-up-round-4');
    expect(screen.queryByTestId('boost-up-option-y')).toBeNull();
    fireEvent.press(screen.getByTestId('boost-up-option-x'));
    expect(checked('x')).toBe(true);
    expect(submit()).toBeDisabled();
  });
});

describe('an option that is not enabled', () => {
  // The maximum of 2 leaves room for both options, so a missing pick can only come from the option
  // being disabled.
  const groups: VoteGroup[] = [{ groupId: 'g', groupName: 'G', maxSelectable: 2, options: [{ ...text('off'), isEnabled: false }, text('on')] }];

  it.each([
    { name: 'round 7 (flat rows)', Screen: Round7Step1Screen, testID: 'boost-up-round-7', pressable: false },
    { name: 'round 3 (group cards)', Screen: Round3Step1Screen, testID: 'boost-up-round-3', pressable: false },
    { name: 'round 1 (its own rows)', Screen: Round1Step1Screen, testID: 'boost-up-round-1', pressable: true },
  ])('$name: pressable is $pressable', async ({ Screen, testID, pressable }) => {
    show(<Screen voteId={VOTE} />, open, groups);
    await screen.findByTestId(testID);
    fireEvent.press(screen.getByTestId('boost-up-option-off'));
    fireEvent.press(screen.getByTestId('boost-up-option-on'));
    // Round 1's own rows do not check isEnabled, so both presses count there; the shared rows and
    // cards drop the press on the disabled option.
    expect(picks()).toEqual([['g', pressable ? ['off', 'on'] : ['on']]]);
  });
});

describe('rounds 5 and 6', () => {
  const video = (id: string) => ({ optionId: id, title: id, cardType: 'HORIZONTAL_VIDEO', isEnabled: true });

  // Four options in 3 columns need 2 rows, and 2 × 3 − 4 = 2 fillers complete the last one.
  // Without a configured number the step uses a single column: 4 rows and no fillers.
  it.each([
    { columns: 3, rows: 2, fillers: 2 },
    { columns: undefined, rows: 4, fillers: 0 },
  ])('round 5 lays the first group in $columns columns ($rows rows, $fillers fillers) and asks every group for its minimum', async ({ columns, rows, fillers }) => {
    show(<Round5Step1Screen voteId={VOTE} />, open, [
      { groupId: 'stages', minSelectable: 1, maxSelectable: 2, options: ['s1', 's2', 's3', 's4'].map(video) },
      { groupId: 'hidden', minSelectable: 1, options: [video('h1')] },
    ], { columns });
    await screen.findByTestId('boost-up-round-5');
    // The total counts the first group's four options and leaves out the hidden group's one.
    expect(screen.getByTestId('boost-up-total')).toHaveTextContent(/4/);
    expect(screen.getAllByTestId('boost-up-grid-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('boost-up-filler')).toHaveLength(fillers);
    expect(screen.queryByTestId('boost-up-option-h1')).toBeNull();
    fireEvent.press(screen.getByTestId('boost-up-option-s1'));
    expect(checked('s1')).toBe(true);
    // The hidden group's minimum is not met: the button stays off.
    expect(submit()).toBeDisabled();
  });

  it('round 6 step 1: a row chooses its team, the same row again clears it, another moves it; the button opens the team', async () => {
    const teams: VoteGroup[] = ['red', 'blue'].map((id) => ({ groupId: id, groupName: `Team ${id}`, options: [video(`${id}-1`)] }));
    show(<Round6Step1Screen voteId={VOTE} />, open, teams);
    await screen.findByTestId('boost-up-round-6-step-1');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('boost-up-group-red'));
    expect(submit()).toBeEnabled();
    // Pressing the chosen team again clears it, so the button goes off.
    fireEvent.press(screen.getByTestId('boost-up-group-red'));
    expect(submit()).toBeDisabled();
    // Red is chosen again so that the press on blue has a choice to move; only blue must reach the
    // route params below.
    fireEvent.press(screen.getByTestId('boost-up-group-red'));
    fireEvent.press(screen.getByTestId('boost-up-group-blue'));
    fireEvent.press(submit());
    // PUSH adds a second instance of the same route, so going back finds this step with its choice
    // intact.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'QuessarBoostUp', params: { voteId: VOTE, groupId: 'blue', step: 2 } } }));
    // The choice lives on the screen: nothing in the vote's selection.
    expect(picks()).toEqual([]);
  });

  it.each([
    { label: 'a team the vote does not have', groupId: 'green', config: true, message: 'The vote has no group green' },
    { label: 'no show configuration', groupId: 'red', config: false, message: 'The show configuration is missing' },
  ])('round 6 step 2 with $label falls into the error view', ({ groupId, config, message }) => {
    // React logs errors thrown while rendering; the spy keeps that expected output out of the test
    // run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The queries are already answered, so the step does not suspend and throws during the first
    // render. No round frame surrounds it here, so the error leaves render itself and toThrow can
    // match its message.
    expect(() => show(<Round6Step2Screen voteId={VOTE} groupId={groupId} />, open, [{ groupId: 'red', options: [video('r1')] }], { config })).toThrow(message);
    quiet.mockRestore();
  });

  it.each([
    ['round 5', () => <Round5Step1Screen voteId={VOTE} />],
    ['round 7', () => <Round7Step1Screen voteId={VOTE} />],
  ])('%s without the show configuration falls into the error view instead of drawing with defaults', (_round, screenOf) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A cached null counts as an answered query, so the failure comes from the check for a missing
    // configuration and not from a failed request.
    expect(() => show(screenOf(), open, [{ groupId: 'red', options: [video('r1')] }], { config: false })).toThrow('The show configuration is missing');
    quiet.mockRestore();
  });
});
