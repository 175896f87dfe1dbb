import type { PathParamValue, PatternParamNames, QueryValue } from './patternTypes';
import { fillPattern, type LinkRouteName } from './patterns';
import { URLS } from './urlTable';

type PathOf<Name extends LinkRouteName> = (typeof URLS)[Name]['path'];

/** The path parameters a route's link needs: every name of its pattern. */
export type LinkPathParams<Name extends LinkRouteName> = { [Param in PatternParamNames<PathOf<Name>>]: PathParamValue };

/** The query pairs in form encoding; empty values stay, missing ones are left out. */
export function formEncodeQuery(query: Readonly<Record<string, QueryValue>>): string {
  const pairs = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) pairs.append(name, String(value));
  }
  return pairs.toString();
}

/**
 * An in-app path for a route (no leading "/", no scheme, no host), built from
 * its path, never an alias: `Artist` with artistId 5 and tab=video gives
 * "artists/5?tab=video".
 */
export function createDeeplinkUrl<Name extends LinkRouteName>(
  name: Name,
  params?: LinkPathParams<Name> | null,
  query?: Readonly<Record<string, QueryValue>> | null,
): string {
  const path = fillPattern(URLS[name].path, (params ?? {}) as Record<string, PathParamValue>);
  const search = query ? formEncodeQuery(query) : '';
  return search ? `${path}?${search}` : path;
}
