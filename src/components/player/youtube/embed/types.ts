/*
 * The contract between the player and whichever embed is drawn: props and a handle go in, states
 * come out.
 */
import type { Ref } from 'react';

export type EmbedState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended';

/** What callers reach through the embed's handle. */
export interface YouTubeEmbedHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  /** Seconds, answered later. */
  getCurrentTime(): Promise<number>;
}

export interface YouTubeEmbedProps {
  ref?: Ref<YouTubeEmbedHandle>;
  videoId: string;
  height: number;
  /**
   * The wanted state; what really happens comes back through `onChangeState`.
   */
  play: boolean;
  onReady?: () => void;
  onChangeState?: (state: EmbedState) => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
}
