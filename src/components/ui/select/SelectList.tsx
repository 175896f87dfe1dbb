/*
 * Draws the open options as an absolutely placed, scrollable box above a full-size press catcher.
 * The parent decides position and direction and mounts it only while open, so each opening starts
 * the growth afresh and closing has no animation here. A press on a row or outside goes straight
 * to the parent's callbacks; nothing is kept here but the scale.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/locales';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import type { SelectOption } from './selectOption';

const GROW_MS = 130;
/**
 * A list 300 px high starts out 3 px high.
 */
const CLOSED_SCALE = 0.01;

interface SelectListProps {
  options: readonly SelectOption[];
  direction: 'top' | 'bottom';
  maxHeight: number;
  /**
   * The parent sets either top or bottom, never both: top when the list opens down, bottom when it
   * opens up.
   */
  place: { left: number; right: number; top?: number; bottom?: number };
  onChoose: (value: string) => void;
  onClose: () => void;
  testID: string;
}

/** The open list, growing from its edge at the field, over a catcher that closes it. */
export function SelectList({ options, direction, maxHeight, place, onChoose, onClose, testID }: SelectListProps) {
  const { t } = useTranslation();
  const scale = useSharedValue(CLOSED_SCALE);
  // The shared value keeps its identity between renders, so the growth runs once per mount and a
  // redraw doesn't restart it.
  useEffect(() => {
    scale.value = withTiming(1, { duration: GROW_MS, easing: Easing.out(Easing.cubic) });
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));

  // The catcher comes first so that the list lies over it and takes the presses on its own rows.
  // The transform origin must be the edge touching the field, or the list would grow from its
  // middle.
  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-outside`} accessibilityLabel={t('common.close')} />
      <Animated.View
        className={cn(
          'absolute border-x bg-background-neutral-default',
          direction === 'top' ? 'origin-bottom rounded-t-lg border-t border-t-border-neutral-active' : 'origin-top rounded-b-lg border-b border-b-border-neutral-active',
        )}
        style={[place, { maxHeight, transformOrigin: direction === 'top' ? 'bottom' : 'top' }, grow]}
        testID={testID}
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight }}>
          {options.map((option) => (
            <Pressable key={option.value} className="w-full px-4 py-3" onPress={() => onChoose(option.value)} accessibilityRole="button" testID={`${testID}-option-${option.value}`}>
              <Text className="text-body text-foreground-neutral-default">{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
}
