/*
 * Gets a list of ad entries, given directly or read from the media API, and hands them one by one
 * to the player their provider calls for. An entry that resolves false moves the loop on; the
 * first true ends it. The request's callbacks are wrapped so that each also writes a log event,
 * and those events share one session id. The running flag and the mini player store are shared by
 * all calls: a call takes the flag, remembers the store's two values, and gives both back in its
 * finally block.
 */
import { mediaApi } from '@/api';
import { showInterstitialAd, showRewardedAd } from '@/lib/ads/appLovin/appLovinAds';
import type { AdVideoMode } from '@/lib/ads/vast/types';
import { DataDog } from '@/lib/log';
import { genUUIDv4 } from '@/lib/uuid';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';

import type { AdPlacement, Advertisement } from './placements';

/** Where a request's advertisements come from. */
export type AdRetrieveInfo =
  | { retrieveType: 'direct'; advertisements: Advertisement[] }
  | { retrieveType: 'id'; id: string }
  | { retrieveType: 'feature'; featureType: string; featureId: string | number };

export type EventParams = Record<string, unknown>;

export interface QvexAdParams {
  mode: AdVideoMode;
  onStart?: () => void;
  /**
   * Only informs the caller: whether the next entry is tried depends on what the player's promise
   * resolves to, not on this flag.
   */
  onDone?: (hasAd: boolean) => void;
  eventParams?: EventParams;
}

export interface AppLovinRewardedParams {
  customData?: string;
  onStart?: () => void;
  onDone?: (hasAd: boolean) => void;
}

/**
 * There is no start callback here, so an interstitial logs no applovin_ad_started event either.
 */
export interface AppLovinInterstitialParams {
  onDone?: (hasAd: boolean) => void;
}

export interface PlayVideoAdWithFallbackRequest {
  retrieveInfo: AdRetrieveInfo;
  qvexParams: QvexAdParams;
  applovinInterstitialParams?: AppLovinInterstitialParams;
  applovinRewardedParams?: AppLovinRewardedParams;
  /**
   * Runs when no entry was shown or when an error ended the run, but not when the call was refused
   * because another one is running.
   */
  noAdCallback?: () => void;
  eventParams?: EventParams;
}

const SCREEN_NAME = 'AdVideo';

/**
 * A null placement, a missing list and an unknown retrieveType all give an empty list. A failed
 * read rejects instead and is handled by the caller's catch.
 */
async function advertisementsOf(retrieveInfo: AdRetrieveInfo): Promise<Advertisement[]> {
  const listOf = (placement: AdPlacement | null | undefined) => (Array.isArray(placement?.advertisements) ? placement.advertisements : []);
  switch (retrieveInfo?.retrieveType) {
    case 'direct':
      return Array.isArray(retrieveInfo.advertisements) ? retrieveInfo.advertisements : [];
    case 'id':
      return listOf(await mediaApi.getAdPlacementsByAdPlacementIdV1<AdPlacement | null>(retrieveInfo.id));
    case 'feature':
      return listOf(
        await mediaApi.getAdPlacementsV1<AdPlacement | null>({ adFormat: 'VIDEO', adFeatureId: String(retrieveInfo.featureId), adFeatureType: retrieveInfo.featureType }),
      );
    default:
      return [];
  }
}

// One request at a time: the own-ad portal holds one ad and the SDK's callback lists are shared.
let running = false;

/**
 * Tries the advertisements of a placement in the server's order until one is
 * shown, with the mini player paused and hidden meanwhile. Resolves true when
 * an ad was shown; never rejects. A call while another runs resolves false at
 * once and touches nothing.
 */
export async function playVideoAdWithFallback({
  retrieveInfo,
  qvexParams,
  applovinInterstitialParams,
  applovinRewardedParams,
  noAdCallback,
  eventParams = {},
}: PlayVideoAdWithFallbackRequest): Promise<boolean> {
  // No await stands between this check and the next line, so two calls cannot both get through.
  // Returning before the try also keeps the finally block from releasing the other call's flag.
  if (running) return false;
  running = true;
  const { isPipForcePaused, isPipHidden } = useInternalPipStore.getState();
  const { mode } = qvexParams;
  try {
    // The caller's fields are spread last, so a sessionId among them replaces the generated one.
    // In the log helper the session in turn wins over an event's own fields.
    const session = { sessionId: genUUIDv4(), ...eventParams };
    const log = (eventName: string, params: EventParams = {}) => DataDog.infoLog(eventName, { screen_name: SCREEN_NAME, event_params: { ...params, ...session } });

    log('ad_info_requested');
    const advertisements = await advertisementsOf(retrieveInfo);
    log('ad_info_end', { ad_order: advertisements });
    // Before each ad, not once: a network ad that is closed or fails to display lets the mini player play again.
    for (const advertisement of advertisements) {
      setInternalPipStore({ isPipForcePaused: true, isPipHidden: true });
      if (await tryAdvertisement(advertisement)) return true;
    }
    noAdCallback?.();
    return false;

    async function tryAdvertisement(advertisement: Advertisement): Promise<boolean> {
      const adTag = advertisement?.adTag ?? '';
      switch (advertisement?.adProvider) {
        case 'QVEX_PAID':
        case 'QVEX_HOUSE': {
          if (!adTag) return false;
          log('qvex_ad_requested', { mode, url: adTag });
          // The VAST reader and its XML parser load with the first own ad, not with the app.
          const { showQvexAdVideo } = await import('@/lib/ads/showQvexAdVideo');
          // A rejection from a player reaches the outer catch and ends the whole run; only a
          // resolved false leads on to the next entry.
          return showQvexAdVideo({
            mode,
            url: adTag,
            eventParams: session,
            onStart: () => {
              log('qvex_ad_started', { mode, url: adTag });
              qvexParams.onStart?.();
            },
            onDone: (hasAd) => {
              qvexParams.onDone?.(hasAd);
              log('qvex_ad_end', { mode, url: adTag, hasAd });
            },
          });
        }
        case 'APPLOVIN_REWARDED': {
          const placementId = adTag;
          log('applovin_ad_requested', { mode: 'rewarded', placementId });
          return showRewardedAd({
            customData: applovinRewardedParams?.customData,
            placementId,
            eventParams: session,
            onStart: () => {
              applovinRewardedParams?.onStart?.();
              log('applovin_ad_started', { mode: 'rewarded', placementId });
            },
            onDone: (hasAd) => {
              applovinRewardedParams?.onDone?.(hasAd);
              log('applovin_ad_end', { mode: 'rewarded', placementId, hasAd });
            },
          });
        }
        case 'APPLOVIN_INTERSTITIAL': {
          const placementId = adTag;
          log('applovin_ad_requested', { mode: 'interstitial', placementId });
          // Checked after the request is logged, so a skipped interstitial leaves
          // applovin_ad_requested without a matching end event.
          if (!placementId) return false;
          return showInterstitialAd({
            placementId,
            eventParams: session,
            onDone: (hasAd) => {
              applovinInterstitialParams?.onDone?.(hasAd);
              log('applovin_ad_end', { mode: 'interstitial', placementId, hasAd });
            },
          });
        }
        default:
          return false;
      }
    }
  } catch (error) {
    // The session is declared inside the try block and is out of scope here, so this event carries
    // the caller's fields alone.
    DataDog.errorLog('ad_error', { screen_name: SCREEN_NAME, event_params: eventParams }, error);
    noAdCallback?.();
    return false;
  } finally {
    // Reached after a shown ad, an exhausted list and an error alike. It writes back the
    // remembered values, so a mini player that was hidden before the ads stays hidden.
    setInternalPipStore({ isPipForcePaused, isPipHidden });
    running = false;
  }
}
