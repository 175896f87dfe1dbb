/*
 * Builds the table of async methods that a page can call, on top of a `BridgeContext` that
 * supplies all access to the app. Where a method has several guards they run in a fixed order:
 * request id, trusted origin, sign-in, then the work. Methods that need a request id resolve to a
 * `BridgeResult`, while the action methods resolve to nothing, even when they skip the call. Some
 * reads also write their value to the bridge state through `ctx.setState`. The table holds no
 * state of its own.
 */
import { getReplaceScreenPathLink } from './replaceLink';
import type {
  BridgeAppInfo,
  BridgeAuth,
  BridgeHandlers,
  BridgeResult,
  BridgeSafeAreaInsets,
  BridgeState,
  LinkAction,
  NotificationSettingRequest,
  StatusBarRequest,
} from './types';

/**
 * Reaches the page as `error.message`, so a change of wording is visible to pages.
 */
export const UNTRUSTED_ORIGIN_MESSAGE = 'Untrusted origin';

/** What the method table needs of the app; each member is read at the moment of a call. */
export interface BridgeContext {
  /** Whether the web view's current page is on a trusted origin. */
  isTrusted(): boolean;
  /**
   * Decides whether `loginAsync` refreshes or opens the sign-in, and whether a notification switch
   * may be changed.
   */
  isSignedIn(): boolean;
  /** `auth` read now; tokens only when `withTokens`. */
  readAuth(withTokens: boolean): BridgeAuth;
  readAppInfo(): BridgeAppInfo;
  insets(): BridgeSafeAreaInsets;
  /**
   * Callers pass only the changed members, such as `{ appInfo }`, so an implementation must merge
   * them and keep the rest.
   */
  setState(partial: Partial<BridgeState>): void;
  openLink(link: string, action: LinkAction): void;
  canGoBack(): boolean;
  webViewGoBack(): void;
  leaveScreen(): void;
  handlers(): BridgeHandlers;
  share(url: string): void;
  trackBrazeEvent(eventName: string, properties?: Record<string, unknown>): void;
  setBrazeUserAttribute(key: string, value: unknown): void;
  requestNotificationPermission(): Promise<string>;
  /** Opens the sign-in screens; true once signed in, false when the user left them. */
  signIn(): Promise<boolean>;
  refreshAccessToken(): Promise<void>;
  generateClientMetadata(): Promise<{ clientMetadata: string; clientMetadataSig: string }>;
}

interface WithRequestId {
  requestId?: string;
}

/**
 * `never` lets one failure value fit a `BridgeResult` of any data type.
 */
const fail = (message: string): BridgeResult<never> => ({ success: false, error: { message } });
const ok = <T>(data: T): BridgeResult<T> => ({ success: true, data });
/**
 * The fallback covers thrown values that are not an `Error` as well as an `Error` with an empty
 * message.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;
/**
 * The argument comes from a page, so its declared type proves nothing at run time: no argument, a
 * numeric id and '' all count as missing.
 */
const hasRequestId = (arg: unknown) => {
  const id = (arg as WithRequestId | undefined)?.requestId;
  return typeof id === 'string' && id !== '';
};
const REQUEST_ID_REQUIRED = 'requestId is required';

/**
 * The eighteen methods a page of the typed bridge calls. The page's origin
 * decides what it may reach: tokens, the signed client metadata, notification
 * switches and CRM writes are for trusted pages only; everything else works
 * for any page.
 */
export function createBridgeMethods(ctx: BridgeContext) {
  // Trust is looked up at the moment of reading, so auth read after a page change carries no
  // tokens if the new page is untrusted.
  const readAuth = () => ctx.readAuth(ctx.isTrusted());
  // Drops anything but a non-empty string. Only "replace" rewrites the link: "page/7" goes out as
  // "/page/7?animation=none", while the other two actions pass it on as it came.
  const open = (link: unknown, action: LinkAction) => {
    if (typeof link !== 'string' || link === '') return;
    ctx.openLink(action === 'replace' ? getReplaceScreenPathLink(link) : link, action);
  };

  return {
    async getAppInfoAsync(): Promise<BridgeAppInfo> {
      const appInfo = ctx.readAppInfo();
      ctx.setState({ appInfo });
      return appInfo;
    },
    async getSafeAreaInsetsAsync(): Promise<BridgeSafeAreaInsets> {
      const safeAreaInsets = ctx.insets();
      ctx.setState({ safeAreaInsets });
      return safeAreaInsets;
    },
    async navigate(link: string) {
      open(link, 'navigate');
    },
    async push(link: string) {
      open(link, 'push');
    },
    async replace(link: string) {
      open(link, 'replace');
    },
    async goBack() {
      // Web history is used up first; the screen is left only when there is none. `close` skips
      // this check and leaves at once.
      if (ctx.canGoBack()) ctx.webViewGoBack();
      else ctx.leaveScreen();
    },
    async close() {
      ctx.leaveScreen();
    },
    async openCommentSheet(arg?: { contentKey?: string }) {
      const onComment = ctx.handlers().onComment;
      // A missing key or handler makes the call a silent no-op that still resolves.
      if (arg?.contentKey && onComment) onComment(arg.contentKey);
    },
    async updateStatusBar(arg?: StatusBarRequest) {
      const onUpdateStatusBar = ctx.handlers().onUpdateStatusBar;
      if (arg && onUpdateStatusBar) onUpdateStatusBar(arg);
    },
    async share(arg?: { url?: string }) {
      if (arg?.url) ctx.share(arg.url);
    },
    async downloadImages(urls?: string[]) {
      const onDownloadImages = ctx.handlers().onDownloadImages;
      if (Array.isArray(urls) && urls.length > 0 && onDownloadImages) onDownloadImages(urls);
    },
    async trackBrazeEvent(arg?: { eventName?: string; eventProperties?: Record<string, unknown> }) {
      if (!arg?.eventName || !ctx.isTrusted()) return;
      ctx.trackBrazeEvent(arg.eventName, arg.eventProperties);
    },
    async setBrazeUserAttribute(arg?: { key?: string; value?: unknown }) {
      // `null` and `false` are values and go through, so `{ key: 'k', value: null }` writes, while
      // `{ key: 'k' }` is skipped.
      if (!arg?.key || !('value' in arg) || arg.value === undefined || !ctx.isTrusted()) return;
      ctx.setBrazeUserAttribute(arg.key, arg.value);
    },
    async checkPermissionAsync(arg?: WithRequestId & { permission?: string }): Promise<BridgeResult<{ status: string }>> {
      if (!hasRequestId(arg)) return fail(REQUEST_ID_REQUIRED);
      // Answers before the request is made, so an unknown word such as "camera" never leads to a
      // permission request.
      if (arg?.permission !== 'push_notification') return fail(`Unsupported permission type: ${arg?.permission}`);
      try {
        // The `await` must stay inside the `try`; otherwise a rejected request would escape the
        // `catch` and reject the whole call.
        return ok({ status: await ctx.requestNotificationPermission() });
      } catch (error) {
        return fail(messageOf(error, 'Failed to check permission'));
      }
    },
    async loginAsync(arg?: WithRequestId): Promise<BridgeResult<BridgeAuth>> {
      if (!hasRequestId(arg)) return fail(REQUEST_ID_REQUIRED);
      if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
      if (!ctx.isSignedIn()) {
        const signedIn = await ctx.signIn();
        if (!signedIn) return fail('Login Canceled');
        // The page may have moved while the sign-in screens were up.
        if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
        // `setState` is not called on this path; `useWebViewBridge` updates the state itself when
        // its `loggedIn` value changes.
        return ok(readAuth());
      }
      // A failed refresh rejects the call as a whole, without an answer.
      await ctx.refreshAccessToken();
      // Read after the refresh, so that the answer and the state hold the tokens stored by then
      // and not the earlier ones.
      const auth = readAuth();
      ctx.setState({ auth });
      // The page may have changed during the refresh. In that case `readAuth` has already left the
      // tokens out, so the state written above holds none.
      if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
      return ok(auth);
    },
    async getClientMetadataAsync(
      arg?: WithRequestId,
    ): Promise<BridgeResult<{ clientMetadata: string; clientMetadataSig: string }>> {
      if (!hasRequestId(arg)) return fail(REQUEST_ID_REQUIRED);
      if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
      try {
        return ok(await ctx.generateClientMetadata());
      } catch (error) {
        return fail(messageOf(error, 'Failed to generate client metadata'));
      }
    },
    async updateNotificationSettingAsync(arg?: NotificationSettingRequest): Promise<BridgeResult> {
      if (!hasRequestId(arg)) return fail(REQUEST_ID_REQUIRED);
      if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
      if (!ctx.isSignedIn()) return fail('User is not logged in');
      const handler = ctx.handlers().onUpdateNotificationSetting;
      if (!handler) return fail('updateNotificationSetting handler is not provided');
      // The handler's result becomes the answer unchanged, and a rejection from it rejects this
      // call.
      return handler(arg as NotificationSettingRequest);
    },
    async getNativeAuthDataAsync(arg?: WithRequestId): Promise<BridgeResult<BridgeAuth>> {
      if (!hasRequestId(arg)) return fail(REQUEST_ID_REQUIRED);
      if (!ctx.isTrusted()) return fail(UNTRUSTED_ORIGIN_MESSAGE);
      // Neither refreshes nor opens the sign-in: when signed out, the answer is still a success,
      // just without tokens.
      const auth = readAuth();
      ctx.setState({ auth });
      return ok(auth);
    },
  };
}

export type BridgeMethods = ReturnType<typeof createBridgeMethods>;
/**
 * A method added to the table must also go into `BRIDGE_METHOD_NAMES`, because `useWebViewBridge`
 * ignores calls to names outside that list. The `satisfies` there rejects an unknown name but does
 * not notice a missing one.
 */
export type BridgeMethodName = keyof BridgeMethods;

/** The method names in the table's order. */
export const BRIDGE_METHOD_NAMES = [
  'getAppInfoAsync',
  'getSafeAreaInsetsAsync',
  'navigate',
  'push',
  'replace',
  'goBack',
  'close',
  'openCommentSheet',
  'updateStatusBar',
  'share',
  'downloadImages',
  'trackBrazeEvent',
  'setBrazeUserAttribute',
  'checkPermissionAsync',
  'loginAsync',
  'getClientMetadataAsync',
  'updateNotificationSettingAsync',
  'getNativeAuthDataAsync',
] as const satisfies readonly BridgeMethodName[];
