/*
 * Drives the ad module through a scripted SDK on a fake clock, covering reload delays, show
 * results, the forced pause of the mini player and the choice of ad units. Before each test the
 * shared state is cleared, the SDK is stubbed and both formats are initialized, in that order, so
 * that the module's listeners land in the script. A test then calls a show function, lets the
 * readiness check answer, and fires SDK events by hand to decide the result.
 */
import { DataDog } from '@/lib/log';
import { appLovinRecording, type AppLovinAdEvent, type AppLovinAdFormat, type AppLovinAdListener } from '@/lib/sdk/applovin';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';

import { interstitialAdUnitId, rewardedAdUnitId } from './adUnits';
import { AppLovinState, initializeInterstitialAds, initializeRewardedAds, showInterstitialAd, showRewardedAd } from './appLovinAds';

/** A hand-driven SDK: the test fires each event and answers each readiness check. */
function scriptedSdk() {
  // Keyed by format and event, such as "rewarded.hidden", so an event of one format cannot reach
  // the other's listeners.
  const listeners = new Map<string, AppLovinAdListener[]>();
  const loads: { format: AppLovinAdFormat; at: number }[] = [];
  const shows: unknown[][] = [];
  // An Error here makes the readiness check reject; a boolean is its answer. It is read at each
  // check, so a test can change it after setup.
  let ready: boolean | Error = true;
  appLovinRecording.stub('addAdEventListener', (format, event, listener) => {
    listeners.set(`${format}.${event}`, [...(listeners.get(`${format}.${event}`) ?? []), listener]);
  });
  // Each load is stamped with the fake clock, which is how the tests measure a reload delay.
  appLovinRecording.stub('loadAd', (format) => void loads.push({ format, at: Date.now() }));
  appLovinRecording.stub('isAdReady', () => (ready instanceof Error ? Promise.reject(ready) : Promise.resolve(ready)));
  appLovinRecording.stub('showAd', (...args) => void shows.push(args));
  return {
    loads,
    shows,
    setReady: (value: boolean | Error) => {
      ready = value;
    },
    fire: (format: AppLovinAdFormat, event: AppLovinAdEvent) => {
      for (const listener of listeners.get(`${format}.${event}`) ?? []) listener({ adUnitId: 'unit' });
    },
  };
}

let sdk: ReturnType<typeof scriptedSdk>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  appLovinRecording.reset();
  // The module reads its state through this one object, so the fields are replaced in place.
  // Callbacks left by an earlier test would otherwise be settled by this test's events.
  Object.assign(AppLovinState, { intersistialRetryAttempt: 0, intersistialOnDone: [], rewardedRetryAttempt: 0, rewardedOnDone: [], rewardedOnStart: [] });
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  sdk = scriptedSdk();
  initializeInterstitialAds();
  initializeRewardedAds();
  // Initializing loads each format once. Emptying the same array the stub pushes to leaves only
  // the loads a test causes.
  sdk.loads.length = 0;
});
afterEach(() => {
  appLovinRecording.reset();
  jest.useRealTimers();
});

/** Fails one load of the format and returns the delay until its reload. */
function failAndMeasure(format: AppLovinAdFormat): number {
  const before = sdk.loads.length;
  const start = Date.now();
  sdk.fire(format, 'loadFailed');
  // The back-off delays are whole seconds, so one-second steps reach the reload without running
  // past it into a later timer.
  while (sdk.loads.length === before) jest.advanceTimersByTime(1000);
  return sdk.loads[before]!.at - start;
}

describe('reload back-off', () => {
  it('doubles from 2 s up to 256 s and stays there; a load resets it', () => {
    // The counter rises before the delay is computed: the first failure gives 2^1 = 2 s and the
    // eighth 2^8 = 256 s. The ninth and tenth stay at the cap of 8.
    const delays = Array.from({ length: 10 }, () => failAndMeasure('rewarded') / 1000);
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 128, 256, 256, 256]);
    sdk.fire('rewarded', 'loaded');
    expect(failAndMeasure('rewarded')).toBe(2000);
  });

  it('counts each format apart', () => {
    failAndMeasure('rewarded');
    failAndMeasure('rewarded');
    failAndMeasure('rewarded');
    // Three rewarded failures have raised that counter to 3, yet the first interstitial failure
    // still waits 2^1 s.
    expect(failAndMeasure('interstitial')).toBe(2000);
    expect(sdk.loads.map((load) => load.format)).toEqual(['rewarded', 'rewarded', 'rewarded', 'interstitial']);
  });

  it('a show that finds no ad ready resets the counter, loads at once and answers false at once', async () => {
    // Two failures bring the counter to 2, so the zero expected below can only come from the show
    // itself.
    failAndMeasure('interstitial');
    failAndMeasure('interstitial');
    sdk.setReady(false);
    const onDone = jest.fn();
    sdk.loads.length = 0;
    await expect(showInterstitialAd({ placementId: 'p', onDone })).resolves.toBe(false);
    expect(onDone).toHaveBeenCalledWith(false);
    // The clock has not moved since the show, so an equal time means the load did not go through
    // the back-off timer.
    expect(sdk.loads).toEqual([{ format: 'interstitial', at: Date.now() }]);
    expect(AppLovinState.intersistialRetryAttempt).toBe(0);
    expect(sdk.shows).toEqual([]);
  });
});

describe('rewarded results', () => {
  // The first deciding event empties the list of owed callbacks, so a later one finds nobody to
  // answer. In the first case the reward settles true and the false that "hidden" would give
  // reaches no one.
  const cases: { label: string; events: AppLovinAdEvent[]; result: boolean }[] = [
    { label: 'reward then hidden', events: ['displayed', 'receivedReward', 'hidden'], result: true },
    { label: 'closed before the reward', events: ['displayed', 'hidden', 'receivedReward'], result: false },
    { label: 'failed to display', events: ['failedToDisplay', 'receivedReward'], result: false },
  ];
  it.each(cases)('$label → $result, decided by the first deciding event', async ({ events, result }) => {
    const onDone = jest.fn();
    const onStart = jest.fn();
    const shown = showRewardedAd({ placementId: 'reward_place', customData: '{"a":1}', onDone, onStart });
    // The readiness check answers in a microtask, which fake timers do not drive. Events fired
    // before these turns would find no owed callback, and the show would stay undecided.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.shows).toEqual([['rewarded', rewardedAdUnitId(), 'reward_place', '{"a":1}']]);
    for (const event of events) sdk.fire('rewarded', event);
    await expect(shown).resolves.toBe(result);
    expect(onDone.mock.calls).toEqual([[result]]);
    // Only "displayed" runs the start callbacks; a failure to display discards them unused.
    expect(onStart).toHaveBeenCalledTimes(events[0] === 'displayed' ? 1 : 0);
  });

  it('overlapping shows of one format both get the first decision', async () => {
    // Both requests queue in the same list, so the single reward settles them together and
    // "hidden" has nothing left to decide.
    const first = showRewardedAd({ placementId: 'a' });
    const second = showRewardedAd({ placementId: 'b' });
    await Promise.resolve();
    await Promise.resolve();
    sdk.fire('rewarded', 'displayed');
    sdk.fire('rewarded', 'receivedReward');
    sdk.fire('rewarded', 'hidden');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it('a show the SDK throws on answers false at once, and a later ad decides only its own request', async () => {
    const broken = jest.fn();
    const brokenStart = jest.fn();
    // The throw comes after the request has queued its callbacks. They must be taken back, or the
    // next ad's events would call them.
    appLovinRecording.stub('showAd', () => {
      throw new Error('no activity');
    });
    await expect(showRewardedAd({ placementId: 'a', onDone: broken, onStart: brokenStart })).resolves.toBe(false);
    expect(broken.mock.calls).toEqual([[false]]);
    appLovinRecording.stub('showAd', () => undefined);
    const next = showRewardedAd({ placementId: 'b' });
    await Promise.resolve();
    await Promise.resolve();
    sdk.fire('rewarded', 'displayed');
    sdk.fire('rewarded', 'receivedReward');
    await expect(next).resolves.toBe(true);
    expect(broken.mock.calls).toEqual([[false]]);
    // The later ad was displayed, so a start callback left in the queue would have run by now.
    expect(brokenStart).not.toHaveBeenCalled();
  });

  it('a failed readiness check logs the request failure and answers false', async () => {
    const info = jest.spyOn(DataDog, 'infoLog');
    sdk.setReady(new Error('bridge gone'));
    await expect(showRewardedAd({ placementId: 'p', eventParams: { sessionId: 's' } })).resolves.toBe(false);
    // The caller's eventParams are merged beside the mode and placement in the log.
    expect(info).toHaveBeenCalledWith('applovin_ad_request_failed', { screen_name: 'AdVideo', event_params: { mode: 'rewarded', placement: 'p', sessionId: 's' } });
    info.mockRestore();
  });
});

describe('the mini player while an SDK ad is on screen', () => {
  it.each([
    ['interstitial', 'hidden'],
    ['interstitial', 'failedToDisplay'],
    ['rewarded', 'hidden'],
    ['rewarded', 'failedToDisplay'],
  ] as const)('%s: force-paused while displayed, released on %s, and the unit loads again', (format, end) => {
    // No show was requested: the pause and the reload depend on the SDK's events alone, not on a
    // waiting caller.
    sdk.fire(format, 'displayed');
    expect(useInternalPipStore.getState().isPipForcePaused).toBe(true);
    sdk.fire(format, end);
    expect(useInternalPipStore.getState().isPipForcePaused).toBe(false);
    // Exactly one load is expected, made when the ad ends and not when it is displayed.
    expect(sdk.loads.map((load) => load.format)).toEqual([format]);
  });

  it('an interstitial is shown when it was hidden after display, under its placement', async () => {
    const shown = showInterstitialAd({ placementId: 'inter_place' });
    await Promise.resolve();
    await Promise.resolve();
    // An interstitial passes no custom data, so the call has three arguments where a rewarded one
    // has four.
    expect(sdk.shows).toEqual([['interstitial', interstitialAdUnitId(), 'inter_place']]);
    sdk.fire('interstitial', 'displayed');
    sdk.fire('interstitial', 'hidden');
    await expect(shown).resolves.toBe(true);
  });
});

describe('ad units', () => {
  it.each([
    ['android', true],
    ['web', true],
    ['ios', true],
    ['windows', false],
  ])('%s has units: %s', (os, has) => {
    // An unsupported platform gets the empty text, which fails the pattern. The rewarded check
    // covers only the unit of the build the tests run as.
    expect(/^[0-9a-f]{16}$/.test(interstitialAdUnitId(os))).toBe(has);
    expect(/^[0-9a-f]{16}$/.test(rewardedAdUnitId(os))).toBe(has);
  });
  it('web takes the Android units', () => {
    expect([interstitialAdUnitId('web'), rewardedAdUnitId('web')]).toEqual([interstitialAdUnitId('android'), rewardedAdUnitId('android')]);
  });
});
