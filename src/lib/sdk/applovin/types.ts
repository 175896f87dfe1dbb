/** The two full-screen formats the app shows through the mediation SDK. */
export type AppLovinAdFormat = 'interstitial' | 'rewarded';

/** The SDK's ad events; "receivedReward" comes from rewarded ads only. */
export type AppLovinAdEvent = 'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'failedToDisplay' | 'hidden' | 'receivedReward';

/** What an event carries: the ad unit, and for failures the SDK's code and message. */
export interface AppLovinAdEventInfo {
  adUnitId: string;
  code?: number;
  message?: string;
}

export type AppLovinAdListener = (info: AppLovinAdEventInfo) => void;

/**
 * The ad mediation SDK. The per-format calls take the format first; a native
 * adapter maps them onto the vendor's interstitial and rewarded modules.
 */
export interface AppLovinSdk {
  /** Once per launch; the SDK key comes with the native build. Rejects when the SDK cannot start. */
  initialize(): Promise<void>;
  /** The server-encrypted user id, so rewarded callbacks name the user without the plain id. */
  setUserId(userId: string): void | Promise<void>;
  /** Adds a listener for one event of one format; listeners stay for the life of the process. */
  addAdEventListener(format: AppLovinAdFormat, event: AppLovinAdEvent, listener: AppLovinAdListener): void;
  /** Starts loading an ad of the unit; the outcome arrives as "loaded" or "loadFailed". */
  loadAd(format: AppLovinAdFormat, adUnitId: string): void;
  isAdReady(format: AppLovinAdFormat, adUnitId: string): Promise<boolean>;
  /** Shows the loaded ad under a placement name; custom data goes with rewarded ads to the server-side reward. */
  showAd(format: AppLovinAdFormat, adUnitId: string, placement: string, customData?: string): void;
}
