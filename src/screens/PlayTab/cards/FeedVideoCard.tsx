/*
 * Renders one feed video, horizontal or vertical, with its logo, info and progress bar. The player
 * exists while the card is adjacent and plays while the card is active and the tab focused. Player
 * callbacks write position and duration into shared values that the progress bar reads. Leaving
 * view rewinds the card, and a playback error sets the source again a limited number of times.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { FEED_PLAYER_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo } from '@/components/player/QLVideo';
import type { OnLoadData, OnProgressData, OnVideoErrorData, QLVideoHandle } from '@/components/player/QLVideo/types';
import { CdnImage } from '@/components/ui';
import { DataDog } from '@/lib/log';

import type { VideoFeedItem } from '../feed/feedItems';
import { usePlayTabFocused } from '../hooks/playTabFocus';
import { usePlayTabViewTracking } from '../hooks/usePlayTabViewTracking';
import { useQlVideoJsRepeat } from '../hooks/useQlVideoJsRepeat';
import { BottomGradientOverlay, FeedBottomInfo } from './FeedBottomInfo';
import { FeedProgressBar } from './FeedProgressBar';

/**
 * Counts the reloads after the first load, so a video that keeps failing gets three attempts in
 * all.
 */
export const FEED_RELOAD_LIMIT = 2;
export const FEED_PROGRESS_INTERVAL_MS = 150;

export interface FeedCardProps<Item> {
  item: Item;
  isActive: boolean;
  /**
   * Decides whether a player is mounted at all, so it must be true for the active card as well as
   * its neighbours.
   */
  isAdjacent: boolean;
  itemHeight: number;
}

type Kind = 'horizontal' | 'vertical';
/**
 * Both layouts share one component, so this text is what tells them apart in the error log.
 */
const FILE_IDENTIFY: Record<Kind, string> = { horizontal: 'Play - Feed - FeedHorizontalVideoCard', vertical: 'Play - Feed - FeedVerticalVideoCard' };

function VideoCard({ item, isActive, isAdjacent, itemHeight, kind }: FeedCardProps<VideoFeedItem> & { kind: Kind }) {
  const { width } = useWindowDimensions();
  const focused = usePlayTabFocused();
  const shouldTrackView = isActive && focused;
  const videoRef = useRef<QLVideoHandle>(null);
  // Stays at 0 and serves as the lower end of the progress bar.
  const start = useSharedValue(0);
  const duration = useSharedValue(0);
  const current = useSharedValue(0);
  const reloads = useRef({ url: item.videoUrl, count: 0 });
  // Done during render, so a card that is handed another video starts with a full reload budget
  // before that video can report an error.
  if (reloads.current.url !== item.videoUrl) reloads.current = { url: item.videoUrl, count: 0 };

  const { initViewSession } = usePlayTabViewTracking({ videoRef, videoId: item.videoId, shouldTrackView });
  // Each replay is logged and calls initViewSession again, so the tracking hook has to come before
  // this callback.
  const onRepeat = useCallback(() => {
    DataDog.infoLog('video_replay', { event_params: { videoId: item.videoId, startAt: 0, screen_name: 'Play' } });
    initViewSession();
  }, [item.videoId, initViewSession]);
  const { handleEnd } = useQlVideoJsRepeat({ videoRef, onRepeat });

  useEffect(() => {
    // Depends on isActive and not on focus, so returning to the tab with the same card in front
    // logs no second play.
    if (isActive) DataDog.infoLog('video_play', { event_params: { videoId: item.videoId, startAt: 0, screen_name: 'Play' } });
  }, [isActive, item.videoId]);

  // A card always comes into view at the start of its video.
  useEffect(() => {
    // Losing tab focus alone does not get past this line: the video pauses and keeps its position.
    if (isActive) return;
    start.value = 0;
    current.value = 0;
    // The ref is null when the card is not adjacent and has no player, hence the optional call.
    videoRef.current?.seek(0);
  }, [isActive, start, current]);

  // Shared values are written here and in onProgress, so frequent progress events cause no
  // re-render of the card.
  const onLoad = useCallback((data: OnLoadData) => void (duration.value = data.duration), [duration]);
  const onProgress = useCallback((data: OnProgressData) => void (current.value = data.currentTime), [current]);
  const onError = useCallback(
    (data: OnVideoErrorData) => {
      DataDog.errorLog('Video Error', { FileIdentify: FILE_IDENTIFY[kind], URL: item.videoUrl }, data.error);
      // Checked after logging, so every error is reported, but the third one for the same URL
      // triggers no reload.
      if (reloads.current.count >= FEED_RELOAD_LIMIT) return;
      reloads.current.count += 1;
      videoRef.current?.setSource({ uri: item.videoUrl, bufferConfig: FEED_PLAYER_BUFFER_CONFIG });
    },
    [kind, item.videoUrl],
  );

  // The box takes the full width at 16:9 or 9:16. At width 320 a horizontal video is 180 high.
  const box = kind === 'horizontal' ? { width, height: (width * 9) / 16 } : { width, height: (width * 16) / 9 };
  // A horizontal video is centred: with itemHeight 700 and a 180 high box the top is 260, and the
  // logo, 80 high with a 16 gap, starts at 164. A vertical video sits at the top, and what exceeds
  // the card is clipped.
  const boxTop = kind === 'horizontal' ? (itemHeight - box.height) / 2 : 0;

  return (
    <View
      className={kind === 'horizontal' ? 'overflow-hidden bg-background-neutral-default' : 'overflow-hidden'}
      style={{ height: itemHeight }}
      // The card in front of the feed.
      aria-current={isActive}
      testID={`feed-card-${item.videoId}`}
    >
      <View style={{ position: 'absolute', left: 0, top: boxTop, ...box }}>
        {isAdjacent && (
          <QLVideo
            ref={videoRef}
            trackingVideoInfo={{ videoId: item.videoId }}
            source={{ uri: item.videoUrl, bufferConfig: FEED_PLAYER_BUFFER_CONFIG }}
            paused={!shouldTrackView}
            resizeMode="contain"
            playWhenInactive
            disableFocus
            mixWithOthers="mix"
            progressUpdateInterval={FEED_PROGRESS_INTERVAL_MS}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={handleEnd}
            onError={onError}
            style={box}
            testID={`feed-video-${item.videoId}`}
          />
        )}
      </View>
      {kind === 'horizontal' && (
        <View pointerEvents="none" style={{ position: 'absolute', left: 16, right: 16, height: 80, top: boxTop - 16 - 80 }}>
          <CdnImage url={item.mediaLogoUrl} imageMode="original" resizeMode="contain" noSize style={{ width: '100%', height: 80 }} testID={`feed-logo-${item.videoId}`} />
        </View>
      )}
      <BottomGradientOverlay />
      <FeedBottomInfo {...item} isActive={isActive} />
      <FeedProgressBar current={current} min={start} max={duration} />
    </View>
  );
}

/**
 * The two exported cards differ just in the kind they pass; memo skips renders while the item,
 * flags and height stay the same.
 */
export const FeedHorizontalVideoCard = memo(function FeedHorizontalVideoCard(props: FeedCardProps<VideoFeedItem>) {
  return <VideoCard {...props} kind="horizontal" />;
});

export const FeedVerticalVideoCard = memo(function FeedVerticalVideoCard(props: FeedCardProps<VideoFeedItem>) {
  return <VideoCard {...props} kind="vertical" />;
});
