/*
 * Reports an artist page view with the latest video, the latest vote in progress and the latest
 * pack on sale. The hook reads three list queries, waits until none is pending and hands their
 * data to a function that picks the items and builds the properties. A ref remembers the artist
 * last reported, so later changes to that artist's data or follow state send nothing more.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { trackBrazeEvent } from '@/lib/analytics';

import { artistHomeQueries } from './queries';
import { readList, readPage } from './sectionReader';
import { HIDDEN_PACK_STATUSES } from './selectors';
import type { ArtistPack, ArtistVideo, ArtistVote } from './types';

export const ARTIST_BRAZE_EVENTS = { pageView: 'artist_page_view', followClicked: 'artist_follow_clicked' } as const;

/** Walks in order; an item wins only when strictly later than the best so far, so of equal times the first stays. */
function latest<T>(items: readonly T[], eligible: (item: T) => boolean, timeOf: (item: T) => string | undefined): T | undefined {
  let best: T | undefined;
  // Lower than any real time, so the first eligible item with a readable date is taken.
  let bestTime = -Infinity;
  for (const item of items) {
    if (!eligible(item)) continue;
    // A missing time parses to NaN and the item is skipped, even if it is the only one.
    const value = Date.parse(timeOf(item) ?? '');
    if (Number.isNaN(value)) continue;
    if (value > bestTime) {
      best = item;
      bestTime = value;
    }
  }
  return best;
}

export function getArtistPageViewBrazeProperties({
  artistId,
  isFollow,
  videos,
  votes,
  photoCards,
  now = Date.now(),
}: {
  artistId: string;
  isFollow: boolean;
  videos: readonly ArtistVideo[];
  votes: readonly ArtistVote[];
  photoCards: readonly ArtistPack[];
  now?: number;
}): Record<string, unknown> {
  // No video is ruled out by a condition, but undated ones are still passed over, so a list of
  // only those gives is_vod false.
  const video = latest(videos, () => true, (item) => item.startAt);
  const vote = latest(votes, (item) => item.status === 'IN_PROGRESS', (item) => item.startAt);
  const pack = latest(
    photoCards,
    (item) => {
      if (item.status && HIDDEN_PACK_STATUSES.includes(item.status)) return false;
      const start = Date.parse(item.saleStartAt ?? '');
      const end = Date.parse(item.saleEndAt ?? '');
      // Both ends are included: a sale from 10:00 to 12:00 still counts at exactly 12:00. A pack
      // lacking either date does not count as on sale.
      return !Number.isNaN(start) && !Number.isNaN(end) && start <= now && now <= end;
    },
    (item) => item.saleStartAt,
  );
  return {
    artist_id: artistId,
    is_vod: video !== undefined,
    ...(video ? { video_id: video.videoId } : {}),
    is_vote: vote !== undefined,
    ...(vote ? { vote_id: vote.voteId } : {}),
    is_dovekin: pack !== undefined,
    ...(pack ? { catalog_id: pack.catalogId } : {}),
    is_follow: isFollow,
  };
}

/** Once per artist while mounted, after the three lists answered or failed. */
export function useArtistBrazePageView(artistId: string, isFollow: boolean): void {
  // Refetches on mount if the data is stale. Cached data already ends the pending state, so the
  // event can go out with it before the refetch answers.
  const videos = useQuery({ ...artistHomeQueries.videos(artistId), refetchOnMount: true });
  const votes = useQuery({ ...artistHomeQueries.votes(artistId), refetchOnMount: true });
  const packs = useQuery({ ...artistHomeQueries.packs(artistId), refetchOnMount: true });
  const reported = useRef<string | undefined>(undefined);
  // A failed query is no longer pending either, so one broken list does not hold the event back.
  const settled = !videos.isPending && !votes.isPending && !packs.isPending;
  useEffect(() => {
    if (!settled || reported.current === artistId) return;
    // Marked before sending, so when a refetch changes the data and the effect runs again, it
    // stops at the check above.
    reported.current = artistId;
    trackBrazeEvent(
      ARTIST_BRAZE_EVENTS.pageView,
      getArtistPageViewBrazeProperties({
        artistId,
        isFollow,
        // A list that cannot be read counts as empty, like one that failed.
        videos: readPage<ArtistVideo>(videos.data)?.contents ?? [],
        votes: readList<ArtistVote>(votes.data) ?? [],
        photoCards: readList<ArtistPack>(packs.data) ?? [],
      }),
    );
  }, [settled, artistId, isFollow, videos.data, votes.data, packs.data]);
}
