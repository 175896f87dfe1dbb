/*
 * Loads the player on first show, under the route name `VideoPlayer`.
 */
import type { ScreenFamily } from './types';

/** The video screen. */
export const videoFamily: ScreenFamily = {
  screens: {
    VideoPlayer: () => import('@/screens/Video/VideoPlayerScreen'),
  },
};
