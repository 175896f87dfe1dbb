/*
 * Drives the whole selection route through taps and checks the store, the navigation calls and the
 * sheets that appear. The vote and its options are seeded into the query cache, the balance comes
 * from a mocked profile call, and the vote transaction is replaced by a mock, so the tests end
 * where submitting would begin. Selection store and vote storage are shared module state, which is
 * why they are reset around each test. A final table checks the press decision on its own, without
 * rendering.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { pointApi, voteApi } from '@/api';
import { trackBrazeEvent } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';

import { VoteMMKVStorage } from '../../../storage';
import { selectVoteSelection, useVoteSelectionStore } from '../../../store';
import { useVoteTransaction } from '../../../submit/useVoteTransaction';
import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../../test/harness';
import type { VoteGroupListResponse, VoteResponse } from '../../../types';
import { pointVoteV2PressOutcome } from './PointVoteV2LoggedInControls';
import { PointVoteV2SelectionRoute } from './PointVoteV2SelectionRoute';

// Jest hoists these mocks above the imports, so the screen already loads the replaced modules.
// Here only the readiness hook changes: fonts count as ready from the first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));
// The whole module is replaced; what the hook returns is set before each test.
jest.mock('../../../submit/useVoteTransaction', () => ({ useVoteTransaction: jest.fn() }));

const execute = jest.fn(async () => undefined);
const braze = trackBrazeEvent as jest.Mock;

/**
 * One vote costs 10 points and one participation is left. With the default balance of 25 a press
 * therefore opens the count sheet.
 */
const POINT_V2: VoteResponse = { ...VOTE, voteId: '260', name: 'Stage of the Month', voteTemplate: 'POINT_V2', pointCost: { pointAmount: 10 }, detail: { remainParticipationCount: 1, isUnlimited: false } };
/**
 * Finite ranks make the list show results, and "off" is the one disabled option.
 */
const GROUPS: VoteGroupListResponse = {
  groups: [
    {
      groupId: 'g',
      options: [
        { optionId: 'a', title: 'ARCLIGHT', isEnabled: true, rank: 1, rate: 40 },
        { optionId: 'b', title: 'Sorae', isEnabled: true, rank: 2, rate: 30 },
        { optionId: 'off', title: 'KIRAN', isEnabled: false, rank: 3, rate: 5 },
      ],
    },
  ],
};

/**
 * The profile mock reads this when it is called, not when it is installed, so a test can still
 * change it before rendering.
 */
let balance = 25;
beforeAll(() => initTranslations());
beforeEach(() => {
  balance = 25;
  (useVoteTransaction as jest.Mock).mockReturnValue({ executeVoteTransaction: execute, isProcessing: false });
  jest.spyOn(pointApi, 'getPointProfileV1').mockImplementation(async () => ({ data: { amount: balance } }) as never);
  // The store outlives a test; a pick left in it would count as a selection in the next one.
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
  // Both tokens are set so that the signed-in controls are drawn instead of the guest button.
  updateAccessToken('access');
  updateRefreshToken('refresh');
});
afterEach(() => {
  clearVoteHarnesses();
  clearAuthToken();
  VoteMMKVStorage.clear();
  // Clears recorded calls but keeps implementations, so `execute` still resolves in the next test.
  jest.clearAllMocks();
});

/**
 * Reads the store directly, so each call gives the current state without waiting for a render.
 */
const selection = () => selectVoteSelection('260')(useVoteSelectionStore.getState());
const selectedIds = () => [...(selection().selectedOptionsMap.get('g') ?? [])];

/**
 * Seeds the cache so that the first render has its vote and options, and lets the API spies answer
 * later refetches with the same data. The route context stands in for a navigator, and the
 * Suspense boundary catches the wait for the balance.
 */
function renderSelection(vote: VoteResponse = POINT_V2, groups: VoteGroupListResponse = GROUPS) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote, groups);
  jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockResolvedValue(vote as never);
  jest.spyOn(voteApi, 'getGuestVotesByVoteIdOptionsV1').mockResolvedValue(groups as never);
  const Wrapper = harness.wrapper;
  const view = render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'selection', name: 'PointVoteV2Selection', params: { voteId: '260' } }}>
        <Suspense fallback={null}>
          <PointVoteV2SelectionRoute voteId="260" />
        </Suspense>
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return { ...harness, view, Wrapper };
}

const card = (name: string) => screen.getByRole('radio', { name });
const voteButton = () => screen.getByTestId('point-vote-cta-button');

describe('the point vote selection', () => {
  it('one pick at a time: another card replaces it, a second tap clears it, a disabled card takes no tap', async () => {
    renderSelection();
    // The first lookup has to wait: the signed-in controls suspend until the balance arrives, and
    // the single boundary hides the whole screen until then.
    fireEvent.press(await screen.findByRole('radio', { name: 'ARCLIGHT' }));
    expect(selectedIds()).toEqual(['a']);
    fireEvent.press(card('Sorae'));
    expect(selectedIds()).toEqual(['b']);
    fireEvent.press(card('Sorae'));
    expect(selectedIds()).toEqual([]);
    expect(voteButton()).toBeDisabled();
    fireEvent.press(card('KIRAN'));
    expect(selectedIds()).toEqual([]);
  });

  // The start value and the maximum of the count sheet differ: 25 points at cost 10 pay for 2
  // votes, but one remaining participation starts the stepper at 1. Without a participation number
  // the balance alone decides, 100 / 10 = 10. A balance of 5 pays for none, which leads to the
  // insufficient sheet.
  it.each([
    { label: 'cost 0: sent at once with a count of 1', vote: { ...POINT_V2, pointCost: { pointAmount: 0 } }, balance: 0, outcome: 'sent' },
    { label: 'nothing left this period: the insufficient sheet, whatever the balance', vote: { ...POINT_V2, detail: { remainParticipationCount: 0, isUnlimited: false } }, balance: 9_999, outcome: 'insufficient' },
    { label: 'a balance under the cost: the insufficient sheet', vote: POINT_V2, balance: 5, outcome: 'insufficient' },
    { label: '25 points, cost 10, one left: the count sheet at 1, its maximum 2', vote: POINT_V2, balance: 25, outcome: 'count 1' },
    { label: 'no remaining number, 100 points, cost 10: the count sheet at 10', vote: { ...POINT_V2, detail: { isUnlimited: false, remainParticipationCount: null } }, balance: 100, outcome: 'count 10' },
  ])('$label', async ({ vote, balance: given, outcome }) => {
    balance = given;
    renderSelection(vote);
    fireEvent.press(await screen.findByRole('radio', { name: 'ARCLIGHT' }));
    // The async `act` lets the state changes and promises started by the press settle before the
    // checks.
    await act(async () => fireEvent.press(voteButton()));
    // The event is sent for every outcome in this table, because tracking comes before the branch.
    expect(braze).toHaveBeenCalledWith('vote_button_clicked', { vote_id: '260', vote_type: 'POINT' });
    if (outcome === 'sent') {
      expect(execute).toHaveBeenCalledTimes(1);
      expect(selection().voteCount).toBe(1);
      expect(screen.queryByTestId('stepper-value')).toBeNull();
    } else if (outcome === 'insufficient') {
      expect(await screen.findByText('Earn points first')).toBeTruthy();
      expect(screen.queryByTestId('stepper-value')).toBeNull();
      expect(execute).not.toHaveBeenCalled();
    } else {
      // Strips the prefix, so "count 10" is compared as "10".
      expect(await screen.findByTestId('stepper-value')).toHaveTextContent(outcome.replace('count ', ''));
      if (outcome === 'count 1') {
        // The maximum button moves the stepper from 1 to 2, and the same change must reach the
        // store, which holds the count of the vote.
        fireEvent.press(screen.getByTestId('vote-point-usage-max'));
        expect(screen.getByTestId('stepper-value')).toHaveTextContent('2');
        expect(selection().voteCount).toBe(2);
      }
      // Opening either sheet must not send anything yet.
      expect(execute).not.toHaveBeenCalled();
    }
  });

  // Two conditions are tried in turn: an open vote without a pick, then a vote that has not
  // started. The button is disabled in both, and the press decision would give "none" as well.
  it('nothing picked, or the vote not open: the press does nothing at all', async () => {
    renderSelection();
    await screen.findByRole('radio', { name: 'ARCLIGHT' });
    await act(async () => fireEvent.press(voteButton()));
    clearVoteHarnesses();
    // The first screen has to go before the second is rendered, or both would work on the same
    // store entry.
    screen.unmount();
    renderSelection({ ...POINT_V2, status: 'BEFORE_VOTE', detail: { startAt: '2099-01-01T00:00:00Z' } });
    fireEvent.press(await screen.findByRole('radio', { name: 'ARCLIGHT' }));
    await act(async () => fireEvent.press(voteButton()));
    expect(braze).not.toHaveBeenCalled();
    expect(execute).not.toHaveBeenCalled();
  });

  it('a pick whose option is disabled by a later answer is dropped, and the vote button goes off', async () => {
    const { queryClient } = renderSelection();
    fireEvent.press(await screen.findByRole('radio', { name: 'ARCLIGHT' }));
    expect(voteButton()).toBeEnabled();
    // Only the first option is changed; the others go into the new answer as they were.
    const [first, ...rest] = GROUPS.groups![0]!.options!;
    // Writing to the same query client acts like a refetch. The list gets "a" as disabled, its
    // effect removes the pick, and the empty selection turns the button off.
    await act(async () => seedVote(queryClient, POINT_V2, { groups: [{ groupId: 'g', options: [{ ...first!, isEnabled: false }, ...rest] }] }));
    await waitFor(() => expect(selectedIds()).toEqual([]));
    expect(voteButton()).toBeDisabled();
  });

  it('the earn-points row closes the sheet and returns to the point tab', async () => {
    // Set before rendering: 0 points at cost 10 pay for nothing, so the press opens the
    // insufficient sheet.
    balance = 0;
    const { navigation } = renderSelection();
    fireEvent.press(await screen.findByRole('radio', { name: 'ARCLIGHT' }));
    await act(async () => fireEvent.press(voteButton()));
    // The press on the text bubbles up to the row's pressable, which runs the sheet's `collect`.
    fireEvent.press(await screen.findByText('Earn points first'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('BottomTabs', { screen: 'ZivoPoint' }));
  });

  it('last time’s pick is restored once per visit and marked; cleared, it stays clear; a new visit restores it again', async () => {
    // A stored request with nothing left this period: the selection init resets, the tooltip stays.
    VoteMMKVStorage.setItem('260', { voteId: '260', voteCount: 2, groups: [{ groupId: 'g', selectedOptionIds: ['b'] }] });
    const open: VoteResponse = { ...POINT_V2, detail: { remainParticipationCount: 3, isUnlimited: false } };
    renderSelection(open);
    await waitFor(() => expect(selectedIds()).toEqual(['b']));
    // The count returns together with the pick: 2, as stored above.
    expect(selection().voteCount).toBe(2);
    expect(screen.getByTestId('point-vote-voted-tooltip')).toHaveTextContent('Picked last time · Rank 2');
    // Tapping the restored card clears it like any other pick, although the stored request still
    // names it.
    fireEvent.press(card('Sorae'));
    expect(selectedIds()).toEqual([]);
    // An empty `act` flushes pending effects, so a second restore would have shown up by the next
    // check.
    await act(async () => undefined);
    expect(selectedIds()).toEqual([]);
    clearVoteHarnesses();
    screen.unmount();
    // Storage and store are not reset in between; the new mount alone allows the restore to happen
    // again.
    renderSelection(open);
    await waitFor(() => expect(selectedIds()).toEqual(['b']));
  });

  it('coming back to the screen asks for the vote, its options and the balance again; its first focus asks nothing', async () => {
    const { navigation } = renderSelection();
    await screen.findByRole('radio', { name: 'ARCLIGHT' });
    const infoReads = voteApi.getGuestVotesByVoteIdV1 as unknown as jest.Mock;
    const optionReads = voteApi.getGuestVotesByVoteIdOptionsV1 as unknown as jest.Mock;
    // The seeded cache serves the first render, and the first focus only sets its flag, so neither
    // endpoint has been called.
    expect([infoReads.mock.calls.length, optionReads.mock.calls.length]).toEqual([0, 0]);
    // Collects the handlers the screen registered on the mocked navigation object, so the test can
    // fire focus events itself. Blur goes first, because `useFocusEffect` ignores a focus while it
    // already counts as focused.
    const listeners = (name: string) => (navigation.addListener.mock.calls as unknown as [string, () => void][]).filter(([event]) => event === name).map(([, listener]) => listener);
    // Away to another screen and back.
    await act(async () => [...listeners('blur'), ...listeners('focus')].forEach((listener) => listener()));
    // Exactly one read each: the return invalidates both queries once.
    await waitFor(() => expect([infoReads.mock.calls.length, optionReads.mock.calls.length]).toEqual([1, 1]));
  });

  it('a stored pick that is no longer enabled is neither marked nor restored', async () => {
    VoteMMKVStorage.setItem('260', { voteId: '260', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['off'] }] });
    renderSelection({ ...POINT_V2, detail: { remainParticipationCount: 0, isUnlimited: false } });
    // Waits until the list is there; on a still suspended screen the two absence checks would pass
    // without proving anything.
    await screen.findByRole('radio', { name: 'ARCLIGHT' });
    expect(screen.queryByTestId('point-vote-voted-tooltip')).toBeNull();
    expect(selectedIds()).toEqual([]);
  });

  it('another template is handed to the vote page; an answer without groups leaves the list area empty', async () => {
    const { navigation } = renderSelection({ ...POINT_V2, voteTemplate: 'SWIPE' });
    // No waiting is needed: the vote is in the cache, and the layout effect has run by the time
    // `render` returns.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteDetailV2', { voteId: '260' }));
    clearVoteHarnesses();
    screen.unmount();
    renderSelection(POINT_V2, { groups: [] });
    // Without a first group the list area stays empty: no header, no rows.
    expect(await screen.findByTestId('point-vote-selection-empty')).toBeTruthy();
    // The header is part of the list, so it disappears along with it.
    expect(screen.queryByTestId('point-vote-selection-header')).toBeNull();
    expect(screen.queryByText('Stage of the Month')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('an approved vote', () => {
  // Plays the part of the transaction: it takes the success handler from the hook's latest call,
  // which belongs to the last render, and calls it with a finished vote.
  const approve = () => {
    const { onVoteSuccess } = (useVoteTransaction as jest.Mock).mock.calls.at(-1)[0] as { onVoteSuccess: (done: { voteId: string; certificateId: string }) => void };
    act(() => onVoteSuccess({ voteId: '260', certificateId: 'cert-1' }));
  };
  // The vote type is not in the handler's argument; the controls add it from the vote they were
  // given.
  const COMPLETE = { voteId: '260', certificateId: 'cert-1', voteType: POINT_V2.voteType };

  it('replaces the selection with its completion while the selection is in front', async () => {
    const { navigation } = renderSelection();
    await screen.findByText('ARCLIGHT');
    approve();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteCompleteV2', COMPLETE));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens its completion where the user now is when the selection was left during the wait', async () => {
    const { navigation } = renderSelection();
    await screen.findByText('ARCLIGHT');
    // Changed after rendering on purpose: the handler asks for the focus when the vote is
    // approved, not when it is created.
    navigation.isFocused.mockReturnValue(false);
    approve();
    expect(navigation.navigate).toHaveBeenCalledWith('VoteCompleteV2', COMPLETE);
    // Rules out the replace specifically; other dispatches would not fail this check.
    expect(navigation.dispatch).not.toHaveBeenCalledWith(StackActions.replace('VoteCompleteV2', COMPLETE));
  });
});

// The order of the checks shows in the rows. A free vote is submitted even with an unknown
// balance, because the cost is looked at first. An unknown balance gives "none" although
// `remaining` is 0, so the user is not told that points are lacking when the balance could not be
// read.
describe('what the vote button does with the cost and balance it read', () => {
  it.each([
    { label: 'a free vote', cost: 0, balance: undefined, remaining: 0, outcome: 'submit' },
    { label: 'an affordable vote', cost: 10, balance: 100, remaining: 10, outcome: 'count' },
    { label: 'too few points', cost: 10, balance: 5, remaining: 0, outcome: 'insufficient' },
    { label: 'an unknown balance', cost: 10, balance: undefined, remaining: 0, outcome: 'none' },
    { label: 'an unknown cost', cost: undefined, balance: 100, remaining: 0, outcome: 'none' },
  ] as const)('$label: $outcome', ({ cost, balance, remaining, outcome }) => {
    // Selection and status are fixed to values that pass, so the amounts alone decide the outcome.
    expect(pointVoteV2PressOutcome({ hasSelection: true, status: 'IN_PROGRESS', cost, balance, remaining })).toBe(outcome);
  });
});
