/*
 * Renders a track whose thumb is dragged across to unlock. Everything hangs on the shared value x,
 * the thumb's offset from the start: the pan gesture writes it on the UI thread, and the fill,
 * both labels and the thumb take their styles from it, partly with the measured track width. On
 * release the gesture snaps x to the end or eases it back, and crosses to the script thread for
 * the haptic and the callback. A latch lets one unlock through until the parent calls reset on the
 * ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';

import { staffEntryHaptics } from './haptics';
import {
  chevronFrame,
  CHEVRON_OFFSETS,
  clampThumb,
  instructionOpacity,
  progressLabelOpacity,
  railProgress,
  releaseUnlocks,
  THUMB_SIZE,
  thumbTravel,
  TRACK_INSET,
} from './slideUnlockRules';

const RETURN_MS = 220;
const CHEVRON_CYCLE_MS = 1600;
/**
 * overshootClamping stops the spring at its target, so the thumb does not run past the end of the
 * track.
 */
const SNAP = { damping: 18, stiffness: 180, overshootClamping: true } as const;
/**
 * Matched to CHEVRON_OFFSETS by index, so the two lists must keep the same length.
 */
const CHEVRON_COLOURS = ['accent-foreground-neutral-tertiary', 'accent-foreground-neutral-secondary', 'accent-foreground-neutral-default'] as const;

export interface SlideUnlockRailHandle {
  /** Puts the thumb back at the start at once and allows the next unlock. */
  reset(): void;
}

export interface SlideUnlockRailProps {
  instruction: string;
  progressLabel: string;
  onUnlock: () => void;
}

/**
 * The chevrons share one phase and differ only in offset and colour, so a single running animation
 * moves them all.
 */
function Chevron({ phase, offset, colour }: { phase: SharedValue<number>; offset: number; colour: string }) {
  const style = useAnimatedStyle(() => {
    const frame = chevronFrame(phase.value, offset);
    return { opacity: frame.opacity, transform: [{ translateX: frame.translateX }] };
  });
  return (
    <Animated.View className="absolute" style={style}>
      <Icons.ChevronRight width={18} height={18} fillClassName={colour} />
    </Animated.View>
  );
}

/** Slide the thumb across to unlock; a short slide springs back. */
export const SlideUnlockRail = forwardRef<SlideUnlockRailHandle, SlideUnlockRailProps>(function SlideUnlockRail({ instruction, progressLabel, onUnlock }, ref) {
  // The width is kept twice: as state for the progress label's plain style, which needs a render,
  // and as a shared value for the gesture and the animated styles.
  const [trackWidth, setTrackWidth] = useState(0);
  const width = useSharedValue(0);
  const labelWidth = useSharedValue(0);
  const x = useSharedValue(0);
  const phase = useSharedValue(0);
  // A ref rather than state, so a second release is held back at once, without waiting for a
  // render.
  const unlocked = useRef(false);
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // cause the gesture to be rebuilt.
  const onUnlockRef = useRef(onUnlock);
  onUnlockRef.current = onUnlock;

  useImperativeHandle(ref, () => ({
    reset() {
      // Stops a snap or return still under way before the thumb is put at 0 without animation.
      cancelAnimation(x);
      x.value = 0;
      unlocked.current = false;
    },
  }), [x]);

  useEffect(() => {
    // Climbs evenly from 0 to 1 every 1,600 ms and then starts again from 0 instead of running
    // back.
    phase.value = withRepeat(withTiming(1, { duration: CHEVRON_CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => {
      // The repeat has no end of its own, so it must be stopped here.
      cancelAnimation(phase);
      phase.value = 0;
    };
  }, [phase]);

  // Runs once until the next reset, however often the thumb is released past the threshold meanwhile.
  const unlock = useCallback(() => {
    // A further release past the threshold ends here with neither haptic nor callback, although
    // the thumb has still snapped to the end.
    if (unlocked.current) return;
    unlocked.current = true;
    staffEntryHaptics.impact('medium');
    onUnlockRef.current();
  }, []);
  const fellShort = useCallback(() => staffEntryHaptics.impact('light'), []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        // Every drag measures from the start of the track: a grab during the return (or after the snap) stops
        // that animation and sets the thumb by this drag's own translation.
        .onStart(() => {
          cancelAnimation(x);
        })
        .onUpdate((event) => {
          // The travel is worked out from the current width at each event. A 300-wide track gives
          // 240, so a translation of 360 leaves the thumb at 240.
          x.value = clampThumb(event.translationX, thumbTravel(width.value));
        })
        .onEnd(() => {
          const travel = thumbTravel(width.value);
          // Judged by the clamped position and not by speed, so a quick flick that stops short
          // still returns. With a travel of 240, 187.2 unlocks and 184.8 does not.
          if (releaseUnlocks(x.value, travel)) {
            x.value = withSpring(travel, SNAP);
            // The latch, the haptics and the callback live on the script thread, hence runOnJS. It
            // is queued at release and does not wait for the spring to finish.
            runOnJS(unlock)();
          } else {
            x.value = withTiming(0, { duration: RETURN_MS, easing: Easing.out(Easing.cubic) });
            runOnJS(fellShort)();
          }
        })
        .withTestId('slide-unlock-thumb'),
    [fellShort, unlock, width, x],
  );

  // At rest the fill is just as wide as the thumb, and its right edge then moves with it: on a
  // 300-wide track it grows from 52 to 292, the track less both insets.
  const fillStyle = useAnimatedStyle(() => ({ width: x.value + THUMB_SIZE }));
  const progressStyle = useAnimatedStyle(() => ({ opacity: progressLabelOpacity(railProgress(x.value, thumbTravel(width.value))) }));
  // The instruction also drifts up to 18 to the right as the slide nears its end.
  const instructionStyle = useAnimatedStyle(() => ({
    opacity: instructionOpacity(x.value, width.value, labelWidth.value),
    transform: [{ translateX: 18 * railProgress(x.value, thumbTravel(width.value)) }],
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  // Runs again whenever the track's size changes, so later drag events use the new travel.
  const onTrackLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    setTrackWidth(event.nativeEvent.layout.width);
  };

  return (
    <View className="rounded-full bg-background-neutral-secondary" style={{ height: THUMB_SIZE + 2 * TRACK_INSET }} onLayout={onTrackLayout} testID="slide-unlock-rail">
      <Animated.View className="absolute overflow-hidden rounded-full bg-background-brand-default" style={[{ left: TRACK_INSET, top: TRACK_INSET, bottom: TRACK_INSET }, fillStyle]}>
        <Animated.View className="h-full items-center justify-center" style={[{ width: Math.max(trackWidth - 2 * TRACK_INSET, 0) }, progressStyle]}>
          <Text className="text-body-strong text-foreground-neutral-on-accent" numberOfLines={1} allowFontScaling={false}>
            {progressLabel}
          </Text>
        </Animated.View>
      </Animated.View>
      <Animated.View pointerEvents="none" className="absolute inset-0 items-center justify-center" style={instructionStyle}>
        <Text
          className="text-body text-foreground-neutral-secondary"
          numberOfLines={1}
          allowFontScaling={false}
          onLayout={(event) => {
            // Until this first report the width is 0, for which instructionOpacity takes a fixed
            // share of the track instead.
            labelWidth.value = event.nativeEvent.layout.width;
          }}
        >
          {instruction}
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          className="absolute items-center justify-center rounded-full bg-background-neutral-default"
          style={[{ left: TRACK_INSET, top: TRACK_INSET, width: THUMB_SIZE, height: THUMB_SIZE }, thumbStyle]}
          accessibilityRole="adjustable"
          accessibilityLabel={instruction}
          testID="slide-unlock-thumb"
        >
          {CHEVRON_OFFSETS.map((offset, index) => (
            <Chevron key={offset} phase={phase} offset={offset} colour={CHEVRON_COLOURS[index]!} />
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});
