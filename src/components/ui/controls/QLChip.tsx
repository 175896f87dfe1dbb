/*
 * Draws a pressable pill with a label and an optional icon on either side. The `state` prop picks
 * one set of colours for body, label and icon, and the chip never changes it itself. A press is
 * tracked twice: a shared value drives the shrinking, while React state mounts the overlay. Both
 * are set in the same handlers and must stay in step.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, type IconName } from '@/assets/icons';

import { Text, type TextProps } from '../primitives/Text';
import { cn } from '../styling/cn';

export interface QLChipProps extends Omit<ComponentProps<typeof Pressable>, 'children' | 'className'> {
  label: string;
  state: 'active' | 'inactive';
  iconName?: IconName;
  iconPosition?: 'left' | 'right';
  textProps?: TextProps;
  className?: string;
}

/**
 * Keyed by the `state` prop, so a new state needs an entry here.
 */
const LOOKS = {
  inactive: { body: 'bg-background-neutral-tertiary', label: 'text-foreground-neutral-default', fill: 'accent-foreground-neutral-default' },
  active: { body: 'bg-background-neutral-selected', label: 'text-foreground-neutral-on-neutral', fill: 'accent-foreground-neutral-on-neutral' },
} as const;

/** A pill-shaped filter chip; the caller owns which chip is active. */
export function QLChip({ label, state, iconName, iconPosition = 'left', textProps, className, onPressIn, onPressOut, ...pressable }: QLChipProps) {
  const [pressed, setPressed] = useState(false);
  const held = useSharedValue(0);
  // `held` jumps between 0 and 1; `withTiming` inside the style turns each jump into a 150 ms
  // change of scale.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(held.value ? 0.98 : 1, { duration: 150, easing: Easing.linear }) }] }));
  const look = LOOKS[state];
  const icon = iconName ? <Icon name={iconName} width={20} height={20} fillClassName={look.fill} /> : null;
  // The caller's props are spread after the role and selected state, so they can replace those.
  // The press handlers were taken out of the spread and are called from the chip's own, so passing
  // one doesn't switch off the press effect.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'active' }}
      {...pressable}
      className={cn('overflow-hidden rounded-lg', className)}
      onPressIn={(event) => {
        held.value = 1;
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        held.value = 0;
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={scaleStyle} className={cn('h-8 min-w-12 flex-row items-center justify-center gap-0.5 rounded-lg px-3 py-1.5', look.body)} testID="ql-chip-body">
        {iconPosition === 'left' ? icon : null}
        <Text {...textProps} className={cn('text-center text-body-small', look.label, textProps?.className)}>
          {label}
        </Text>
        {iconPosition === 'right' ? icon : null}
        {pressed ? <View pointerEvents="none" className="absolute inset-0 rounded-lg bg-states-pressed-10" testID="ql-chip-pressed" /> : null}
      </Animated.View>
    </Pressable>
  );
}
