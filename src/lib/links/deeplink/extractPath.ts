import { APP_SCHEME, LINK_PREFIXES, prefixForms } from './prefixes';

/** True when the text begins with one of the link prefixes exactly (no short forms, letter case counts). */
export function checkSupportedLink(text: string | null | undefined): boolean {
  if (!text) return false;
  return LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

// A scheme ("https:", "javascript:", "QUILORA:") or a host name in front: the text names a place of its own.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Whether a text that begins with no link prefix is a full address (and so a
 * foreign one) rather than an in-app path. Decided by what stands where a
 * scheme or a host would: a dot further on is an id ("webview/terms.v2") or
 * a query value, never a host.
 */
function looksLikeFullUrl(text: string): boolean {
  if (text.startsWith(APP_SCHEME) || text.startsWith('www.') || SCHEME.test(text)) return true;
  // No route's first segment holds a dot: a dotted one is a host without its scheme.
  const firstSegment = text.replace(/^[/\\]+/, '').split(/[/\\?#]/, 1)[0] ?? '';
  return firstSegment.includes('.');
}

function remainderAfterPrefix(text: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    const form = prefixForms(prefix).find((candidate) => text.startsWith(candidate));
    if (form === undefined) continue;
    // Only where the prefix ends: a "www." left over from a doubled host ("…app/www.artists/5").
    const rest = text.slice(form.length).replace(/^\/+/, '');
    return rest.startsWith('www.') ? rest.slice('www.'.length) : rest;
  }
  return undefined;
}

/**
 * The in-app path of a link (always beginning with "/", query included), or
 * nothing for an empty text or a link outside the app. Bare paths are taken
 * as they are. Repeated slashes collapse in the path only: the query (a
 * return address "next=https://…") and every value reach the route as sent.
 */
export function extractPathFromUrl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const afterPrefix = remainderAfterPrefix(text);
  if (afterPrefix === undefined && looksLikeFullUrl(text)) return undefined;
  const remainder = (afterPrefix ?? text).replace(/^\/+/, '');
  const queryAt = remainder.search(/[?#]/);
  const path = queryAt < 0 ? remainder : remainder.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : remainder.slice(queryAt);
  return `/${path.replace(/\/{2,}/g, '/')}${rest}`;
}
