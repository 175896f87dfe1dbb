/*
 * Turns touches into changes of three shared values, scale and two translations, which the
 * animated style draws. While fingers move, the values follow them freely; on release the rules in
 * viewerMath decide whether to spring back, slide to a neighbour or stay. The hook that owns the
 * values and the hook that builds the gestures are separate, so the caller must pass the same
 * values to both.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { DOUBLE_TAP_BOUNCINESS, DOUBLE_TAP_MS, MAX_SCALE, MIN_SCALE, SLIDE_MS, SNAP_MS, flingTarget, pinchEndScale, snapBackTarget } from './viewerMath';

export interface ViewerTransform {
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}

export function useViewerTransform(): ViewerTransform & { animatedStyle: ReturnType<typeof useAnimatedStyle> } {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Scale first, so the translations are in unscaled units.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { translateX: translateX.value }, { translateY: translateY.value }] }));
  return { scale, translateX, translateY, animatedStyle };
}

export interface ViewerGestureOptions extends ViewerTransform {
  windowWidth: number;
  windowHeight: number;
  /**
   * Shared, so the pan reads the height current at release and the gestures need no rebuilding
   * when it changes.
   */
  imageHeight: SharedValue<number>;
  /** The shown image's index in the list, or −1. */
  position: number;
  length: number;
  goTo: (index: number) => void;
  toggleMenu: () => void;
}

const snap = { duration: SNAP_MS };

/** Pinch and pan together, racing the taps (a single tap only once a double tap has failed). */
export function useViewerGestures({ scale, translateX, translateY, windowWidth, windowHeight, imageHeight, position, length, goTo, toggleMenu }: ViewerGestureOptions) {
  // Gesture events report their change since the gesture began, so the values at its start are
  // kept to build on.
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  return useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.value = scale.value;
      })
      .onUpdate((event) => {
        // Not limited while pinching: from 2×, a spread of 1.5 shows 3×, and the release springs
        // it back to 2×.
        scale.value = startScale.value * event.scale;
      })
      .onEnd(() => {
        const target = pinchEndScale(scale.value);
        if (target === undefined) return;
        scale.value = withTiming(target, snap);
        // At 1× the picture belongs in the centre, so any offset left from zooming is undone along
        // with the scale.
        if (target === MIN_SCALE) {
          translateX.value = withTiming(0, snap);
          translateY.value = withTiming(0, snap);
        }
      });

    const pan = Gesture.Pan()
      .onStart(() => {
        startX.value = translateX.value;
        startY.value = translateY.value;
      })
      .onUpdate((event) => {
        // Translations are scaled when drawn, so the finger's way is divided first: 100 points at
        // 2× add 50, which moves the picture by 100. Vertical moves count only when zoomed in.
        translateX.value = startX.value + event.translationX / scale.value;
        if (scale.value > 1) translateY.value = startY.value + event.translationY / scale.value;
      })
      .onEnd((event) => {
        const target = flingTarget({ velocityX: event.velocityX, velocityY: event.velocityY, windowWidth, position, length });
        if (target !== undefined) {
          // A slide to the right brings in the image before: from position 3, a positive target
          // leads to 2 and a negative one to 4.
          const next = target > 0 ? position - 1 : position + 1;
          // The index changes only once the slide has run to its end; an interrupted slide reports
          // finished as false and keeps the image. goTo is called through runOnJS because this
          // callback runs on the UI thread.
          translateX.value = withTiming(target, { duration: SLIDE_MS }, (finished) => {
            if (finished) runOnJS(goTo)(next);
          });
          // Going on to the snap below would replace the slide that has just started.
          return;
        }
        const { x, y } = snapBackTarget({
          translateX: translateX.value,
          translateY: translateY.value,
          scale: scale.value,
          windowWidth,
          windowHeight,
          imageHeight: imageHeight.value,
        });
        if (x !== undefined) translateX.value = withTiming(x, snap);
        if (y !== undefined) translateY.value = withTiming(y, snap);
      });

    const zoomTiming = { duration: DOUBLE_TAP_MS, easing: Easing.elastic(DOUBLE_TAP_BOUNCINESS) };
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        // Any zoom above 1×, even 1.2×, counts as zoomed in and goes back to 1× and the centre.
        if (scale.value <= 1) {
          scale.value = withTiming(MAX_SCALE, zoomTiming);
          return;
        }
        scale.value = withTiming(MIN_SCALE, zoomTiming);
        translateX.value = withTiming(0, zoomTiming);
        translateY.value = withTiming(0, zoomTiming);
      });
    const singleTap = Gesture.Tap().onEnd((_event, success) => {
      if (success) runOnJS(toggleMenu)();
    });

    // In a race the first gesture to become active cancels the others, so a drag does not also
    // toggle the menu.
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), Gesture.Exclusive(doubleTap, singleTap));
  }, [scale, translateX, translateY, startScale, startX, startY, windowWidth, windowHeight, imageHeight, position, length, goTo, toggleMenu]);
}
