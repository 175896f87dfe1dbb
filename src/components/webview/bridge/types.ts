/** The answer of a web-bridge call that carries a request id. */
export type BridgeResult<T = Record<string, unknown>> =
  | { success: true; data: T }
  | { success: false; error: { message: string } };

export interface BridgeAuth {
  /**
   * Both tokens are set only when read for a trusted page and stored at that time;
   * `useWebViewBridge` also deletes them before posting state to any other page.
   */
  accessToken?: string;
  refreshToken?: string;
  userLocale: string;
  userAgent: string;
  hashedUserId?: string;
}

export interface BridgeAppInfo {
  version: string;
  buildNumber: string;
  os: string;
  osVersion: string;
}

export interface BridgeSafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface BridgeState {
  auth: BridgeAuth;
  appInfo: BridgeAppInfo;
  safeAreaInsets: BridgeSafeAreaInsets;
}

/**
 * The last "webViewFocusChange" is kept and sent again to a document that starts speaking later;
 * "appStateChange" is not.
 */
export type BridgeEventName = 'appStateChange' | 'webViewFocusChange';

export interface AppStateChangePayload {
  state: string;
  isActive: boolean;
  isBackground: boolean;
}

export interface WebViewFocusChangePayload {
  isScreenFocused: boolean;
  isAppActive: boolean;
  isWebViewFocused: boolean;
}

export interface StatusBarRequest {
  barStyle?: string;
  backgroundColor?: string;
}

export interface NotificationSettingRequest {
  /**
   * Optional because a page may leave it out; the method table refuses a request without it before
   * the handler sees it.
   */
  requestId?: string;
  type?: string;
  enabled?: boolean;
}

/** What the page's calls reach in the app; each is read at the moment of the call. */
export interface BridgeHandlers {
  onComment?: (contentKey: string) => void;
  onUpdateStatusBar?: (request: StatusBarRequest) => void;
  onDownloadImages?: (urls: string[]) => void;
  /**
   * The resolved result is the page's answer as it stands.
   */
  onUpdateNotificationSetting?: (request: NotificationSettingRequest) => Promise<BridgeResult>;
}

export type LinkAction = 'navigate' | 'push' | 'replace';
