import { DataDog } from '@/lib/log';
import { appLovin, type AppLovinAdFormat } from '@/lib/sdk/applovin';
import { setInternalPipStore } from '@/store/internalPip';

import { interstitialAdUnitId, rewardedAdUnitId } from './adUnits';

/** The most consecutive load failures counted: the reload delay stops growing at 2^8 s. */
export const MAX_RETRY_ATTEMPT = 8;

/** The module's shared state; the callback lists are shared by every caller of a format. */
export const AppLovinState = {
  intersistialRetryAttempt: 0,
  intersistialOnDone: [] as ((shown: boolean) => void)[],
  rewardedRetryAttempt: 0,
  rewardedOnDone: [] as ((rewarded: boolean) => void)[],
  rewardedOnStart: [] as (() => void)[],
};

/** The delay before the reload that follows a load failure, after the attempt counter was raised. */
export const retryDelayMs = (attempt: number) => 2 ** attempt * 1000;

const takeAll = <T>(list: T[]): T[] => list.splice(0, list.length);

function settle(list: ((value: boolean) => void)[], value: boolean): void {
  for (const callback of takeAll(list)) callback(value);
}

function forcePausePip(paused: boolean): void {
  setInternalPipStore({ isPipForcePaused: paused });
}

const loadInterstitial = () => appLovin.loadAd('interstitial', interstitialAdUnitId());
const loadRewarded = () => appLovin.loadAd('rewarded', rewardedAdUnitId());

function installInterstitialListeners(): void {
  const on = (event: Parameters<typeof appLovin.addAdEventListener>[1], listener: () => void) => appLovin.addAdEventListener('interstitial', event, listener);
  on('loaded', () => {
    AppLovinState.intersistialRetryAttempt = 0;
  });
  on('loadFailed', () => {
    AppLovinState.intersistialRetryAttempt = Math.min(MAX_RETRY_ATTEMPT, AppLovinState.intersistialRetryAttempt + 1);
    setTimeout(loadInterstitial, retryDelayMs(AppLovinState.intersistialRetryAttempt));
  });
  on('clicked', () => undefined);
  on('displayed', () => forcePausePip(true));
  on('failedToDisplay', () => {
    forcePausePip(false);
    settle(AppLovinState.intersistialOnDone, false);
    loadInterstitial();
  });
  on('hidden', () => {
    forcePausePip(false);
    settle(AppLovinState.intersistialOnDone, true);
    loadInterstitial();
  });
}

function installRewardedListeners(): void {
  const on = (event: Parameters<typeof appLovin.addAdEventListener>[1], listener: () => void) => appLovin.addAdEventListener('rewarded', event, listener);
  on('loaded', () => {
    AppLovinState.rewardedRetryAttempt = 0;
  });
  on('loadFailed', () => {
    AppLovinState.rewardedRetryAttempt = Math.min(MAX_RETRY_ATTEMPT, AppLovinState.rewardedRetryAttempt + 1);
    setTimeout(loadRewarded, retryDelayMs(AppLovinState.rewardedRetryAttempt));
  });
  on('clicked', () => undefined);
  on('displayed', () => {
    forcePausePip(true);
    for (const onStart of takeAll(AppLovinState.rewardedOnStart)) onStart();
  });
  on('failedToDisplay', () => {
    forcePausePip(false);
    settle(AppLovinState.rewardedOnDone, false);
    takeAll(AppLovinState.rewardedOnStart);
    loadRewarded();
  });
  on('hidden', () => {
    forcePausePip(false);
    // Only results still owed: an ad whose reward came first has settled already.
    settle(AppLovinState.rewardedOnDone, false);
    loadRewarded();
  });
  on('receivedReward', () => settle(AppLovinState.rewardedOnDone, true));
}

/** Installs the interstitial listeners and loads the interstitial unit, without starting the SDK. */
export function initializeInterstitialAds(): void {
  installInterstitialListeners();
  loadInterstitial();
}

/** Installs the rewarded listeners and loads the build's rewarded unit. */
export function initializeRewardedAds(): void {
  installRewardedListeners();
  loadRewarded();
}

/**
 * Starts the SDK once per launch, then keeps one ad of each format loaded.
 * A failed start is dropped: no ad loads and every later show finds none ready.
 */
export async function initAppLovin(): Promise<void> {
  try {
    await appLovin.initialize();
  } catch {
    return;
  }
  initializeInterstitialAds();
  initializeRewardedAds();
}

export interface ShowInterstitialAdRequest {
  placementId: string;
  onDone?: (shown: boolean) => void;
  eventParams?: Record<string, unknown>;
}

export interface ShowRewardedAdRequest extends ShowInterstitialAdRequest {
  customData?: string;
  onStart?: () => void;
}

interface FormatSteps {
  format: AppLovinAdFormat;
  adUnitId: string;
  owed: ((value: boolean) => void)[];
  resetAttempts: () => void;
  show: () => void;
  onReady?: () => void;
  /** Takes back what onReady queued, when the show itself throws. */
  onShowFailed?: () => void;
}

const drop = <T>(list: T[], item: T) => {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
};

async function showFormat({ format, adUnitId, owed, resetAttempts, show, onReady, onShowFailed }: FormatSteps, { placementId, onDone, eventParams }: ShowInterstitialAdRequest): Promise<boolean> {
  const finish = (value: boolean) => {
    onDone?.(value);
    return value;
  };
  let ready: boolean;
  try {
    ready = await appLovin.isAdReady(format, adUnitId);
  } catch {
    DataDog.infoLog('applovin_ad_request_failed', { screen_name: 'AdVideo', event_params: { mode: format, placement: placementId, ...eventParams } });
    return finish(false);
  }
  if (!ready) {
    resetAttempts();
    appLovin.loadAd(format, adUnitId);
    return finish(false);
  }
  return new Promise<boolean>((resolve) => {
    const settle = (value: boolean) => resolve(finish(value));
    owed.push(settle);
    onReady?.();
    try {
      show();
    } catch {
      // No ad will report on this request: take its callbacks back, so a later
      // ad's decision cannot reach this caller, and answer false now.
      drop(owed, settle);
      onShowFailed?.();
      DataDog.infoLog('applovin_ad_request_failed', { screen_name: 'AdVideo', event_params: { mode: format, placement: placementId, ...eventParams } });
      settle(false);
    }
  });
}

/** Shows the loaded interstitial; true once it was displayed and hidden again. */
export function showInterstitialAd(request: ShowInterstitialAdRequest): Promise<boolean> {
  const adUnitId = interstitialAdUnitId();
  return showFormat(
    {
      format: 'interstitial',
      adUnitId,
      owed: AppLovinState.intersistialOnDone,
      resetAttempts: () => {
        AppLovinState.intersistialRetryAttempt = 0;
      },
      show: () => appLovin.showAd('interstitial', adUnitId, request.placementId),
    },
    request,
  );
}

/** Shows the loaded rewarded ad; true once the reward was received, false when it closed first or never showed. */
export function showRewardedAd(request: ShowRewardedAdRequest): Promise<boolean> {
  const adUnitId = rewardedAdUnitId();
  return showFormat(
    {
      format: 'rewarded',
      adUnitId,
      owed: AppLovinState.rewardedOnDone,
      resetAttempts: () => {
        AppLovinState.rewardedRetryAttempt = 0;
      },
      onReady: () => {
        if (request.onStart) AppLovinState.rewardedOnStart.push(request.onStart);
      },
      onShowFailed: () => {
        if (request.onStart) drop(AppLovinState.rewardedOnStart, request.onStart);
      },
      show: () => appLovin.showAd('rewarded', adUnitId, request.placementId, request.customData),
    },
    request,
  );
}
