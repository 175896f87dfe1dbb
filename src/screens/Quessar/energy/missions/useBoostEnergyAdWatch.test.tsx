/*
 * Drives the ad-watch hook with a player the test finishes by hand and a mocked exchange, then
 * checks what shows outside: events, toasts, the rest between ads and the cached replies. An own
 * ad runs through press, onStart (opens the exchange), onDone(true) (claims) and the end of the
 * player's promise. Each setup has its own query client, while the toast spy, the SDK recordings
 * and the cooldown store are shared and reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import type { VideoAdRequest } from '@/components/ads/useVideoAd';
import { OverlayProvider, QLToast } from '@/components/ui';
import { getXUserAgent } from '@/api/http/headers';
import { rewardPhase } from '@/lib/ads/reward/rewardTypes';
import { APP_ENV } from '@/lib/env';
import { brazeRecording } from '@/lib/sdk/braze';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations } from '@/locales/i18n';
import { useMissionCooldownStore } from '@/store/ads';

import { boostMissionsQuery, pointProfileQuery, pointsBalanceQuery } from '../boostEnergyQueries';
import type { BoostMission, BoostMissionsReply } from './missionRules';
import { useBoostEnergyAdWatch } from './useBoostEnergyAdWatch';

// Runs the action at once, so a press reaches the player within the same call, with no login step
// between.
jest.mock('@/lib/auth/continuation', () => ({ executeWithAuth: (action: () => void) => action() }));

/**
 * The two rows differ in count and rest (0 of 5 and 30 s here, 2 of 3 and 60 s below), so a result
 * tells which of them was rested and which was counted.
 */
const FIRST: BoostMission = { missionId: 'qs-ad', type: 'POINT', rewardPolicyType: 'AD_WATCH_FOR_BOOST_ENERGY', rewardAmount: 5, usedPointQuotas: 0, maxPointQuotas: 5, intervalSecond: 30 };
const SECOND: BoostMission = { missionId: 'qs-ad-2', type: 'POINT', rewardPolicyType: 'AD_WATCH_FOR_BOOST_ENERGY', rewardAmount: 5, usedPointQuotas: 2, maxPointQuotas: 3, intervalSecond: 60 };

/**
 * Built without a response, as Axios reports a request that got no answer.
 */
const noAnswer = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });

/** Ads the test plays by hand: each attempt's request and its end. */
function handPlayedAds() {
  // Both lists grow in the same call, so requests[n] and finish[n] belong to the same attempt.
  const requests: VideoAdRequest[] = [];
  const finish: ((shown: boolean) => void)[] = [];
  const playVideoAd = jest.fn(
    (request: VideoAdRequest) =>
      new Promise<boolean>((resolve) => {
        // A promise's executor runs synchronously, so the request can be read right after the
        // press. The attempt stays open until the test calls its finish.
        requests.push(request);
        finish.push(resolve);
      }),
  );
  return { requests, finish, playVideoAd };
}

const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each is cleared once. Clearing
// also removes the queries' garbage-collection timers, which could otherwise outlive the test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp() {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  // All three entries are seeded because the patches leave an uncached entry alone. A reward of 5
  // should turn 7 into 12 and the total of 20 into 25.
  queryClient.setQueryData(pointProfileQuery('BOOST_ENERGY').queryKey, { data: { amount: 7, accumulatePoint: 20 } });
  queryClient.setQueryData(pointsBalanceQuery().queryKey, { pointBalance: { ZIVO_POINT: 100, BOOST_ENERGY: 7 } });
  queryClient.setQueryData<BoostMissionsReply>(boostMissionsQuery().queryKey, { missions: [FIRST, SECOND] });
  const ads = handPlayedAds();
  // Returns undefined until a test queues an answer, so a test that lets an exchange start must
  // queue one first.
  const initWatchAd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <OverlayProvider>{children}</OverlayProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useBoostEnergyAdWatch({ playVideoAd: ads.playVideoAd as never, initWatchAd }), { wrapper });
  // Reads the cache at the moment of the call, so it must be called after the steps under test.
  const cached = () => ({
    profile: (queryClient.getQueryData(pointProfileQuery('BOOST_ENERGY').queryKey) as { data: unknown }).data,
    balance: (queryClient.getQueryData(pointsBalanceQuery().queryKey) as { pointBalance: Record<string, number> }).pointBalance.BOOST_ENERGY,
    counts: queryClient.getQueryData<BoostMissionsReply>(boostMissionsQuery().queryKey)?.missions?.map((mission) => mission.usedPointQuotas),
  });
  return { ...ads, initWatchAd, result, cached };
}

/**
 * The spy still runs the real show; clearing it between tests forgets only the recorded calls.
 */
const toast = jest.spyOn(QLToast, 'show');
const brazeEvents = () => brazeRecording.recorder.argsOf('logCustomEvent');
const analyticsEvents = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent') as [string, Record<string, unknown>][];
beforeAll(() => initTranslations());
beforeEach(() => {
  toast.mockClear();
  resetSdkRecordings();
  // The store lives at module level, so a rest begun in one test would still count in the next.
  useMissionCooldownStore.setState({ cooldownEndTimes: {} });
});

describe('the boost-energy ad mission', () => {
  it('an own ad starts the exchange when it starts and claims after a full view: event, toast, rest, and the first ad mission counted', async () => {
    const { requests, finish, initWatchAd, result, cached } = setUp();
    const claim = jest.fn().mockResolvedValue({ result: true });
    initWatchAd.mockResolvedValueOnce({ endWatchAd: claim });

    // The second row is pressed; the patch still goes to the first ad mission.
    act(() => result.current.watchAd(SECOND));
    expect(analyticsEvents()).toContainEqual(['click_video_ad_button', expect.objectContaining({ type: 'ques_sar' })]);
    expect(requests[0]!.retrieveInfo).toEqual({ retrieveType: 'feature', featureType: 'POINT', featureId: '' });
    // The async act lets the exchange's promise settle, so the claim function is there before
    // onDone asks for it.
    await act(async () => requests[0]!.qvexAdParams!.onStart!());
    expect(initWatchAd).toHaveBeenCalledWith({ rewardType: 'AD_WATCH_FOR_BOOST_ENERGY', additionalData: undefined });
    await act(async () => requests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => finish[0]!(true));

    // Once, although both onDone and the end of the player's promise report a full view.
    expect(claim).toHaveBeenCalledTimes(1);
    expect(brazeEvents()).toEqual([['vorbc_collect_boost_energy_adwatch', { amount: 5 }]]);
    expect(toast).toHaveBeenCalledWith('5 Boost Energy collected!', expect.objectContaining({ position: 'top', themeType: 'vorbc' }));
    // The rest goes to the pressed row and lasts its own 60 seconds, not the first row's 30.
    expect(useMissionCooldownStore.getState().getRemainingCooldown('qs-ad-2')).toBe(60);
    // The count goes up on the first row, from 0 to 1, while the pressed one stays at 2.
    expect(cached()).toEqual({ profile: { amount: 12, accumulatePoint: 25 }, balance: 12, counts: [1, 2] });
  });

  it('a reward past the quota seen at the press sends the event only: no toast, no rest, no patch', () => {
    const { requests, result, cached } = setUp();
    // The pressed copy says 3 of 3, so 3 + 1 no longer fits. The cached row still says 2, which
    // shows that the count seen at the press decides.
    const full = { ...SECOND, usedPointQuotas: 3 };
    act(() => result.current.watchAd(full));
    // The network ad's own callback is used here, so no exchange has to be opened or claimed for
    // the reward to be handled.
    act(() => requests[0]!.applovinRewardedParams!.onDone!(true));
    expect(brazeEvents()).toEqual([['vorbc_collect_boost_energy_adwatch', { amount: 5 }]]);
    expect(toast).not.toHaveBeenCalled();
    expect(useMissionCooldownStore.getState().getRemainingCooldown('qs-ad-2')).toBe(0);
    expect(cached()).toEqual({ profile: { amount: 7, accumulatePoint: 20 }, balance: 7, counts: [0, 2] });
  });

  it('takes one press until the ad and its claim are over; the network ad carries the custom data in its order', async () => {
    // A frozen clock makes the viewStartAt compared below predictable.
    jest.useFakeTimers({ now: new Date('2026-01-02T03:04:05.006Z') });
    try {
      const { requests, finish, playVideoAd, initWatchAd, result } = setUp();
      let releaseClaim: () => void = () => undefined;
      // The claim's resolver is kept aside, so the test decides when the claim ends.
      initWatchAd.mockResolvedValueOnce({ endWatchAd: () => new Promise<void>((resolve) => (releaseClaim = resolve)) });
      act(() => result.current.watchAd(FIRST));
      // The second press comes while the first ad is still open and must be dropped.
      act(() => result.current.watchAd(FIRST));
      expect(playVideoAd).toHaveBeenCalledTimes(1);
      // Compared as one string, so the order of the keys counts as well as their values.
      expect(requests[0]!.applovinRewardedParams!.customData).toBe(
        JSON.stringify({ rewardPolicyType: 'AD_WATCH_FOR_BOOST_ENERGY', viewStartAt: '2026-01-02T03:04:05.006Z', userAgent: getXUserAgent()['X-User-Agent'], phase: rewardPhase(APP_ENV) }),
      );
      await act(async () => requests[0]!.qvexAdParams!.onStart!());
      await act(async () => requests[0]!.qvexAdParams!.onDone!(true));
      await act(async () => finish[0]!(true));
      // The ad is over but its claim is still running.
      act(() => result.current.watchAd(FIRST));
      expect(playVideoAd).toHaveBeenCalledTimes(1);
      // Only the end of the claim frees the hook; the next press then reaches the player a second
      // time.
      await act(async () => releaseClaim());
      act(() => result.current.watchAd(FIRST));
      expect(playVideoAd).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a claim that fails without an answer toasts the server error at the top and books nothing', async () => {
    const { requests, finish, initWatchAd, result, cached } = setUp();
    // The exchange opens as usual and only the claim is refused, so the failure comes after a full
    // view.
    initWatchAd.mockResolvedValueOnce({ endWatchAd: () => Promise.reject(noAnswer()) });
    act(() => result.current.watchAd(FIRST));
    await act(async () => requests[0]!.qvexAdParams!.onStart!());
    await act(async () => requests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => finish[0]!(true));
    expect(toast).toHaveBeenCalledWith('Something went wrong.\nPlease try again later.', expect.objectContaining({ position: 'top', themeType: 'vorbc' }));
    // On this path the collect event waits for a successful claim, so a failed one leaves no trace
    // in the recordings.
    expect(brazeEvents()).toEqual([]);
    expect(useMissionCooldownStore.getState().getRemainingCooldown('qs-ad')).toBe(0);
    expect(cached().counts).toEqual([0, 2]);
  });
});
