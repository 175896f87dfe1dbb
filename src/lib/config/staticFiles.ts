import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';
import { z } from 'zod';

import { getStaticFile, isMalformed, parseBody, parseBodyOrThrow } from './staticHttp';
import { readStaticBody } from './staticSchema';
import {
  discoveryConfigSchema,
  mediaEventContentConfigSchema,
  mediaEventHomeConfigSchema,
  nimbrelMasterConfigSchema,
  nimbrelMasterGroupListSchema,
  nimbrelMasterListSchema,
  nimbrelProgramInformationSchema,
} from './staticTypes';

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
function withFallback<T>(path: string, schema: z.ZodType<T>, fallback: () => NoInfer<T>) {
  return async ({ signal }: QueryFunctionContext): Promise<T> => {
    try {
      const body = parseBody(await getStaticFile(path, { noCache: true, signal }));
      return isMalformed(body) ? fallback() : readStaticBody(body, schema, fallback);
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
    queryFn: async ({ signal }) => readStaticBody(parseBodyOrThrow(await getStaticFile('discovery', { signal })), discoveryConfigSchema, () => ({})),
  });

export const mediaEventHomeConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventHome'] as const,
    queryFn: withFallback('mediaEventHome', mediaEventHomeConfigSchema, () => ({})),
  });

export const mediaEventContentConfigQueryOptions = (mediaEventId: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventContent', mediaEventId] as const,
    queryFn: withFallback(`mediaEventContent-${segment(mediaEventId)}`, mediaEventContentConfigSchema, () => ({ type: 'default' })),
  });

export const nimbrelProgramInformationQueryOptions = (localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'programInformation', localeTag] as const,
    queryFn: withFallback(`nimbrel/program-information/${segment(localeTag)}`, nimbrelProgramInformationSchema, () => ({})),
  });

export const nimbrelMasterConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-config'] as const,
    queryFn: withFallback('nimbrel/master-config', nimbrelMasterConfigSchema, () => ({})),
  });

// The masters' path comes from the master configuration and is joined to the
// tag as it stands: the operators end it with the separator they need.
export const nimbrelMasterListQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-list', path, localeTag] as const,
    queryFn: withFallback(`${path}${segment(localeTag)}`, nimbrelMasterListSchema, () => []),
  });

export const nimbrelMasterGroupQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-group', path, localeTag] as const,
    queryFn: withFallback(`${path}${segment(localeTag)}`, nimbrelMasterGroupListSchema, () => []),
  });

// No screen reads the vote files' fields: they are handed on as they came.
export const nimbrelVoteConfigQueryOptions = (first: string, second: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', first, second] as const,
    queryFn: withFallback(`nimbrel/vote-config/${segment(first)}/${segment(second)}`, z.unknown(), () => null),
  });

export const nimbrelVoteOptionNameQueryOptions = (voteSegment: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', voteSegment, 'option-name'] as const,
    queryFn: withFallback(`nimbrel/vote-config/${segment(voteSegment)}/option-name`, z.unknown(), () => null),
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
