/*
 * Draws a checkbox whose mark fades and grows in when `checked` changes. The outer size fixes the
 * other measures through `checkboxGeometry`, and the colours come straight from the props. Only
 * the mark is animated, by one shared value running between 0 (hidden) and 1 (shown).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/assets/icons';

import { cn } from '../styling/cn';

export interface QLCheckboxProps {
  checked: boolean;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

/** The box's measures from the outer size: everything scales with it. */
export function checkboxGeometry(size: number) {
  // At 24 px the inset is 2, leaving a box of 20 with radius 4, border 1.5 and mark 14.
  const inset = size / 12;
  const box = size - 2 * inset;
  return { inset, box, radius: 0.2 * box, padding: inset, border: 0.075 * box, mark: 0.7 * box };
}

/** A mark only: the caller's row takes the touches and flips `checked`. */
export function QLCheckbox({ checked, disabled = false, size = 24, testID = 'ql-checkbox' }: QLCheckboxProps) {
  const geometry = checkboxGeometry(size);
  const shown = useSharedValue(checked ? 1 : 0);
  // The shared value already starts at the right end, so the effect's run on mount has nothing to
  // animate and is skipped.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    shown.value = withTiming(checked ? 1 : 0, { duration: 150 });
  }, [checked, shown]);
  // An unchecked mark stays mounted at opacity 0 and scale 0.8.
  const markStyle = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scale: 0.8 + 0.2 * shown.value }] }));
  // Only an enabled, unchecked box has an outline; the other states are told apart by their fill.
  const bordered = !checked && !disabled;
  return (
    <View style={{ margin: geometry.inset }} className="self-start" testID={testID}>
      <View
        className={cn(
          'items-center justify-center',
          disabled ? 'bg-background-neutral-disabled' : checked ? 'bg-background-brand-default' : 'border-solid border-border-neutral-default bg-background-neutral-default',
        )}
        style={{ width: geometry.box, height: geometry.box, borderRadius: geometry.radius, padding: geometry.padding, borderWidth: bordered ? geometry.border : 0 }}
        testID={`${testID}-box`}
      >
        <Animated.View style={markStyle} testID={`${testID}-mark`}>
          <Icon name="CheckForCheckbox" width={geometry.mark} height={geometry.mark} fillClassName={disabled ? 'accent-foreground-neutral-disabled' : 'accent-foreground-neutral-on-accent'} />
        </Animated.View>
      </View>
    </View>
  );
}
