import { create } from 'zustand';

import { declareBindingPoint } from '@/lib/bindingPoints';
import { isProduction } from '@/lib/env';

import type { AppLovinAdEvent, AppLovinAdEventInfo, AppLovinAdFormat, AppLovinAdListener } from './types';

/**
 * How the next show of a format goes:
 * - "reward": displayed; closing it grants the reward (rewarded) and then hides it;
 * - "closeEarly": displayed; closing it hides it without a reward;
 * - "failToDisplay": the SDK reports that it could not display the ad;
 * - "notReady": the readiness check answers false once.
 */
export type StandInShowOutcome = 'reward' | 'closeEarly' | 'failToDisplay' | 'notReady';
export const STAND_IN_SHOW_OUTCOMES: readonly StandInShowOutcome[] = ['reward', 'closeEarly', 'failToDisplay', 'notReady'];

/** The ad the stand-in has on screen, for the cover that plays it. */
export interface StandInDisplayedAd {
  format: AppLovinAdFormat;
  adUnitId: string;
  placement: string;
  customData?: string;
}

interface StandInScreenStore {
  displayed: StandInDisplayedAd | null;
  /** The outcome the next show of each format takes, for the developer page to show. */
  nextOutcome: Record<AppLovinAdFormat, StandInShowOutcome>;
}

export const useAppLovinStandInStore = create<StandInScreenStore>()(() => ({
  displayed: null,
  nextOutcome: { interstitial: 'reward', rewarded: 'reward' },
}));

type Listeners = Map<AppLovinAdEvent, AppLovinAdListener[]>;

const FORMATS: readonly AppLovinAdFormat[] = ['interstitial', 'rewarded'];

function createState() {
  return {
    initialised: false,
    listeners: new Map<AppLovinAdFormat, Listeners>(FORMATS.map((format) => [format, new Map()])),
    ready: { interstitial: false, rewarded: false } as Record<AppLovinAdFormat, boolean>,
    failingLoads: { interstitial: 0, rewarded: 0 } as Record<AppLovinAdFormat, number>,
    /** The outcome of the ad now on screen, applied when it is closed. */
    showing: null as { format: AppLovinAdFormat; adUnitId: string; placement: string; customData?: string; outcome: StandInShowOutcome } | null,
    /** The id the app handed the SDK, which the network's reward callback names. */
    userId: null as string | null,
  };
}

/** What the network's server is told of a rewarded view. */
export interface StandInReward {
  userId: string;
  customData: string;
  placement: string;
}

/**
 * Where the network's server credits a reward: a real network calls the
 * platform's reward callback between servers; the web build binds the
 * development API's stand-in for that server. Unbound (Jest), nothing is sent.
 */
let rewardCallback: ((reward: StandInReward) => Promise<unknown>) | null = null;
// Filled outside production only: a production build has no stand-in server to credit.
declareBindingPoint('bindStandInRewardCallback', () => isProduction || rewardCallback !== null);
export function bindStandInRewardCallback(callback: ((reward: StandInReward) => Promise<unknown>) | null): void {
  rewardCallback = callback;
}

let state = createState();

// Events arrive after the call that caused them, as the SDK's bridge delivers them.
const later = (run: () => void) => void Promise.resolve().then(run);

function emit(format: AppLovinAdFormat, event: AppLovinAdEvent, info: AppLovinAdEventInfo): void {
  for (const listener of state.listeners.get(format)?.get(event) ?? []) {
    try {
      listener(info);
    } catch {
      // a listener's failure is the app's, not the SDK's: the others still hear the event
    }
  }
}

function takeOutcome(format: AppLovinAdFormat): StandInShowOutcome {
  const outcome = useAppLovinStandInStore.getState().nextOutcome[format];
  // One show per choice: the one after it plays normally again.
  useAppLovinStandInStore.setState((current) => ({ nextOutcome: { ...current.nextOutcome, [format]: 'reward' } }));
  return outcome;
}

/** The stand-in's SDK behaviour: loads that fill at once unless told to fail, shows that follow the chosen outcome. */
export const standInBehaviour = {
  initialize: (): Promise<void> => {
    state.initialised = true;
    return Promise.resolve();
  },
  setUserId: (userId: string): void => {
    state.userId = userId;
  },
  addAdEventListener: (format: AppLovinAdFormat, event: AppLovinAdEvent, listener: AppLovinAdListener): void => {
    const byEvent = state.listeners.get(format)!;
    byEvent.set(event, [...(byEvent.get(event) ?? []), listener]);
  },
  loadAd: (format: AppLovinAdFormat, adUnitId: string): void => {
    later(() => {
      // A production build has no network behind the stand-in: it never fills, so no ad is
      // shown or rewarded that nobody served, and the callers take their no-ad road.
      if (isProduction) {
        emit(format, 'loadFailed', { adUnitId, code: 204, message: 'No fill' });
        return;
      }
      if (state.failingLoads[format] > 0) {
        state.failingLoads[format] -= 1;
        state.ready[format] = false;
        emit(format, 'loadFailed', { adUnitId, code: 204, message: 'No fill' });
        return;
      }
      state.ready[format] = true;
      emit(format, 'loaded', { adUnitId });
    });
  },
  isAdReady: (format: AppLovinAdFormat): Promise<boolean> => {
    if (useAppLovinStandInStore.getState().nextOutcome[format] === 'notReady') {
      takeOutcome(format);
      state.ready[format] = false;
      return Promise.resolve(false);
    }
    return Promise.resolve(state.initialised && state.ready[format]);
  },
  showAd: (format: AppLovinAdFormat, adUnitId: string, placement: string, customData?: string): void => {
    const outcome = takeOutcome(format);
    state.ready[format] = false;
    later(() => {
      if (isProduction || outcome === 'failToDisplay' || outcome === 'notReady') {
        emit(format, 'failedToDisplay', { adUnitId, code: -23, message: 'Ad failed to display' });
        return;
      }
      state.showing = { format, adUnitId, placement, ...(customData === undefined ? {} : { customData }), outcome };
      useAppLovinStandInStore.setState({ displayed: { format, adUnitId, placement, customData } });
      emit(format, 'displayed', { adUnitId });
    });
  },
};

/** The developer controls and the cover's close button. */
export const appLovinStandIn = {
  /** Picks how the next show of a format goes. */
  setNextOutcome(format: AppLovinAdFormat, outcome: StandInShowOutcome): void {
    useAppLovinStandInStore.setState((current) => ({ nextOutcome: { ...current.nextOutcome, [format]: outcome } }));
  },
  /** The next `count` loads of a format fail (to watch the reload back-off). */
  failNextLoads(format: AppLovinAdFormat, count: number): void {
    state.failingLoads[format] = Math.max(0, Math.floor(count));
  },
  /** The user closes the ad on screen: a rewarded ad watched to its end grants the reward first. */
  closeDisplayed(): void {
    const showing = state.showing;
    if (!showing) return;
    state.showing = null;
    useAppLovinStandInStore.setState({ displayed: null });
    const rewarded = showing.outcome === 'reward' && showing.format === 'rewarded';
    const finish = () => {
      if (rewarded) emit('rewarded', 'receivedReward', { adUnitId: showing.adUnitId });
      emit(showing.format, 'hidden', { adUnitId: showing.adUnitId });
    };
    // The network credits the reward on its own road; the SDK's events follow once that call settled.
    if (!rewarded || !rewardCallback || !state.userId) return finish();
    void rewardCallback({ userId: state.userId, customData: showing.customData ?? '', placement: showing.placement })
      .catch(() => undefined)
      .then(finish);
  },
  /** Back to a fresh process: no listeners, nothing loaded, nothing on screen. */
  reset(): void {
    state = createState();
    useAppLovinStandInStore.setState({ displayed: null, nextOutcome: { interstitial: 'reward', rewarded: 'reward' } });
  },
};
