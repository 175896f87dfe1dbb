import { skipToken, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClients';
import { countQueryKey, type CountType, videoQueryKeys } from '@/api/queries';

import type { MediaEventFollowState, VideoItem, VideoLikeState } from './types';

export interface CountTarget {
  contentId?: string;
  contentType?: string;
  contentKey?: string;
  countType: CountType;
}

export type CountAction = 'set' | 'increase' | 'decrease';

// These small entries are only ever written (seeded by the reads that carry them, moved by likes and
// follows), never fetched: one collected after the usual five minutes would come back as 0 or as the
// state before. They live until the cache is emptied at sign-out.
for (const root of [['count'], videoQueryKeys.videoState('').slice(0, 2), videoQueryKeys.mediaEventState('').slice(0, 2)]) {
  queryClient.setQueryDefaults(root, { gcTime: Infinity });
}

export const contentKeyOf = ({ contentKey, contentType, contentId }: CountTarget): string => contentKey || `${contentType}::${contentId}`;

/** Changes one content counter; "set" without a value leaves it, "decrease" never goes below 0. */
export function setCountState(target: CountTarget & { action: CountAction; value?: number }): void {
  const key = countQueryKey(target.countType, contentKeyOf(target));
  const { action, value } = target;
  if (action === 'set') {
    if (value === undefined || value === null) return;
    queryClient.setQueryData(key, value);
    return;
  }
  const amount = value ?? 0;
  queryClient.setQueryData<number>(key, (old) => {
    if (!old) return action === 'increase' ? amount : 0;
    return action === 'increase' ? old + amount : Math.max(0, old - amount);
  });
}

/** A counter as last written; 0 until something wrote it. Never fetched. */
export function useCountState(target: CountTarget): number {
  const { data } = useQuery<number>({ queryKey: countQueryKey(target.countType, contentKeyOf(target)), queryFn: skipToken });
  return data ?? 0;
}

export function setVideoLikeState(videoId: string, state: VideoLikeState): void {
  queryClient.setQueryData(videoQueryKeys.videoState(videoId), state);
}

/** Writes the follow state of a show, keeping its other members. */
export function setMediaEventState(mediaEventId: string, state: Partial<MediaEventFollowState>): void {
  queryClient.setQueryData<MediaEventFollowState>(videoQueryKeys.mediaEventState(mediaEventId), (old) => ({ ...old, ...state }) as MediaEventFollowState);
}

/** Copies the like flag, the show's follow flag and both counters of a record into their small entries. */
export function seedVideo(record: VideoItem): void {
  if (record.isLiked !== undefined) setVideoLikeState(record.videoId, { isLiked: record.isLiked });
  if (record.mediaEvent?.mediaEventId && record.mediaEvent.isFollow !== undefined) {
    setMediaEventState(record.mediaEvent.mediaEventId, { isFollow: record.mediaEvent.isFollow });
  }
  seedCounters(record);
}

/** Both counters of an item, "COMMENT" first. */
export function seedCounters(record: VideoItem, order: readonly CountType[] = ['COMMENT', 'LIKE']): void {
  const contentKey = record.contentKey || `VIDEO::${record.videoId}`;
  for (const countType of order) {
    setCountState({ contentKey, countType, action: 'set', value: countType === 'LIKE' ? record.likeCount : record.commentCount });
  }
}

export function useVideoLikeState(videoId: string): VideoLikeState | undefined {
  return useQuery<VideoLikeState>({ queryKey: videoQueryKeys.videoState(videoId), queryFn: skipToken }).data;
}

export function useMediaEventState(mediaEventId: string): MediaEventFollowState | undefined {
  return useQuery<MediaEventFollowState>({ queryKey: videoQueryKeys.mediaEventState(mediaEventId), queryFn: skipToken }).data;
}
