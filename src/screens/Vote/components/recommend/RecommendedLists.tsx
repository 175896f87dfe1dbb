/*
 * Lays out the recommendation block: a titled section wraps one list, and each list maps its items
 * to the pressable rows of RecommendedRows. Votes and artists stand in plain padded columns.
 * Videos go into a horizontal pager that takes its height, column width and gaps from videoPager.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text, usePlatformWindowSize } from '@/components/ui';

import { RecommendedArtist, RecommendedVideo, RecommendedVote } from './RecommendedRows';
import type { ArtistRecommend, RecommendedVideoItem, VoteRecommend } from './types';
import { COLUMN_GAP, columnsOf, columnWidth, pagerHeight, ROW_GAP, videoRowOf } from './videoPager';

/**
 * Matches the px-4 of the heading and of the other lists; change them together or the left edges
 * no longer line up.
 */
const SIDE_MARGIN = 16;

/**
 * Only the heading gets side padding here, so a list placed inside sets its own margin.
 */
export function RecommendedSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="gap-3" testID="recommended-section">
      <Text className="px-4 text-subheading text-foreground-neutral-default" role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

// The screen's 16 px side margin: rows and their chevrons stand inside it; the video pager scrolls under it.
export function RecommendedVoteList({ votes }: { votes: readonly VoteRecommend[] }) {
  return (
    <View className="px-4">
      {votes.map((vote) => (
        <RecommendedVote key={String(vote.voteId)} voteId={vote.voteId} name={vote.voteName} thumbnail={vote.voteThumbnailUrl} />
      ))}
    </View>
  );
}

export function RecommendedArtistList({ artists }: { artists: readonly ArtistRecommend[] }) {
  return (
    <View className="px-4">
      {artists.map((artist) => (
        <RecommendedArtist key={String(artist.artistId)} artistId={artist.artistId} thumbnail={artist.artistThumbnailUrl} name={artist.artistName} />
      ))}
    </View>
  );
}

/** Columns of three videos, paged horizontally a column at a time. */
export function RecommendedVideoList({ videos }: { videos: readonly RecommendedVideoItem[] }) {
  const { width: windowWidth } = usePlatformWindowSize();
  // On a 390 px window a column is 334 px wide: after the 16 px margin, the column and the 12 px
  // gap, 28 px of the next column stay in sight. The snap step is 334 + 12 = 346 px, which brings
  // the next column to where the previous one stood.
  const width = columnWidth(windowWidth);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + COLUMN_GAP}
      decelerationRate="fast"
      style={{ height: pagerHeight(videos.length) }}
      contentContainerStyle={{ gap: COLUMN_GAP, paddingHorizontal: SIDE_MARGIN }}
      testID="recommended-video-pager"
    >
      {columnsOf(videos).map((column) => (
        <View key={column.map((video) => String(video.videoId)).join(',')} style={{ width, gap: ROW_GAP }} testID="recommended-video-column">
          {column.map((video) => (
            <RecommendedVideo key={String(video.videoId)} {...videoRowOf(video)} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
