/*
 * Draws a switch whose knob slides across a track when `on` changes. The track reports its
 * measured size through `onLayout`, and the knob's offset is worked out from that size, so it
 * isn't written down per variant. A press only calls the handler; the knob moves once the caller
 * passes a new `on`.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '../styling/cn';

export interface QLSwitchProps {
  on: boolean;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'md' | 'lg';
  duration?: number;
  /** The visible label of the setting the switch turns on and off. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * In both sizes the knob plus its padding is as high as the track, which the travel distance below
 * relies on.
 */
const SIZES = {
  md: { track: 'w-10 h-6', knob: 'size-5' },
  lg: { track: 'w-[52px] h-8', knob: 'size-7' },
} as const;

/** An on/off toggle; the caller flips `on` from `onPress`. */
export function QLSwitch({ on, onPress, disabled = false, size = 'md', duration = 100, accessibilityLabel, testID = 'ql-switch' }: QLSwitchProps) {
  // Both stay 0 until the first layout, so the knob starts at the left even when `on` is true.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // The travel is track width less height: a track measured at 40 by 24 moves the knob 16.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(on ? Math.max(0, width.value - height.value) : 0, { duration }) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };
  // The press event is dropped, so `onPress` gets no arguments.
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      // The web renderer reads the ARIA props, not the older state object.
      aria-checked={on}
      aria-disabled={disabled}
      className="self-start"
      testID={testID}
    >
      <View
        onLayout={onLayout}
        className={cn('justify-center rounded-full p-0.5', SIZES[size].track, disabled ? 'bg-background-neutral-disabled' : on ? 'bg-background-brand-default' : 'bg-background-neutral-tertiary')}
        testID={`${testID}-track`}
      >
        <Animated.View
          className={cn('rounded-full', SIZES[size].knob, disabled ? 'bg-foreground-neutral-disabled' : 'bg-foreground-neutral-on-accent')}
          style={[{ elevation: 2, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)' }, knobStyle]}
          testID={`${testID}-knob`}
        />
      </View>
    </Pressable>
  );
}
