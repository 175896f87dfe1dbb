import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';
import type { ZodType } from 'zod';

import { getStaticFile, isMalformed, parseBody, parseBodyOrThrow } from './staticHttp';
import type { DiscoveryConfig } from './staticTypes';

type StaticSchemas = typeof import('./staticTypes');
/** A file's schema, picked from the schema module; none hands the body on as it came. */
type SchemaOf<T> = ((schemas: StaticSchemas) => ZodType<T>) | null;

// The schemas, and the schema library with them, load with the first file read: not with the app's start-up code.
const loadSchemas = () => import('./staticTypes');

/** The file as its schema reads it, or the fallback when the file as a whole is not of its shape. */
async function readThrough<T>(body: unknown, pick: SchemaOf<T>, fallback: () => T): Promise<T> {
  if (!pick) return body as T;
  const read = pick(await loadSchemas()).safeParse(body);
  return read.success ? read.data : fallback();
}

/** First element of every static-file key; the generic static queries use other second elements. */
export const STATIC_QUERY_ROOT = 'static';

const segment = (value: string) => encodeURIComponent(value);

/**
 * A file that must never break its screen: any failure (a status outside 2xx,
 * no network, a time-out, a broken body, a body not of the file's shape)
 * yields the fallback, which the cache keeps like content, so it is neither
 * failed nor retried. Only a cancelled query is not answered: its fallback
 * must not end up in the cache.
 */
function withFallback<T>(path: string, pick: SchemaOf<T>, fallback: () => NoInfer<T>) {
  return async ({ signal }: QueryFunctionContext): Promise<T> => {
    try {
      const body = parseBody(await getStaticFile(path, { noCache: true, signal }));
      return isMalformed(body) ? fallback() : await readThrough(body, pick, fallback);
    } catch (error) {
      if (signal.aborted) throw error;
      return fallback();
    }
  };
}

/** The one file without a fallback: its failure, after the cache's one retry, goes to the screen's boundary. */
export const discoveryConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'discovery'] as const,
    // A file that is JSON but no object lists what an empty one does.
    queryFn: async ({ signal }) => readThrough<DiscoveryConfig>(parseBodyOrThrow(await getStaticFile('discovery', { signal })), (schemas) => schemas.discoveryConfigSchema, () => ({})),
  });

export const mediaEventHomeConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventHome'] as const,
    queryFn: withFallback('mediaEventHome', (schemas) => schemas.mediaEventHomeConfigSchema, () => ({})),
  });

export const mediaEventContentConfigQueryOptions = (mediaEventId: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventContent', mediaEventId] as const,
    queryFn: withFallback(`mediaEventContent-${segment(mediaEventId)}`, (schemas) => schemas.mediaEventContentConfigSchema, () => ({ type: 'default' })),
  });

export const nimbrelProgramInformationQueryOptions = (localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'programInformation', localeTag] as const,
    queryFn: withFallback(`nimbrel/program-information/${segment(localeTag)}`, (schemas) => schemas.nimbrelProgramInformationSchema, () => ({})),
  });

export const nimbrelMasterConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-config'] as const,
    queryFn: withFallback('nimbrel/master-config', (schemas) => schemas.nimbrelMasterConfigSchema, () => ({})),
  });

// The masters' path comes from the master configuration and is joined to the
// tag as it stands: the operators end it with the separator they need.
export const nimbrelMasterListQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-list', path, localeTag] as const,
    queryFn: withFallback(`${path}${segment(localeTag)}`, (schemas) => schemas.nimbrelMasterListSchema, () => []),
  });

export const nimbrelMasterGroupQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-group', path, localeTag] as const,
    queryFn: withFallback(`${path}${segment(localeTag)}`, (schemas) => schemas.nimbrelMasterGroupListSchema, () => []),
  });

// No screen reads the vote files' fields: they are handed on as they came.
export const nimbrelVoteConfigQueryOptions = (first: string, second: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', first, second] as const,
    queryFn: withFallback(`nimbrel/vote-config/${segment(first)}/${segment(second)}`, null, () => null),
  });

export const nimbrelVoteOptionNameQueryOptions = (voteSegment: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', voteSegment, 'option-name'] as const,
    queryFn: withFallback(`nimbrel/vote-config/${segment(voteSegment)}/option-name`, null, () => null),
  });

/** The status is not looked at: any answer's body is the content; no answer (or no JSON) is null. */
export const nimbrelHomeOnboardingQueryOptions = (path: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'home', 'onboarding', path] as const,
    queryFn: async ({ signal }): Promise<unknown> => {
      try {
        const body = parseBody(await getStaticFile(path, { noCache: true, anyStatus: true, signal }));
        return isMalformed(body) ? null : body;
      } catch (error) {
        if (signal.aborted) throw error;
        return null;
      }
    },
  });
