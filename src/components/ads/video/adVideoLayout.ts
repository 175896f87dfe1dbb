/*
 * Maps a player mode to absolute offsets for its controls, as plain data without any rendering.
 * The safe area insets are added per mode and per edge, so the same control can follow an inset in
 * one mode and ignore it in another.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';

import type { AdVideoMode } from '@/lib/ads/vast/types';

export type AdVideoControl = 'progress' | 'mute' | 'fullScreen' | 'skip' | 'more' | 'back';

/** Where each control sits in each mode, in layout units; `undefined` hides it. */
export function adVideoControlPositions(mode: AdVideoMode, inset: EdgeInsets): Record<AdVideoControl, ViewStyle | undefined> {
  const { top, bottom, left, right } = inset;
  switch (mode) {
    // Fixed offsets only: no inset is added in this mode.
    case 'portraitDefaultScreen':
      return {
        progress: { bottom: 0, left: 0, right: 0 },
        mute: { bottom: 8, left: 8 },
        fullScreen: { bottom: 8, right: 16 },
        skip: { bottom: 44, right: 16 },
        more: { top: 12, right: 14 },
        back: { top: 4, left: 6 },
      };
    // The side insets count here too: with a bottom inset of 21 and a right inset of 44, `skip`
    // sits at bottom 65 and right 60.
    case 'landscapeFullScreen':
      return {
        progress: { bottom: 0, left, right },
        mute: { bottom: 8 + bottom, left: 8 + left },
        fullScreen: { bottom: 8 + bottom, right: 16 + right },
        skip: { bottom: 44 + bottom, right: 16 + right },
        more: { top: 12 + top, right: 14 + right },
        back: { top: 4, left: 6 + left },
      };
    // The bar is raised 40 above the bottom inset, and the buttons stack over it at 60 and 96.
    case 'portraitFullScreen':
      return {
        progress: { bottom: 40 + bottom, left: 0, right: 0 },
        mute: { bottom: 60 + bottom, left: 8 + left },
        fullScreen: { bottom: 60 + bottom, right: 16 },
        skip: { bottom: 96 + bottom, right: 16 },
        more: { top: 12 + top, right: 14 + right },
        back: { top: 4 + top, left: 6 },
      };
    // Both modes share one layout: there is no full screen button, and mute and skip move to the
    // top.
    case 'interstitial':
    case 'rewarded':
      return {
        progress: { bottom, left, right },
        mute: { top: 16 + top, left: 20 },
        fullScreen: undefined,
        skip: { top: 16 + top, right: 20 },
        more: { bottom: 40 + bottom, left: 20, right: 20 },
        back: { top: 0, left: 0 },
      };
  }
}
