/** The attribution and deferred deep-link SDK, as far as the app calls it. */
export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation (iOS). */
  timeToWaitForATTUserAuthorization: number;
}

/** What the SDK resolves for a deep link; the link handling reads the fields it knows. */
export type AppsFlyerDeepLinkData = Record<string, unknown>;

export interface AppsFlyerSdk {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  setCustomerUserId(userId: string): void | Promise<void>;
  logEvent(eventName: string, values: Record<string, unknown>): Promise<unknown>;
  /** Registers the deep-link callback; returns its removal. */
  onDeepLink(listener: (data: AppsFlyerDeepLinkData) => void): () => void;
}
