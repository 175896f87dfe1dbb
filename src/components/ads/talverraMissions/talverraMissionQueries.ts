import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { getGuestsMissionsV1QueryOptions } from '@/api/queries/generated/event';
import { getMediaEventsByMediaEventIdRandomVideoV1QueryOptions } from '@/api/queries/generated/media';
import { getStaticFile } from '@/lib/config';
import { isPlainObject, parseBodyOrThrow } from '@/lib/config/staticHttp';
import { MediaEventIds } from '@/lib/programmes';

import { RANDOM_VIDEO_START_AT, TALVERRA_MISSION_KEY, type TalverraMissionsReply } from './talverraMissionRules';

/** The show's mission list; the card reads, refetches and patches this one entry. */
export const talverraMissionsQueryOptions = () => getGuestsMissionsV1QueryOptions<TalverraMissionsReply>({ missionKey: TALVERRA_MISSION_KEY });
export const talverraMissionsKey = () => talverraMissionsQueryOptions().queryKey;

/** The show's media-event id of the running build: the ad feature id and the random video's path. */
export const talverraMediaEventId = () => MediaEventIds.TAL_VERRA?.media_event_id ?? '';

/** A random video of the show, read afresh every time; rejects when the answer names none. */
export async function fetchRandomVideoId(client: QueryClient): Promise<string> {
  const reply = await client.fetchQuery({
    ...getMediaEventsByMediaEventIdRandomVideoV1QueryOptions<{ videoId?: string }>(talverraMediaEventId(), { startAt: RANDOM_VIDEO_START_AT }),
    staleTime: 0,
  });
  if (typeof reply?.videoId !== 'string' || reply.videoId === '') throw new Error('random video without videoId');
  return reply.videoId;
}

export interface TalverraConfig {
  attendanceIconUrl?: string;
}

export const TALVERRA_CONFIG_KEY = ['talverraConfig'] as const;

/** The show's static configuration, read past any cache. */
export async function getTalverraConfig(): Promise<TalverraConfig> {
  const body = parseBodyOrThrow(await getStaticFile('tal-verra/tal-verra-config', { noCache: true }));
  if (!isPlainObject(body)) throw new Error('tal-verra-config is not an object');
  return { attendanceIconUrl: typeof body.attendanceIconUrl === 'string' ? body.attendanceIconUrl : undefined };
}

export const talverraConfigQueryOptions = () => queryOptions({ queryKey: TALVERRA_CONFIG_KEY, queryFn: getTalverraConfig });

/** Kept once loaded; a failure leaves it without data and reaches no boundary. */
export function useTalverraConfig() {
  return useQuery(talverraConfigQueryOptions());
}
