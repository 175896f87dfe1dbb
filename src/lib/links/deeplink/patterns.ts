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

/** A pattern split once: literal segments to compare, parameter names to fill. */
interface CompiledPattern {
  readonly parts: readonly { readonly param?: string; readonly literal?: string }[];
}

function compile(pattern: string): CompiledPattern {
  const parts = pattern === '' ? [] : pattern.split('/').map((part) => (part.startsWith(':') ? { param: part.slice(1) } : { literal: part }));
  return { parts };
}

/** The segments of a route path (no leading "/"); one trailing "/" is accepted. */
export function splitRoutePath(routePath: string): string[] {
  const trimmed = routePath.endsWith('/') ? routePath.slice(0, -1) : routePath;
  return trimmed === '' ? [] : trimmed.split('/');
}

function matchSegments(compiled: CompiledPattern, given: readonly string[]): Record<string, string> | undefined {
  if (compiled.parts.length !== given.length) return undefined;
  // Compare every literal first: values are decoded only for the pattern that matches.
  for (let i = 0; i < given.length; i += 1) {
    const part = compiled.parts[i]!;
    const segment = given[i]!;
    if (part.param !== undefined ? segment === '' : part.literal !== segment) return undefined;
  }
  const params: Record<string, string> = {};
  compiled.parts.forEach((part, i) => {
    if (part.param !== undefined) params[part.param] = decodeSegment(given[i]!);
  });
  return params;
}

/**
 * Matches a route path (no leading "/") against one pattern. Letter case
 * counts, one trailing "/" is accepted, and parameter values are
 * percent-decoded. Gives the parameters, or nothing when it does not match.
 */
export function matchUrlPath(pattern: string, routePath: string): Record<string, string> | undefined {
  return matchSegments(compile(pattern), splitRoutePath(routePath));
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

interface CompiledRoute {
  readonly name: LinkRouteName;
  readonly pattern: CompiledPattern;
}

// Every route's patterns compiled once, grouped by segment count and kept in matching order,
// so a link is split once and only compared with patterns of its own length.
let compiledBySize: Map<number, CompiledRoute[]> | undefined;

function routesOfSize(size: number): readonly CompiledRoute[] {
  if (!compiledBySize) {
    compiledBySize = new Map();
    for (const name of Object.keys(URLS) as LinkRouteName[]) {
      for (const pattern of getUrlPatterns(name)) {
        const compiled = compile(pattern);
        const bucket = compiledBySize.get(compiled.parts.length) ?? [];
        bucket.push({ name, pattern: compiled });
        compiledBySize.set(compiled.parts.length, bucket);
      }
    }
  }
  return compiledBySize.get(size) ?? [];
}

/**
 * The first route, in declaration order, whose path or alias matches the
 * link's segments, with its parameters. Only routes in `names` count.
 */
export function findRoute(
  segments: readonly string[],
  names: ReadonlySet<LinkRouteName>,
): { name: LinkRouteName; params: Record<string, string> } | undefined {
  for (const route of routesOfSize(segments.length)) {
    if (!names.has(route.name)) continue;
    const params = matchSegments(route.pattern, segments);
    if (params) return { name: route.name, params };
  }
  return undefined;
}
