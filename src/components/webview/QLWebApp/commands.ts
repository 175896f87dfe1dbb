import type { BridgeResult, StatusBarRequest } from '../bridge/types';
import { UNTRUSTED_ORIGIN_MESSAGE } from '../bridge/bridgeMethods';
import { originOf } from '../trust';
import { parseCommand, runSharedCommand, text } from './commandParsing';

export interface WebBridgeCommand {
  command?: unknown;
  data?: unknown;
  requestId?: unknown;
}

export interface WebBridgeResponse {
  requestId?: string;
  response: BridgeResult;
}

/** What the commands reach in the app; each member is read at the moment of a command. */
export interface WebAppCommandContext {
  /** Whether the address the message came from is trusted. */
  isTrusted(pageAddress: string): boolean;
  /** The address (or origin) of the page the view shows now; empty while a new page has not spoken yet. */
  currentPage(): string;
  isSignedIn(): boolean;
  readTokens(): { accessToken: string; refreshToken: string };
  canGoBack(): boolean;
  webViewGoBack(): void;
  leaveScreen(): void;
  openLink(link: string, action?: 'replace'): void;
  openComment(contentKey: string): void;
  updateStatusBar(request: StatusBarRequest): void;
  share(url: string): void;
  downloadImages(urls: string[]): void;
  trackBrazeEvent(eventName: string, properties?: Record<string, unknown>): void;
  setBrazeUserAttribute(key: string, value: unknown): void;
  requestNotificationPermission(): Promise<string>;
  signIn(): Promise<boolean>;
  refreshAccessToken(): Promise<void>;
  generateClientMetadata(): Promise<{ clientMetadata: string; clientMetadataSig: string }>;
  openNotificationSettings(): void;
  /** The switch itself: toggle or chart-show path, its pending checks included. */
  updateNotificationSetting(type: string, enabled: boolean): Promise<BridgeResult>;
}

const fail = (message: string): BridgeResult => ({ success: false, error: { message } });
const ok = (data: Record<string, unknown>): BridgeResult => ({ success: true, data });
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;
const record = (data: unknown): Record<string, unknown> =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

/**
 * The JSON commands of a web-app page. Returns the answer to post back, or
 * undefined when the command answers nothing. Text that is not a command is
 * dropped. Tokens, the signed metadata, notification switches and CRM writes
 * are for pages of trusted origins only, judged by the address the message
 * came from. Credentials are judged again when the answer is made: a page
 * that moved to another origin while the sign-in ran gets no token.
 */
export function createWebAppCommands(ctx: WebAppCommandContext) {
  return async function handleCommand(raw: string, pageAddress: string): Promise<WebBridgeResponse | undefined> {
    const parsed = parseCommand(raw);
    if (!parsed) return undefined;
    if (runSharedCommand(parsed, ctx)) return undefined;
    const { command, data, requestId } = parsed;
    const answer = (response: BridgeResult): WebBridgeResponse => (requestId ? { requestId, response } : { response });
    const trusted = ctx.isTrusted(pageAddress);
    const untrusted = answer(fail(UNTRUSTED_ORIGIN_MESSAGE));
    /** Credentials go out only while the view still shows a trusted page of the sender's origin. */
    const stillTrusted = () => {
      const current = ctx.currentPage();
      return originOf(current) !== '' && originOf(current) === originOf(pageAddress) && ctx.isTrusted(current);
    };

    switch (command) {
      case 'closeScreen':
        if (ctx.canGoBack()) ctx.webViewGoBack();
        else ctx.leaveScreen();
        return undefined;
      case 'comment': {
        const key = text(data.contentKey);
        if (key) ctx.openComment(key);
        return undefined;
      }
      case 'updateStatusBar':
        ctx.updateStatusBar({ barStyle: text(data.barStyle), backgroundColor: text(data.backgroundColor) });
        return undefined;
      case 'trackBrazeEvent': {
        const name = text(data.eventName);
        if (name && trusted) ctx.trackBrazeEvent(name, record(data.eventProperties));
        return undefined;
      }
      case 'setBrazeUserAttribute': {
        const key = text(data.key);
        if (key && data.value !== undefined && trusted) ctx.setBrazeUserAttribute(key, data.value);
        return undefined;
      }
      case 'checkPermissionAsync': {
        if (!requestId) return undefined;
        if (data.permission !== 'push_notification') return answer(fail(`Unsupported permission type: ${String(data.permission ?? '')}`));
        try {
          return answer(ok({ status: await ctx.requestNotificationPermission() }));
        } catch (error) {
          return answer(fail(messageOf(error, 'Failed to check permission')));
        }
      }
      case 'loginAsync': {
        if (!requestId) return answer(fail('requestId is required'));
        if (!trusted) return untrusted;
        if (!ctx.isSignedIn()) {
          if (!(await ctx.signIn())) return answer(fail('Login Canceled'));
          if (!stillTrusted()) return untrusted;
          return answer(ok({ ...ctx.readTokens(), isNewLogin: true }));
        }
        // A failed refresh leaves the request unanswered.
        try {
          await ctx.refreshAccessToken();
        } catch {
          return undefined;
        }
        if (!stillTrusted()) return untrusted;
        return answer(ok({ ...ctx.readTokens(), isNewLogin: false }));
      }
      case 'getClientMetadataAsync': {
        if (!requestId) return answer(fail('requestId is required'));
        if (!trusted) return untrusted;
        try {
          const metadata = await ctx.generateClientMetadata();
          if (!stillTrusted()) return untrusted;
          return answer(ok(metadata));
        } catch (error) {
          return answer(fail(messageOf(error, 'Failed to generate client metadata')));
        }
      }
      case 'openDeviceNotificationSettings':
        ctx.openNotificationSettings();
        return undefined;
      case 'updateNotificationSettingAsync': {
        if (!ctx.isSignedIn()) return answer(fail('User is not logged in'));
        if (!requestId) return answer(fail('requestId is required'));
        if (!trusted) return untrusted;
        const type = text(data.type);
        if (!type || typeof data.enabled !== 'boolean') return answer(fail('enabled and type parameters are required'));
        try {
          return answer(await ctx.updateNotificationSetting(type, data.enabled));
        } catch (error) {
          return answer(fail(messageOf(error, 'Unexpected error occurred')));
        }
      }
      default:
        return undefined;
    }
  };
}
