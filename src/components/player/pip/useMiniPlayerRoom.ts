import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { videoQueryKeys } from '@/api/queries';
import type { VideoDetail } from '@/components/player/queries/types';
import { usePlatformWindowSize } from '@/components/ui';
import { bottomWithMinValue } from '@/components/ui/styling/window';
import { useInternalPipStore } from '@/store/internalPip';

import { miniPlayerHeightAboveTabBar, miniPlayerTopAboveWindowBottom, pipGeometry, type PipGeometry } from './gesture/geometry';

/** Space kept between a list's last row and the mini player above the tab bar. */
export const MINI_PLAYER_ROOM_GAP = 16;

/** Space kept between a screen's foot action bar and the mini player resting above it. */
export const FOOT_BAR_MINI_PLAYER_GAP = 8;

/** The shown mini player's geometry for these insets, or null while none shows. */
function useShownMiniPlayerGeometry(topInset: number, bottomInset: number): PipGeometry | null {
  const shown = useInternalPipStore((state) => state.internalPipState && !state.isPipHidden && state.internalPipId !== null);
  const mediaId = useInternalPipStore((state) => state.internalPipId);
  const videoType = useInternalPipStore((state) => state.videoType);
  const { width, height } = usePlatformWindowSize();
  const queryClient = useQueryClient();
  if (!shown || mediaId === null) return null;
  // The player has read the video by the time it is the mini player; a live is never upright.
  const isPortraitSource = videoType === 'VOD' && queryClient.getQueryData<VideoDetail>(videoQueryKeys.videoDetail(mediaId))?.orientation === 'VERTICAL';
  return pipGeometry({ windowWidth: width, windowHeight: height, topInset, bottomInset, isPortraitSource });
}

/**
 * How far up from the tab bar a tab's list must let its last row scroll while the mini player rests
 * at home over it: its height, its gap to the tab bar and a gap above it. 0 while no mini player shows.
 */
export function useMiniPlayerRoom(): number {
  // Measured from the tab bar's top, which the insets move together with the mini player.
  const geometry = useShownMiniPlayerGeometry(0, 0);
  return geometry ? miniPlayerHeightAboveTabBar(geometry) + MINI_PLAYER_ROOM_GAP : 0;
}

/**
 * The bottom padding of a stack screen's foot action bar (its main button pinned to the screen's
 * foot): the safe-area bottom with a minimum, as before, or, while the mini player rests at home,
 * enough to lift the bar's content above it, so a press on the button never lands on the player.
 */
export function useFootBarBottom(minimum = 16): number {
  const insets = useSafeAreaInsets();
  const base = bottomWithMinValue(insets.bottom, minimum);
  const geometry = useShownMiniPlayerGeometry(insets.top, insets.bottom);
  if (!geometry) return base;
  return Math.max(base, miniPlayerTopAboveWindowBottom(geometry, insets.top) + FOOT_BAR_MINI_PLAYER_GAP);
}
