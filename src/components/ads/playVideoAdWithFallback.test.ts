/*
 * Runs playVideoAdWithFallback end to end, with the own-ad player mocked, the placement reads and
 * logs spied on, and a simulated AppLovin SDK whose ads the tests close by hand. Each request
 * writes its callbacks into one timeline, so the order across ad networks can be compared as a
 * plain list, while the log spies give the order of events. The mini player store, the AppLovin
 * state and the spies outlive a single test, so the setup before each test has to put them back
 * and wait until the SDK has asked for its ads.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { mediaApi } from '@/api';
import { AppLovinState, initAppLovin } from '@/lib/ads/appLovin/appLovinAds';
import { showQvexAdVideo } from '@/lib/ads/showQvexAdVideo';
import { DataDog } from '@/lib/log';
import { appLovinRecording, appLovinStandIn, useAppLovinStandInStore } from '@/lib/sdk/applovin';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';

import { playVideoAdWithFallback, type PlayVideoAdWithFallbackRequest } from './playVideoAdWithFallback';
import type { Advertisement } from './placements';

// The code under test loads this module with a dynamic import, and the module mock covers that
// path too, so no real player or XML parser runs here.
jest.mock('@/lib/ads/showQvexAdVideo', () => ({ showQvexAdVideo: jest.fn() }));
const ownAd = showQvexAdVideo as jest.MockedFunction<typeof showQvexAdVideo>;
const byId = jest.spyOn(mediaApi, 'getAdPlacementsByAdPlacementIdV1');
const byFeature = jest.spyOn(mediaApi, 'getAdPlacementsV1');
const info = jest.spyOn(DataDog, 'infoLog');
const errorLog = jest.spyOn(DataDog, 'errorLog');

/**
 * Built as a real AxiosError with a 400 response, though the function under test does not look at
 * the status: any rejected read ends in the same catch block.
 */
const badRequest = new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

/** Every callback of a request writes into one timeline. */
function request(retrieveInfo: PlayVideoAdWithFallbackRequest['retrieveInfo'], eventParams?: Record<string, unknown>) {
  // Entries carry the hasAd flag in their text, such as "qvex.onDone(false)", so one comparison
  // checks both the order and the outcome. The interstitial has no start entry because its params
  // offer only onDone.
  const timeline: string[] = [];
  const args: PlayVideoAdWithFallbackRequest = {
    retrieveInfo,
    eventParams,
    qvexParams: { mode: 'rewarded', onStart: () => timeline.push('qvex.onStart'), onDone: (hasAd) => timeline.push(`qvex.onDone(${hasAd})`) },
    applovinRewardedParams: { customData: '{"phase":"dev"}', onStart: () => timeline.push('rewarded.onStart'), onDone: (hasAd) => timeline.push(`rewarded.onDone(${hasAd})`) },
    applovinInterstitialParams: { onDone: (hasAd) => timeline.push(`interstitial.onDone(${hasAd})`) },
    noAdCallback: () => timeline.push('noAd'),
  };
  return { timeline, args };
}

/**
 * Leaving out adTag gives undefined, which is a different case from an empty string; the skip
 * table below uses both.
 */
const ad = (adProvider: string, adTag?: string): Advertisement => ({ adProvider, adTag });
const direct = (...advertisements: Advertisement[]) => ({ retrieveType: 'direct' as const, advertisements });
const loggedNames = () => info.mock.calls.map(([name]) => name);

/** The stand-in SDK's ad comes on screen; the user closes it. */
async function closeStandInAd() {
  // The ad comes up only after several awaits inside the play call, so closing has to wait until
  // the store reports one on screen.
  await waitFor(() => useAppLovinStandInStore.getState().displayed !== null);
  appLovinStandIn.closeDisplayed();
}
async function waitFor(check: () => boolean) {
  // Each pass gives up one timer turn, which lets pending promises settle first. After 50 turns
  // the helper throws, so a condition that stays false fails with its own message and not with a
  // test timeout. It needs real timers.
  for (let turn = 0; turn < 50 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  if (!check()) throw new Error('condition never held');
}

beforeEach(async () => {
  // Has to come before initAppLovin: the wait below expects exactly two loadAd calls, and calls
  // left over from the previous test would spoil that count.
  appLovinRecording.reset();
  // Retry counters and callback lists live at module level. A callback left in a list by one test
  // could otherwise fire during the next, so the object is changed in place.
  Object.assign(AppLovinState, { intersistialRetryAttempt: 0, intersistialOnDone: [], rewardedRetryAttempt: 0, rewardedOnDone: [], rewardedOnStart: [] });
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  ownAd.mockReset();
  // By default the own ad reports that it had nothing and resolves false, which sends the
  // waterfall on to the next entry. Tests that need a shown ad replace this.
  ownAd.mockImplementation(async ({ onDone }) => {
    onDone?.(false);
    return false;
  });
  byId.mockReset();
  byFeature.mockReset();
  // Clearing only empties the recorded calls, so loggedNames starts from nothing in each test.
  info.mockClear();
  errorLog.mockClear();
  await initAppLovin();
  // The stand-in fills both formats right after the start.
  await waitFor(() => appLovinRecording.recorder.callsTo('loadAd').length === 2);
  // One more turn, so that work the two load calls queued for the next turn is done before a test
  // asks for an ad.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
afterAll(() => appLovinRecording.reset());

describe('the waterfall', () => {
  it('an own ad without an ad falls through to a ready rewarded ad: own done(false), rewarded start, done(true), true', async () => {
    const { timeline, args } = request(direct(ad('QVEX_HOUSE', 'https://ads.example/vast?no-ad'), ad('APPLOVIN_REWARDED', 'point_reward')));
    // Not awaited yet: the promise settles only after the ad is closed, and the next line does the
    // closing.
    const played = playVideoAdWithFallback(args);
    await closeStandInAd();
    await expect(played).resolves.toBe(true);
    expect(timeline).toEqual(['qvex.onDone(false)', 'rewarded.onStart', 'rewarded.onDone(true)']);
    // The entry's tag arrives as the placement, in third position, and customData follows it
    // unchanged.
    expect(appLovinRecording.recorder.callsTo('showAd')[0]?.args).toEqual(['rewarded', expect.any(String), 'point_reward', '{"phase":"dev"}']);
    // There is no qvex_ad_started here, because the default own-ad mock calls onDone without ever
    // calling onStart.
    expect(loggedNames()).toEqual(['ad_info_requested', 'ad_info_end', 'qvex_ad_requested', 'qvex_ad_end', 'applovin_ad_requested', 'applovin_ad_started', 'applovin_ad_end']);
  });

  it('a rewarded ad closed before its reward moves on to the interstitial', async () => {
    const { timeline, args } = request(direct(ad('APPLOVIN_REWARDED', 'r'), ad('APPLOVIN_INTERSTITIAL', 'i')));
    appLovinStandIn.setNextOutcome('rewarded', 'closeEarly');
    const played = playVideoAdWithFallback(args);
    await closeStandInAd();
    // Waits for the interstitial by format. A check for just any displayed ad could still match
    // the rewarded one that was closed a moment ago.
    await waitFor(() => useAppLovinStandInStore.getState().displayed?.format === 'interstitial');
    appLovinStandIn.closeDisplayed();
    await expect(played).resolves.toBe(true);
    expect(timeline).toEqual(['rewarded.onStart', 'rewarded.onDone(false)', 'interstitial.onDone(true)']);
  });

  // The logs and calls columns hold only what comes on top of the two ad_info events and the final
  // noAd. The providers differ in when they look at the tag: an own ad checks before logging, an
  // interstitial logs first and then checks, and a rewarded ad is tried even with an empty tag, so
  // it also reports its end.
  const skipped: { label: string; advertisement: Advertisement; logs: string[]; calls: string[] }[] = [
    { label: 'an own ad with an empty tag', advertisement: ad('QVEX_PAID', ''), logs: [], calls: [] },
    { label: 'an own ad without a tag', advertisement: ad('QVEX_HOUSE'), logs: [], calls: [] },
    { label: 'an interstitial with an empty tag (logged, then skipped)', advertisement: ad('APPLOVIN_INTERSTITIAL', ''), logs: ['applovin_ad_requested'], calls: [] },
    { label: 'an unknown provider', advertisement: ad('TARGETPICK', 'https://elsewhere.example'), logs: [], calls: [] },
    { label: 'a rewarded ad with an empty tag, tried and not ready', advertisement: ad('APPLOVIN_REWARDED', ''), logs: ['applovin_ad_requested', 'applovin_ad_end'], calls: ['rewarded.onDone(false)'] },
  ];
  it.each(skipped)('$label: no ad shown, then noAdCallback', async ({ advertisement, logs, calls }) => {
    // Set for each row, but it matters only for the rewarded one; the other rows never reach the
    // SDK.
    appLovinStandIn.setNextOutcome('rewarded', 'notReady');
    const { timeline, args } = request(direct(advertisement));
    await expect(playVideoAdWithFallback(args)).resolves.toBe(false);
    expect(timeline).toEqual([...calls, 'noAd']);
    expect(loggedNames()).toEqual(['ad_info_requested', 'ad_info_end', ...logs]);
    expect(ownAd).not.toHaveBeenCalled();
  });

  it('hands the own player the mode, the tag and the session, and logs start and end around the callbacks', async () => {
    ownAd.mockImplementation(async ({ onStart, onDone }) => {
      onStart?.();
      onDone?.(true);
      return true;
    });
    const { timeline, args } = request(direct(ad('QVEX_PAID', 'https://ads.example/vast?spring')), { voteId: 7 });
    await expect(playVideoAdWithFallback(args)).resolves.toBe(true);
    expect(timeline).toEqual(['qvex.onStart', 'qvex.onDone(true)']);
    // The session id is made afresh inside each call, so the test takes it from the first log and
    // expects the same value in the player's arguments.
    const sessionId = (info.mock.calls[0]![1]!.event_params as { sessionId: string }).sessionId;
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(ownAd).toHaveBeenCalledWith(expect.objectContaining({ mode: 'rewarded', url: 'https://ads.example/vast?spring', eventParams: { sessionId, voteId: 7 } }));
    // Comparing key lists also pins the merge order: an event's own fields come first, then
    // sessionId, then the caller's fields.
    expect(info.mock.calls.map(([name, params]) => [name, Object.keys(params!.event_params as object)])).toEqual([
      ['ad_info_requested', ['sessionId', 'voteId']],
      ['ad_info_end', ['ad_order', 'sessionId', 'voteId']],
      ['qvex_ad_requested', ['mode', 'url', 'sessionId', 'voteId']],
      ['qvex_ad_started', ['mode', 'url', 'sessionId', 'voteId']],
      ['qvex_ad_end', ['mode', 'url', 'hasAd', 'sessionId', 'voteId']],
    ]);
  });
});

describe('where the list comes from', () => {
  it('a placement id reads that placement; a feature reads the video placement of the feature', async () => {
    byId.mockResolvedValue({ advertisements: [] });
    // An answer without an advertisements list counts as an empty list, so neither of these two
    // calls shows an ad.
    byFeature.mockResolvedValue({});
    await playVideoAdWithFallback(request({ retrieveType: 'id', id: 'fixed_14' }).args);
    await playVideoAdWithFallback(request({ retrieveType: 'feature', featureType: 'POINT', featureId: 12 }).args);
    expect(byId).toHaveBeenCalledWith('fixed_14');
    // The numeric feature id 12 is sent as the string '12', and the format is fixed to VIDEO.
    expect(byFeature).toHaveBeenCalledWith({ adFormat: 'VIDEO', adFeatureId: '12', adFeatureType: 'POINT' });
  });

  it('a 400 of the placement logs ad_error without the session id, calls noAdCallback and answers false', async () => {
    byId.mockRejectedValue(badRequest);
    const { timeline, args } = request({ retrieveType: 'id', id: 'fixed_15' }, { missionId: 3 });
    await expect(playVideoAdWithFallback(args)).resolves.toBe(false);
    expect(timeline).toEqual(['noAd']);
    // The error event carries only the caller's fields. The promise still resolves, so callers
    // need no catch of their own.
    expect(errorLog).toHaveBeenCalledWith('ad_error', { screen_name: 'AdVideo', event_params: { missionId: 3 } }, badRequest);
  });
});

describe('the mini player', () => {
  // The flags must return to their earlier values and not simply to false. The third row has them
  // differ, which would expose a restore that treats the two as one.
  it.each([
    { label: 'shown before', before: { isPipForcePaused: false, isPipHidden: false } },
    { label: 'already hidden and paused before', before: { isPipForcePaused: true, isPipHidden: true } },
    { label: 'hidden but playing before', before: { isPipForcePaused: false, isPipHidden: true } },
  ])('is paused and hidden while ads are tried and put back as it was ($label)', async ({ before }) => {
    useInternalPipStore.setState(before);
    // Captured inside the own-ad mock, because the flags are already put back by the time the
    // promise resolves.
    let during: unknown;
    ownAd.mockImplementation(async () => {
      const { isPipForcePaused, isPipHidden } = useInternalPipStore.getState();
      during = { isPipForcePaused, isPipHidden };
      return false;
    });
    await playVideoAdWithFallback(request(direct(ad('QVEX_PAID', 'https://ads.example/a'))).args);
    expect(during).toEqual({ isPipForcePaused: true, isPipHidden: true });
    expect(useInternalPipStore.getState()).toMatchObject(before);
  });

  it.each([
    { label: 'rewarded closed early → own ad', outcome: 'closeEarly' as const },
    { label: 'rewarded failing to display → own ad', outcome: 'failToDisplay' as const },
  ])('stays paused and hidden while the next ad is tried ($label)', async ({ outcome }) => {
    appLovinStandIn.setNextOutcome('rewarded', outcome);
    let during: unknown;
    ownAd.mockImplementation(async () => {
      const { isPipForcePaused, isPipHidden } = useInternalPipStore.getState();
      during = { isPipForcePaused, isPipHidden };
      return false;
    });
    const played = playVideoAdWithFallback(request(direct(ad('APPLOVIN_REWARDED', 'r'), ad('QVEX_PAID', 'https://ads.example/a'))).args);
    // Only the early-close case puts an ad on screen for the test to close; an ad that fails to
    // display ends by itself, and waiting for it here would throw.
    if (outcome === 'closeEarly') await closeStandInAd();
    await expect(played).resolves.toBe(false);
    expect(ownAd).toHaveBeenCalledTimes(1);
    expect(during).toEqual({ isPipForcePaused: true, isPipHidden: true });
    expect(useInternalPipStore.getState()).toMatchObject({ isPipForcePaused: false, isPipHidden: false });
  });

  it('an empty list, or an unknown kind of retrieve, never touches it', async () => {
    // The closing restore still writes the unchanged flags, so the list may hold entries. What
    // counts is that each one reads false for both flags.
    const changes: unknown[] = [];
    const unsubscribe = useInternalPipStore.subscribe((state) => changes.push({ p: state.isPipForcePaused, h: state.isPipHidden }));
    // The cast gets an unknown retrieveType past the union type, to reach the default branch that
    // answers with an empty list.
    for (const retrieveInfo of [direct(), { retrieveType: 'elsewhere' } as never]) {
      const { timeline, args } = request(retrieveInfo);
      await expect(playVideoAdWithFallback(args)).resolves.toBe(false);
      expect(timeline).toEqual(['noAd']);
    }
    unsubscribe();
    expect(changes.every((change) => JSON.stringify(change) === JSON.stringify({ p: false, h: false }))).toBe(true);
  });

  it('is put back after a failed placement read too', async () => {
    // Starting from hidden makes a true restore visible: a reset to the defaults would leave
    // isPipHidden false.
    useInternalPipStore.setState({ isPipHidden: true });
    byId.mockRejectedValue(new Error('offline'));
    await playVideoAdWithFallback(request({ retrieveType: 'id', id: 'fixed_16' }).args);
    expect(useInternalPipStore.getState()).toMatchObject({ isPipForcePaused: false, isPipHidden: true });
  });
});

describe('one request at a time', () => {
  it('a second call while one runs answers false at once, calls nothing and leaves the mini player alone', async () => {
    const first = request(direct(ad('APPLOVIN_REWARDED', 'r')));
    const running = playVideoAdWithFallback(first.args);
    await waitFor(() => useAppLovinStandInStore.getState().displayed !== null);
    const second = request(direct(ad('QVEX_PAID', 'https://ads.example/b')));
    await expect(playVideoAdWithFallback(second.args)).resolves.toBe(false);
    // Even noAdCallback stays silent for the refused call, so a caller cannot count on it after
    // every false.
    expect(second.timeline).toEqual([]);
    // The refused call returns before it reaches the try block, so its cleanup does not run and
    // the first request keeps the mini player hidden.
    expect(useInternalPipStore.getState()).toMatchObject({ isPipForcePaused: true, isPipHidden: true });
    appLovinStandIn.closeDisplayed();
    await expect(running).resolves.toBe(true);
    expect(useInternalPipStore.getState()).toMatchObject({ isPipForcePaused: false, isPipHidden: false });
    // Free again once the first is over.
    await expect(playVideoAdWithFallback(request(direct()).args)).resolves.toBe(false);
    expect(ownAd).not.toHaveBeenCalled();
  });
});
