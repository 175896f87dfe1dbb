/*
 * Runs the certificate-settling hook against a fake navigation, a mocked status call and fake
 * timers, then checks where it navigates, which toasts it shows and whether the stored request
 * survives. Each test scripts the answers first and mounts second, because the hook asks as soon
 * as it mounts. Moving the clock by 3,000 ms then triggers one more ask. The status spy, the toast
 * store, the vote storage and the selection store are shared by the tests, and the hooks around
 * each test reset the first three.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { voteApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';

import { VoteMMKVStorage } from '../storage';
import { useVoteSelectionStore } from '../store';
import { fakeNavigation, toasts, voteHarness } from '../test/harness';
import { useCertificateSettle } from './useCertificateSettle';

/**
 * Clearing mocks between tests wipes the recorded calls but keeps the implementation, so a test
 * that expects the hook to ask has to script its own answers before mounting.
 */
const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
/**
 * Stored under vote 7 before each test; reading it back afterwards tells a kept request from a
 * dropped one.
 */
const SENT = { voteId: '7', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] };

/**
 * Passing `ids` replaces the whole default object, so a case that leaves out `certificateId`
 * really mounts without one. With `completion` undefined the hook falls back to the generic
 * completion screen.
 */
function mount(completion?: unknown, ids: { voteId?: string; certificateId?: string; round?: unknown } = { voteId: '7', certificateId: 'c-7' }, navigation = fakeNavigation()) {
  const harness = voteHarness(navigation);
  renderHook(() => useCertificateSettle({ ...ids, completion }), { wrapper: harness.wrapper });
  return harness;
}

/**
 * Hands out the list one answer per ask and repeats the last one for good. With PENDING, APPROVED
 * the first ask gets PENDING, the second and any later one APPROVED. An Error in the list makes
 * that read reject.
 */
const answers = (...list: unknown[]) =>
  statusSpy.mockImplementation(async () => {
    const next = list.length > 1 ? list.shift() : list[0];
    if (next instanceof Error) throw next;
    return next as never;
  });
/**
 * The async advance also lets promises settle between timers, and `act` covers the effects.
 * `tick(0)` therefore moves no time but still delivers the answer to the ask made on mount.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => initTranslations());
beforeEach(() => {
  // Starting the clock at 0 makes `Date.now()` equal to the time ticked so far, which is why the
  // routes added after 3,000 ms have keys ending in `-3000`.
  jest.useFakeTimers({ now: 0 });
  VoteMMKVStorage.setItem('7', SENT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // A toast left over from one test would otherwise show up in the next one's `toasts()`.
  qlToastStore.remove();
  VoteMMKVStorage.clear();
});

describe('the pending screen poll', () => {
  it('PENDING, PENDING, APPROVED: replaces itself with the completion screen, once', async () => {
    answers({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const { navigation } = mount();
    await tick(0);
    // Asks two and three fall at 3 s and 6 s, and the third brings APPROVED.
    await tick(6000);
    // Room for three more intervals, up to 15 s: if the timer outlived the approval, the call
    // count below would be six instead of three.
    await tick(9000);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteCompleteV2', { voteId: '7', certificateId: 'c-7' }));
  });

  // The last two rows guard the lookup of the handed-over name: `toString` exists on every object
  // through its prototype, so only an own-key check turns it away, and `WithdrawAccount` is a
  // plain unknown name. Both must end on the generic completion.
  it.each([
    { label: 'the mission hands over its own completion', completion: 'TalverraMissionComplete', expected: StackActions.replace('TalverraMissionComplete', { voteId: '7' }) },
    { label: 'the show mission hands over its own completion, which takes no vote', completion: 'NimbrelMissionComplete', expected: StackActions.replace('NimbrelMissionComplete', undefined) },
    { label: 'an inherited member is no completion', completion: 'toString', expected: StackActions.replace('VoteCompleteV2', { voteId: '7', certificateId: 'c-7' }) },
    { label: 'a screen that is not a completion is ignored', completion: 'WithdrawAccount', expected: StackActions.replace('VoteCompleteV2', { voteId: '7', certificateId: 'c-7' }) },
  ])('approved later: $label', async ({ completion, expected }) => {
    answers({ status: 'PENDING' }, { status: 'APPROVED' });
    const { navigation } = mount(completion);
    // Covers the ask on mount (PENDING) and the one at 3 s (APPROVED).
    await tick(3000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expected);
  });

  // The stack the pending screen sits on: flows whose step screens could send the same picks again must lose them.
  const stackOf = (...routes: { name: string; key: string; params?: object }[]) => ({ ...fakeNavigation(), getState: jest.fn(() => ({ key: 'root', index: routes.length - 1, routes })) });
  // `below` is what lies between the tabs and the pending screen before approval, `added` what
  // must replace it. `picksLeft` counts the picks still in the store afterwards: only the boost-up
  // entry has the hook clear them.
  it.each([
    {
      label: 'boost-up: its steps, payments and the pending screen go; a fresh first step lies under its completion',
      completion: 'QuessarBoostUpComplete',
      below: [
        { name: 'QuessarBoostUp', key: 'step-1', params: { voteId: '7', step: 1 } },
        { name: 'QuessarBoostUp', key: 'step-2', params: { voteId: '7', step: 2 } },
      ],
      added: [
        { name: 'QuessarBoostUp', key: 'QuessarBoostUp-3000', params: { voteId: '7', step: 1 } },
        { name: 'QuessarBoostUpComplete', key: 'QuessarBoostUpComplete-3000', params: { voteId: '7', certificateId: 'c-7', round: 6 } },
      ],
      picksLeft: 0,
    },
    {
      label: 'producing battle: every step and the pending screen go, its completion on top',
      completion: 'QuessarProducingBattleComplete',
      below: [
        { name: 'QuessarProducingBattle', key: 'step-1', params: { voteId: '7' } },
        { name: 'QuessarProducingBattle', key: 'step-3', params: { voteId: '7', step: '3' } },
      ],
      added: [{ name: 'QuessarProducingBattleComplete', key: 'QuessarProducingBattleComplete-3000', params: { voteId: '7' } }],
      // The battle's first step forgets the picks itself when the reset takes it away.
      picksLeft: 1,
    },
  ])('approved later, $label', async ({ completion, below, added, picksLeft }) => {
    // One pick is put in the store, so a result of 0 can only come from the hook initializing the
    // vote again on approval.
    useVoteSelectionStore.getState().actions.initialize({ voteId: '7' });
    useVoteSelectionStore.getState().actions.addOption({ voteId: '7', groupId: 'g', optionId: 'a' });
    answers({ status: 'PENDING' }, { status: 'APPROVED' });
    // Four routes in all: the tabs, two step screens and the pending screen on top. The reset
    // filters by route name, so both steps go although their keys and params differ.
    const navigation = stackOf({ name: 'Tabs', key: 'tabs' }, ...below, { name: 'VotePending', key: 'pending' });
    mount(completion, { voteId: '7', certificateId: 'c-7', round: 6 }, navigation);
    await tick(3000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Only the tabs route stays from the old stack, so the focused last index equals the number of
    // added routes: for boost-up three routes and index 2, for the battle two routes and index 1.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: added.length, routes: [{ name: 'Tabs', key: 'tabs' }, ...added] }) }),
    );
    // A vote without an entry in the map counts as zero picks.
    expect(useVoteSelectionStore.getState().voteSelectionMap.get('7')?.selectedOptionsMap.size ?? 0).toBe(picksLeft);
  });

  // A pending answer and a failed read say the same: taken, not settled yet. Neither may read as a failure.
  it.each([
    { label: 'pending answers', outcome: () => answers({ status: 'PENDING' }) },
    { label: 'failed reads', outcome: () => statusSpy.mockRejectedValue(new Error('Network Error')) },
    { label: 'failed reads and pending answers in turn', outcome: () => answers(new Error('x'), { status: 'PENDING' }, new Error('x'), { status: 'PENDING' }, { status: 'PENDING' }, new Error('x'), { status: 'PENDING' }, new Error('x'), { status: 'PENDING' }, { status: 'PENDING' }, { status: 'PENDING' }) },
  ])('ten unsettled asks keep waiting; on the eleventh ($label) it goes back saying the vote is still processed, keeping the stored request', async ({ outcome }) => {
    // The table holds functions, so the shared spy is scripted when the case runs and not while
    // the table is built, where the last row would overwrite the others.
    outcome();
    const { navigation } = mount();
    await tick(27_000); // asks 1 (at once) to 10 (27 s)
    expect(statusSpy).toHaveBeenCalledTimes(10);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The eleventh ask, at 30 s, pushes the count past the ten tolerated. In the mixed row this
    // only works if failed reads and pending answers feed one counter.
    await tick(3000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Your vote is still being processed. Please check your participation history in a moment.']);
    expect(VoteMMKVStorage.getItem('7')).toEqual(SENT);
    // Three more intervals pass without a twelfth ask, so leaving has also stopped the timer.
    await tick(9000);
    expect(statusSpy).toHaveBeenCalledTimes(11);
  });

  it('a failed read followed by APPROVED: the completion, with no message', async () => {
    answers(new Error('Network Error'), { status: 'APPROVED' });
    const { navigation } = mount();
    // The failed read at 0 s only adds to the unsettled count; the ask at 3 s settles the vote.
    await tick(3000);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteCompleteV2', { voteId: '7', certificateId: 'c-7' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('REJECTED POINT005: its message, the stored request dropped, and back at once', async () => {
    answers({ status: 'REJECTED', code: 'POINT005' });
    const { navigation } = mount();
    // The answer to the first ask is enough: a rejection is final and does not wait for an
    // interval.
    await tick(0);
    expect(toasts()).toEqual(["You don't have enough points."]);
    expect(VoteMMKVStorage.getItem('7')).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty certificate id has to count as missing, just like an absent one, or the hook would
  // poll for a certificate that cannot be named.
  it.each([
    ['no certificate id', { voteId: '7' }],
    ['an empty certificate id', { voteId: '7', certificateId: '' }],
    ['no vote id', { certificateId: 'c-7' }],
  ])('opened with %s: nothing to follow, so it says the vote failed and goes back at once', async (_, ids) => {
    const { navigation } = mount(undefined, ids);
    await tick(0);
    expect(toasts()).toEqual(["Your vote couldn't be submitted. Please try again."]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Polling would have asked at 0, 3, 6 and 9 s by now, so zero calls shows that no timer was
    // ever started.
    await tick(10_000);
    expect(statusSpy).not.toHaveBeenCalled();
  });

  it('asks every 3,000 ms whatever is outstanding, and ignores a late answer after settling', async () => {
    // Keeps the resolver of each ask, so the test decides when and in which order the answers
    // arrive.
    const held: ((value: unknown) => void)[] = [];
    statusSpy.mockImplementation(() => new Promise((resolve) => held.push(resolve as never)) as never);
    const { navigation } = mount();
    // The first ask is still unanswered at 3 s, yet the second goes out.
    await tick(3000);
    expect(held).toHaveLength(2);
    // The newer ask is answered first and settles the vote as approved.
    await act(async () => held[1]?.({ status: 'APPROVED' }));
    // The older ask now answers with a refusal. Without the hook's `finished` check this would
    // drop the stored request and go back from the completion screen.
    await act(async () => held[0]?.({ status: 'REJECTED', code: 'POINT005' }));
    await tick(6000);
    expect(held).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
