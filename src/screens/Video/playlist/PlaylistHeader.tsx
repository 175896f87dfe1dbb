/*
 * Draws the top row of the playlist sheet: title and video count on the left, repeat and menu
 * buttons on the right. The repeat mode lives in a shared store, so the toggle takes no props and
 * redraws when the store changes. Whether the queue hint has been closed is kept in app storage
 * and copied into local state, which decides if it shows. The menu itself belongs to the parent; a
 * press here only asks for it and tracks the press.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics/scope';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import { useInternalPipStore } from '@/store/internalPip';
import { usePlaylistBottomSheetStateStore } from '@/store/playlistBottomSheetState';
import { usePlaylistRepeatModeStore } from '@/store/playlistRepeatMode';

/** The one-time hint that the videos waiting to play are listed below. */
function PlaylistQueueTooltip({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The hint is absolutely placed, so it takes no room and hangs 20 points below the top of the
  // count's box. Its arrow is an 8 point square turned by 45 degrees and raised by 4, so that one
  // corner sticks out above the bubble.
  return (
    <View className="absolute z-10 rounded-lg border border-border-neutral-default bg-background-neutral-inverse p-2" style={{ top: 20, left: 0, width: 142 }} testID="playlist-queue-tooltip">
      <View className="absolute bg-background-neutral-inverse" style={{ top: -4, left: 12, width: 8, height: 8, transform: [{ rotate: '45deg' }] }} />
      <View className="flex-row items-start" style={{ gap: 4 }}>
        <Text className="flex-1 text-caption1 text-foreground-neutral-default">{t('playlist.pending_videos.tooltip')}</Text>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')}>
          <Icons.Close width={12} height={12} fillClassName="accent-foreground-neutral-default" />
        </Pressable>
      </View>
    </View>
  );
}

/** Cycles the repeat mode the global player follows at a video's end. */
function RepeatToggle() {
  const { trackEvent } = useAnalytics();
  // Subscribes to the mode alone, so other changes in the store do not redraw the button.
  const mode = usePlaylistRepeatModeStore((state) => state.repeatMode);
  const onPress = () => {
    // The toggle returns the mode it has switched to. The event needs that value, since the mode
    // read during render is still the previous one: from "all" the first press tracks "one".
    const next = usePlaylistRepeatModeStore.getState().toggleRepeatMode();
    trackEvent('adjust_playlist_setting', {
      screen_name: 'VideoPlayer',
      boundary: 'VideoPlayer',
      type: 'playlist_loop',
      videoId: useInternalPipStore.getState().internalPipId ?? '',
      playlistId: usePlaylistBottomSheetStateStore.getState().playlistId ?? '',
      loop_mode: next,
    });
  };
  // Only "one" has its own icon. "all" and "off" share the other, and the paler tertiary colour
  // tells "off" apart.
  const Icon = mode === 'one' ? Icons.RepeatOne : Icons.RepeatOneOff;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Repeat mode: ${mode}`}
      className="items-center justify-center rounded-full border border-border-neutral-default"
      style={{ width: 44, height: 44 }}
      testID="playlist-repeat-toggle"
    >
      <Icon width={20} height={20} fillClassName={mode === 'off' ? 'accent-foreground-neutral-tertiary' : 'accent-foreground-neutral-default'} />
    </Pressable>
  );
}

export interface PlaylistHeaderProps {
  title: string;
  count: number;
  currentVideoId: string;
  playlistId?: string;
  onOpenMenu: () => void;
}

/** Title, count, the queue hint, the repeat mode and the menu. */
export function PlaylistHeader({ title, count, currentVideoId, playlistId, onOpenMenu }: PlaylistHeaderProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // Read from storage once, at mount. A missing value is not true, so a new viewer gets the hint.
  const [tooltipSeen, setTooltipSeen] = useState(() => AppStorage.getBoolean(STORAGE_KEYS.PLAYLIST_QUEUE_TOOLTIP_SEEN) === true);
  // Both writes are needed: the stored flag keeps the hint away on later mounts, while the state
  // removes it from the present one.
  const closeTooltip = () => {
    AppStorage.setBoolean(STORAGE_KEYS.PLAYLIST_QUEUE_TOOLTIP_SEEN, true);
    setTooltipSeen(true);
  };
  // An absent or empty playlist id is left out of the event instead of being sent as an empty
  // value.
  const openMenu = () => {
    onOpenMenu();
    trackEvent('click_button', {
      screen_name: 'VideoPlayer',
      boundary: 'VideoPlayer/playlist',
      action: 'press',
      element: 'qlbutton',
      type: 'playlist_more',
      videoId: currentVideoId,
      ...(playlistId ? { playlistId } : {}),
    });
  };
  // The hint reaches below the header, so the header's z-10 lifts it over the list that follows;
  // without it the rows would be painted over the hint.
  return (
    <View className="z-10 flex-row items-center px-4 pb-3" style={{ gap: 8 }} testID="playlist-header">
      <View className="flex-1" style={{ gap: 2 }}>
        <View className="flex-row items-center" style={{ gap: 4 }}>
          <Icons.Playlist width={18} height={18} fillClassName="accent-foreground-neutral-default" />
          <Text numberOfLines={1} className="flex-1 text-body-strong text-foreground-neutral-default" testID="playlist-title">
            {title}
          </Text>
        </View>
        <View>
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('playlist.count_videos.label', { n: count })}</Text>
          {!tooltipSeen && count > 1 ? <PlaylistQueueTooltip onClose={closeTooltip} /> : null}
        </View>
      </View>
      <RepeatToggle />
      <Pressable onPress={openMenu} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.more')} testID="playlist-menu-button">
        <Icons.KebabMenu width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </View>
  );
}
