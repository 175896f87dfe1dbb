import { queryOptions, useQuery } from '@tanstack/react-query';

import { getStaticFile, isMalformed, isPlainObject, parseBody } from '@/lib/config/staticHttp';
import { getUserLocale } from '@/locales';

import type { GlenvoryAuditionEntry, GlenvoryConfig, GlenvoryVoteConfig, VoteOptionType } from './types';

export const GLENVORY_PROGRAMME_KEY = 'glen-vory';
/** The audition type of a participant whose record names none. */
export const DEFAULT_AUDITION_TYPE = 'GLEN_VORY_1990';

export const mediaEventIdsKey = (programmeKey: string) => ['media-event-ids', programmeKey] as const;
export const GLENVORY_CONFIG_KEY = ['glenvoryConfig'] as const;
// The key's spelling is shared with caches already out there: keep it.
export const glenvoryVoteConfigKey = (voteId: string) => ['glenVroyVoteConfig', voteId] as const;

export const missingMediaEventIdMessage = (programmeKey: string) =>
  `media-event-ids.json에서 프로그램 ID(${programmeKey})에 해당하는 미디어 이벤트 ID를 찾을 수 없습니다.`;

/** The programme's media-event id out of the whole map; a missing or empty one fails the page. */
export function pickMediaEventId(map: unknown, programmeKey: string): string {
  const value = isPlainObject(map) ? map[programmeKey] : undefined;
  if (typeof value !== 'string' || value === '') throw new Error(missingMediaEventIdMessage(programmeKey));
  return value;
}

/**
 * The map of programme keys to media-event ids, fetched whole and shared by
 * every programme; each caller selects its own id. Used through a suspense
 * query, so a failure reaches the page's error fallback. A map without the
 * programme's id fails the fetch itself, not only the selection: a map kept in
 * the cache would never be asked again, so the fallback's retry would go on
 * failing (or draw the page without an id) even once the file is corrected.
 */
export const getMediaEventIdQueryOptions = (programmeKey: string) =>
  queryOptions({
    queryKey: mediaEventIdsKey(programmeKey),
    queryFn: async ({ signal }): Promise<unknown> => {
      const body = parseBody(await getStaticFile('media-event-ids', { signal }));
      const map = isMalformed(body) ? {} : body;
      pickMediaEventId(map, programmeKey);
      return map;
    },
    select: (map: unknown) => pickMediaEventId(map, programmeKey),
  });

/**
 * A document read fresh from the static host; every failure is no document, so
 * the screens go on without it and the query is never retried.
 */
async function readOptionalDocument<T>(path: string, signal: AbortSignal): Promise<T | null> {
  try {
    const body = parseBody(await getStaticFile(path, { noCache: true, signal }));
    if (isMalformed(body)) return null;
    return (isPlainObject(body) ? body : {}) as T;
  } catch {
    return null;
  }
}

// A document not obtained yet is asked again by the next screen that opens.
const refetchWhileMissing = (query: { state: { data: unknown } }) => query.state.data == null;

export const glenvoryConfigQueryOptions = () =>
  queryOptions({
    queryKey: GLENVORY_CONFIG_KEY,
    queryFn: ({ signal }) => readOptionalDocument<GlenvoryConfig>('glen-vory/glen-vory-config', signal),
    refetchOnMount: refetchWhileMissing,
  });

export const glenvoryVoteConfigQueryOptions = (voteId: string) =>
  queryOptions({
    queryKey: glenvoryVoteConfigKey(voteId),
    queryFn: ({ signal }) => readOptionalDocument<GlenvoryVoteConfig>(`glen-vory/vote-config/${encodeURIComponent(voteId)}`, signal),
    refetchOnMount: refetchWhileMissing,
  });

/** The programme configuration, or no data while it is missing; screens do not wait for it. */
export const useGlenvoryConfig = () => useQuery(glenvoryConfigQueryOptions());

/** One vote's configuration, or no data while it is missing. */
export const useGlenvoryVoteConfig = (voteId: string) => useQuery(glenvoryVoteConfigQueryOptions(voteId));

/** The information button's link; the empty text when there is none. */
export function programInfoButtonUrl(config: GlenvoryConfig | null | undefined): string {
  const url = isPlainObject(config?.programInfoButton) ? config.programInfoButton.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** A participant's audition-type entry: absent when the configuration or the entry is missing. */
export function auditionEntryOf(config: GlenvoryConfig | null | undefined, auditionType: string | undefined): GlenvoryAuditionEntry | undefined {
  const entry = config?.[auditionType || DEFAULT_AUDITION_TYPE];
  if (!isPlainObject(entry)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { primaryColor: text(entry.primaryColor), groupThumbnailUrl: text(entry.groupThumbnailUrl) };
}

const VOTE_OPTION_TYPES: readonly VoteOptionType[] = ['TEXT', 'IMAGE', 'IMAGE_TEXT'];

/**
 * How the vote's options are laid out: a missing or empty value is "TEXT";
 * null for a layout this app does not know, which draws no groups and no confirmation.
 */
export function voteOptionTypeOf(config: GlenvoryVoteConfig | null | undefined): VoteOptionType | null {
  const value = config?.voteOptionType;
  if (value === undefined || value === null || value === '') return 'TEXT';
  return VOTE_OPTION_TYPES.find((type) => type === value) ?? null;
}

function groupEntryOf(config: GlenvoryVoteConfig | null | undefined, groupId: string): Record<string, unknown> | undefined {
  if (groupId === 'voteOptionType') return undefined;
  const entry = config?.[groupId];
  return isPlainObject(entry) ? entry : undefined;
}

/** The emblem of an option group; the empty text when absent. */
export function groupThumbnailImageUrlOf(config: GlenvoryVoteConfig | null | undefined, groupId: string): string {
  const url = groupEntryOf(config, groupId)?.groupThumbnailImageUrl;
  return typeof url === 'string' ? url : '';
}

/** An option's subtitle in the user's own locale tag only: no other language stands in. */
export function optionSubTitleOf(config: GlenvoryVoteConfig | null | undefined, groupId: string, optionId: string, locale: string = getUserLocale()): string | undefined {
  const subtitles = groupEntryOf(config, groupId)?.optionSubTitle;
  const texts = isPlainObject(subtitles) ? subtitles[optionId] : undefined;
  const text = isPlainObject(texts) ? texts[locale] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
