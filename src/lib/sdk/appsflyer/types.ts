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
  /**
   * The app's own short-link hosts (names, no scheme), which the SDK resolves
   * only once told of them; called before `initSdk`.
   */
  setBrandedLinkDomains(domains: readonly string[]): Promise<unknown>;
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  setCustomerUserId(userId: string): void | Promise<void>;
  logEvent(eventName: string, values: Record<string, unknown>): Promise<unknown>;
  /** Registers the deep-link callback (before `initSdk`, or a launch's link can pass unheard); returns its removal. */
  onDeepLink(listener: (data: AppsFlyerDeepLinkData) => void): () => void;
}
