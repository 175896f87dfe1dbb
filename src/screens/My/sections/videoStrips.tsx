/*
 * Feeds the watched and liked strips of the my home. Each section runs its own infinite query and
 * passes the whole result to VideoStrip, which joins the loaded pages, keeps the first ten videos,
 * converts them and hands them to MyVideoSection.
 */
import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { CursorPage } from '@/api/queries';
import { useTranslation } from '@/locales';

import { likedVideosQueryOptions, watchHistoriesQueryOptions } from '../queries';
import type { VideoRecord } from '../types';
import { firstItems, toMyVideoSectionItem } from './items';
import { MyVideoSection } from './MyVideoSection';
import type { CheckSlot } from './useContainerVisibility';

type VideoPages = UseInfiniteQueryResult<InfiniteData<CursorPage<VideoRecord>, unknown>>;

// Failed or empty strips hide themselves; their query stays in use so a refresh can bring them back.
function VideoStrip({ query, titleKey, screenLink, cardType, checkRef }: { query: VideoPages; titleKey: string; screenLink: string; cardType: string; checkRef: CheckSlot }) {
  const { t } = useTranslation();
  // Tied to the query's data, so redraws for other reasons reuse the same items.
  const videos = useMemo(() => firstItems(query.data?.pages).map(toMyVideoSectionItem), [query.data]);
  if (!query.data || videos.length === 0) return null;
  // The update time changes with each successful fetch, even one with equal data, and so returns
  // the strip to its first card.
  return <MyVideoSection title={t(titleKey)} videos={videos} screenLink={screenLink} cardType={cardType} checkRef={checkRef} dataUpdatedAt={query.dataUpdatedAt} />;
}

export function WatchHistorySection({ checkRef }: { checkRef: CheckSlot }) {
  const query = useInfiniteQuery(watchHistoriesQueryOptions());
  return <VideoStrip query={query} titleKey="my.watched_videos" screenLink="MyWatchHistory" cardType="MY_WATCH_HISTORY" checkRef={checkRef} />;
}

/**
 * Its own card type keeps these impressions and presses apart from the watched strip's.
 */
export function LikedMediaSection({ checkRef }: { checkRef: CheckSlot }) {
  const query = useInfiniteQuery(likedVideosQueryOptions());
  return <VideoStrip query={query} titleKey="my.liked_videos" screenLink="MyLikedMedia" cardType="MY_LIKED_MEDIA" checkRef={checkRef} />;
}
