import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface SeekSliderProps {
  minimumValue: SharedValue<number>;
  maximumValue: SharedValue<number>;
  progress: SharedValue<number>;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  /** Extra touch area above and below the track. */
  hitSlop?: number;
  renderThumb?: () => ReactNode;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** How far a screen reader's increment or decrement moves the bar. */
  accessibilityStep?: number;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function valueAt(x: number, width: number, min: number, max: number): number {
  'worklet';
  if (width <= 0) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  return min + ratio * (max - min);
}

/** A shared value in whole units as React state: a screen reader hears the bar's position once a second, not once a frame. */
function useWholeValue(value: SharedValue<number>): number {
  const [whole, setWhole] = useState(() => Math.round(value.value));
  useAnimatedReaction(
    () => Math.round(value.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setWhole)(next);
    },
  );
  return whole;
}

/**
 * A seek bar over shared values: a drag writes the value into `progress` on
 * the rendering thread and reports each value, its start and its release; a
 * tap moves to the tapped value and reports it and the release, without a start.
 * A screen reader's increment and decrement move it by a step the same way.
 */
export function SeekSlider({ minimumValue, maximumValue, progress, minimumTrackTintColor, maximumTrackTintColor, hitSlop = 12, renderThumb, onSlidingStart, onValueChange, onSlidingComplete, style, containerStyle, testID, accessibilityLabel, accessibilityStep = 10 }: SeekSliderProps) {
  const width = useSharedValue(0);
  const min = useWholeValue(minimumValue);
  const max = useWholeValue(maximumValue);
  const now = useWholeValue(progress);
  const [, setMeasured] = useState(0);
  // The bar redraws once a second for the screen reader's value; the gestures stay the same
  // across those renders and reach the latest callbacks through a ref.
  const callbacks = useRef({ onSlidingStart, onValueChange, onSlidingComplete });
  useLayoutEffect(() => {
    callbacks.current = { onSlidingStart, onValueChange, onSlidingComplete };
  });
  const report = useCallback((value: number) => callbacks.current.onValueChange?.(value), []);
  const start = useCallback(() => callbacks.current.onSlidingStart?.(), []);
  const complete = useCallback((value: number) => callbacks.current.onSlidingComplete?.(value), []);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(2)
      .onStart((event) => {
        progress.value = valueAt(event.x, width.value, minimumValue.value, maximumValue.value);
        runOnJS(start)();
        runOnJS(report)(progress.value);
      })
      .onUpdate((event) => {
        progress.value = valueAt(event.x, width.value, minimumValue.value, maximumValue.value);
        runOnJS(report)(progress.value);
      })
      // A drag the system takes away ends like a release, so the host's slide never stays open.
      .onEnd(() => {
        runOnJS(complete)(progress.value);
      });
    const tap = Gesture.Tap().onEnd((event, success) => {
      if (!success) return;
      progress.value = valueAt(event.x, width.value, minimumValue.value, maximumValue.value);
      runOnJS(report)(progress.value);
      runOnJS(complete)(progress.value);
    });
    if (testID) {
      pan.withTestId(`${testID}-pan`);
      tap.withTestId(`${testID}-tap`);
    }
    return Gesture.Race(pan, tap);
  }, [complete, maximumValue, minimumValue, progress, report, start, testID, width]);

  const played = useAnimatedStyle(() => {
    const span = maximumValue.value - minimumValue.value;
    const ratio = span > 0 ? Math.min(1, Math.max(0, (progress.value - minimumValue.value) / span)) : 0;
    return { width: `${ratio * 100}%` };
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    const step = actionName === 'increment' ? accessibilityStep : actionName === 'decrement' ? -accessibilityStep : 0;
    if (step === 0) return;
    const value = Math.min(Math.max(progress.value + step, minimumValue.value), Math.max(minimumValue.value, maximumValue.value));
    progress.value = value;
    report(value);
    complete(value);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    setMeasured(event.nativeEvent.layout.width);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[{ paddingVertical: hitSlop, marginVertical: -hitSlop }, containerStyle]} testID={testID} accessible accessibilityRole="adjustable" accessibilityLabel={accessibilityLabel} accessibilityActions={ACCESSIBILITY_ACTIONS} onAccessibilityAction={onAccessibilityAction} aria-valuemin={min} aria-valuemax={Math.max(min, max)} aria-valuenow={Math.min(Math.max(now, min), Math.max(min, max))}>
        <View onLayout={onLayout} style={[{ height: 2, backgroundColor: maximumTrackTintColor, justifyContent: 'center' }, style]}>
          <Animated.View style={[{ position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: minimumTrackTintColor }, played]} />
          {renderThumb ? renderThumb() : null}
        </View>
      </View>
    </GestureDetector>
  );
}
