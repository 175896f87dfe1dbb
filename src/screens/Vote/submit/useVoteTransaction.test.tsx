/*
 * Runs `useVoteTransaction` from a filled selection to its outcome: the ad read, the video when
 * there is one, the post, the status polling, then a route, a callback or a toast. The vote is
 * normally seeded into the query cache, the network calls are spies and the ad player is a mock,
 * while the selection store, the device storage and the SDK recordings are used for real and read
 * back. A case usually mounts, picks options, then runs the transaction while the fake clock is
 * moved for it. The selection store, the storage and the toasts outlive a case, so they are
 * emptied after it. The nested group at the end covers analytics reports and invalidated queries.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { voteApi, voteWriteApi } from '@/api';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { SPEND_OUTCOME_UNKNOWN_KEY } from '@/components/spendOutcome';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';
import { DataDog, KaRVin } from '@/lib/log';
import { appsFlyerRecording } from '@/lib/sdk/appsflyer/recording';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { datadogRecording } from '@/lib/sdk/datadog/recording';
import { karvinRecording } from '@/lib/sdk/karvin/recording';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance } from '@/locales/i18n';

import { VOTE_REQUEST_QUERY_KEY, voteInfoQueryOptions, voteOptionsQueryOptions } from '../queries';
import { useSwipeVoteCompleteViewModel } from '../swipe/complete/useSwipeVoteCompleteViewModel';
import { VoteMMKVStorage } from '../storage';
import { useVoteSelectionStore } from '../store';
import { useVoteSelectionInit } from '../store/useVoteSelectionInit';
import { seedVote, toasts, VOTE, voteHarness } from '../test/harness';
import type { VoteCertificateStatus } from '../types';
import { useVoteTransaction } from './useVoteTransaction';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory use an
 * outer variable only when the name starts that way.
 */
const mockPlayAd = jest.fn();
// The inner arrow reads `mockPlayAd` when the hook is called, not when the module is loaded, by
// which time the constant has its value.
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlayAd }));

const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const postSpy = jest.spyOn(voteWriteApi, 'postVotesV1');
const adsSpy = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1');

/**
 * Scripts the status answers, repeating the last one, and returns an array that fills up as
 * requests arrive. The fake clock starts at 0, so its entries are milliseconds since the start of
 * the case.
 */
function answerStatuses(...answers: VoteCertificateStatus[]) {
  const times: number[] = [];
  statusSpy.mockImplementation(async () => {
    times.push(Date.now());
    return (answers.length > 1 ? answers.shift() : answers[0]) as never;
  });
  return times;
}

/**
 * Adds the options in the order given, all in group 'g'. The order is kept through to the reports,
 * where 'b', 'a' comes out as "b, a". The store is keyed by the text id, even for a hook mounted
 * with the number 501.
 */
function pick(voteId: string, ...optionIds: string[]) {
  for (const optionId of optionIds) useVoteSelectionStore.getState().actions.addOption({ voteId, groupId: 'g', optionId });
}

/**
 * Seeds the vote before the hook renders, so that the transaction finds it in the cache. A case
 * that needs the vote read to fail builds its own harness without the seed.
 */
function mountTransaction(vote = VOTE) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote);
  const hook = renderHook(() => useVoteTransaction({ voteId: String(vote.voteId), voteType: vote.voteType }), { wrapper: harness.wrapper });
  return { ...harness, hook };
}

/** Runs a transaction to its end, moving the fake clock as its waits need. */
async function runToEnd(run: () => Promise<void>) {
  // A separate flag is needed because the transaction resolves with nothing that could mark its
  // end.
  let done = false;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = run().then(() => {
      done = true;
    });
  });
  // Up to 20 steps of 500 ms, 10,000 ms in all; the longest wait here is the 3,000 ms ad. A run
  // that needed more fake time would hang on the `await` below, since nothing moves the clock any
  // further.
  for (let guard = 0; guard < 20 && !done; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  await running;
}

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  postSpy.mockResolvedValue('cert-1' as never);
  // By default there is no placement, so the post follows without an ad. The three resolved values
  // are set again before each case because clearing mocks leaves the last implementation in place.
  adsSpy.mockResolvedValue({ adPlacements: [] } as never);
  mockPlayAd.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  qlToastStore.remove();
  // A fresh Map, so picks and the next-time flag do not leak into the following case.
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
  VoteMMKVStorage.clear();
});

describe('useVoteTransaction', () => {
  it('PENDING, PENDING, APPROVED: three requests with two waits of 1,000 ms, then the completion route', async () => {
    const times = answerStatuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const { hook, navigation } = mountTransaction();
    pick('501', 'b', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    // The first request goes out at 0 because the mocked ad read and post use no timers; the two
    // later ones come one gap apart.
    expect(times).toEqual([0, 1000, 2000]);
    expect(navigation.navigate).toHaveBeenCalledWith('VoteCompleteV2', { voteId: '501', certificateId: 'cert-1', voteType: 'POINT' });
    // Approved: the selection starts over.
    expect(useVoteSelectionStore.getState().voteSelectionMap.get('501')?.selectedOptionsMap.size).toBe(0);
  });

  it('a support sent with the next-time flag off drops the stored request, so the form reopens with nothing picked', async () => {
    answerStatuses({ status: 'APPROVED' });
    // A request kept from an earlier vote, so the case can tell dropping it from never having
    // stored one.
    VoteMMKVStorage.setItem('501', { voteId: '501', voteCount: 3, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] });
    const { hook } = mountTransaction({ ...VOTE, voteType: 'SUPPORT' });
    pick('501', 'b');
    // Runs after `pick`, which creates the entry that is spread here. Spreading keeps the pick and
    // changes nothing but the flag.
    act(() => useVoteSelectionStore.getState().actions.setVoteSelection({ voteId: '501', voteSelection: { ...useVoteSelectionStore.getState().voteSelectionMap.get('501')!, isConsecutiveVoteForSelected: false } }));
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(VoteMMKVStorage.getItem('501')).toBeUndefined();

    // The form opened again restores from the store of last requests: there is none.
    const reopened = renderHook(() => useVoteSelectionInit({ voteId: '501', status: 'IN_PROGRESS', hasVotedInPeriod: false }));
    // Accepts both an absent entry and an empty one: either way the form shows nothing picked.
    expect(useVoteSelectionStore.getState().voteSelectionMap.get('501')?.selectedOptionsMap.size ?? 0).toBe(0);
    reopened.unmount();
  });

  it('three PENDING answers open the pending screen after 2,000 ms, with no fourth request', async () => {
    const times = answerStatuses({ status: 'PENDING' });
    const { hook, navigation, queryClient } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    // Moves the clock well past the end of the run, so a late fourth request would show up in
    // `times`.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(times).toEqual([0, 1000, 2000]);
    expect(navigation.navigate).toHaveBeenCalledWith('VotePending', { voteId: '501', certificateId: 'cert-1' });
    // The sent request (without the pair) waits for the completion screens.
    expect(queryClient.getQueryData(VOTE_REQUEST_QUERY_KEY({ voteId: '501', certificateId: 'cert-1' }))).toEqual({ voteId: '501', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] });
  });

  it('posts a NORMAL vote with a count of 1 whatever the selection holds, the pair made at send time', async () => {
    answerStatuses({ status: 'APPROVED' });
    const { hook } = mountTransaction({ ...VOTE, voteType: 'NORMAL' });
    pick('501', 'a');
    // The selection asks for 5 while the body must say 1: for a NORMAL vote the stored count is
    // not used.
    useVoteSelectionStore.getState().actions.setVoteCount({ voteId: '501', voteCount: 5 });
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    const body = postSpy.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(body).toMatchObject({ voteId: '501', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] });
    // The pair is checked by type alone, as its content is made at the moment of sending.
    expect(typeof body.clientMetadata).toBe('string');
    expect(typeof body.clientMetadataSig).toBe('string');
  });

  it('posts once for a double tap', async () => {
    answerStatuses({ status: 'APPROVED' });
    const { hook } = mountTransaction();
    pick('501', 'a');
    // Both calls are made in the same tick from the same rendered function, so a guard kept only
    // in React state would still read as free for the second. `Promise.all` also requires the
    // ignored call to settle.
    await runToEnd(() => Promise.all([hook.result.current.executeVoteTransaction(), hook.result.current.executeVoteTransaction()]).then(() => undefined));
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  // POINT005 has a message of its own; any other code, here VOTE009, gets the common submit
  // failure.
  it.each([
    { label: 'REJECTED POINT005', answer: { status: 'REJECTED', code: 'POINT005' }, text: "You don't have enough points." },
    { label: 'REJECTED otherwise', answer: { status: 'REJECTED', code: 'VOTE009' }, text: "Your vote couldn't be submitted. Please try again." },
  ])('$label toasts its message and keeps the selection', async ({ answer, text }) => {
    answerStatuses(answer);
    const { hook, navigation } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(toasts()).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The pick survives a refusal, so the user can try again without choosing anew.
    expect(useVoteSelectionStore.getState().voteSelectionMap.get('501')?.selectedOptionsMap.size).toBe(1);
  });

  it('a failed status read on the second try opens the pending screen, never a failure; the stored last request stays', async () => {
    let calls = 0;
    statusSpy.mockImplementation(async () => {
      calls += 1;
      // Only the second request throws. The count staying at 2 shows that a failed read ends the
      // polling instead of using up the third try.
      if (calls === 2) throw new Error('socket hang up');
      return { status: 'PENDING' } as never;
    });
    const { hook, navigation } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(calls).toBe(2);
    expect(toasts()).toEqual([]);
    expect(hook.result.current.isProcessing).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('VotePending', { voteId: '501', certificateId: 'cert-1' });
    // `toEqual` would fail on extra keys, so this also shows that the stored request carries no
    // client metadata pair.
    expect(VoteMMKVStorage.getItem('501')).toEqual({ voteId: '501', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] });
  });

  it('an empty selection posts nothing; a refused post shows the server message', async () => {
    const { hook } = mountTransaction();
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(postSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual(["Your vote couldn't be submitted. Please try again."]);
    // Removes the first toast, so the second half sees its own message alone.
    qlToastStore.remove();

    // A plain Error with `isAxiosError: true` is enough for axios's type check, which looks at
    // that flag. The toast must then come from `response.data.message`, not from the error's
    // "Request failed" text.
    const refusal = Object.assign(new Error('Request failed with status code 400'), { isAxiosError: true, response: { status: 400, data: { code: 'VOTE004', message: 'No participation is left for now.' } } });
    postSpy.mockRejectedValueOnce(refusal);
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(toasts()).toEqual(['No participation is left for now.']);
  });

  it('a vote read that times out before the post sent nothing: a failure, never "may have gone through"', async () => {
    // ECONNABORTED is the code axios gives a timeout. The same error on the post could mean a lost
    // answer; here it hits the vote read, before anything was sent.
    const timeout = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, { headers: new AxiosHeaders() } as never);
    jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockRejectedValueOnce(timeout);
    // No `seedVote` here: with nothing in the cache the transaction has to read the vote, and that
    // read is the one that times out.
    const harness = voteHarness();
    const hook = renderHook(() => useVoteTransaction({ voteId: '501' }), { wrapper: harness.wrapper });
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(postSpy).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    // The "unknown outcome" text is for a post whose answer was lost. Showing it here would
    // suggest a spend that cannot have happened.
    expect(toasts()).not.toContain(i18nInstance.t(SPEND_OUTCOME_UNKNOWN_KEY));
  });

  it('an accepted post without a certificate id is reported as a failure, not as a vote', async () => {
    postSpy.mockResolvedValue('' as never);
    const { hook, navigation } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    // Without a usable id there is no certificate to ask about, so the run must stop before the
    // first status request.
    expect(statusSpy).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(["Your vote couldn't be submitted. Please try again."]);
  });

  it('a failing ad read never stops the vote', async () => {
    // A server error on the ad read, not a mere lack of placements: the ad is optional and the
    // vote has to go on to its normal end.
    adsSpy.mockRejectedValue(Object.assign(new Error('boom'), { isAxiosError: true, response: { status: 500, data: {} } }));
    answerStatuses({ status: 'APPROVED' });
    const { hook, navigation } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VoteCompleteV2', expect.anything());
  });

  it('plays the vote\'s own video placement to its end before the post, named as a live vote', async () => {
    const order: string[] = [];
    // The banner stands first, so the video has to be found by its `adType` and not by its
    // position.
    adsSpy.mockResolvedValue({ adPlacements: [{ adType: 'IMAGE_BANNER', advertisements: [{ adTag: 'banner' }] }, { adType: 'VIDEO', advertisements: [{ adTag: 'clip' }] }] } as never);
    mockPlayAd.mockImplementation(() => {
      order.push('ad starts');
      // The ad lasts 3,000 ms of fake time. If the transaction did not wait for it, 'post' would
      // be recorded between 'ad starts' and 'ad ends'.
      return new Promise((resolve) =>
        setTimeout(() => {
          order.push('ad ends');
          resolve(true);
        }, 3_000),
      );
    });
    postSpy.mockImplementation(async () => {
      order.push('post');
      return 'cert-1' as never;
    });
    answerStatuses({ status: 'APPROVED' });
    // `isRealtime` is what turns the reported `voteType` into 'live-vote'.
    const { hook } = mountTransaction({ ...VOTE, isRealtime: true });
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(mockPlayAd).toHaveBeenCalledTimes(1);
    // The clip alone is handed to the player; the banner's advertisement must not be mixed in.
    expect(mockPlayAd).toHaveBeenCalledWith(
      expect.objectContaining({ retrieveInfo: { retrieveType: 'direct', advertisements: [{ adTag: 'clip' }] }, eventParams: { voteId: '501', voteType: 'live-vote' } }),
    );
    expect(order).toEqual(['ad starts', 'ad ends', 'post']);
  });

  it.each([
    { label: 'without a video placement', placements: [{ adType: 'IMAGE_BANNER', advertisements: [] }] },
    { label: 'when the ad read answers 400', refusal: 400 },
  ])('posts with no ad $label', async ({ placements, refusal }) => {
    // The two rows share one body: `refusal` makes the read fail, otherwise it succeeds with a
    // banner and no video. Both must skip the player and still post once.
    if (refusal) adsSpy.mockRejectedValue(Object.assign(new Error('Bad Request'), { isAxiosError: true, response: { status: refusal, data: {} } }));
    else adsSpy.mockResolvedValue({ adPlacements: placements } as never);
    answerStatuses({ status: 'APPROVED' });
    const { hook } = mountTransaction();
    pick('501', 'a');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    expect(mockPlayAd).not.toHaveBeenCalled();
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'on, the sent request is kept for the next visit', keep: true, stored: { voteId: '501', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] } },
    { label: 'off, an earlier kept request is dropped', keep: false, stored: null },
  ])('with the next-time choice $label, as soon as the post is taken, even when the certificate is then refused', async ({ keep, stored }) => {
    // The older request differs in option and count ('b', 2) from the one about to be sent ('a',
    // 1), so a replaced entry cannot be mistaken for one left untouched.
    VoteMMKVStorage.setItem('501', { voteId: '501', voteCount: 2, groups: [{ groupId: 'g', selectedOptionIds: ['b'] }] });
    // The certificate is refused on purpose: the storage must already have been settled when the
    // post was accepted, whatever the polling says later.
    answerStatuses({ status: 'REJECTED', code: 'VOTE009' });
    const { hook } = mountTransaction();
    pick('501', 'a');
    const selection = useVoteSelectionStore.getState().voteSelectionMap.get('501')!;
    useVoteSelectionStore.getState().actions.setVoteSelection({ voteId: '501', voteSelection: { ...selection, isConsecutiveVoteForSelected: keep } });
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    // A missing entry reads as undefined, so it is turned into null to match the table's `stored:
    // null`.
    expect(VoteMMKVStorage.getItem('501') ?? null).toEqual(stored);
  });

  it('a request sent with number ids, as the swipe flow sends it, is what the swipe completion reads with the route’s text ids: no certificate is fetched', async () => {
    const certificateSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdV1');
    // A finite number is a valid certificate id too, just like a non-empty text.
    postSpy.mockResolvedValue(7 as never);
    answerStatuses({ status: 'APPROVED' });
    const numbered = { ...VOTE, voteId: 501 };
    const harness = voteHarness();
    seedVote(harness.queryClient, numbered);
    const onVoteSuccess = jest.fn();
    const hook = renderHook(() => useVoteTransaction({ voteId: 501, voteType: 'POINT', onVoteSuccess }), { wrapper: harness.wrapper });
    pick('501', 'b');
    await runToEnd(() => hook.result.current.executeVoteTransaction());
    // The callback gets the ids as numbers, unchanged, although the store and the completion
    // screen use text.
    expect(onVoteSuccess).toHaveBeenCalledWith({ voteId: 501, certificateId: 7 });

    const groups = [{ groupId: 'g', options: [{ optionId: 'a', title: 'ARCLIGHT', isEnabled: true }, { optionId: 'b', title: 'Sorae', isEnabled: true }] }];
    // Mounted in the same harness, so it shares the query cache the transaction wrote to. It asks
    // with '501' and '7' where the request was sent with 501 and 7; the entry is found only if
    // both forms lead to the same key.
    const completion = renderHook(() => useSwipeVoteCompleteViewModel({ voteId: '501', certificateId: '7', optionGroups: groups, includeRecommendation: false, voteInfo: { voteId: '501', name: 'Best Stage' } }), { wrapper: harness.wrapper });
    // Advancing by 0 ms lets pending promises and effects finish without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(completion.result.current.isSelectionSourceLoading).toBe(false);
    expect(completion.result.current.selectedOptionIds).toEqual(['b']);
    // The selection must have come from the cached request: a key mismatch would show up here as a
    // certificate fetch.
    expect(certificateSpy).not.toHaveBeenCalled();
  });

  describe('the reports and stale caches of a settled certificate', () => {
    const BALANCE_KEY = pointQueryKeys.getPointsBalanceV1({});
    // Names which of the three queries are marked invalidated. A query that was never cached has
    // no state and drops out of the list, which is why the cases below first put a balance in the
    // cache.
    const staleKeys = (queryClient: ReturnType<typeof voteHarness>['queryClient']) =>
      Object.entries({ info: voteInfoQueryOptions('501').queryKey, options: voteOptionsQueryOptions('501').queryKey, points: BALANCE_KEY })
        .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    // Each vendor records into its own list; sorting by the shared `seq` restores the order across
    // vendors, so one assertion covers both content and sequence.
    const reports = () =>
      [...karvinRecording.recorder.callsTo('setEvent'), ...brazeRecording.recorder.callsTo('logCustomEvent'), ...appsFlyerRecording.recorder.callsTo('logEvent')]
        .sort((a, b) => a.seq - b.seq)
        .map((call) => [call.vendor, ...call.args]);
    // Keeps the 'vote_done' entries alone, so other info logs cannot disturb the comparison.
    const voteDoneLogs = () => datadogRecording.recorder.argsOf('info').filter(([event]) => event === 'vote_done');

    beforeAll(() => KaRVin.configure());
    beforeEach(() => {
      // Empties the recordings before a case, as transactions run earlier leave calls behind too.
      resetSdkRecordings();
      // `logVoteDone` reads the user id from this storage key and falls back to an empty text
      // without it. It is deleted after the case so it does not reach other ones.
      AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'hashed-7');
    });
    afterEach(() => AppStorage.delete(STORAGE_KEYS.HASHED_USER_ID));

    it('approved: the picks named from the cached options, then the CRM and attribution events, the completion route, and last the log with the hashed user', async () => {
      answerStatuses({ status: 'APPROVED' });
      const { hook, navigation, queryClient } = mountTransaction();
      queryClient.setQueryData(BALANCE_KEY, { point: 900 } as never);
      // `spyOn` still calls the real method, so the log reaches the recording while the spy notes
      // when it was made.
      const logSpy = jest.spyOn(DataDog, 'infoLog');
      pick('501', 'b', 'a');
      await runToEnd(() => hook.result.current.executeVoteTransaction());
      await act(() => jest.advanceTimersByTimeAsync(0));

      // The picks 'b' then 'a' come out as "Sorae, ARCLIGHT" and "b, a": names and ids keep the
      // order of picking and stay aligned with each other.
      expect(reports()).toEqual([
        ['karvin', 'vote_complete', 'vote', '', { vote_name: 'Best Stage', vote_id: '501', vote_artist_name: 'Sorae, ARCLIGHT', vote_artist_id: 'b, a' }],
        ['braze', 'vote_done', { vote_id: '501' }],
        ['appsflyer', 'vote_done', { af_content_id: '501' }],
      ]);
      expect(voteDoneLogs()).toEqual([['vote_done', expect.objectContaining({ screen_name: 'voteActionSheet', event_params: { userId: 'hashed-7', voteId: '501' } })]]);
      // Jest numbers calls across all mocks with one counter, so the position of the navigation
      // can be compared with that of the log.
      const navigated = navigation.navigate.mock.invocationCallOrder[0]!;
      // Finds the 'vote_done' call among the info logs first, since other entries may come before
      // it.
      const logged = logSpy.mock.invocationCallOrder[logSpy.mock.calls.findIndex(([event]) => event === 'vote_done')]!;
      expect(navigated).toBeLessThan(logged);
      expect(staleKeys(queryClient).sort()).toEqual(['info', 'options', 'points']);
    });

    // A status the app does not know is handled like a refusal: it is neither counted as a vote
    // nor left as pending.
    it.each([
      { label: 'refused', answer: { status: 'REJECTED', code: 'VOTE009' } },
      { label: 'of a status the app does not know', answer: { status: 'CANCELLED' } },
    ])('$label: no vote is reported, and the vote and the balance are read afresh', async ({ answer }) => {
      answerStatuses(answer as VoteCertificateStatus);
      const { hook, queryClient } = mountTransaction();
      queryClient.setQueryData(BALANCE_KEY, { point: 900 } as never);
      pick('501', 'a');
      await runToEnd(() => hook.result.current.executeVoteTransaction());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(reports()).toEqual([]);
      expect(voteDoneLogs()).toEqual([]);
      // The same three queries go stale as after an approval: even when no vote counted, the
      // cached participation and balance are not relied on.
      expect(staleKeys(queryClient).sort()).toEqual(['info', 'options', 'points']);
    });
  });
});
