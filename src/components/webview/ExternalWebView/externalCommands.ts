import type { BridgeResult } from '../bridge/types';
import { parseCommand, runSharedCommand, text } from '../QLWebApp/commandParsing';
import type { WebBridgeResponse } from '../QLWebApp/commands';

export interface ExternalStatusBarRequest {
  backgroundColor?: string;
  barStyle?: string;
  animated?: boolean;
}

/** What an external page's commands reach in the app. */
export interface ExternalCommandContext {
  stackDepth(): number;
  popAddress(): void;
  pushAddress(url: string): void;
  replaceAddress(url: string): void;
  leaveScreen(): void;
  openLink(link: string, action?: 'replace'): void;
  updateStatusBar(request: ExternalStatusBarRequest): void;
  share(url: string): void;
  downloadImages(urls: string[]): void;
  requestNotificationPermission(): Promise<string>;
}


/**
 * The reduced command set of a page of any site: leave, open another address
 * or an app screen, style the status bar, share, save images and ask for the
 * notification permission. Nothing here reads or hands out the session.
 */
export function createExternalWebViewCommands(ctx: ExternalCommandContext) {
  return async function handleCommand(raw: string): Promise<WebBridgeResponse | undefined> {
    const parsed = parseCommand(raw);
    if (!parsed) return undefined;
    if (runSharedCommand(parsed, ctx)) return undefined;
    const { data, requestId } = parsed;
    switch (parsed.command) {
      case 'closeScreen':
        if (ctx.stackDepth() > 1) ctx.popAddress();
        else ctx.leaveScreen();
        return undefined;
      case 'pushWebview': {
        const url = text(data.url);
        if (url) ctx.pushAddress(url);
        return undefined;
      }
      case 'replaceWebview': {
        const url = text(data.url);
        if (url) ctx.replaceAddress(url);
        return undefined;
      }
      case 'updateStatusBar':
        ctx.updateStatusBar({
          backgroundColor: text(data.backgroundColor),
          barStyle: text(data.barStyle),
          animated: data.statusAnimation === true ? true : undefined,
        });
        return undefined;
      case 'checkPermissionAsync': {
        const permission = text(data.permission);
        if (!requestId || !permission) return undefined;
        const answer = (response: BridgeResult): WebBridgeResponse => ({ requestId, response });
        if (permission !== 'push_notification') return answer({ success: false, error: { message: `Unsupported permission type: ${permission}` } });
        try {
          return answer({ success: true, data: { status: await ctx.requestNotificationPermission() } });
        } catch (error) {
          return answer({ success: false, error: { message: error instanceof Error && error.message ? error.message : 'Failed to check permission' } });
        }
      }
      default:
        return undefined;
    }
  };
}
