/*
 * Drives the app-wide player through pipOperations from a row of buttons and shows what the
 * internal pip store says about it. A claim announces a video id, then registers callbacks for
 * that same id; two of those callbacks lead back to screenIn or to a further claim. Neither
 * component keeps player state of its own: both read the held id and the mini flag from the store,
 * and the reserved space takes its height from a shared value.
 */
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { pipOperations } from '@/components/player/pip/usePipState';
import { QLButton, Text } from '@/components/ui';
import { useInternalPipStore } from '@/store/internalPip';
import type { PlaylistConfig } from '@/store/playerTypes';
import { videoPlayerHeightValue } from '@/store/videoPlayerHeight';

export const LAB_GLOBAL_CLIPS = ['pv-4k', 'pv-vert', 'pv-rental-bought'] as const;
export const LAB_PLAYLIST: PlaylistConfig = { playlistType: 'playlist', playlistId: 'pl-player-3' };
export const LAB_PLAYLIST_FIRST = 'pv-short';

/** Claims the global player as a video screen does, with the screen's callbacks. */
function claim(videoId: string, playlistConfig?: PlaylistConfig) {
  pipOperations.screenIn(videoId, 'VOD');
  // The playlistConfig key is left out altogether for a single video, rather than being passed as
  // undefined.
  pipOperations.updateMediaPortalOptions(videoId, {
    ...(playlistConfig ? { playlistConfig } : {}),
    callbacks: {
      onChevronLeft: () => pipOperations.screenOut(videoId, { activateImmediately: true }),
      onExitPipToMediaScreen: () => pipOperations.screenIn(videoId, 'VOD'),
      // The next video is claimed with the same playlist: begun with pv-short in pl-player-3, the
      // claim for the following id still carries pl-player-3, and its callbacks name the new id.
      onNavigateToVideo: (next) => claim(next, playlistConfig),
    },
  });
}

/** The global player on the lab's clips: claimed, handed on and closed as the video screen would. */
export function LabGlobalPlayer() {
  const held = useInternalPipStore((state) => state.internalPipId);
  const mini = useInternalPipStore((state) => state.internalPipState);
  return (
    <View className="gap-2" testID="lab-global-player">
      <Text className="text-body-small-strong">Global player {held ? `(${held}${mini ? ', mini player' : ''})` : ''}</Text>
      <View className="flex-row flex-wrap gap-2">
        {LAB_GLOBAL_CLIPS.map((videoId) => (
          <QLButton key={videoId} label={`screenIn ${videoId}`} size="sm" variant="secondary" onPress={() => claim(videoId)} testID={`lab-screen-in-${videoId}`} />
        ))}
        <QLButton label="screenIn playlist" size="sm" variant="secondary" onPress={() => claim(LAB_PLAYLIST_FIRST, LAB_PLAYLIST)} testID="lab-screen-in-playlist" />
        <QLButton label="Close player" size="sm" variant="secondary" onPress={pipOperations.closeMediaPortal} testID="lab-close-global" />
      </View>
    </View>
  );
}

/** The space a video screen reserves for the global player while it is not the mini player. */
export function LabGlobalPlayerSpace() {
  const held = useInternalPipStore((state) => state.internalPipId);
  const mini = useInternalPipStore((state) => state.internalPipState);
  const style = useAnimatedStyle(() => ({ height: videoPlayerHeightValue.value }));
  // This return stands below the hooks because they must run in the same order on every render.
  if (!held || mini) return null;
  return <Animated.View style={style} testID="lab-global-player-space" />;
}
