/*
 * Defines the record through which the parts of the VOD player share props, state, hook results
 * and actions, and builds the parameters for log events from it. Nearly everything here is a type,
 * and the imports are type-only, so loading this module runs none of the hooks it mentions. A part
 * that needs another one's behaviour calls it through the actions instead of importing it.
 */
import type { RefObject } from 'react';

import type { useVideoErrorRetry } from '@/components/player/common/useVideoErrorRetry';
import type { useVideoExitEvent } from '@/components/player/common/useVideoExitEvent';
import type { useControllerVisibility } from '@/components/player/visibility/useControllerVisibility';
import type { useLastViewTime } from '@/components/player/watch/useLastViewTime';
import type { MediaPortalCallbacks } from '@/store/playerTypes';

import type { FullScreenMode, PlayerState } from './playerState';
import type { PlayerReads } from './usePlayerReads';

export const FILE_IDENTIFY = 'Play - VOD - VideoPlayer';
export const LOG_TAG = 'Video';
export const SCREEN_NAME = 'videoPlayer';

export interface VideoPlayerProps {
  videoId: string;
  playlistConfig?: import('@/store/playerTypes').PlaylistConfig | null;
  initialFullScreenMode?: FullScreenMode;
  initialTopInset?: number;
  onReadyForDisplay?: () => void;
  onFullScreenModeChange?: (mode: FullScreenMode) => void;
  onTopInsetChange?: (inset: number) => void;
}

/** The actions one concern offers the others, read when called so each sees the latest render. */
export interface PlayerActions {
  seekTo: (seconds: number, isPaused?: boolean) => void;
  /** Drops the resume a recent seek still has pending. */
  cancelSeekResume: () => void;
  play: () => void;
  pause: () => void;
  replay: () => void;
  noAdFallback: () => void;
  cancelDeadline: () => void;
  isDeadlinePending: () => boolean;
  resetCompanion: () => void;
  exitToMediaScreen: () => void;
  closeAllSheets: () => void;
  onVideoStart: () => void;
  onStartVideoPlay: () => void;
}

export interface PlayerContext {
  props: VideoPlayerProps;
  /**
   * Belongs to the render that built this context, so a callback kept for longer goes on seeing
   * that render's values.
   */
  s: PlayerState;
  /** The latest render's state, for timers and answers that arrive later. */
  live: RefObject<PlayerState>;
  reads: PlayerReads;
  vis: ReturnType<typeof useControllerVisibility>;
  watch: ReturnType<typeof useLastViewTime>;
  retry: ReturnType<typeof useVideoErrorRetry>;
  exit: ReturnType<typeof useVideoExitEvent>;
  actions: PlayerActions;
  /**
   * callbacks can be null, so a call through it needs a guard.
   */
  store: { isMiniPlayer: boolean; isPipHidden: boolean; callbacks: MediaPortalCallbacks | null; isPipForcePaused: boolean };
  adLanguage: string;
}

/** The log parameters most player events carry. */
export function eventParams(ctx: PlayerContext, extra: Record<string, unknown> = {}) {
  // An empty or missing playlistId leaves its key out altogether, while mediaEventId keeps its key
  // with undefined when the video has no media event. Because extra is spread last, a key such as
  // videoId in it replaces the one set here.
  const { video, playlistId } = ctx.reads;
  return {
    screen_name: SCREEN_NAME,
    event_params: {
      videoId: video.videoId,
      mediaEventId: video.mediaEvent?.mediaEventId,
      ...(playlistId ? { playlistId } : {}),
      ...extra,
    },
  };
}
