import { getReplaceScreenPathLink } from '../bridge/replaceLink';

export interface ParsedCommand {
  command: unknown;
  /** `data` as an object of fields ({} when it is none). */
  data: Record<string, unknown>;
  /** `data` as sent (a list for "downloadImages"). */
  rawData: unknown;
  requestId: string | undefined;
}

/** A non-empty text, else undefined. */
export const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The command in a posted text; undefined for text that is not a JSON object. */
export function parseCommand(raw: string): ParsedCommand | undefined {
  let parsed: { command?: unknown; data?: unknown; requestId?: unknown };
  try {
    parsed = JSON.parse(raw) as typeof parsed;
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const data = parsed.data && typeof parsed.data === 'object' && !Array.isArray(parsed.data) ? (parsed.data as Record<string, unknown>) : {};
  return { command: parsed.command, data, rawData: parsed.data, requestId: text(parsed.requestId) };
}

export interface SharedCommandContext {
  openLink(link: string, action?: 'replace'): void;
  share(url: string): void;
  downloadImages(urls: string[]): void;
}

/** The commands both JSON-command views run alike; true when `command` was one of them. */
export function runSharedCommand({ command, data, rawData }: ParsedCommand, ctx: SharedCommandContext): boolean {
  switch (command) {
    case 'pushScreen': {
      const link = text(data.pathLink);
      if (link) ctx.openLink(link);
      return true;
    }
    case 'replaceScreen': {
      const link = text(data.pathLink);
      if (link) ctx.openLink(getReplaceScreenPathLink(link), 'replace');
      return true;
    }
    case 'share': {
      const url = text(data.url);
      if (url) ctx.share(url);
      return true;
    }
    case 'downloadImages':
      if (Array.isArray(rawData)) ctx.downloadImages(rawData.filter((u): u is string => typeof u === 'string'));
      return true;
    default:
      return false;
  }
}

/**
 * A script that runs `dispatch` only while the web view's document is of
 * `origin`: the app may not yet have heard of a navigation the view has
 * already made, and what is meant for one page must not reach the next.
 * "*" is for messages that carry nothing of the user's.
 */
function onlyFor(origin: string, dispatch: string): string {
  if (origin === '*') return `${dispatch}true;`;
  return `if(window.location.origin===${JSON.stringify(origin)}){${dispatch}}true;`;
}

/**
 * The script that hands a typed-bridge message to the page in the phone's web
 * view, as a message event whose data is the message object, while the page
 * is of `targetOrigin`.
 */
export function dispatchAnswerScript(answer: object, targetOrigin: string): string {
  const payload = JSON.stringify(JSON.stringify(answer));
  return onlyFor(targetOrigin, `window.dispatchEvent(new MessageEvent('message',{data:JSON.parse(${payload})}));`);
}

/**
 * The script that hands a JSON-command answer to the page in the phone's web
 * view: a message event whose data is the answer's JSON text, as the web
 * build posts it, while the page is of `origin`, the origin of the page that asked.
 */
export function dispatchTextAnswerScript(answer: object, origin: string): string {
  const text = JSON.stringify(JSON.stringify(answer));
  return onlyFor(origin, `window.dispatchEvent(new MessageEvent('message',{data:${text}}));`);
}
