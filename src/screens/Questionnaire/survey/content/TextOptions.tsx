/*
 * Draws a choice question as a column of selectable text rows and, once shares are passed in, lays
 * an animated bar behind each title and a percentage beside it. The rows hold no selection
 * themselves: a press goes out through the callback and the new selection returns as a prop. The
 * props type is shared with the other choice views.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';

import type { QuestionnaireOption } from '../../model/types';

import { ANIMATION_CONFIG, type OptionShare } from './contentRules';
import { PressableOption } from './usePressAnimation';

export interface ChoiceViewProps {
  options: readonly QuestionnaireOption[];
  /**
   * Undefined until an option is chosen; then no row is marked as selected.
   */
  selectedId?: string;
  /** The shares, only while results are on show. */
  shares?: readonly OptionShare[];
  onPress: (optionId: string) => void;
}

const BAR_SELECTED = ['#FDD0E0', '#FCADCA'] as const;
const BAR_OTHER = ['#E8EAEE', '#B2B6BD'] as const;
/**
 * Both stops are equal, so an option nobody picked gets a flat colour rather than a gradient.
 */
const BAR_EMPTY = ['#F4F5F7', '#F4F5F7'] as const;

/**
 * Positioned absolutely, so the bar fills the row from the left without pushing the text aside. A
 * minimum width of 1 leaves a sliver visible even at 0%.
 */
function ResultBar({ percent, selected }: { percent: number; selected: boolean }) {
  const width = useSharedValue(0);
  useEffect(() => {
    // The width starts at 0, so a bar grows into place when results appear; a later change of
    // share animates from the current width.
    width.value = withTiming(percent, ANIMATION_CONFIG);
  }, [percent, width]);
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  // Selection is tested first, so the chosen row keeps its own colours whatever its percentage.
  const colors = selected ? BAR_SELECTED : percent === 0 ? BAR_EMPTY : BAR_OTHER;
  return (
    <Animated.View style={[{ minWidth: 1 }, style]} className="absolute bottom-0 left-0 top-0" testID="survey-result-bar">
      <LinearGradient colors={[...colors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} className="h-full w-full" />
    </Animated.View>
  );
}

/** The text rows of a choice question; while results are on show each row carries its bar and share. */
export function TextOptions({ options, selectedId, shares, onPress }: ChoiceViewProps) {
  return (
    <View className="w-full gap-2" role="radiogroup">
      {options.map((option, index) => {
        const selected = option.id === selectedId;
        // Matched by position, so shares must be in the same order as options. With no shares the
        // row has neither bar nor label.
        const share = shares?.[index];
        return (
          <PressableOption
            key={option.id}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={option.title ?? ''}
            onPress={() => onPress(option.id)}
            className={cn(
              'min-h-12 w-full flex-row items-center overflow-hidden rounded-xl bg-background-neutral-secondary px-4 py-3',
              selected ? 'border-2 border-border-brand-default' : 'border-2 border-transparent',
            )}
          >
            {share ? <ResultBar percent={share.percent} selected={selected} /> : null}
            <Text
              numberOfLines={2}
              className={cn(
                'flex-1 text-body-small',
                share ? 'text-body-small-strong' : undefined,
                share && !selected ? 'text-foreground-neutral-secondary' : 'text-foreground-neutral-default',
              )}
            >
              {option.title ?? ''}
            </Text>
            {share ? (
              <Text className={cn('text-body-small-strong', selected ? 'text-foreground-brand-default' : 'text-foreground-neutral-secondary')} testID="survey-option-share">
                {share.label}
              </Text>
            ) : null}
          </PressableOption>
        );
      })}
    </View>
  );
}
