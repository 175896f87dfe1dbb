/*
 * The contract between the host player and its control layers: state comes in as values, and user
 * actions leave as callbacks. The full players extend one shared set of props, while the mini and
 * preview players declare short sets of their own.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { VideoDetail } from '../queries/types';

/** What the host player passes every screen controller; each takes the members it shows. */
export interface ScreenControllerProps {
  isVisibleController: boolean;
  animatedStyle: object;
  isPlaying: boolean;
  isFinished: boolean;
  onPlay: () => void;
  onPause: () => void;
  onReplay: () => void;
  videoId: string;
  playlistId?: string;
  repeatValue: boolean;
  onRepeat: (value: boolean) => void;
  /**
   * Left out when there is no video on that side; the slot is then drawn dimmed and disabled if a
   * playlist is present.
   */
  onPreviousVideo?: () => void;
  onNextVideo?: () => void;
  onResolutionBottomSheetOpen: () => void;
  onMenuBottomSheetOpen: () => void;
  onFullScreen: () => void;
  onSlidingStart: () => void;
  onSliding: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /**
   * The range and position are shared values, so they can change during playback without a React
   * render. `fullVideoTimeFormat` is a ready-made string, such as '00:12' for a `max` of 12.
   */
  min: SharedValue<number>;
  max: SharedValue<number>;
  current: SharedValue<number>;
  isSliding: boolean;
  fullVideoTimeFormat: string;
}

export interface PortraitDefaultScreenControllerProps extends ScreenControllerProps {
  onChevronDown: () => void;
}

export interface FullScreenControllerProps extends ScreenControllerProps {
  onToggleFullScreenOrientation: () => void;
  fullScreenSlideAnimatedStyle: object;
  onPlaylistOpen?: () => void;
  onCommentIcon: () => void;
  videoDetailData?: VideoDetail;
}

export interface InternalPipControllerProps {
  isVisibleController: boolean;
  animatedStyle: object;
  pipControllerAnimatedStyle: object;
  isPlaying: boolean;
  onPlay: () => void;
  onPause: () => void;
  onExitPipToVideoScreen: () => void;
}

export interface GuestPortraitDefaultScreenControllerProps {
  isVisibleController: boolean;
  animatedStyle: object;
  isPlaying: boolean;
  isFinished: boolean;
  onPlay: () => void;
  onPause: () => void;
  onChevronLeft: () => void;
}
