// The window's drawn size and place, as the animated styles work it out each frame.
import { INTERNAL_PIP_BORDER_RADIUS } from '../../constants';
import { interpolate, type PipGeometry } from './geometry';

/**
 * Width, height and translation are the unscaled values, and the scale is applied in pipLayout.
 * During entry they are ignored in favour of the start size, the progress and the geometry.
 */
export interface PipLayoutInput {
  geometry: PipGeometry;
  isEntry: boolean;
  progress: number;
  scale: number;
  startWidth: number;
  startHeight: number;
  width: number;
  height: number;
  translateX: number;
  translateY: number;
  backSwipeX: number;
  isHidden: boolean;
  isInternalPip: boolean;
  isFullScreen: boolean;
}

export interface PipLayout {
  width: number | '100%';
  height: number | '100%';
  x: number;
  y: number;
  radius: number;
  /**
   * Differs from radius outside entry and mini-player mode: there the window's radius is 0, while
   * this one keeps the scaled base value.
   */
  controllerRadius: number;
}

export function pipLayout(input: PipLayoutInput): PipLayout {
  'worklet';
  const { geometry, isEntry, progress: p, scale: s } = input;
  // During entry the size runs from the start size to the mini player's: 390 wide going to 187.2
  // gives 288.6 at progress 0.5, before scaling.
  const w = isEntry ? interpolate(p, input.startWidth, geometry.pipWidth) : input.width;
  const h = isEntry ? interpolate(p, input.startHeight, geometry.pipHeight) : input.height;
  // Entry travels from the origin to the bottom-right resting place, so at progress 1 it meets the
  // position the mini player rests at.
  const x = isEntry ? interpolate(p, 0, geometry.bottomRightPipX) : input.translateX;
  const y = isEntry ? interpolate(p, 0, geometry.bottomRightPipY) : input.translateY;
  // Moves the window a whole window height down instead of changing its size, so showing it again
  // needs no new layout.
  const hidden = input.isHidden ? geometry.windowHeight : 0;
  // Entry is excluded because a size of 100% cannot be interpolated; the shrink needs numbers from
  // its first frame.
  const fills = input.isFullScreen && !input.isInternalPip && !isEntry;
  const radius = isEntry ? INTERNAL_PIP_BORDER_RADIUS * p * s : input.isInternalPip ? INTERNAL_PIP_BORDER_RADIUS * s : 0;
  return {
    width: fills ? '100%' : w * s,
    height: fills ? '100%' : h * s,
    // Scaling grows the window about its centre.
    x: x - (w * (s - 1)) / 2 + input.backSwipeX,
    y: y - (h * (s - 1)) / 2 + hidden,
    radius,
    controllerRadius: isEntry ? INTERNAL_PIP_BORDER_RADIUS * p * s : INTERNAL_PIP_BORDER_RADIUS * s,
  };
}
