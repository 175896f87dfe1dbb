import { useQueryClient } from '@tanstack/react-query';

import { videoQueryKeys } from '@/api/queries';
import type { VideoDetail } from '@/components/player/queries/types';
import { usePlatformWindowSize } from '@/components/ui';
import { useInternalPipStore } from '@/store/internalPip';

import { miniPlayerHeightAboveTabBar, pipGeometry } from './gesture/geometry';

/** Space kept between a list's last row and the mini player above the tab bar. */
export const MINI_PLAYER_ROOM_GAP = 16;

/**
 * How far up from the tab bar a tab's list must let its last row scroll while the mini player rests
 * at home over it: its height, its gap to the tab bar and a gap above it. 0 while no mini player shows.
 */
export function useMiniPlayerRoom(): number {
  const shown = useInternalPipStore((state) => state.internalPipState && !state.isPipHidden && state.internalPipId !== null);
  const mediaId = useInternalPipStore((state) => state.internalPipId);
  const videoType = useInternalPipStore((state) => state.videoType);
  const { width, height } = usePlatformWindowSize();
  const queryClient = useQueryClient();
  if (!shown || mediaId === null) return 0;
  // The player has read the video by the time it is the mini player; a live is never upright.
  const isPortraitSource = videoType === 'VOD' && queryClient.getQueryData<VideoDetail>(videoQueryKeys.videoDetail(mediaId))?.orientation === 'VERTICAL';
  const geometry = pipGeometry({ windowWidth: width, windowHeight: height, topInset: 0, bottomInset: 0, isPortraitSource });
  return miniPlayerHeightAboveTabBar(geometry) + MINI_PLAYER_ROOM_GAP;
}
