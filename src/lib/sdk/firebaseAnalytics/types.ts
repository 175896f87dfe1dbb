/** Product analytics: events, screen views and the user's identity. */
export interface ScreenViewParams {
  screen_class?: string;
  screen_name: string;
}

export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** null clears it (sign-out). */
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
