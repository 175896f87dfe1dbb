/*
 * Turns a one-finger vertical drag on the player into shared-value changes, and its release into
 * one of a few outcomes. While the finger moves, its travel becomes an offset or a shrink progress
 * that also drives the overlay transition. On release videoPanReleaseAction names the outcome;
 * helpers animate it on the rendering thread and runOnJS carries requests to the script thread. A
 * lock during the settling spring and a timed block after a full-screen change keep new drags from
 * disturbing either.
 */
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, runOnJS, withDelay, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { isOverlayTransitionActive, overlayTransitionProgress } from '@/components/ui/portal/overlayTransitionMotion';
import { setInternalPipStore } from '@/store/internalPip';

import { PIP_MOTION_CONFIG } from '../../constants';
import type { PipGeometry } from './geometry';
import { pipEntrySpringConfig, pipTransitionConfig } from './motion';
import { clearPipEntry, type PipValues } from './pipValues';
import { decideDirection, entryProgress, entryStartVelocity, fullScreenDragY, PAN_DIRECTION_DOWN, PAN_DIRECTION_NONE, PAN_DIRECTION_UP, PIP_ENTRY_VISUAL_RESET_DELAY_MS, upDragY, videoPanReleaseAction } from './videoPanRules';

export interface VideoPanDeps {
  values: PipValues;
  geometry: PipGeometry;
  heightValue: SharedValue<number>;
  widthValue: SharedValue<number>;
  isFullScreenValue: SharedValue<boolean>;
  isInternalPip: boolean;
  isPipGestureEnabled: boolean;
  fullscreenTransitionDuration: number;
  activateFullscreen: () => void;
  cancelFullscreen: () => void;
  onStartPip: () => void;
  onPipEntryStart?: () => void;
}

/** The inline player's vertical drag: down shrinks it into the mini player, up switches to full screen. */
export function buildVideoPanGesture(deps: VideoPanDeps) {
  const { values: v, geometry: g, heightValue, widthValue, isFullScreenValue, isInternalPip, isPipGestureEnabled, fullscreenTransitionDuration, activateFullscreen, cancelFullscreen, onStartPip, onPipEntryStart } = deps;

  // Must run on the script thread, so the worklets reach it through runOnJS. The skip flag goes in
  // before onStartPip: usePipGesture reads it when the mini-player state flips and then starts no
  // glide of its own over the drag's.
  const finishPipVisualHandoff = () => {
    setInternalPipStore({ skipNextInternalPipEntryAnimation: true });
    onStartPip();
  };

  const holdPipEntryVisualTransition = () => {
    'worklet';
    cancelAnimation(overlayTransitionProgress);
    cancelAnimation(isOverlayTransitionActive);
    overlayTransitionProgress.value = 1;
    // The zero-length timing after the delay acts as a timer: the overlay stays at progress 1 for
    // 1000 ms, then the active flag drops, and the progress returns to 0 after it. A cancelled
    // wait leaves the progress alone.
    isOverlayTransitionActive.value = withDelay(PIP_ENTRY_VISUAL_RESET_DELAY_MS, withTiming(0, { duration: 0 }, (done) => {
      if (done) overlayTransitionProgress.value = 0;
    }));
  };
  const resetPipEntryVisualTransition = () => {
    'worklet';
    cancelAnimation(overlayTransitionProgress);
    cancelAnimation(isOverlayTransitionActive);
    overlayTransitionProgress.value = withTiming(0, pipTransitionConfig, (done) => {
      if (done) isOverlayTransitionActive.value = 0;
    });
  };
  const finalizePipEntryTransition = () => {
    'worklet';
    cancelAnimation(v.pipEntryProgress);
    // The home place and size are stored while isPipEntryTransitionActive is still 1, so the
    // resting values are ready when the flag drops and the layout stops being an entry.
    widthValue.value = g.pipWidth;
    heightValue.value = g.pipHeight;
    v.translateX.value = g.bottomRightPipX;
    v.translateY.value = g.bottomRightPipY;
    v.pinchScale.value = 1;
    v.savedPinchScale.value = 1;
    holdPipEntryVisualTransition();
    v.pipEntryProgress.value = 0;
    v.isPipEntryTransitionActive.value = 0;
    v.isPipEntryGestureLocked.value = 0;
  };
  const completePipEntryTransition = (velocityY: number) => {
    'worklet';
    const velocity = entryStartVelocity(velocityY, g.bottomRightPipY);
    cancelAnimation(v.pipEntryProgress);
    cancelAnimation(overlayTransitionProgress);
    v.isPipEntryGestureLocked.value = 1;
    // The hand-off is requested as the spring starts, so the mini-player state can change while
    // the window is still settling. Meanwhile the lock set above makes the gesture ignore new
    // drags.
    runOnJS(finishPipVisualHandoff)();
    overlayTransitionProgress.value = withSpring(1, { ...pipEntrySpringConfig, velocity });
    v.pipEntryProgress.value = withSpring(1, { ...pipEntrySpringConfig, velocity }, (done) => {
      // An interrupted spring skips the final layout but still gives up the lock, or onBegin would
      // go on refusing drags.
      if (done) finalizePipEntryTransition();
      else v.isPipEntryGestureLocked.value = 0;
    });
  };
  const resetPipEntryTransition = () => {
    'worklet';
    cancelAnimation(v.pipEntryProgress);
    v.hasTriggeredPipEntryStartCallback.value = 0;
    resetPipEntryVisualTransition();
    v.pipEntryProgress.value = withTiming(0, pipTransitionConfig, (done) => {
      if (!done) return;
      v.isPipEntryTransitionActive.value = 0;
      v.isPipEntryGestureLocked.value = 0;
    });
  };
  const resetVideoPanGesture = (resetDefaultVideoLayout: boolean) => {
    'worklet';
    clearPipEntry(v);
    v.translateX.value = withTiming(0);
    v.translateY.value = withTiming(0);
    // The full-screen outcomes pass false and leave the size alone; a drag that came to nothing
    // returns to the size onBegin stored.
    if (resetDefaultVideoLayout) {
      heightValue.value = withTiming(v.videoPanStartHeight.value, { duration: PIP_MOTION_CONFIG.initialLayoutResetDuration });
      widthValue.value = withTiming(v.videoPanStartWidth.value, { duration: PIP_MOTION_CONFIG.initialLayoutResetDuration });
    }
  };
  const blockVideoPanGesture = () => {
    'worklet';
    v.isVideoPanBlocked.value = 1;
    // The delay holds the 1 written above, then the zero-length timing drops it: with a duration
    // of 500, a drag 300 ms after the release is ignored.
    v.isVideoPanBlocked.value = withDelay(fullscreenTransitionDuration, withTiming(0, { duration: 0 }));
  };
  const notifyPipEntryStart = () => {
    'worklet';
    if (v.hasTriggeredPipEntryStartCallback.value !== 0) return;
    v.hasTriggeredPipEntryStartCallback.value = 1;
    if (onPipEntryStart) runOnJS(onPipEntryStart)();
  };
  const endDrag = () => {
    'worklet';
    v.videoPanDirection.value = PAN_DIRECTION_NONE;
    v.videoPanDragY.value = 0;
  };

  return Gesture.Pan()
    .minPointers(1)
    .maxPointers(1)
    .onBegin(() => {
      if (v.isVideoPanBlocked.value === 1 || v.isPipEntryGestureLocked.value === 1) return;
      clearPipEntry(v);
      endDrag();
      v.videoPanStartHeight.value = heightValue.value;
      v.videoPanStartWidth.value = widthValue.value;
    })
    .onUpdate((event) => {
      if (!isPipGestureEnabled || v.isVideoPanBlocked.value === 1 || v.isPipEntryGestureLocked.value === 1) return;
      const ty = event.translationY;
      // The raw travel is kept because the release compares it with 60, while translateY holds a
      // clamped offset.
      v.videoPanDragY.value = ty;
      if (isFullScreenValue.value) {
        if (ty > 0) v.videoPanDirection.value = PAN_DIRECTION_DOWN;
        v.translateY.value = fullScreenDragY(ty);
        return;
      }
      // A drag that starts 10 down and ends 30 up stays a downward one; its progress just falls
      // back to 0.
      v.videoPanDirection.value = decideDirection(v.videoPanDirection.value, ty);
      if (v.videoPanDirection.value === PAN_DIRECTION_UP) {
        // The clamp ends exactly on the release limit: travel of -35 gives -20, which asks for
        // full screen.
        v.translateY.value = upDragY(ty);
        v.translateX.value = 0;
      } else if (v.videoPanDirection.value === PAN_DIRECTION_DOWN) {
        const progress = entryProgress(ty, g.bottomRightPipY);
        notifyPipEntryStart();
        v.isPipEntryTransitionActive.value = 1;
        v.pipEntryProgress.value = progress;
        isOverlayTransitionActive.value = 1;
        overlayTransitionProgress.value = progress;
      }
    })
    .onEnd((event) => {
      if (!isPipGestureEnabled || v.isVideoPanBlocked.value === 1) {
        v.videoPanDirection.value = PAN_DIRECTION_NONE;
        return;
      }
      if (v.isPipEntryGestureLocked.value === 1) return endDrag();
      const action = videoPanReleaseAction({
        isFullScreen: isFullScreenValue.value,
        isInternalPip,
        direction: v.videoPanDirection.value,
        dragY: v.videoPanDragY.value,
        translateY: v.translateY.value,
        isEntryActive: v.isPipEntryTransitionActive.value === 1,
      });
      if (action === 'cancelFullscreen' || action === 'activateFullscreen') {
        blockVideoPanGesture();
        runOnJS(action === 'cancelFullscreen' ? cancelFullscreen : activateFullscreen)();
      }
      if (action === 'cancelFullscreen' || action === 'stayFullscreen' || action === 'activateFullscreen') resetVideoPanGesture(false);
      else if (action === 'completePipEntry') completePipEntryTransition(event.velocityY);
      else if (action === 'resetPipEntry') resetPipEntryTransition();
      else if (action === 'resetWithLayout') resetVideoPanGesture(true);
      // Comes after the action is chosen, since videoPanReleaseAction needs the direction and
      // travel this clears. An action of 'none' gets here with nothing else done.
      endDrag();
    })
    .onFinalize(() => endDrag());
}
