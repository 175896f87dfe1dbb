import { extractPathFromUrl } from './extractPath';
import type { ParsedDeeplink } from './patternTypes';
import { findRoute, matchUrlPath, type LinkRouteName } from './patterns';
import { URLS } from './urlTable';

const PLACEHOLDER_ORIGIN = 'https://link.invalid';
const TABS = ['Home', 'Play', 'Dovekin', 'ZivoPoint', 'My'] as const;
/** Only these tabs take the link's query into their params. */
const TABS_WITH_QUERY: ReadonlySet<string> = new Set(['Home', 'Dovekin']);
const ROUTES_AFTER_TABS = (Object.keys(URLS) as LinkRouteName[]).filter((name) => !(TABS as readonly string[]).includes(name));

function readLink(path: string): { routePath: string; query: Record<string, string> } | undefined {
  let url: URL;
  try {
    url = new URL(path, PLACEHOLDER_ORIGIN);
  } catch {
    return undefined;
  }
  const query: Record<string, string> = {};
  // Of repeated names the last one counts.
  url.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  return { routePath: url.pathname.replace(/^\//, ''), query };
}

function tabOf(routePath: string): (typeof TABS)[number] | undefined {
  if (routePath === '') return 'Home';
  return TABS.find((tab) => matchUrlPath(URLS[tab].path, routePath));
}

/**
 * The route a link opens, with its params (path parameters, then the query
 * over them), or nothing when the text is no in-app link.
 */
export function parseDeeplink(text: string | null | undefined): ParsedDeeplink | undefined {
  const path = extractPathFromUrl(text);
  if (path === undefined) return undefined;
  const link = readLink(path);
  if (!link) return undefined;
  const { url_fallback_type: fallbackType, ...query } = link.query;

  const tab = tabOf(link.routePath);
  if (tab) {
    return { screen: 'BottomTabs', params: TABS_WITH_QUERY.has(tab) ? { screen: tab, params: query } : { screen: tab } };
  }
  const match = findRoute(link.routePath, ROUTES_AFTER_TABS);
  if (match) return { screen: match.name, params: { ...match.params, ...query } };
  return fallbackType === 'update' ? { screen: 'UpdateModal' } : undefined;
}
