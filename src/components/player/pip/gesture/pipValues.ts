/*
 * Creates the set of animated numbers that the player's gestures and layout share, and resets the
 * part that belongs to the entry transition. makePipValues gives each call its own set, which is
 * then passed around by reference, so a write from one gesture is seen by the others. The
 * overlay's progress and active flag are different: they are imported from another module and are
 * not part of the set, yet clearPipEntry resets them together with the set's own entry values.
 */
import { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import { isOverlayTransitionActive, overlayTransitionProgress } from '@/components/ui/portal/overlayTransitionMotion';

import { PAN_DIRECTION_NONE } from './videoPanRules';

/** The gesture hook's shared values, made once per player. */
export interface PipValues {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  /**
   * The live scale, written throughout a pinch. savedPinchScale takes it over when the pinch ends
   * and is the base for the next one.
   */
  pinchScale: SharedValue<number>;
  savedPinchScale: SharedValue<number>;
  /**
   * The distance the lower bound is raised, not the keyboard's own height: a 300-point keyboard
   * can give 181 here.
   */
  keyboardHeight: SharedValue<number>;
  /**
   * Where the window stood when the current drag began; the finger's translation is added to it.
   */
  startX: SharedValue<number>;
  startY: SharedValue<number>;
  pipEntryProgress: SharedValue<number>;
  isPipEntryTransitionActive: SharedValue<number>;
  isPipEntryGestureLocked: SharedValue<number>;
  hasTriggeredPipEntryStartCallback: SharedValue<number>;
  videoPanDirection: SharedValue<number>;
  videoPanDragY: SharedValue<number>;
  videoPanStartHeight: SharedValue<number>;
  videoPanStartWidth: SharedValue<number>;
  isVideoPanBlocked: SharedValue<number>;
  /**
   * 1 while the manual gesture holds a touch of two or more fingers, otherwise 0. Like the other
   * flags here it is a number.
   */
  isMultiTouchCaptured: SharedValue<number>;
}

/**
 * Uses makeMutable, which is not a hook, so the set can be built outside a render; the caller has
 * to keep it for as long as the player lives. Both scales start at 1, since 0 would draw a window
 * without size, and the size arguments are the starting values for the drag's start height and
 * width.
 */
export function makePipValues(maximumVideoHeight: number, shortSide: number): PipValues {
  return {
    translateX: makeMutable(0),
    translateY: makeMutable(0),
    pinchScale: makeMutable(1),
    savedPinchScale: makeMutable(1),
    keyboardHeight: makeMutable(0),
    startX: makeMutable(0),
    startY: makeMutable(0),
    pipEntryProgress: makeMutable(0),
    isPipEntryTransitionActive: makeMutable(0),
    isPipEntryGestureLocked: makeMutable(0),
    hasTriggeredPipEntryStartCallback: makeMutable(0),
    videoPanDirection: makeMutable(PAN_DIRECTION_NONE),
    videoPanDragY: makeMutable(0),
    videoPanStartHeight: makeMutable(maximumVideoHeight),
    videoPanStartWidth: makeMutable(shortSide),
    isVideoPanBlocked: makeMutable(0),
    isMultiTouchCaptured: makeMutable(0),
  };
}

/** Stops the shrink and its overlay transition where they stand and clears their flags. */
export function clearPipEntry(v: PipValues): void {
  'worklet';
  // Running animations are stopped before the values are written. Progress then returns to 0 on
  // both sides, so the window and the overlay leave the transition together.
  cancelAnimation(v.pipEntryProgress);
  cancelAnimation(overlayTransitionProgress);
  cancelAnimation(isOverlayTransitionActive);
  v.pipEntryProgress.value = 0;
  overlayTransitionProgress.value = 0;
  v.isPipEntryTransitionActive.value = 0;
  isOverlayTransitionActive.value = 0;
  // The lock and the callback marker are reset with the rest, so the next entry begins from the
  // same state as the first. Position, pinch scale and keyboard lift are left alone.
  v.isPipEntryGestureLocked.value = 0;
  v.hasTriggeredPipEntryStartCallback.value = 0;
}
