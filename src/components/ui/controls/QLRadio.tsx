/*
 * Draws a radio mark whose look depends on `value` and `disabled`. The two props are joined into a
 * key, and a changed key makes React swap the circle for a new one, which fades in over the old
 * one fading out.
 */
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { cn } from '../styling/cn';

export interface QLRadioProps {
  value: boolean;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

export function radioGeometry(size: number) {
  // At 24 px the padding is 1, the circle 22, the ring 2.4 and the dot 12.
  const padding = size / 24;
  return { padding, circle: size - 2 * padding, ring: 0.1 * size, dot: 0.5 * size };
}

/** A mark only; each of its four states fades in as an element of its own. */
export function QLRadio({ value, disabled = false, size = 24, testID = 'ql-radio' }: QLRadioProps) {
  const g = radioGeometry(size);
  const state = `${value ? 'selected' : 'unselected'}-${disabled ? 'disabled' : 'enabled'}`;
  // Undefined when disabled, which also sets the border width to 0 below.
  const ring = disabled ? undefined : value ? 'border-border-brand-default' : 'border-border-neutral-default';
  const dot = value ? (disabled ? 'bg-foreground-neutral-disabled' : 'bg-foreground-brand-default') : undefined;
  return (
    <View style={{ padding: g.padding, width: size, height: size }} testID={testID}>
      <Animated.View
        key={state}
        entering={FadeIn.duration(150)}
        exiting={FadeOut.duration(150)}
        className={cn('absolute items-center justify-center rounded-full', disabled ? 'bg-background-neutral-disabled' : 'bg-background-neutral-default', ring)}
        style={{ top: g.padding, left: g.padding, width: g.circle, height: g.circle, borderWidth: ring ? g.ring : 0 }}
        testID={`${testID}-${state}`}
      >
        {dot ? <View className={cn('rounded-full', dot)} style={{ width: g.dot, height: g.dot }} testID={`${testID}-dot`} /> : null}
      </Animated.View>
    </View>
  );
}
