import AppLovinMAX, { InterstitialAd, RewardedAd, type AdInfo, type AdLoadFailedInfo } from 'react-native-applovin-max';

import { readSetting } from '@/lib/env/settings';

import { requireSettings } from '../unconfigured';
import type { AppLovinAdEvent, AppLovinAdEventInfo, AppLovinAdFormat, AppLovinAdListener, AppLovinSdk } from './types';

const FORMATS: Record<AppLovinAdFormat, typeof InterstitialAd & Partial<Pick<typeof RewardedAd, 'addAdReceivedRewardEventListener'>>> = {
  interstitial: InterstitialAd,
  rewarded: RewardedAd,
};

type Subscribe = (ad: (typeof FORMATS)[AppLovinAdFormat], forward: (info: AdInfo | AdLoadFailedInfo) => void) => void;

const SUBSCRIBE: Record<AppLovinAdEvent, Subscribe> = {
  loaded: (ad, forward) => ad.addAdLoadedEventListener(forward),
  loadFailed: (ad, forward) => ad.addAdLoadFailedEventListener(forward),
  clicked: (ad, forward) => ad.addAdClickedEventListener(forward),
  displayed: (ad, forward) => ad.addAdDisplayedEventListener(forward),
  failedToDisplay: (ad, forward) => ad.addAdFailedToDisplayEventListener(forward),
  hidden: (ad, forward) => ad.addAdHiddenEventListener(forward),
  receivedReward: (ad, forward) => {
    if (!ad.addAdReceivedRewardEventListener) throw new Error('Only rewarded ads carry a reward');
    ad.addAdReceivedRewardEventListener(forward);
  },
};

function eventInfo(info: AdInfo | AdLoadFailedInfo): AppLovinAdEventInfo {
  const failure = info as Partial<AdLoadFailedInfo>;
  return { adUnitId: info.adUnitId, ...(failure.code !== undefined ? { code: failure.code } : {}), ...(failure.message ? { message: failure.message } : {}) };
}

/** The ad network's SDK over its package, started with the ad account's key. */
export function phoneAppLovinWith(sdkKey: string): AppLovinSdk {
  /**
   * The package keeps one listener per event and replaces it on the next add;
   * the contract keeps every listener, so each event gets one package listener
   * that calls ours in order.
   */
  const listeners = new Map<string, Set<AppLovinAdListener>>();
  return {
    async initialize() {
      requireSettings('applovin', { APPLOVIN_SDK_KEY: sdkKey });
      await AppLovinMAX.initialize(sdkKey);
    },
    setUserId: (userId) => AppLovinMAX.setUserId(userId),
    addAdEventListener(format, event, listener) {
      const key = `${format}.${event}`;
      let set = listeners.get(key);
      if (!set) {
        const created = new Set<AppLovinAdListener>();
        SUBSCRIBE[event](FORMATS[format], (info) => {
          for (const each of created) each(eventInfo(info));
        });
        listeners.set(key, created);
        set = created;
      }
      set.add(listener);
    },
    loadAd: (format, adUnitId) => FORMATS[format].loadAd(adUnitId),
    isAdReady: (format, adUnitId) => FORMATS[format].isAdReady(adUnitId),
    showAd: (format, adUnitId, placement, customData) => FORMATS[format].showAd(adUnitId, placement, customData ?? null),
  };
}

/** The SDK key is a deployment setting, the same for every build. */
export const phoneAppLovin = phoneAppLovinWith(readSetting('APPLOVIN_SDK_KEY'));
