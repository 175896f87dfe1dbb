/*
 * Derives the player's sizes from the window and finds the neighbours of the playing video. Both
 * calculations are pure functions that can be called without React. The two hooks wrap them: one
 * feeds in the current window size, the other remembers the result for a given playlist and video.
 */
import { useMemo } from 'react';

import { usePlatformWindowSize } from '@/components/ui';

import type { PlaylistVideo } from '../playlist/usePlaylistQuery';

export interface VideoLayoutMetrics {
  windowWidth: number;
  windowHeight: number;
  viewportShortSide: number;
  viewportLongSide: number;
  defaultScreenWidth: number;
  landscapeFullScreenWidth: number;
  landscapeFullScreenHeight: number;
  portraitFullScreenWidth: number;
  portraitFullScreenHeight: number;
  maximumVideoHeight: number;
}

/** The player's sizes per screen type; all but the window's own two are the same in either device orientation. */
export function videoLayoutMetrics(width: number, height: number, isPortraitSource: boolean): VideoLayoutMetrics {
  // Sorting the sides first makes the sizes independent of rotation: 390 × 844 and 844 × 390 both
  // give short 390 and long 844.
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return {
    windowWidth: width,
    windowHeight: height,
    viewportShortSide: short,
    viewportLongSide: long,
    defaultScreenWidth: short,
    landscapeFullScreenWidth: long,
    landscapeFullScreenHeight: short,
    portraitFullScreenWidth: short,
    portraitFullScreenHeight: long,
    maximumVideoHeight: isPortraitSource ? long * 0.65 : short * 0.5625,
  };
}

export function useVideoLayoutMetrics(isPortraitSource: boolean): VideoLayoutMetrics {
  const { width, height } = usePlatformWindowSize();
  return videoLayoutMetrics(width, height, isPortraitSource);
}

export interface PlaylistNeighbors {
  currentPlaylistIndex: number;
  nextPlaylistVideo?: PlaylistVideo;
  previousPlaylistVideo?: PlaylistVideo;
}

/** The videos before and after the playing one, wrapping at both ends; none when it is not in the list. */
export function playlistNeighbors(playlist: { videos?: readonly PlaylistVideo[] } | null | undefined, videoId: string): PlaylistNeighbors {
  // A missing playlist is treated like an empty one.
  const videos = playlist?.videos ?? [];
  const index = videos.findIndex((video) => video.videoId === videoId);
  // An empty list also leaves here, so the remainders below never divide by a length of 0.
  if (index < 0) return { currentPlaylistIndex: -1 };
  // Adding the length before the remainder keeps the previous index from going negative: for index
  // 0 of three, (0 - 1 + 3) % 3 = 2. A single video is its own neighbour on both sides.
  return {
    currentPlaylistIndex: index,
    nextPlaylistVideo: videos[(index + 1) % videos.length],
    previousPlaylistVideo: videos[(index - 1 + videos.length) % videos.length],
  };
}

export function usePlaylistNeighbors(playlist: { videos?: readonly PlaylistVideo[] } | null | undefined, videoId: string): PlaylistNeighbors {
  // The same object is returned until the playlist reference or the id changes, so it can serve as
  // a hook dependency.
  return useMemo(() => playlistNeighbors(playlist, videoId), [playlist, videoId]);
}
