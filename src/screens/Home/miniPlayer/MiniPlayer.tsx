/*
 * Draws a bar for one video, fetched by id, and reports how it is seen, opened and closed.
 * MiniPlayer counts the impression and wraps Bar in an analytics scope; Bar loads the same detail,
 * draws it and handles the presses. The bar holds no visibility state of its own: a press or a
 * failed read calls onDismiss, and the host is expected to stop rendering it.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { toDeeplinkQueryParams } from '@/components/player/playlist/playlistConfig';
import { useLastWatchedVideoQuery } from '@/components/player/queries/videoDetailQueries';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { MarqueeText } from '@/components/ui/text';
import { AnalyticsBoundary, useAnalytics, useImpressionTracking } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import type { PlaylistConfig } from '@/store/playerTypes';

/**
 * The box stays 74 by 42 for every video; verticalWidth narrows the image inside it, so the text
 * column starts at the same place.
 */
export const MINI_PLAYER_THUMB = { width: 74, height: 42, verticalWidth: 28 } as const;
const IMPRESSION = { card_type: 'MINI_PLAYER', card_id: 'mini_player', screen_name: 'Home/MINI_PLAYER' };

export interface MiniPlayerProps {
  videoId: string;
  playlistConfig?: PlaylistConfig;
  /**
   * Listed in an effect's dependencies, so pass a stable function: a new one on every render would
   * be called again each time while the query is in error.
   */
  onDismiss: () => void;
}

/**
 * A component of its own because useAnalytics has to run below the boundary that MiniPlayer
 * renders to pick up its scope.
 */
function Bar({ videoId, playlistConfig, onDismiss }: MiniPlayerProps) {
  const { data, isError } = useLastWatchedVideoQuery(videoId);
  const { trackEvent } = useAnalytics();
  const openPath = usePathLink();
  // 0 means not measured yet: a plain one-line text is shown until onLayout gives MarqueeText a
  // width.
  const [columnWidth, setColumnWidth] = useState(0);
  useEffect(() => {
    if (isError) onDismiss();
  }, [isError, onDismiss]);
  // Stays below the hooks, since React needs the same hooks in the same order on every render.
  if (!data) return null;

  const link = createDeeplinkUrl('VideoPlayer', { videoId: data.videoId }, { ...toDeeplinkQueryParams(playlistConfig) });
  const open = () => {
    trackEvent('click_button', { action: 'press', element: 'qlbutton', path: link, boundaryPageId: 'MINI_PLAYER', button_name: 'video_play_click', boundaryTrackingId: data.videoId });
    // Dismissing comes before navigation; link was computed during render, so removing the bar
    // does not affect it.
    onDismiss();
    void openPath(link);
  };
  const close = () => {
    trackEvent('click_button', { element: 'qlbutton', boundaryPageId: 'MINI_PLAYER', button_name: 'close' });
    onDismiss();
  };
  const thumbWidth = data.orientation === 'VERTICAL' ? MINI_PLAYER_THUMB.verticalWidth : MINI_PLAYER_THUMB.width;
  return (
    <View className="absolute bottom-0 left-0 right-0" style={{ backgroundColor: 'rgba(20,20,21,0.9)' }} testID="mini-player">
      <Pressable accessibilityRole="link" onPress={open} className="flex-row items-center gap-3 py-2 pl-4" style={{ paddingRight: 48 }} testID="mini-player-open">
        <View className="items-center overflow-hidden rounded bg-background-neutral-tertiary" style={{ width: MINI_PLAYER_THUMB.width, height: MINI_PLAYER_THUMB.height }}>
          {data.thumbnailUrl ? <CdnImage url={data.thumbnailUrl} width={thumbWidth} height={MINI_PLAYER_THUMB.height} resizeMode="cover" testID="mini-player-thumb" /> : null}
        </View>
        <View className="flex-1" onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
          {columnWidth > 0 ? (
            <MarqueeText isActive containerWidth={columnWidth} textClassName="text-body-small-strong text-foreground-neutral-on-accent">
              {data.name}
            </MarqueeText>
          ) : (
            <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-on-accent">
              {data.name}
            </Text>
          )}
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-disabled">
            {data.mediaEvent?.name ?? ''}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={close} hitSlop={8} className="absolute right-3 top-2" testID="mini-player-close">
        <Icons.Close width={16} height={16} fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The home tab's resume bar: names the last watched video and opens it again; it plays nothing itself. */
export function MiniPlayer(props: MiniPlayerProps) {
  // The impression goes through the host's scope; the bar's own presses through "MINI_PLAYER".
  const { data } = useLastWatchedVideoQuery(props.videoId);
  // Stays false while the detail first loads or if that fails, so a bar that shows nothing counts
  // no impression.
  useImpressionTracking({ impressionEventName: 'impression_card', eventParams: IMPRESSION, isVisible: Boolean(data?.videoId) });
  return (
    <AnalyticsBoundary name="MINI_PLAYER">
      <Bar {...props} />
    </AnalyticsBoundary>
  );
}
