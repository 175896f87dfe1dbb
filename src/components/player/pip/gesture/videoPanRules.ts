// The inline drag's decisions as worklets: travel into progress, release into an action.
import { PIP_MOTION_CONFIG } from '../../constants';
import { clamp } from './geometry';

export const PAN_THRESHOLD = 60;
export const FULLSCREEN_THRESHOLD = 20;
const FULLSCREEN_DRAG_LIMIT = FULLSCREEN_THRESHOLD + 10;
export const PAN_DIRECTION_NONE = 0;
export const PAN_DIRECTION_UP = -1;
export const PAN_DIRECTION_DOWN = 1;
export const PIP_ENTRY_VISUAL_RESET_DELAY_MS = 1000;

/** A direction is decided by the first non-zero travel and then holds. */
export function decideDirection(direction: number, ty: number): number {
  'worklet';
  if (direction !== PAN_DIRECTION_NONE) return direction;
  if (ty < 0) return PAN_DIRECTION_UP;
  if (ty > 0) return PAN_DIRECTION_DOWN;
  return PAN_DIRECTION_NONE;
}

/** The full-screen player follows the finger down by at most 30 points, never up. */
export const fullScreenDragY = (ty: number): number => {
  'worklet';
  return clamp(ty, 0, FULLSCREEN_DRAG_LIMIT);
};

/** Upward, the inline player follows the finger by at most 20 points. */
export const upDragY = (ty: number): number => {
  'worklet';
  return clamp(ty, -FULLSCREEN_THRESHOLD, 0);
};

/** Downward travel as shrink progress: bottomRightPipY points bring the window home. */
export function entryProgress(ty: number, bottomRightPipY: number): number {
  'worklet';
  return clamp(Math.max(ty, 0) / Math.max(bottomRightPipY, 1), 0, 1);
}

/** The settling spring's start speed in progress per second; an upward release gives 0. */
export function entryStartVelocity(velocityY: number, bottomRightPipY: number): number {
  'worklet';
  return clamp((velocityY / Math.max(bottomRightPipY, 1)) * PIP_MOTION_CONFIG.entryVelocityGain, 0, PIP_MOTION_CONFIG.entryVelocityCap);
}

export type VideoPanRelease = 'completePipEntry' | 'activateFullscreen' | 'resetPipEntry' | 'resetWithLayout' | 'cancelFullscreen' | 'stayFullscreen' | 'none';

/** What a released inline drag does, the first matching case. */
export function videoPanReleaseAction({ isFullScreen, isInternalPip, direction, dragY, translateY, isEntryActive }: { isFullScreen: boolean; isInternalPip: boolean; direction: number; dragY: number; translateY: number; isEntryActive: boolean }): VideoPanRelease {
  'worklet';
  if (isFullScreen) return translateY > FULLSCREEN_THRESHOLD ? 'cancelFullscreen' : 'stayFullscreen';
  if (isInternalPip) return 'none';
  if (direction === PAN_DIRECTION_DOWN && dragY > PAN_THRESHOLD) return 'completePipEntry';
  if (direction === PAN_DIRECTION_UP && translateY <= -FULLSCREEN_THRESHOLD) return 'activateFullscreen';
  if (direction === PAN_DIRECTION_DOWN && isEntryActive) return 'resetPipEntry';
  return 'resetWithLayout';
}
