import type { LinkPatternEntry, PathParamValue } from './patternTypes';
import { URLS } from './urlTable';

export type LinkRouteName = keyof typeof URLS;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isLinkRouteName(name: string): name is LinkRouteName {
  return hasOwn(URLS, name);
}

/** A route's patterns in the order they are tried: its path, then its aliases. */
export function getUrlPatterns(name: LinkRouteName): readonly string[] {
  const entry: LinkPatternEntry = URLS[name];
  return [entry.path, ...(entry.alias ?? [])];
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape is still a value the server may know; keep it as sent.
    return segment;
  }
}

/**
 * Matches a route path (no leading "/") against one pattern. Letter case
 * counts, one trailing "/" is accepted, and parameter values are
 * percent-decoded. Gives the parameters, or nothing when it does not match.
 */
export function matchUrlPath(pattern: string, routePath: string): Record<string, string> | undefined {
  const wanted = pattern === '' ? [] : pattern.split('/');
  const trimmed = routePath.endsWith('/') ? routePath.slice(0, -1) : routePath;
  const given = trimmed === '' ? [] : trimmed.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i] as string;
    const segment = given[i] as string;
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

/**
 * Fills a pattern with parameter values, each percent-encoded as one segment.
 * Typed callers always give every value; one missing at run time (an id the
 * server left out) leaves its segment empty instead of failing the screen.
 */
export function fillPattern(pattern: string, params: Readonly<Record<string, PathParamValue | undefined>> = {}): string {
  if (pattern === '') return '';
  return pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      return value === undefined ? '' : encodeURIComponent(String(value));
    })
    .join('/');
}

/** The first route, in declaration order, whose path or alias matches, with its parameters. */
export function findRoute(routePath: string, names: readonly LinkRouteName[]): { name: LinkRouteName; params: Record<string, string> } | undefined {
  for (const name of names) {
    for (const pattern of getUrlPatterns(name)) {
      const params = matchUrlPath(pattern, routePath);
      if (params) return { name, params };
    }
  }
  return undefined;
}
