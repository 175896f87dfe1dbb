/*
 * Draws an option together with its share of the votes, as a gradient bar behind the title and as
 * text at the right. The card decides from the selection and disabled state which colours apply
 * and whether a bar is drawn at all. The bar measures its own laid-out width and animates a shift
 * in pixels, while its final size is a percentage of the row.
 */
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui';

import { PointVoteV2OptionTitleLine } from '../../PointVoteV2OptionTitleLine';
import type { OptionId } from '../../../types';
import type { PointVoteV2OptionViewModel } from '../optionViewModel';
import { OptionCardRow } from './OptionCardRow';
import { RATE_BAR_DURATION_MS, RATE_BAR_EASING, rateBarDelay } from './rateBarMotion';

export interface PointVoteV2RankedOptionCardProps {
  option: PointVoteV2OptionViewModel;
  index: number;
  selected: boolean;
  /**
   * True when some option in the list is picked, not necessarily this one; it makes the cards that
   * are not picked turn grey.
   */
  hasAnySelection: boolean;
  showVotedTooltip?: boolean;
  disabled?: boolean;
  onPress: (optionId: OptionId) => void;
}

const HIGHLIGHTED = ['#FDD0E1', '#FCADCA'] as const;
const DIMMED = ['#E1E5EB', '#C9CFD9'] as const;
const SELECTED_SHADOW = { boxShadow: '0px 0px 12px 0px rgba(255, 56, 129, 0.20)', borderRadius: 8 } as const;

/** The bar slides in from the left: shifted by (1 − p) of its measured width while p runs from 0 to 1. */
function RateBar({ percent, highlighted, index, optionId }: { percent: number; highlighted: boolean; index: number; optionId: OptionId }) {
  const progress = useSharedValue(1);
  const width = useSharedValue(0);
  useEffect(() => {
    // Going back to 0 first keeps the bar out of sight during its delay; without it the bar would
    // stand at full length and have nothing to animate. The effect runs again when the percentage,
    // the position or the option changes, so the bar then slides in anew.
    progress.value = 0;
    progress.value = withDelay(rateBarDelay(index), withTiming(1, { duration: RATE_BAR_DURATION_MS, easing: RATE_BAR_EASING }));
  }, [index, optionId, percent, progress]);
  // For a measured width of 200 and a progress of 0.25 the shift is -(0.75 × 200) = -150, so the
  // outer view clips all but the first 50 pixels. Before measuring the width is 0 and so is the
  // shift.
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: -(1 - progress.value) * width.value }] }));
  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width.value) width.value = next;
  };
  return (
    <View pointerEvents="none" className="absolute bottom-0 left-0 top-0 overflow-hidden" style={{ width: `${percent}%` }} onLayout={measure} testID="point-vote-rate-bar">
      <Animated.View className="absolute inset-0" style={shift}>
        <LinearGradient colors={[...(highlighted ? HIGHLIGHTED : DIMMED)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
      </Animated.View>
    </View>
  );
}

/** A candidate of a vote that shows results: the rate bar behind its title and the rate at the right. */
export function PointVoteV2RankedOptionCard({ option, index, selected, hasAnySelection, showVotedTooltip = false, disabled = false, onPress }: PointVoteV2RankedOptionCardProps) {
  // With nothing picked every card is highlighted; after a pick only the picked one stays so.
  const highlighted = selected || !hasAnySelection;
  const rateColour = disabled ? 'text-foreground-neutral-disabled' : highlighted ? 'text-foreground-brand-default' : 'text-foreground-neutral-secondary';
  // A disabled card or a percentage of 0 draws no bar, while the rate text still shows, with 0%
  // standing in when there is none.
  return (
    <OptionCardRow option={option} selected={selected} disabled={disabled} onPress={onPress} selectedStyle={SELECTED_SHADOW} className="overflow-hidden" tooltip={showVotedTooltip ? { rank: option.rank } : null}>
      {!disabled && option.progressPercent > 0 ? <RateBar percent={option.progressPercent} highlighted={highlighted} index={index} optionId={option.optionId} /> : null}
      <View className="flex-1 flex-row items-center gap-3 px-3">
        <PointVoteV2OptionTitleLine title={option.title} subtitle={option.subtitle} showSubtitle={option.presentationType === 'ARTIST_TEXT'} disabled={disabled} />
        <Text className={`text-right text-caption1 ${rateColour}`} testID="point-vote-option-rate">
          {option.rateText ?? '0%'}
        </Text>
      </View>
    </OptionCardRow>
  );
}
