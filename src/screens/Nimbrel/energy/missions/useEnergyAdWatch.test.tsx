/*
 * Drives the ad-watch hook with a hand-played ad and a mocked reward exchange, then reads the
 * outcome from the query cache, the cooldown store and the toast. Each attempt goes through the
 * same path: a press creates a request, the test fires that request's callbacks, and resolving the
 * player's promise ends the attempt. The query client is new for each setup, while the cooldown
 * store and the toast spy are shared and reset between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import type { VideoAdRequest } from '@/components/ads/useVideoAd';
import { OverlayProvider, QLToast } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';
import { useMissionCooldownStore } from '@/store/ads';

import { energyMissionsQuery, pointProfileQuery } from '../energyQueries';
import type { EnergyMission, EnergyMissionsReply } from './missionRules';
import { useEnergyAdWatch } from './useEnergyAdWatch';

// Runs the action at once, so a press reaches the ad without a login step in between.
jest.mock('@/lib/auth/continuation', () => ({ executeWithAuth: (action: () => void) => action() }));

/**
 * Carries a response with a status and a message, as when the server answered with a refusal. The
 * timeout error further down has no response, and that difference decides whether a toast is
 * expected.
 */
const refused = (message: string) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: { code: 'REWARD400', message }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

/**
 * One paid view should take the cached energy from 42 to 47 and the uses from 0 to 1, and start a
 * rest of 30 seconds.
 */
const AD: EnergyMission = { missionId: 'nbl-ad', type: 'POINT', rewardPolicyType: 'AD_WATCH_FOR_ALPHA_ENERGY', rewardAmount: 5, usedPointQuotas: 0, maxPointQuotas: 5, intervalSecond: 30 };

/** An own ad the test plays by hand: each attempt's request, and its end. */
function ownAds() {
  const requests: VideoAdRequest[] = [];
  const finish: (() => void)[] = [];
  // The promise stays pending until the test calls the matching finish entry, so an attempt lasts
  // as long as a case needs. Both arrays are filled together, so the same index in requests and
  // finish belongs to the same attempt.
  const playVideoAd = jest.fn(
    (request: VideoAdRequest) =>
      new Promise<boolean>((resolve) => {
        requests.push(request);
        finish.push(() => resolve(true));
      }),
  );
  return { requests, finish, playVideoAd };
}

function setUp() {
  const queryClient = new QueryClient();
  queryClient.setQueryData(pointProfileQuery('ALPHA_ENERGY').queryKey, { data: { amount: 42, accumulatePoint: 42 } });
  queryClient.setQueryData<EnergyMissionsReply>(energyMissionsQuery().queryKey, { missions: [AD] });
  const ads = ownAds();
  const initWatchAd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <OverlayProvider>{children}</OverlayProvider>
    </QueryClientProvider>
  );
  // Player and exchange are passed in as options, so no real ad plays and no claim is sent.
  const { result } = renderHook(() => useEnergyAdWatch({ playVideoAd: ads.playVideoAd as never, initWatchAd }), { wrapper });
  // Reads the cache at the moment of the call, so it shows what the hook wrote there and not a
  // value captured at setup.
  const energy = () => (queryClient.getQueryData(pointProfileQuery('ALPHA_ENERGY').queryKey) as { data: { amount: number } }).data.amount;
  const used = () => queryClient.getQueryData<EnergyMissionsReply>(energyMissionsQuery().queryKey)?.missions?.[0]?.usedPointQuotas;
  return { ...ads, initWatchAd, watch: () => result.current.watchAd(AD), energy, used };
}

const toast = jest.spyOn(QLToast, 'show');
// Loads the real texts, since the cases compare whole toast sentences.
beforeAll(() => initTranslations());
beforeEach(() => {
  // Clears the recorded calls but keeps the spy, so a toast from an earlier case cannot satisfy or
  // break a later expectation.
  toast.mockClear();
  useMissionCooldownStore.setState({ cooldownEndTimes: {} });
});

describe('the watch-ad mission', () => {
  it('pays once per granted claim; a later attempt whose init failed claims nothing (no second payment)', async () => {
    const { requests, finish, initWatchAd, watch, energy, used } = setUp();
    const claim = jest.fn().mockResolvedValue({ result: true });
    // Answers the first init alone; the second attempt has to be given its own outcome below.
    initWatchAd.mockResolvedValueOnce({ endWatchAd: claim });

    act(() => watch());
    // The callbacks follow the course of a view: start, reward granted, then the end of playback.
    // Each act is awaited so that the promises started by one step settle before the next.
    await act(async () => requests[0]!.qvexAdParams!.onStart!());
    await act(async () => requests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => finish[0]!());
    expect(claim).toHaveBeenCalledTimes(1);
    expect([energy(), used()]).toEqual([47, 1]);
    expect(useMissionCooldownStore.getState().getRemainingCooldown('nbl-ad')).toBe(30);
    expect(toast).toHaveBeenLastCalledWith('5 Alpha Energy collected!', expect.objectContaining({ position: 'top', themeType: 'nbl' }));

    // This attempt never receives an endWatchAd of its own. If the hook kept the first attempt's
    // claim, the call count would rise to 2 and the energy to 52.
    initWatchAd.mockRejectedValueOnce(refused('Too many views today.'));
    act(() => watch());
    await act(async () => requests[1]!.qvexAdParams!.onStart!());
    await act(async () => requests[1]!.qvexAdParams!.onDone!(true));
    await act(async () => finish[1]!());
    expect(claim).toHaveBeenCalledTimes(1);
    expect([energy(), used()]).toEqual([47, 1]);
    expect(toast).toHaveBeenLastCalledWith('Too many views today.', expect.objectContaining({ position: 'top', themeType: 'nbl' }));
  });

  it.each([
    ['an init that timed out', 'init'],
    ['a claim that timed out', 'claim'],
  ])('%s, with no answer from the server, pays nothing and shows nothing', async (_, step) => {
    const { requests, finish, initWatchAd, watch, energy, used } = setUp();
    // No response is attached, so there is no server message to show, unlike the refusal above.
    const timedOut = new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED');
    if (step === 'init') initWatchAd.mockRejectedValueOnce(timedOut);
    else initWatchAd.mockResolvedValueOnce({ endWatchAd: jest.fn().mockRejectedValue(timedOut) });

    act(() => watch());
    await act(async () => requests[0]!.qvexAdParams!.onStart!());
    await act(async () => requests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => finish[0]!());
    expect([energy(), used()]).toEqual([42, 0]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes one press until the attempt is over, and each attempt carries a fresh custom data text', async () => {
    // Fixing the clock makes the start times in the custom data exact and comparable.
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z') });
    try {
      const { requests, finish, playVideoAd, watch } = setUp();
      act(() => watch());
      // The first attempt's promise is still pending, so this press must be ignored; finishing it
      // below is what lets the next press through.
      act(() => watch());
      expect(playVideoAd).toHaveBeenCalledTimes(1);
      await act(async () => finish[0]!());
      jest.setSystemTime(new Date('2026-01-01T00:00:05.000Z'));
      act(() => watch());
      expect(playVideoAd).toHaveBeenCalledTimes(2);
      // The custom data is JSON text, so it is parsed before its start time is compared. Two times
      // five seconds apart show that it is built per attempt and not once per mount.
      const starts = requests.map((request) => JSON.parse(request.applovinRewardedParams!.customData!).viewStartAt);
      expect(starts).toEqual(['2026-01-01T00:00:00.000Z', '2026-01-01T00:00:05.000Z']);
      expect(requests[0]!.retrieveInfo).toEqual({ retrieveType: 'id', id: 'fixed_14' });
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a network ad that granted its reward pays without the reward exchange; one closed early pays nothing', async () => {
    const { requests, finish, initWatchAd, watch, energy } = setUp();
    act(() => watch());
    // The player's promise resolves true in both attempts here, so the value given to onDone alone
    // separates the unpaid view, still at 42, from the paid one at 47.
    act(() => requests[0]!.applovinRewardedParams!.onDone!(false));
    await act(async () => finish[0]!());
    expect(energy()).toBe(42);
    act(() => watch());
    act(() => requests[1]!.applovinRewardedParams!.onDone!(true));
    await act(async () => finish[1]!());
    expect(energy()).toBe(47);
    expect(initWatchAd).not.toHaveBeenCalled();
  });
});
