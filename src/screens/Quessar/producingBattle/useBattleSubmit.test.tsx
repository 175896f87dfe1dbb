/*
 * Drives the battle's submit hook through every outcome it handles, with the interstitial held by
 * hand, the vote and status calls spied on and the clock faked. A case sets what the status reads
 * answer, mounts the hook over three stacked step screens with two picks in the store, presses
 * submit, and then checks the post, the toasts and the navigation calls. The ad list, the spies,
 * the vote store and the toasts are shared by the cases, so the hooks around each case empty or
 * rearm them. Time moves only when a case advances it, so a submission stands still until then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { voteApi, voteWriteApi } from '@/api';
import { holdWhileChecking } from '@/components/spendOutcome';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import { clearVoteHarnesses, fakeNavigation, toasts, voteHarness } from '@/screens/Vote/test/harness';
import type { VoteCertificateStatus, VoteGroup, VoteResponse } from '@/screens/Vote/types';

import { useBattleSubmit } from './useBattleSubmit';

// The interstitial is held by the test and released by hand.
const adCalls: { release: () => void; request: unknown }[] = [];
// The factory reads `adCalls` only when an ad is asked for, not while the mocked module loads, so
// the list exists by the time it is used.
jest.mock('@/components/ads/useVideoAd', () => ({
  useVideoAd: () => (request: unknown) =>
    new Promise<boolean>((resolve) => {
      // Resolving with false still leads on to the vote, because submit awaits the ad without
      // looking at its result.
      adCalls.push({ request, release: () => resolve(false) });
    }),
}));

const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const postSpy = jest.spyOn(voteWriteApi, 'postVotesV1');

const VOTE_ID = 'qs-battle-9';
/**
 * One participation left keeps the vote open, and `isRealtime` is what makes the ad's event say
 * 'live-vote' instead of 'regular'.
 */
const VOTE: VoteResponse = { voteId: VOTE_ID, name: 'Producing battle', voteType: 'NORMAL', status: 'IN_PROGRESS', detail: { remainParticipationCount: 1, isUnlimited: false }, isRealtime: true };
const GROUPS: VoteGroup[] = [
  { groupId: 'g-1', groupBadgeName: '1', options: [{ optionId: 'v-1', title: 'Vocal 1' }] },
  { groupId: 'g-4', groupBadgeName: '4', options: [{ optionId: 't-b', title: 'Team B' }] },
];

/**
 * Answers are used up in order and the last one repeats for good: PENDING, APPROVED gives PENDING
 * to the first read and APPROVED to each later one, while a lone PENDING answers all three reads.
 * An Error in the list makes that read reject.
 */
function answer(...answers: (VoteCertificateStatus | Error)[]) {
  statusSpy.mockImplementation(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next as never;
  });
}

/**
 * Three step screens lie above Tabs, so the reset has to remove several routes at once, not just
 * the focused one.
 */
function mountBattle() {
  const navigation = {
    ...fakeNavigation(),
    getState: jest.fn(() => ({
      key: 'root',
      index: 3,
      routes: [
        { name: 'Tabs', key: 'tabs' },
        { name: 'QuessarProducingBattle', key: 'step-1', params: { voteId: VOTE_ID } },
        { name: 'QuessarProducingBattle', key: 'step-2', params: { voteId: VOTE_ID, step: '2' } },
        { name: 'QuessarProducingBattle', key: 'step-3', params: { voteId: VOTE_ID, step: '3' } },
      ],
    })),
  };
  const harness = voteHarness(navigation);
  const { actions } = useVoteSelectionStore.getState();
  actions.initialize({ voteId: VOTE_ID });
  // The pick for g-4 goes in before the one for g-1, against badge order. The request keeps the
  // store's insertion order, so a payload sorted by badge would fail the approval case.
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-4', optionId: 't-b' });
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-1', optionId: 'v-1' });
  const hook = renderHook(() => useBattleSubmit({ voteId: VOTE_ID, vote: VOTE, groups: GROUPS }), { wrapper: harness.wrapper });
  return { ...harness, navigation, hook };
}

/** Presses submit, lets the ad end, and runs the status reads to their end. */
async function submitToEnd(hook: ReturnType<typeof mountBattle>['hook']) {
  let done = false;
  act(() => {
    void hook.result.current.submit().then(() => {
      done = true;
    });
  });
  // Submit asks for the ad before its first await, so the entry is already in the list once the
  // press returns.
  adCalls.shift()?.release();
  // At most 20 steps of 500 ms, ten seconds of fake time. The bound turns a submission that never
  // settles into a failed check on `done` instead of an endless loop.
  for (let guard = 0; guard < 20 && !done; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  expect(done).toBe(true);
}

beforeAll(() => initTranslations());
beforeEach(() => {
  // A fixed start time makes the completion route's key predictable, since the key carries the
  // time of the reset.
  jest.useFakeTimers({ now: 1_767_000_000_000 });
  // The post resolves to the certificate id, the same 700001 that the pending screen must receive
  // later.
  postSpy.mockResolvedValue(700_001 as never);
  // Emptied in place, because the mocked ad hook keeps pushing to this same array.
  adCalls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // This clears the recorded calls but leaves implementations standing, so a status answer lasts
  // until the next `answer` call.
  jest.clearAllMocks();
  qlToastStore.remove();
  clearVoteHarnesses();
});

describe('sending the producing battle', () => {
  it('holds from the press, before the ad, to the outcome: a second press sends nothing', async () => {
    answer({ status: 'APPROVED' });
    const { hook } = mountBattle();
    act(() => {
      void hook.result.current.submit();
    });
    expect(hook.result.current.sending).toBe(true);
    // This await can finish only because the second press returns at once; a press that got
    // through would wait on an ad nobody has released.
    await act(async () => {
      await hook.result.current.submit();
    });
    expect(adCalls).toHaveLength(1);
    expect(adCalls[0]?.request).toMatchObject({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: VOTE_ID }, eventParams: { voteId: VOTE_ID, voteType: 'live-vote' } });
    expect(postSpy).not.toHaveBeenCalled();
    adCalls[0]?.release();
    for (let guard = 0; guard < 10 && hook.result.current.sending; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(hook.result.current.sending).toBe(false);
  });

  it('approval: one count over every group with picks in pick order, then every step gives way to the completion', async () => {
    answer({ status: 'PENDING' }, { status: 'APPROVED' });
    const { hook, navigation } = mountBattle();
    await submitToEnd(hook);
    expect(postSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        voteId: VOTE_ID,
        voteCount: 1,
        groups: [
          { groupId: 'g-4', selectedOptionIds: ['t-b'] },
          { groupId: 'g-1', selectedOptionIds: ['v-1'] },
        ],
        clientMetadata: expect.any(String),
        clientMetadataSig: expect.any(String),
      }),
    );
    // Tabs stays and the three steps go, so the completion sits at index 1. Its key ends in the
    // start time plus 1000 ms, the fake time that had passed when the approval arrived.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 1,
          routes: [
            { name: 'Tabs', key: 'tabs' },
            { name: 'QuessarProducingBattleComplete', key: 'QuessarProducingBattleComplete-1767000001000', params: { voteId: VOTE_ID } },
          ],
        }),
      }),
    );
  });

  // One code has a text of its own, the other falls back to the general failure text.
  it.each([
    { code: 'POINT005', key: 'vote.error.insufficient_point' },
    { code: 'VOTE777', key: 'vote.error.submit_failed' },
  ])('rejection "$code": the toast "$key"; the picks stay and the button is free again', async ({ code, key }) => {
    answer({ status: 'REJECTED', code });
    const { hook, navigation } = mountBattle();
    await submitToEnd(hook);
    expect(toasts()).toEqual([i18nInstance.t(key)]);
    expect([navigation.dispatch, navigation.navigate, navigation.goBack].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    // The groups are still there in pick order, so another press would send the same request.
    expect([...(useVoteSelectionStore.getState().voteSelectionMap.get(VOTE_ID)?.selectedOptionsMap.keys() ?? [])]).toEqual(['g-4', 'g-1']);
    expect(hook.result.current.sending).toBe(false);
  });

  // A pending answer is read again up to three times, but a failed read ends the reading at once;
  // both lead to the same screen.
  it.each([
    { label: 'still pending after the third read', answers: [{ status: 'PENDING' }] as VoteCertificateStatus[], reads: 3 },
    { label: 'a status read that failed', answers: [new Error('offline')] as (VoteCertificateStatus | Error)[], reads: 1 },
  ])('$label: the pending screen follows the certificate, bound for the battle’s completion', async ({ answers, reads }) => {
    answer(...answers);
    const { hook, navigation } = mountBattle();
    await submitToEnd(hook);
    expect(statusSpy).toHaveBeenCalledTimes(reads);
    expect(navigation.navigate).toHaveBeenCalledWith('VotePending', { voteId: VOTE_ID, certificateId: 700_001, completion: 'QuessarProducingBattleComplete' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('while an earlier vote whose answer was lost is being checked, the button stays loading and a press plays no ad and sends nothing', async () => {
    let conclude = () => undefined as void;
    let check: Promise<void> = Promise.resolve();
    act(() => {
      // The key is written out and must match what `voteSpendKey` builds for `VOTE_ID`; if the two
      // differ, the hook does not see the hold.
      check = holdWhileChecking('vote:qs-battle-9', () => new Promise<void>((resolve) => (conclude = resolve)));
    });
    const { hook } = mountBattle();
    try {
      // Nothing has been pressed yet, so this true comes from the engine's `isLoading`, not from
      // the hook's own state.
      expect(hook.result.current.sending).toBe(true);
      await act(async () => {
        await hook.result.current.submit();
      });
      expect(adCalls).toHaveLength(0);
      expect(postSpy).not.toHaveBeenCalled();
    } finally {
      // Concluded whatever the checks above found: a held check would hold the next case too.
      await act(async () => {
        conclude();
        await check;
      });
    }
    expect(hook.result.current.sending).toBe(false);
  });

  it('a post that fails shows the engine’s toast and stays, ready for another press', async () => {
    // The single rejection takes precedence over the resolved value set before each case.
    // `submitToEnd` also needs submit to resolve, so this shows that the engine handles the failed
    // post without throwing.
    postSpy.mockRejectedValueOnce(new Error('500'));
    const { hook, navigation } = mountBattle();
    await submitToEnd(hook);
    expect(toasts()).toEqual([i18nInstance.t('vote.error.submit_failed')]);
    expect([navigation.dispatch, navigation.navigate].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(hook.result.current.sending).toBe(false);
  });
});
