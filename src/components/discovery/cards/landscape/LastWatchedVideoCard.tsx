/*
 * Draws the tile for the video in the stored record. The record supplies the id, the playback
 * position and the playlist, while a query on that id supplies the pictures and the orientation.
 * The poster is tried first and the video's thumbnail is its fallback.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useLastWatchedVideoQuery } from '@/components/player/queries/videoDetailQueries';
import { toDeeplinkQueryParams } from '@/components/player/playlist/playlistConfig';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink';
import type { LastWatchedVideo } from '@/store/lastWatchedVideo';

import { ImageLoadErrorBoundary } from '../../imageLoad/ImageLoadErrorBoundary';
import { watchedProgress } from './landscapeRules';

/**
 * Shared with the highlight tiles of the same row, so a change here resizes both.
 */
export const HIGHLIGHT_TILE = { width: 160, height: 216 };
// The tile stays dark behind pictures that are missing or failed.
const DARK = '#1D1E20';
const DARKER = '#0B0B0C';

/** The last watched video: its show's poster (or its own picture), a play mark and how far it was watched. */
export function LastWatchedVideoCard({ record, isRefetching }: { record: LastWatchedVideo; isRefetching: boolean }) {
  const detail = useLastWatchedVideoQuery(record.videoId);
  const { refetch } = detail;
  // Passes a refresh of the surrounding page on to this tile's own query; it also fires when the
  // tile mounts during a refresh.
  useEffect(() => {
    if (isRefetching) void refetch();
  }, [isRefetching, refetch]);
  // An error hides the tile even if earlier data is still held.
  if (!detail.data || detail.isError) return null;
  const query = toDeeplinkQueryParams(record.playlistConfig);
  // An empty query object becomes null, so a record without playlist parameters links to the video
  // alone.
  const href = createDeeplinkUrl('VideoPlayer', { videoId: record.videoId }, Object.keys(query).length > 0 ? (query as Record<string, string>) : null);
  // A fraction that becomes the bar's width: 30 of 120 seconds gives 0.25, drawn as 25%.
  const progress = watchedProgress(record.currentTime, record.duration);
  const landscape = detail.data.orientation === 'HORIZONTAL';
  // A horizontal video is shown whole on the dark ground, as cropping it to this upright tile
  // would cut its sides.
  const thumbnail = (
    <View className="absolute inset-0" style={{ backgroundColor: DARKER }}>
      <ImageLoadErrorBoundary source={detail.data.thumbnailUrl} fallback={null}>
        {({ onError, source }) => <CdnImage url={source} noSize resizeMode={landscape ? 'contain' : 'cover'} onError={onError} testID="last-watched-thumbnail" />}
      </ImageLoadErrorBoundary>
    </View>
  );
  return (
    <PathLink href={href} analyticsParams={{ boundaryTrackingId: record.videoId }} style={{ ...HIGHLIGHT_TILE, marginRight: 6 }} testID="last-watched-video">
      <View className="overflow-hidden rounded-lg" style={{ ...HIGHLIGHT_TILE, backgroundColor: DARK }}>
        <ImageLoadErrorBoundary source={(detail.data as { mediaEvent?: { posterUrl?: string } }).mediaEvent?.posterUrl} fallback={thumbnail}>
          {({ onError, source }) => <CdnImage url={source} noSize resizeMode="cover" onError={onError} testID="last-watched-poster" />}
        </ImageLoadErrorBoundary>
        <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
          <Icons.PlayButtonCircle width={56} height={56} />
        </View>
        <View className="absolute bottom-0 left-0 right-0 bg-overlays-overlay" style={{ height: 6 }}>
          <View className="h-full bg-background-brand-default" style={{ width: `${progress * 100}%` }} testID="last-watched-progress" />
        </View>
      </View>
    </PathLink>
  );
}
