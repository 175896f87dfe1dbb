/*
 * Joins the window's measurements, the mini-player store and the gestures into one set of animated
 * styles. pipGeometry turns the window size and insets into a resting place; an effect sends the
 * shared values there, or back inline, when the store's state changes. The gestures write the same
 * values, and pipLayout computes the drawn layout from them. Because both sides write, the store's
 * skip flag tells the effect when a drag is already bringing the window home.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { cancelAnimation, useAnimatedStyle, useDerivedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlayerBackSwipePortalTranslationActive, playerBackSwipePortalTranslateX } from '@/components/live/playerBackSwipe';
import { usePlatformWindowSize } from '@/components/ui';
import { resetOverlayTransition } from '@/components/ui/portal/overlayTransitionMotion';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { videoPlayerHeldCollapsed } from '@/store/videoPlayerHeight';

import { pipGeometry } from './gesture/geometry';
import { buildMiniPlayerGestures, useMiniPlayerKeyboardAvoidance } from './gesture/miniPlayerGestures';
import { initialResetTimingConfig, pipTransitionConfig, returnTimingConfig } from './gesture/motion';
import { pipLayout } from './gesture/pipLayout';
import { clearPipEntry, makePipValues } from './gesture/pipValues';
import { buildVideoPanGesture } from './gesture/videoPanGesture';

export interface PipGestureArgs {
  isPortraitSource: boolean;
  isFullScreenValue: SharedValue<boolean>;
  activateFullscreen: () => void;
  cancelFullscreen: () => void;
  onStartPip: () => void;
  onPipEntryStart?: () => void;
  isPipGestureEnabled: boolean;
  heightValue: SharedValue<number>;
  widthValue: SharedValue<number>;
  /**
   * The inline height the player grows to outside the mini player.
   */
  maximumVideoHeight: number;
  fullscreenTransitionDuration: number;
}

/**
 * The one hook through which a global player moves between inline, full
 * screen and the mini player: it owns the window's place, size, scale and
 * corner radius on the way to and in the mini player, and asks the player to
 * change presentation; it never sets the mini-player state itself.
 */
export function usePipGesture(args: PipGestureArgs) {
  // `activateFullscreen` and the entry callbacks reach the video pan gesture with `args`.
  const { isPortraitSource, isFullScreenValue, cancelFullscreen, heightValue, widthValue, maximumVideoHeight } = args;
  const { width: W, height: H } = usePlatformWindowSize();
  const insets = useSafeAreaInsets();
  const geometry = useMemo(() => pipGeometry({ windowWidth: W, windowHeight: H, topInset: insets.top, bottomInset: insets.bottom, isPortraitSource }), [W, H, insets.top, insets.bottom, isPortraitSource]);
  // Created once by the state initialiser, so the shared values keep their identity for the life
  // of the component; a later window size does not rebuild them.
  const [values] = useState(() => makePipValues(maximumVideoHeight, Math.min(W, H)));
  const isInternalPip = useInternalPipStore((state) => state.internalPipState);
  const skipNextEntryAnimation = useInternalPipStore((state) => state.skipNextInternalPipEntryAnimation);
  const isPipHidden = useInternalPipStore((state) => state.isPipHidden);

  // Sends the window to its home, by a glide or at once. The entry spring is cancelled first,
  // which ends it with done false, so its finalizing callback cannot overwrite what is set here.
  const applyPipLayout = (animated = true) => {
    const v = values;
    cancelAnimation(v.pipEntryProgress);
    v.pipEntryProgress.value = 0;
    v.isPipEntryTransitionActive.value = 0;
    v.isPipEntryGestureLocked.value = 0;
    v.hasTriggeredPipEntryStartCallback.value = 0;
    const to = (value: number) => (animated ? withTiming(value, pipTransitionConfig) : value);
    v.translateX.value = to(geometry.bottomRightPipX);
    v.translateY.value = to(geometry.bottomRightPipY);
    heightValue.value = to(geometry.pipHeight);
    widthValue.value = to(geometry.pipWidth);
    v.pinchScale.value = to(1);
    v.savedPinchScale.value = 1;
  };
  // Returns the timing it picked so that the caller can move height and width with the same one.
  const resetPipLayout = (initial = false) => {
    const v = values;
    const timing = initial ? initialResetTimingConfig : returnTimingConfig;
    clearPipEntry(v);
    v.translateX.value = withTiming(0, timing);
    v.translateY.value = withTiming(0, timing);
    v.pinchScale.value = withTiming(1, timing);
    return timing;
  };

  // The synchronisation with the mini-player state, and its script-thread memories.
  const memory = useRef<{ state?: boolean; skipOnce: boolean; home: string }>({ skipOnce: false, home: '' });
  // A string, so homes are compared by value: a rebuilt geometry with the same four numbers brings
  // no glide.
  const home = `${geometry.bottomRightPipX}|${geometry.bottomRightPipY}|${geometry.pipWidth}|${geometry.pipHeight}`;
  useEffect(() => {
    const m = memory.current;
    // An empty home marks the first pass, which is not a change.
    const homeChanged = m.home !== '' && m.home !== home;
    // Recorded ahead of the early returns, so a change met during a state switch or a skipped pass
    // is not replayed later.
    m.home = home;
    // At mount the remembered state is undefined, so the first pass counts as a change whether
    // isInternalPip is true or false.
    if (m.state !== isInternalPip) {
      const first = m.state === undefined;
      m.state = isInternalPip;
      if (isInternalPip) {
        if (isFullScreenValue.value) cancelFullscreen();
        // The drag's spring is still running and will store the home itself; applying the layout
        // now would cancel it.
        if (skipNextEntryAnimation && values.isPipEntryTransitionActive.value === 1) {
          // Clearing the store flag changes a dependency and runs the effect again, and skipOnce
          // absorbs that extra pass. In order: this pass sets skipOnce and clears the flag, the
          // next one just clears skipOnce, and a rotation after that glides as usual.
          m.skipOnce = true;
          setInternalPipStore({ skipNextInternalPipEntryAnimation: false });
          return;
        }
        applyPipLayout(!skipNextEntryAnimation);
        if (skipNextEntryAnimation) {
          m.skipOnce = true;
          setInternalPipStore({ skipNextInternalPipEntryAnimation: false });
        }
      } else {
        const timing = resetPipLayout(first);
        // A player that mounts late (a slow load) finds a sheet of the screen already
        // open: the sheet holds it collapsed, and growing it now would cover the sheet.
        if (!isFullScreenValue.value && !videoPlayerHeldCollapsed.value) {
          heightValue.value = withTiming(maximumVideoHeight, timing);
          widthValue.value = withTiming(geometry.shortSide, timing);
        }
      }
      return;
    }
    if (!isInternalPip) return;
    if (m.skipOnce) {
      m.skipOnce = false;
      return;
    }
    if (homeChanged) applyPipLayout(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pass runs on these inputs, with the render's helpers
  }, [isInternalPip, skipNextEntryAnimation, home, geometry.shortSide, maximumVideoHeight, isFullScreenValue, heightValue, widthValue, cancelFullscreen, values]);

  // Returned rather than called, so it runs at unmount: the overlay values belong to a module and
  // outlive this player.
  useEffect(() => resetOverlayTransition, []);
  useMiniPlayerKeyboardAvoidance(values, geometry, isInternalPip, insets.bottom);

  // One derived layout whose own body reads every value, so the styles follow each change.
  const layout = useDerivedValue(() =>
    pipLayout({
      geometry,
      isEntry: values.isPipEntryTransitionActive.value === 1,
      progress: values.pipEntryProgress.value,
      scale: values.pinchScale.value,
      startWidth: values.videoPanStartWidth.value,
      startHeight: values.videoPanStartHeight.value,
      width: widthValue.value,
      height: heightValue.value,
      translateX: values.translateX.value,
      translateY: values.translateY.value,
      backSwipeX: isPlayerBackSwipePortalTranslationActive.value === 1 ? playerBackSwipePortalTranslateX.value : 0,
      isHidden: isPipHidden,
      isInternalPip,
      isFullScreen: isFullScreenValue.value,
    }),
  );
  // The four styles read the same layout, so size, offset and corner radius change together.
  const pipAnimatedStyle = useAnimatedStyle(() => {
    const l = layout.value;
    return { width: l.width, height: l.height, transform: [{ translateX: l.x }, { translateY: l.y }] };
  });
  const pipContainerBorderRadiusAnimatedStyle = useAnimatedStyle(() => ({ borderRadius: layout.value.radius }));
  const pipVideoAnimatedStyle = useAnimatedStyle(() => ({ width: '100%', height: '100%', borderRadius: layout.value.radius }));
  const pipControllerAnimatedStyle = useAnimatedStyle(() => ({ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', overflow: 'hidden', borderRadius: layout.value.controllerRadius }));

  // Built from this render's geometry and isInternalPip, which its handlers capture; the state of
  // a drag lives in the shared values and so carries over to a rebuilt gesture.
  const videoPanGesture = buildVideoPanGesture({ ...args, values, geometry, isInternalPip });
  const mini = buildMiniPlayerGestures(values, geometry, isPortraitSource);
  return { pipAnimatedStyle, pipContainerBorderRadiusAnimatedStyle, pipVideoAnimatedStyle, pipControllerAnimatedStyle, videoPanGesture, ...mini, values, geometry };
}
