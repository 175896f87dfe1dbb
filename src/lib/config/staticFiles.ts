import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { getStaticFile, isMalformed, parseBody, parseBodyOrThrow } from './staticHttp';
import type {
  DiscoveryConfig,
  MediaEventContentConfig,
  MediaEventHomeConfig,
  NimbrelMaster,
  NimbrelMasterConfig,
  NimbrelMasterGroup,
  NimbrelProgramInformation,
} from './staticTypes';

/** First element of every static-file key; the generic static queries use other second elements. */
export const STATIC_QUERY_ROOT = 'static';

const segment = (value: string) => encodeURIComponent(value);

/**
 * A file that must never break its screen: any failure (a status outside 2xx,
 * no network, a time-out, a broken body) yields the fallback, which the cache
 * keeps like content, so it is neither failed nor retried. Only a cancelled
 * query is not answered: its fallback must not end up in the cache.
 */
function withFallback<T>(path: string, fallback: () => T) {
  return async ({ signal }: QueryFunctionContext): Promise<T> => {
    try {
      const body = parseBody(await getStaticFile(path, { noCache: true, signal }));
      return isMalformed(body) ? fallback() : (body as T);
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
    queryFn: async ({ signal }) => parseBodyOrThrow(await getStaticFile('discovery', { signal })) as DiscoveryConfig,
  });

export const mediaEventHomeConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventHome'] as const,
    queryFn: withFallback<MediaEventHomeConfig>('mediaEventHome', () => ({})),
  });

export const mediaEventContentConfigQueryOptions = (mediaEventId: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'mediaEventContent', mediaEventId] as const,
    queryFn: withFallback<MediaEventContentConfig>(`mediaEventContent-${segment(mediaEventId)}`, () => ({ type: 'default' })),
  });

export const nimbrelProgramInformationQueryOptions = (localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'programInformation', localeTag] as const,
    queryFn: withFallback<NimbrelProgramInformation>(`nimbrel/program-information/${segment(localeTag)}`, () => ({})),
  });

export const nimbrelMasterConfigQueryOptions = () =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-config'] as const,
    queryFn: withFallback<NimbrelMasterConfig>('nimbrel/master-config', () => ({})),
  });

// The masters' path comes from the master configuration and is joined to the
// tag as it stands: the operators end it with the separator they need.
export const nimbrelMasterListQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-list', path, localeTag] as const,
    queryFn: withFallback<NimbrelMaster[]>(`${path}${segment(localeTag)}`, () => []),
  });

export const nimbrelMasterGroupQueryOptions = (path: string, localeTag: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'master-group', path, localeTag] as const,
    queryFn: withFallback<NimbrelMasterGroup[]>(`${path}${segment(localeTag)}`, () => []),
  });

export const nimbrelVoteConfigQueryOptions = (first: string, second: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', first, second] as const,
    queryFn: withFallback<unknown>(`nimbrel/vote-config/${segment(first)}/${segment(second)}`, () => null),
  });

export const nimbrelVoteOptionNameQueryOptions = (voteSegment: string) =>
  queryOptions({
    queryKey: [STATIC_QUERY_ROOT, 'nimbrel', 'vote-config', voteSegment, 'option-name'] as const,
    queryFn: withFallback<unknown>(`nimbrel/vote-config/${segment(voteSegment)}/option-name`, () => null),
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
