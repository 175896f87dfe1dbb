import { queryOptions, useQuery, useSuspenseQuery, type UseQueryOptions } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { ServerErrorCode } from '@/api/errors';
import { liveQueryKeys } from '@/api/queries';
import { readAgainIfKeptFromBefore, useOpenedAt } from '@/api/query/readOnOpen';

import type { LiveDetail, LiveTrace, SignedCookieSet } from '../types';

/** The live detail and its trace are asked for the stream protection the phone's player plays. */
const LIVE_DRM_QUERY = { drmType: 'WIDEVINE' } as const;

export const liveDetailQueryOptions = (liveId: string) =>
  queryOptions({ queryKey: liveQueryKeys.liveDetail(liveId), queryFn: () => mediaApi.getLivesByLiveIdV1<LiveDetail>(liveId, LIVE_DRM_QUERY) });

export const liveTraceQueryOptions = (liveId: string) =>
  queryOptions<LiveTrace>({ queryKey: liveQueryKeys.liveTrace(liveId), queryFn: () => mediaApi.postLivesByLiveIdTraceV1<LiveTrace>(liveId, LIVE_DRM_QUERY) });

/**
 * Read again on every mount, except an answer that came in since the route
 * opened (the live screen asks for the detail and the first trace as it
 * opens): that one is this open's. Outside a route (the global player) that
 * is the mount itself.
 */
const readOnEveryOpen = (openedAt: number) => ({ refetchOnMount: readAgainIfKeptFromBefore(openedAt) });

/** The detail; the loading boundary above waits for it. */
export function useLiveDetail(liveId: string) {
  const openedAt = useOpenedAt();
  return useSuspenseQuery({ ...liveDetailQueryOptions(liveId), ...readOnEveryOpen(openedAt) });
}

type TraceOptions = Partial<Omit<UseQueryOptions<LiveTrace>, 'queryKey' | 'queryFn'>>;

export function useLiveTrace(liveId: string, options: TraceOptions = {}) {
  const openedAt = useOpenedAt();
  return useQuery<LiveTrace>({ ...liveTraceQueryOptions(liveId), ...readOnEveryOpen(openedAt), ...options });
}

/** The signed cookies; the loading boundary above waits for them. */
export function useGetLiveSignedCookies(liveId: string, options: { staleTime?: number } = {}) {
  return useSuspenseQuery({
    queryKey: liveQueryKeys.liveCookie(liveId),
    queryFn: () => mediaApi.postLivesByLiveIdCookiesV2<SignedCookieSet>(liveId),
    refetchOnMount: 'always',
    ...options,
  });
}

/** The trace failures that end watching: ended, another device, not bought, barred. */
export const LIVE_ERROR_CODES: readonly string[] = [
  ServerErrorCode.ConcurrentDeviceViewingError,
  ServerErrorCode.UserBlacklistedError,
  ServerErrorCode.LiveEndError,
  ServerErrorCode.UserNotAuthorizedError,
];

export const serverCodeOf = (error: unknown): string | undefined => {
  const code = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;
  return typeof code === 'string' ? code : undefined;
};

export const isLiveError = (error: unknown): boolean => {
  const code = serverCodeOf(error);
  return code !== undefined && LIVE_ERROR_CODES.includes(code);
};

/** The trace's poll period: every `traceIntervalSecond` s, every second when absent; 0 or null stops the poll. */
export function tracePollInterval(traceIntervalSecond: number | null | undefined): number | false {
  if (traceIntervalSecond === undefined) return 1_000;
  if (traceIntervalSecond === null || !(traceIntervalSecond > 0)) return false;
  return traceIntervalSecond * 1_000;
}

export interface LiveTraceArgs {
  liveId: string;
  traceIntervalSecond: number | null | undefined;
  enable: boolean;
}

/**
 * The polled trace, shared by the live screen and the live player. Only the
 * four live codes count as an error; any other failure keeps the last trace.
 */
export function useLiveTraceAndHandleError({ liveId, traceIntervalSecond, enable }: LiveTraceArgs) {
  const query = useLiveTrace(liveId, {
    enabled: enable,
    refetchOnWindowFocus: true,
    refetchInterval: tracePollInterval(traceIntervalSecond),
    // A live code will not change on a second ask.
    retry: (failureCount, error) => !isLiveError(error) && failureCount < 1,
  });
  const isError = query.isError && isLiveError(query.error);
  return { liveTraceData: query.data, isError, error: query.error, isLoading: query.isLoading };
}
