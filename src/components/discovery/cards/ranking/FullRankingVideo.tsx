/*
 * Draws a ranking entry at full width in two memoised forms, both a link around
 * `VideoThumbnailContent`. `FullRankingVideo` adds an inline preview as the overlay when the item
 * has a `previewUrl`, and a programme link below; the carousel form has neither. Preview state
 * lives in `useRankingPreview`, which gets `isActive` and the URL and says whether the player is
 * mounted or paused and how opaque the still is, while the player's events go back into it. Both
 * forms compare items by `videoId` alone when deciding whether to render again.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo } from '@/components/player/QLVideo';
import { CdnImage } from '@/components/ui';
import { HighlightText } from '@/components/ui/text';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { PREVIEW_PROGRESS_INTERVAL_MS, shownRank } from './rankingRules';
import type { RankingVideo } from './rankingTypes';
import { useRankingPreview } from './useRankingPreview';
import { VideoThumbnailContent } from './VideoThumbnailContent';

export { AUTO_SCROLL_INTERVAL } from './rankingRules';

export interface FullRankingVideoProps {
  item: RankingVideo;
  isActive: boolean;
  topRankLabel?: string;
  /**
   * Goes with the item to `shownRank` for the rank sent to analytics.
   */
  index: number;
  filter?: string;
}

/**
 * Stacks the still above the player, so the picture is there while no player is mounted and covers
 * the player until `stillOpacity` drops.
 */
function InlinePreview({ item, isActive }: { item: RankingVideo; isActive: boolean }) {
  const { width } = useWindowDimensions();
  // Full window width at 16:9: a 360-wide window gives 360 × 9 / 16 = 202.5.
  const height = (width * 9) / 16;
  const preview = useRankingPreview(isActive, item.previewUrl);
  // Reading the shared value inside the worklet lets the still fade without rendering this
  // component again.
  const stillStyle = useAnimatedStyle(() => ({ opacity: preview.stillOpacity.value }));
  return (
    <View style={StyleSheet.absoluteFill} className="bg-black" testID={`ranking-preview-${preview.phase}`}>
      {preview.playerMounted ? (
        <QLVideo
          source={{ uri: item.previewUrl ?? '', bufferConfig: VIDEO_BUFFER_CONFIG }}
          thumbnailInfo={{ url: item.thumbnailUrl ?? '', width, height }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          muted
          // A muted preview takes no audio focus and leaves other sound playing.
          disableFocus
          mixWithOthers="mix"
          playWhenInactive={false}
          paused={preview.paused}
          progressUpdateInterval={PREVIEW_PROGRESS_INTERVAL_MS}
          onReadyForDisplay={preview.onReadyForDisplay}
          onProgress={preview.onProgress}
          onEnd={preview.onEnd}
          onError={preview.onError}
          testID="ranking-preview-video"
        />
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, stillStyle]} pointerEvents="none" testID="ranking-preview-still">
        <CdnImage url={item.thumbnailUrl ?? ''} width={width} height={height} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

/**
 * Needs `item.mediaEvent` to be set: the non-null assertion relies on the caller's check of
 * `mediaEvent.name`.
 */
function ProgrammeRow({ item }: { item: RankingVideo }) {
  const { t } = useTranslation();
  const programme = item.mediaEvent!;
  // The same name goes into the translated sentence and the search words, so it is picked out in
  // the stronger style wherever the language places it.
  const name = programme.name ?? '';
  return (
    <PathLink
      href={createDeeplinkUrl('MediaEventHome', { mediaEventId: programme.mediaEventId ?? '' })}
      analyticsParams={{ videoId: item.videoId }}
      className="flex-row items-center border-b border-border-neutral-default px-4 py-3"
      style={{ gap: 8 }}
      testID="ranking-programme-link"
    >
      {programme.thumbnailUrl ? <CdnImage url={programme.thumbnailUrl} width={24} height={24} style={{ borderRadius: 12 }} /> : null}
      <HighlightText
        textToHighlight={t('ranking.more.mediaevent', { mediaevent: name })}
        searchWords={[name]}
        className="flex-1 text-body-small text-foreground-neutral-secondary"
        highlightClassName="text-body-small-strong text-foreground-neutral-default"
        numberOfLines={1}
      />
    </PathLink>
  );
}

/** The first place at full width: its face, its muted preview over the still, and its programme's link. */
export const FullRankingVideo = memo(
  function FullRankingVideo({ item, isActive, topRankLabel, index, filter }: FullRankingVideoProps) {
    // The overlay element is created only with a `previewUrl`, so an item without one never runs
    // the preview hook. The programme row likewise needs a non-empty name; otherwise a 16-high
    // spacer takes its place. In the memo test below, a new item object with the same `videoId`
    // counts as the same item.
    return (
      <View testID="ranking-full-video">
        <PathLink
          href={item.link?.url ?? ''}
          analyticsParams={{ boundaryTrackingId: item.trackingId ?? '', videoId: item.videoId, video_rank: shownRank(item, index), filter: filter ?? '' }}
          testID="ranking-full-video-link"
        >
          <VideoThumbnailContent
            item={item}
            isActive={isActive}
            topRankLabel={topRankLabel}
            filter={filter}
            index={index}
            videoOverlay={item.previewUrl ? <InlinePreview item={item} isActive={isActive} /> : undefined}
          />
        </PathLink>
        {item.mediaEvent?.name ? <ProgrammeRow item={item} /> : <View style={{ height: 16 }} />}
      </View>
    );
  },
  (before, after) =>
    before.item.videoId === after.item.videoId &&
    before.isActive === after.isActive &&
    before.index === after.index &&
    before.topRankLabel === after.topRankLabel &&
    before.filter === after.filter,
);

/** A slide of the hero carousel: the face alone, never a player. */
export const FullRankingVideoCarousel = memo(
  function FullRankingVideoCarousel({ item, isActive, topRankLabel, index, filter }: FullRankingVideoProps) {
    // Leaving out `videoOverlay` is what keeps the player out of a slide; `isActive` still goes to
    // the face.
    return (
      <PathLink href={item.link?.url ?? ''} analyticsParams={{ boundaryTrackingId: item.trackingId ?? '', videoId: item.videoId, video_rank: shownRank(item, index) }} testID="ranking-hero-slide">
        <VideoThumbnailContent item={item} isActive={isActive} topRankLabel={topRankLabel} filter={filter} index={index} />
      </PathLink>
    );
  },
  (before, after) => before.item.videoId === after.item.videoId && before.isActive === after.isActive && before.index === after.index && before.topRankLabel === after.topRankLabel,
);

