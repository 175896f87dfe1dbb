import { shortLinkTarget } from './attributionLink';
import { extractPathFromUrl } from './extractPath';
import { isLinkCredentialName } from './linkCredentials';
import type { ParsedDeeplink } from './patternTypes';
import { findRoute, splitRoutePath, type LinkRouteName } from './patterns';
import { URLS } from './urlTable';

const TABS = ['Home', 'Play', 'Dovekin', 'ZivoPoint', 'My'] as const;
/** Only these tabs take the link's query into their params. */
const TABS_WITH_QUERY: ReadonlySet<string> = new Set(['Home', 'Dovekin']);
const TAB_ROUTES: ReadonlySet<LinkRouteName> = new Set(TABS);
const ROUTES_AFTER_TABS: ReadonlySet<LinkRouteName> = new Set((Object.keys(URLS) as LinkRouteName[]).filter((name) => !TAB_ROUTES.has(name)));

// A whole segment of "..", "." or their percent-encoded spellings, between slashes or backslashes:
// one a URL reader would resolve against the segment before.
const DOT_SEGMENT = /(?:^|[/\\])(?:\.|%2e){1,2}(?=[/\\]|$)/i;

/**
 * Splits an in-app path into its segments and its query record. The path is
 * read as written, never resolved: a dot segment (also encoded, or between
 * backslashes, which URL readers take for slashes) would let an address that
 * reads as one screen open another, so such a link opens nothing. An encoded
 * slash or dot inside a value stays part of that value.
 */
function readLink(path: string): { segments: string[]; query: Record<string, string> } | undefined {
  // As a URL reader would: tabs and line breaks vanish, blanks and controls at the ends are trimmed.
  const text = path.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const queryAt = text.search(/[?#]/);
  const routePath = (queryAt < 0 ? text : text.slice(0, queryAt)).replace(/^\//, '');
  if (DOT_SEGMENT.test(routePath)) return undefined;

  const query: Record<string, string> = {};
  if (queryAt >= 0 && text[queryAt] === '?') {
    const hashAt = text.indexOf('#', queryAt);
    const search = text.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
    // Form decoding (a plus sign reads as a space); of repeated names the last one counts.
    new URLSearchParams(search).forEach((value, name) => {
      query[name] = value;
    });
  }
  return { segments: splitRoutePath(routePath), query };
}

/** The query pairs a route may receive: no fallback marker, no credentials from outside. */
function routeQuery(query: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name !== 'url_fallback_type' && !isLinkCredentialName(name)) kept[name] = value;
  }
  return kept;
}

/**
 * The route a link opens, with its params (the query, then the path
 * parameters over it: a query pair never replaces a path value), or nothing
 * when the text is no in-app link.
 */
export function parseDeeplink(text: string | null | undefined): ParsedDeeplink | undefined {
  // A short link of the attribution host opens the in-app link it carries.
  return parseLinkText(shortLinkTarget(text) ?? text);
}

function parseLinkText(text: string | null | undefined): ParsedDeeplink | undefined {
  const path = extractPathFromUrl(text);
  if (path === undefined) return undefined;
  const link = readLink(path);
  if (!link) return undefined;
  const query = routeQuery(link.query);

  const tab = link.segments.length === 0 ? 'Home' : findRoute(link.segments, TAB_ROUTES)?.name;
  if (tab) {
    return { screen: 'BottomTabs', params: TABS_WITH_QUERY.has(tab) ? { screen: tab, params: query } : { screen: tab } };
  }
  const match = findRoute(link.segments, ROUTES_AFTER_TABS);
  if (match) return { screen: match.name, params: { ...query, ...match.params } };
  return link.query.url_fallback_type === 'update' ? { screen: 'UpdateModal' } : undefined;
}
